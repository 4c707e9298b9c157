import { openDB, type IDBPDatabase } from 'idb';
import { parseStoredJson } from '../jsonParse';
import type { DocumentsBackend, EntryKind } from './core';
import type { BinaryContent } from './types';

// What each path is, apart from the files' contents, so that listing and existence checks
// never read a file's bytes.
const KINDS = 'kinds';
const CONTENTS = 'contents';

/** Entries in IndexedDB keyed by path; each commit is one transaction. */
export function createIndexedDbDocumentsBackend(databaseName: string): DocumentsBackend {
  let database: Promise<IDBPDatabase> | undefined;
  const open = () => {
    database ??= openDB(databaseName, 2, {
      // Version 1 kept kinds and contents together in one store of development builds.
      upgrade(db) {
        if (db.objectStoreNames.contains('entries')) db.deleteObjectStore('entries');
        db.createObjectStore(KINDS);
        db.createObjectStore(CONTENTS);
      },
    });
    return database;
  };
  // Every key below `path` sorts between "path/" and "path/\uffff".
  const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

  return {
    async kind(path) {
      return (await (await open()).get(KINDS, path)) as EntryKind | undefined;
    },
    async content(path) {
      return (await (await open()).get(CONTENTS, path)) as string | BinaryContent | undefined;
    },
    // The worker reads the text from its own connection, after every commit this one has made.
    async json(path, known) {
      await open();
      return parseStoredJson({ database: databaseName, store: CONTENTS, key: path, known });
    },
    async subtree(path) {
      const transaction = (await open()).transaction(KINDS, 'readonly');
      const [self, keys, kinds] = await Promise.all([
        transaction.store.get(path) as Promise<EntryKind | undefined>,
        transaction.store.getAllKeys(below(path)) as Promise<string[]>,
        transaction.store.getAll(below(path)) as Promise<EntryKind[]>,
      ]);
      const entries = keys.map((key, index): [string, EntryKind] => [key, kinds[index]]);
      return self ? [[path, self], ...entries] : entries;
    },
    async commit({ remove, rename, put }) {
      const transaction = (await open()).transaction([KINDS, CONTENTS], 'readwrite');
      const kinds = transaction.objectStore(KINDS);
      const contents = transaction.objectStore(CONTENTS);
      const apply = async () => {
        await Promise.all(remove.flatMap((path) => [kinds.delete(path), contents.delete(path)]));
        for (const [from, to] of rename) {
          const stored: unknown[] = await Promise.all([kinds.get(from), contents.get(from)]);
          const [kind, content] = stored;
          await Promise.all([kinds.delete(from), contents.delete(from)]);
          await Promise.all([kind === undefined ? null : kinds.put(kind, to), content === undefined ? null : contents.put(content, to)]);
        }
        // A value that cannot be stored throws at once: as a failed promise, the requests asked
        // before it are still waited for.
        const ask = async (request: () => Promise<unknown>) => request();
        await Promise.all(
          put.flatMap(([path, entry]) => [
            ask(() => kinds.put(entry.kind, path)),
            ask(() => (entry.kind === 'file' ? contents.put(entry.content, path) : contents.delete(path))),
          ]),
        );
      };
      const done = transaction.done;
      try {
        await apply();
      } catch (error) {
        // A request that throws does not end the transaction: what was asked before it would stay.
        if (!transaction.error) transaction.abort();
        await done.catch(() => undefined);
        throw error;
      }
      await done;
    },
  };
}
