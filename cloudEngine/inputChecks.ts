import { CloudError } from './errors';

// Bounds on what callers send, one check for the in-page engine and both stores of the server, so
// that no store reads a name as another one (PostgreSQL stores a lone surrogate as U+FFFD and
// refuses NUL) and no input is deep or long enough to exhaust the stack or an index.

/** Longest collection name, document id or field name, in UTF-8 bytes. */
export const MAX_NAME_BYTES = 1024;
/** Deepest nesting of maps and arrays in a document or a query value. */
export const MAX_DEPTH = 20;
/** Most writes, and most expected versions, in one commit. */
export const MAX_COMMIT_ENTRIES = 500;

const loneSurrogate = /\p{Cs}/u;
const encoder = new TextEncoder();

/** Text without a lone surrogate, which UTF-8 cannot carry: encoders put U+FFFD in its place. */
export function isWellFormed(text: string): boolean {
  return !loneSurrogate.test(text);
}

/** Well-formed Unicode without NUL, at most `maxBytes` long in UTF-8. */
export function isKeyText(text: unknown, maxBytes: number): text is string {
  // A UTF-16 unit takes at least one byte: longer texts need no encoding to be refused.
  return typeof text === 'string' && text.length <= maxBytes && !text.includes('\0') && isWellFormed(text) && encoder.encode(text).length <= maxBytes;
}

/** Collection names and document ids: never empty, never holding a slash, usable as a key. */
export function isName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !name.includes('/') && isKeyText(name, MAX_NAME_BYTES);
}

export function checkName(kind: string, name: unknown): asserts name is string {
  if (!isName(name)) {
    throw new CloudError('invalid-argument', `Invalid ${kind}: ${typeof name === 'string' ? JSON.stringify(name.slice(0, 100)) : typeof name}`);
  }
}

export function checkFieldName(field: string, path: string): void {
  if (!isKeyText(field, MAX_NAME_BYTES)) throw new CloudError('invalid-argument', `Invalid field name in ${path || 'the document'}.`);
}

/** A map of fields sent from outside; anything else is refused. */
export function inputRecord(input: unknown, what: string): Record<string, unknown> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new CloudError('invalid-argument', `Invalid ${what}.`);
  return input as Record<string, unknown>;
}
