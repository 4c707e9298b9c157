import type { CloudChannel, CloudStorage, StoredRecord } from './storage.types';

// An in-memory record store and tab channel. Engines made over the same store behave as reloads
// of one browser, or as its tabs when they share a channel hub.

export type MemoryStore = Map<string, StoredRecord>;

export function memoryStorage(store: MemoryStore): CloudStorage {
  return {
    async load() {
      return [...store.values()];
    },
    async commit(expected, writes) {
      const moved = expected.filter(({ key, version }) => (store.get(key)?.version ?? 0) !== version);
      if (moved.length > 0) return { ok: false, current: moved.flatMap(({ key }) => store.get(key) ?? []) };
      for (const record of writes) store.set(record.key, record);
      return { ok: true };
    },
  };
}

export type ChannelHub = Set<(records: readonly StoredRecord[]) => void>;

/** Delivers to the other members of the hub in a later task, as a browser's channel does. */
export function memoryChannel(hub: ChannelHub): CloudChannel {
  const own = new Set<(records: readonly StoredRecord[]) => void>();
  return {
    post(records) {
      const others = [...hub].filter((listener) => !own.has(listener));
      setTimeout(() => others.forEach((listener) => hub.has(listener) && listener(records)), 0);
    },
    listen(listener) {
      own.add(listener);
      hub.add(listener);
      return () => {
        own.delete(listener);
        hub.delete(listener);
      };
    },
  };
}
