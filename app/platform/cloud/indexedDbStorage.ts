import { openDB, type IDBPDatabase } from 'idb';
import type { CloudChannel, CloudStorage, StoredRecord } from '../../../cloudEngine/storage.types';
import { reportPlatformFailure } from '../failureHook';

// The browser's record store: one IndexedDB object store. A commit is one read-write
// transaction, which the browser runs one at a time across tabs, so the version check and the
// writes cannot interleave with another tab's.

const STORE = 'records';
/**
 * Records read by one request of the load: each page arrives in a task of its own, so that a
 * store of thousands of records leaves the frames of the launch free.
 */
export const LOAD_PAGE = 200;

const addRecordsStore = (db: IDBPDatabase) => {
  if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE, { keyPath: 'key' });
};

/**
 * Opens the database at the version it stands at, which another build may have moved on, and
 * adds the records store only when it lacks one; whatever else the database holds stays.
 */
async function openRecords(databaseName: string): Promise<IDBPDatabase> {
  const db = await openDB(databaseName, undefined, { upgrade: addRecordsStore });
  if (db.objectStoreNames.contains(STORE)) return db;
  const version = db.version + 1;
  db.close();
  return openDB(databaseName, version, { upgrade: addRecordsStore });
}

function isReadable(record: unknown): record is StoredRecord {
  if (typeof record !== 'object' || record === null) return false;
  const { key, version } = record as Partial<StoredRecord>;
  return typeof key === 'string' && typeof version === 'number' && Number.isInteger(version) && version > 0;
}

export function indexedDbStorage(databaseName: string): CloudStorage {
  let opening: Promise<IDBPDatabase> | null = null;
  let reported = false;
  const database = () => {
    opening ??= openRecords(databaseName);
    return opening;
  };
  return {
    // A damaged record is left out rather than stop every load; the rest is read as usual.
    async load() {
      const db = await database();
      const records: unknown[] = [];
      let after: IDBValidKey | undefined;
      for (;;) {
        const page: unknown[] = await db.getAll(STORE, after === undefined ? undefined : IDBKeyRange.lowerBound(after, true), LOAD_PAGE);
        records.push(...page);
        if (page.length < LOAD_PAGE) break;
        // The store's key path: every stored value holds its key.
        after = (page[page.length - 1] as { key: IDBValidKey }).key;
      }
      const readable = records.filter(isReadable);
      if (readable.length < records.length && !reported) {
        reported = true;
        reportPlatformFailure({ where: 'cloud: unreadable records skipped', error: `${records.length - readable.length} record(s)` });
      }
      return readable;
    },
    async commit(expected, writes) {
      const transaction = (await database()).transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const current = await Promise.all(expected.map(({ key }) => store.get(key) as Promise<StoredRecord | undefined>));
      const moved = current.filter((record, index) => (record?.version ?? 0) !== expected[index].version);
      if (moved.length > 0) {
        transaction.abort();
        // The abort asked for above rejects the transaction's end: that is no failure.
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
