import { piecesOf, type JsonPiece } from './jsonPieces';
import { messageOf, type ParseReply, type ParseRequest, type StoredText } from './parseMessages';
import { readStoredText, stampOf } from './storedText';

// Parses a large JSON text off the page's thread, and sends it back in batches of pieces that
// are each quick to parse. A text kept in IndexedDB is read here too: the read of a large value
// costs the thread that receives it a long task.

/** About this much JSON text a batch: a few milliseconds to parse on a slow phone. */
const BATCH_CHARACTERS = 128 * 1024;

const reply = (message: ParseReply) => postMessage(message);

// A batch goes only once the page has taken in the one before: a page fed batches faster than it
// takes them in would run them one after the other and draw no frame meanwhile.
const batchesTakenIn = new Map<number, () => void>();

function takenIn(id: number): Promise<void> {
  return new Promise((resolve) => batchesTakenIn.set(id, resolve));
}

async function sendParsed(id: number, text: string, stamp?: string): Promise<void> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    reply({ id, kind: 'failed', message: messageOf(error) });
    return;
  }
  let batch: JsonPiece[] = [];
  let characters = 0;
  const send = async () => {
    reply({ id, kind: 'pieces', pieces: batch });
    batch = [];
    characters = 0;
    await takenIn(id);
  };
  for (const piece of piecesOf(value)) {
    batch.push(piece);
    characters += piece.json.length;
    if (characters >= BATCH_CHARACTERS) await send();
  }
  if (batch.length > 0) await send();
  reply({ id, kind: 'done', stamp });
}

async function sendStored(id: number, stored: StoredText): Promise<void> {
  let text: string | undefined;
  let stamp: string;
  try {
    text = await readStoredText(stored);
    if (text === undefined) {
      reply({ id, kind: 'missing' });
      return;
    }
    stamp = stampOf(stored, text);
  } catch (error) {
    reply({ id, kind: 'unread', message: messageOf(error) });
    return;
  }
  if (stamp === stored.known) reply({ id, kind: 'unchanged', stamp });
  else await sendParsed(id, text, stamp);
}

self.onmessage = ({ data }: MessageEvent<ParseRequest>) => {
  if ('next' in data) {
    batchesTakenIn.get(data.id)?.();
    batchesTakenIn.delete(data.id);
  } else if ('stored' in data) {
    void sendStored(data.id, data.stored);
  } else {
    void sendParsed(data.id, data.text);
  }
};
