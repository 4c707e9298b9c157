import type { StoredText } from './parseMessages';

// Reads a text kept in an IndexedDB store, from a connection of its own, and stamps it. The last
// text read under each key is kept, to tell whether the next read found the same one.

function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

// One connection a database, closed as soon as another connection asks for a new version.
const connections = new Map<string, Promise<IDBDatabase>>();

function connection(name: string): Promise<IDBDatabase> {
  let database = connections.get(name);
  if (!database) {
    database = answer(indexedDB.open(name)).then((opened) => {
      opened.onversionchange = () => {
        opened.close();
        connections.delete(name);
      };
      return opened;
    });
    // A connection that fails is forgotten, so the next read opens another; its failure is its readers'.
    database.catch(() => connections.delete(name));
    connections.set(name, database);
  }
  return database;
}

/** The stored text, or undefined when nothing is there; bytes are read as UTF-8 text. */
export async function readStoredText({ database, store, key }: StoredText): Promise<string | undefined> {
  const value: unknown = await answer((await connection(database)).transaction(store, 'readonly').objectStore(store).get(key));
  if (typeof value === 'string' || value === undefined) return value;
  const bytes = (value as { bytes?: unknown }).bytes;
  if (bytes instanceof ArrayBuffer) return new TextDecoder().decode(bytes);
  throw new Error(`'${key}' holds no text`);
}

// A reader's stamps start with a mark of their own, so that a stamp from a reader that has
// since stopped never matches one of this reader.
const readerMark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
let stamps = 0;
const lastTexts = new Map<string, { text: string; stamp: string }>();

/** The stamp of the text now under `key` of `store`: the same one as long as the text stays the same. */
export function stampOf({ database, store, key }: StoredText, text: string): string {
  const where = JSON.stringify([database, store, key]);
  const last = lastTexts.get(where);
  if (last?.text === text) return last.stamp;
  stamps += 1;
  const stamp = `${readerMark}:${stamps}`;
  lastTexts.set(where, { text, stamp });
  return stamp;
}
