import { I18n } from 'i18n-js';
import { frKids } from './texts/frKids';
import { frTeachers } from './texts/frTeachers';

/** Register names by role; the active locale is "fr_" followed by one of them. */
export const contextKeys = { TEACHERS: 'teachers', PARENTS: 'kids' } as const;

export type TextValues = Record<string, string | number>;

/** What a key can hold: a text, a list of paragraphs, or a language map of paragraphs. */
export type TextNode = string | readonly string[] | { readonly fr: readonly string[] };

const activeLocale = `fr_${contextKeys.TEACHERS}`;

/** Both registers' tables, by locale. */
export const textTables = { fr_kids: frKids, fr_teachers: frTeachers };

// The tables are read as they are: the library's own store deep-copies them, a cost paid before the
// first frame. Their keys hold no dots, so the copy would have the same shape.
export const Localization = new I18n();
Localization.translations = textTables;
Localization.defaultLocale = activeLocale;
Localization.locale = activeLocale;
Localization.enableFallback = true;
// A missing key reads as its last member, humanised, so text operations on it never fail.
Localization.missingBehavior = 'guess';

/** The node at a dotted key of the active table, placeholders "%{name}" filled. */
export function translate(key: string, values?: TextValues): string;
export function translate<T extends TextNode>(key: string, values?: TextValues): T;
export function translate(key: string, values: TextValues = {}): TextNode {
  return Localization.t<TextNode>(key, values);
}

export function getLanguage(): 'fr' {
  return 'fr';
}

export function updateContext(register: (typeof contextKeys)[keyof typeof contextKeys]): void {
  Localization.locale = `fr_${register}`;
}
