import { piecesOf, type JsonPiece } from './jsonPieces';
import type { ParseReply, ParseRequest } from './parseMessages';

// Parses a large JSON text off the page's thread, and sends it back in batches of pieces that
// are each quick to parse.

/** About this much JSON text a batch: a few milliseconds to parse on a slow phone. */
const BATCH_CHARACTERS = 128 * 1024;

const reply = (message: ParseReply) => postMessage(message);

self.onmessage = ({ data: { id, text } }: MessageEvent<ParseRequest>) => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    reply({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) });
    return;
  }
  let batch: JsonPiece[] = [];
  let characters = 0;
  for (const piece of piecesOf(value)) {
    batch.push(piece);
    characters += piece.json.length;
    if (characters < BATCH_CHARACTERS) continue;
    reply({ id, kind: 'pieces', pieces: batch });
    batch = [];
    characters = 0;
  }
  if (batch.length > 0) reply({ id, kind: 'pieces', pieces: batch });
  reply({ id, kind: 'done' });
};
