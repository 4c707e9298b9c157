/*
 * Keeps document entries in IndexedDB through idb. The first call opens the database, and later
 * calls share the same connection promise. Reads fetch one entry or a path with everything below
 * it, while a commit applies removals and puts together.
 */
import { openDB, type IDBPDatabase } from 'idb';
import type { DocumentsBackend, StoredEntry } from './documentsCore';

const STORE = 'entries';

/** Entries in one IndexedDB store keyed by path; each commit is one transaction. */
export function createIndexedDbDocumentsBackend(databaseName: string): DocumentsBackend {
  let database: Promise<IDBPDatabase> | undefined;
  const open = () => {
    database ??= openDB(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return database;
  };
  // Every key below `path` sorts between "path/" and "path/\uffff".
  const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

  return {
    async get(path) {
      return (await (await open()).get(STORE, path)) as StoredEntry | undefined;
    },
    async subtree(path) {
      const db = await open();
      const transaction = db.transaction(STORE, 'readonly');
      // All three requests start before anything is awaited, which keeps the transaction active.
      // Keys and values both come back in key order, so values[1] belongs to keys[1].
      const [self, keys, values] = await Promise.all([
        transaction.store.get(path) as Promise<StoredEntry | undefined>,
        transaction.store.getAllKeys(below(path)),
        transaction.store.getAll(below(path)) as Promise<StoredEntry[]>,
      ]);
      const entries = keys.map((key, index): [string, StoredEntry] => [String(key), values[index]]);
      return self ? [[path, self], ...entries] : entries;
    },
    async commit({ remove, put }) {
      const db = await open();
      const transaction = db.transaction(STORE, 'readwrite');
      // Deletes are queued before puts, so a path in both lists ends up stored. Awaiting done
      // holds the result until the transaction has completed.
      await Promise.all([
        ...remove.map((path) => transaction.store.delete(path)),
        ...put.map(([path, entry]) => transaction.store.put(entry, path)),
        transaction.done,
      ]);
    },
  };
}
