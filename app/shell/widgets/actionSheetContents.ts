import type { ReactNode } from 'react';

// The contents of the reading and listening sheet, by sheet type, kept apart from the sheet so
// that the screen table can fill them without loading the sheet itself.

/** What a choice sheet hands back. */
export type ActionSheetChoice = { id: string; label: string };

/** What a reading sheet shows: a title and its paragraphs. */
export type ReadMoreData = { title?: string; arrayOfStrings?: readonly string[] };

export type ActionSheetData = ReadMoreData & Record<string, unknown>;

/** What a sheet type's content receives: the data given with `showAlert`, the hand-back, the sheet's text colour. */
export type ActionSheetContentProps = { data: ActionSheetData; choose: (choice: ActionSheetChoice) => void; colour: string };

type SheetContent = { content: (props: ActionSheetContentProps) => ReactNode; title?: () => string };

const sheetContents = new Map<string, SheetContent>();

/**
 * Adds what the sheet shows for a type other than "READ_MORE" (the podcast chapters, the choice
 * lists); a later call replaces it. The contents are registered with the screens (`registerScreens`
 * in app/screens.tsx), so the shell knows none of them. `title` names the sheet of a content whose
 * data brings no title.
 */
export function registerActionSheetContent(actionSheetType: string, content: (props: ActionSheetContentProps) => ReactNode, title?: () => string): void {
  sheetContents.set(actionSheetType, { content, title });
}

/** What the sheet shows for a type, if anything was registered for it. */
export function actionSheetContent(actionSheetType: string): ((props: ActionSheetContentProps) => ReactNode) | undefined {
  return sheetContents.get(actionSheetType)?.content;
}

/** The name of the sheet on show: the title its data brings, or the one registered for its type. */
export function actionSheetTitle(actionSheetType: string, data: ActionSheetData | undefined): string {
  return data?.title ?? sheetContents.get(actionSheetType)?.title?.() ?? '';
}
