/** A text (or another value) by language code; "fr" is the only language. */
export type Localised<T = string> = { fr: T };
