// Checks of the fields of a stored document, which anyone's older app or a hand edit may have left
// in another type than the one the app reads.

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isInteger = (value: unknown): value is number => Number.isInteger(value);
export const isNumber = (value: unknown): value is number => typeof value === 'number';
/** A count kept as a number, or as its text (read with `wholeNumber`). */
export const isCount = (value: unknown): value is number | string => isNumber(value) || isText(value);
export const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isTextList = (value: unknown): value is string[] => isList(value) && value.every(isText);
