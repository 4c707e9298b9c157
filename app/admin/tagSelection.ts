import type { DocumentEntry } from '../data/cloudDatabase';
import type { DocumentData } from '../platform/cloud/types';
import type { SuperPowerKey } from '../shell/constants';

/** An "acti" document as the tags editor reads it; other fields ride along untouched. */
export type TaggedDocument = DocumentEntry<DocumentData & { imgUrl?: string; title?: { fr?: string }; superTags?: SuperPowerKey[] }>;

/** The eight tag buttons, in rows of two. */
export const tagRows: readonly (readonly [SuperPowerKey, SuperPowerKey])[] = [
  ['emotionsTaming', 'focus'],
  ['errorTaming', 'speak'],
  ['criticalThinking', 'collective'],
  ['selfEsteem', 'sleep'],
];

/** The tags chosen on screen, in the order they were chosen: one list for every page, empty at first. */
export type TagSelection = readonly SuperPowerKey[];

function storedTags(document: TaggedDocument): readonly SuperPowerKey[] {
  const tags = document.data.superTags;
  return Array.isArray(tags) ? tags : [];
}

/** Takes the tag out of the selection, or appends it at the end. */
export function toggleTag(selection: TagSelection, tag: SuperPowerKey): TagSelection {
  return selection.includes(tag) ? selection.filter((chosen) => chosen !== tag) : [...selection, tag];
}

export type TagFill = 'selected' | 'stored' | 'none';

/** A button's fill: chosen, else held by the document as read, else neither. */
export function tagFill(selection: TagSelection, document: TaggedDocument, tag: SuperPowerKey): TagFill {
  if (selection.includes(tag)) return 'selected';
  return storedTags(document).includes(tag) ? 'stored' : 'none';
}

/** The document as it is written back: its fields, the selection as `superTags`, and a new stamp. */
export function taggedContent(selection: TagSelection, document: TaggedDocument, at: number): DocumentData {
  return { ...document.data, superTags: [...selection], last_update: at };
}
