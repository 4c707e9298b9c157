import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../Text';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { SheetFrame, useBottomSheet, type BottomSheetHandle } from './BottomSheetHost';

/** What a choice sheet hands back. */
export type ActionSheetChoice = { id: string; label: string };

/** What a reading sheet shows: a title and its paragraphs. */
export type ReadMoreData = { title?: string; arrayOfStrings?: readonly string[] };

export type ActionSheetData = ReadMoreData & Record<string, unknown>;

/** What a sheet type's content receives: the data given with `showAlert`, the hand-back, the sheet's text colour. */
export type ActionSheetContentProps = { data: ActionSheetData; choose: (choice: ActionSheetChoice) => void; colour: string };

const sheetContents = new Map<string, (props: ActionSheetContentProps) => ReactNode>();

/**
 * Adds what the sheet shows for a type other than "READ_MORE" (the podcast chapters, the choice
 * lists); a later call replaces it. The contents are registered with the screens (`registerScreens`
 * in app/screens.tsx), so the shell knows none of them.
 */
export function registerActionSheetContent(actionSheetType: string, content: (props: ActionSheetContentProps) => ReactNode): void {
  sheetContents.set(actionSheetType, content);
}

export type ActionSheetHandle = BottomSheetHandle<ActionSheetData>;

export type ActionSheetProps = {
  onChange?: (choice: ActionSheetChoice) => void;
  textColor?: string;
  backgroundColor?: string;
};

/** The reading and listening sheet; after a choice made inside it, it closes itself. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet({ onChange, textColor, backgroundColor }, ref) {
  const theme = useAppTheme();
  const { sheet, offset, hideAlert, handle } = useBottomSheet<ActionSheetData>(true);
  useImperativeHandle(ref, () => handle);
  const background = backgroundColor ?? theme.white;
  // Without a text colour the close disc still needs one to be seen on the sheet.
  const colour = textColor ?? theme.darkBlue;
  const choose = (choice: ActionSheetChoice) => {
    onChange?.(choice);
    hideAlert();
  };
  const content = () => {
    if (sheet.actionSheetType === 'READ_MORE') {
      const paragraphs = sheet.data?.arrayOfStrings;
      return paragraphs ? <ReadMore theme={theme} title={sheet.data?.title ?? ''} paragraphs={paragraphs} colour={colour} /> : null;
    }
    return sheetContents.get(sheet.actionSheetType)?.({ data: sheet.data ?? {}, choose, colour }) ?? null;
  };
  return (
    <SheetFrame
      isVisible={sheet.isVisible}
      offset={offset}
      sheetStyle={{
        width: theme.getFullAppWidth(),
        maxHeight: theme.getFullScreenHeight() - theme.pixelPerfect(20) - theme.topInsets,
        paddingTop: theme.pixelPerfect(40),
        paddingBottom: theme.pixelPerfect(40) + theme.bottomInsets,
        backgroundColor: background,
      }}
      closeDisc={colour}
      closeColour={background}
      onClose={hideAlert}
      testID="action-sheet"
    >
      {content()}
    </SheetFrame>
  );
});

function ReadMore({ theme, title, paragraphs, colour }: { theme: AppTheme; title: string; paragraphs: readonly string[]; colour: string }) {
  return (
    <ScrollView style={{ paddingHorizontal: theme.pixelPerfect(20) }}>
      <Text style={{ fontFamily: theme.superHerosFontBold, fontSize: theme.pixelPerfectForFont(10), color: colour, textAlign: 'center' }}>{title.toLocaleUpperCase('fr')}</Text>
      {paragraphs.map((paragraph, index) => (
        <View key={index} style={{ marginTop: theme.pixelPerfect(10) }}>
          <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(9), color: colour, textAlign: 'left' }}>{paragraph}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
