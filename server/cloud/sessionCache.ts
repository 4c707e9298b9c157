import type { ChangeFeed, CloudStore, EndedSessions, SessionRow } from './store.types.ts';

// Sessions as the store last answered for them, so that requests and listener deliveries do not
// read the store each time. The store's feed tells every instance of an ended session, which
// leaves the cache at once; while the feed is cut nothing is cached, and a read that an ending
// overtook is not kept.

export type SessionCache = Omit<ChangeFeed, 'changes'> & {
  /** The session of a token hash; null when it is unknown or ended. */
  session(tokenHash: string): Promise<SessionRow | null>;
  /** The cached session of a token hash, undefined when the store must be asked. */
  cached(tokenHash: string): SessionRow | undefined;
};

export function sessionCache({ store, maxEntries = 10_000 }: { store: CloudStore; maxEntries?: number }): SessionCache {
  const entries = new Map<string, SessionRow>();
  // Moves on every ending, cut and resumption: a read begun before one of them is not kept.
  let generation = 0;
  let trusted = true;

  return {
    cached: (tokenHash) => entries.get(tokenHash),
    async session(tokenHash) {
      const cached = entries.get(tokenHash);
      if (cached) return cached;
      const startedAt = generation;
      const row = await store.session(tokenHash);
      if (row && trusted && generation === startedAt) {
        if (entries.size >= maxEntries) entries.delete(entries.keys().next().value as string);
        entries.set(tokenHash, row);
      }
      return row;
    },
    sessionsEnded({ tokenHashes = [], uids = [] }: EndedSessions) {
      generation += 1;
      tokenHashes.forEach((hash) => entries.delete(hash));
      if (uids.length === 0) return;
      const ended = new Set(uids);
      for (const [hash, row] of entries) if (ended.has(row.uid)) entries.delete(hash);
    },
    cut() {
      generation += 1;
      trusted = false;
      entries.clear();
    },
    resync() {
      generation += 1;
      trusted = true;
    },
  };
}
