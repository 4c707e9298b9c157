import type { ChangeFeed, CloudStore, EndedSessions, SessionRow } from './store.types.ts';

// Sessions as the store last answered for them, so that requests and listener deliveries do not
// read the store each time. The store's feed tells every instance of an ended session, which
// leaves the cache at once; while the feed is cut nothing is cached, and a read that an ending
// overtook is not kept. Callers asking for one session at the same time share one read.

export type SessionCache = Omit<ChangeFeed, 'changes'> & {
  /** The session of a token hash; null when it is unknown or ended. */
  session(tokenHash: string): Promise<SessionRow | null>;
  /** The cached session of a token hash, undefined when the store must be asked. */
  cached(tokenHash: string): SessionRow | undefined;
};

export function sessionCache({ store, maxEntries = 10_000 }: { store: CloudStore; maxEntries?: number }): SessionCache {
  const entries = new Map<string, SessionRow>();
  const reading = new Map<string, Promise<SessionRow | null>>();
  // Moves on every ending, cut and resumption: a read begun before one of them is neither kept
  // nor shared.
  let generation = 0;
  let trusted = true;
  const nextGeneration = () => {
    generation += 1;
    reading.clear();
  };

  return {
    cached: (tokenHash) => entries.get(tokenHash),
    async session(tokenHash) {
      const cached = entries.get(tokenHash);
      if (cached) return cached;
      const shared = reading.get(tokenHash);
      if (shared) return shared;
      const startedAt = generation;
      const read = store.session(tokenHash).then((row) => {
        if (generation !== startedAt) return row;
        reading.delete(tokenHash);
        if (row && trusted) {
          if (entries.size >= maxEntries) entries.delete(entries.keys().next().value as string);
          entries.set(tokenHash, row);
        }
        return row;
      });
      reading.set(tokenHash, read);
      // A failed read is not shared with later callers.
      read.catch(() => {
        if (reading.get(tokenHash) === read) reading.delete(tokenHash);
      });
      return read;
    },
    sessionsEnded({ tokenHashes = [], uids = [] }: EndedSessions) {
      nextGeneration();
      tokenHashes.forEach((hash) => entries.delete(hash));
      if (uids.length === 0) return;
      const ended = new Set(uids);
      for (const [hash, row] of entries) if (ended.has(row.uid)) entries.delete(hash);
    },
    cut() {
      nextGeneration();
      trusted = false;
      entries.clear();
    },
    resync() {
      nextGeneration();
      trusted = true;
    },
  };
}
