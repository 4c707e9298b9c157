/*
 * Keeps entry kinds and file contents in two maps keyed by path, so a folder has a kind but no
 * content. A commit removes, then renames, then puts, in place and without a rollback. A failure
 * set beforehand is thrown before the first change and used up, so that commit alters nothing and
 * the next one goes through.
 */
import type { DocumentsBackend, EntryKind } from './core';
import type { BinaryContent } from './types';

/** Entries in maps, for tests; `failNextCommit` makes the next write fail. */
export function createMemoryDocumentsBackend(): DocumentsBackend & { clear(): void; failNextCommit(error: Error): void } {
  const kinds = new Map<string, EntryKind>();
  const contents = new Map<string, string | BinaryContent>();
  let nextFailure: Error | null = null;
  return {
    async kind(path) {
      return kinds.get(path);
    },
    async content(path) {
      return contents.get(path);
    },
    async subtree(path) {
      // The added slash keeps siblings out: for "/a" the key "/a/b" matches and "/ab" does not.
      // After sorting, the entry at `path` itself comes first.
      return [...kinds].filter(([key]) => key === path || key.startsWith(`${path}/`)).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    },
    async commit({ remove, rename, put }) {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      for (const path of remove) {
        kinds.delete(path);
        contents.delete(path);
      }
      for (const [from, to] of rename) {
        const kind = kinds.get(from);
        const content = contents.get(from);
        kinds.delete(from);
        contents.delete(from);
        if (kind) kinds.set(to, kind);
        if (content !== undefined) contents.set(to, content);
      }
      for (const [path, entry] of put) {
        kinds.set(path, entry.kind);
        if (entry.kind === 'file') contents.set(path, entry.content);
        else contents.delete(path);
      }
    },
    clear() {
      kinds.clear();
      contents.clear();
      nextFailure = null;
    },
    failNextCommit(error) {
      nextFailure = error;
    },
  };
}
