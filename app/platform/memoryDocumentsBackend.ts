/*
 * Keeps entries in a Map private to each call of the factory, so two backends share nothing.
 */
import type { DocumentsBackend, StoredEntry } from './documentsCore';

/** Entries in a map, for tests; `failNextCommit` makes the next write fail. */
export function createMemoryDocumentsBackend(): DocumentsBackend & { clear(): void; failNextCommit(error: Error): void } {
  const entries = new Map<string, StoredEntry>();
  let nextFailure: Error | null = null;
  return {
    async get(path) {
      return entries.get(path);
    },
    async subtree(path) {
      // For 'a/b' this takes 'a/b' and 'a/b/c' but not 'a/bc', thanks to the slash.
      return [...entries]
        .filter(([key]) => key === path || key.startsWith(`${path}/`))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    },
    async commit({ remove, put }) {
      // Throws before either loop, so a failed commit changes nothing; the failure is spent on one
      // commit.
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      // Removals go first, so a path in both lists ends up stored.
      for (const path of remove) entries.delete(path);
      for (const [path, entry] of put) entries.set(path, entry);
    },
    clear() {
      entries.clear();
      nextFailure = null;
    },
    failNextCommit(error) {
      nextFailure = error;
    },
  };
}
