import type { JsonPiece } from './jsonPieces';

/** What the page asks of the parsing worker. */
export type ParseRequest = { id: number; text: string };

/** What the worker answers: batches of pieces in order, then the end; or the parse's failure. */
export type ParseReply = { id: number; kind: 'pieces'; pieces: JsonPiece[] } | { id: number; kind: 'done' } | { id: number; kind: 'failed'; message: string };
