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

/** The tags chosen on screen, by document key; a document not touched yet has none here. */
export type TagSelections = Readonly<Record<string, readonly SuperPowerKey[]>>;

function storedTags(document: TaggedDocument): readonly SuperPowerKey[] {
  const tags = document.data.superTags;
  return Array.isArray(tags) ? tags : [];
}

/** A document's selection: what was chosen for it on screen, else its tags as read. */
export function selectionOf(selections: TagSelections, document: TaggedDocument): readonly SuperPowerKey[] {
  return Object.hasOwn(selections, document.key) ? selections[document.key] : storedTags(document);
}

/** Takes the tag out of the document's selection, or appends it at the end. */
export function toggleTag(selections: TagSelections, document: TaggedDocument, tag: SuperPowerKey): TagSelections {
  const current = selectionOf(selections, document);
  const next = current.includes(tag) ? current.filter((chosen) => chosen !== tag) : [...current, tag];
  return { ...selections, [document.key]: next };
}

export type TagFill = 'selected' | 'stored' | 'none';

/** A button's fill: chosen, else held by the document as read, else neither. */
export function tagFill(selections: TagSelections, document: TaggedDocument, tag: SuperPowerKey): TagFill {
  if (selectionOf(selections, document).includes(tag)) return 'selected';
  return storedTags(document).includes(tag) ? 'stored' : 'none';
}

/** The document as it is written back: its fields, the selection as `superTags`, and a new stamp. */
export function taggedContent(selections: TagSelections, document: TaggedDocument, at: number): DocumentData {
  return { ...document.data, superTags: [...selectionOf(selections, document)], last_update: at };
}
