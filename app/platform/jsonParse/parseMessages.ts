import type { JsonPiece } from './jsonPieces';

/** A JSON text kept under `key` in an IndexedDB store, which the worker reads itself. */
export type StoredText = { database: string; store: string; key: string; known?: string };

/**
 * What the page asks of the parsing worker: a text it hands over, or one the worker reads; then,
 * once it has taken in a batch of pieces, the next one.
 */
export type ParseRequest = { id: number; text: string } | { id: number; stored: StoredText } | { id: number; next: true };

/**
 * What the worker answers: batches of pieces in order, then the end, with the stored text's
 * stamp; a stored text whose stamp is the one the page knows, or that is not there; or the
 * failure of a parse or of a read.
 */
export type ParseReply =
  | { id: number; kind: 'pieces'; pieces: JsonPiece[] }
  | { id: number; kind: 'done'; stamp?: string }
  | { id: number; kind: 'unchanged'; stamp: string }
  | { id: number; kind: 'missing' }
  | { id: number; kind: 'failed'; message: string }
  | { id: number; kind: 'unread'; message: string };

/** A failure's message, as a reply carries it. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
