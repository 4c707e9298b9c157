/** A localised value of a built-in table, whose French entry is always present. */
export type FrText<T = string> = { fr: T };
