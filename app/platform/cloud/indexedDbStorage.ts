import { openDB, type IDBPDatabase } from 'idb';
import type { CloudChannel, CloudStorage, StoredRecord } from './storage.types';

// The browser's record store: one IndexedDB object store. A commit is one read-write
// transaction, which the browser runs one at a time across tabs, so the version check and the
// writes cannot interleave with another tab's.

const STORE = 'records';

export function indexedDbStorage(databaseName: string): CloudStorage {
  let opening: Promise<IDBPDatabase> | null = null;
  const database = () => {
    opening ??= openDB(databaseName, 1, { upgrade: (db) => db.createObjectStore(STORE, { keyPath: 'key' }) });
    return opening;
  };
  return {
    async load() {
      return (await (await database()).getAll(STORE)) as StoredRecord[];
    },
    async commit(expected, writes) {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const current = await Promise.all(expected.map(({ key }) => store.get(key) as Promise<StoredRecord | undefined>));
      const moved = current.filter((record, index) => (record?.version ?? 0) !== expected[index].version);
      if (moved.length > 0) {
        transaction.abort();
        await transaction.done.catch(() => undefined);
        return { ok: false, current: moved.filter((record): record is StoredRecord => record !== undefined) };
      }
      await Promise.all(writes.map((record) => store.put(record)));
      await transaction.done;
      return { ok: true };
    },
  };
}

export function broadcastChannel(name: string): CloudChannel {
  const channel = new BroadcastChannel(name);
  return {
    post(records) {
      channel.postMessage(records);
    },
    listen(listener) {
      const onMessage = (event: MessageEvent<readonly StoredRecord[]>) => listener(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
