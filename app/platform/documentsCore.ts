/*
 * Turns file operations on paths into reads of a backend and single commits to it. Locations are
 * first resolved to one absolute spelling, which serves as the key both in the backend and in the
 * cache of object URLs. A change is planned with reads (missing parents, entries to remove,
 * entries to put) and handed over in one commit, after which the object URLs of the touched paths
 * are revoked. The Documents folder itself is never stored, so the code answers for it without an
 * entry.
 */
import type { BinaryContent, DocumentEntry, DocumentsModule } from './documents.types';

/** One stored entry, keyed by its absolute path. */
export type StoredEntry = { kind: 'file'; content: string | BinaryContent } | { kind: 'dir' };

/** Where the entries live: a map in memory, IndexedDB in the browser. */
export type DocumentsBackend = {
  get(path: string): Promise<StoredEntry | undefined>;
  /** The entry at `path` and every entry below it, in path order. */
  subtree(path: string): Promise<Array<[string, StoredEntry]>>;
  /** Removes, then puts, all or nothing. */
  commit(change: { remove: string[]; put: Array<[string, StoredEntry]> }): Promise<void>;
};

const FILE_SCHEME = 'file://';

/** Where a phone would put the app's Documents folder; both legs use it. */
export const DOCUMENTS_FOLDER = '/bexo/Documents';

function notFound(path: string): Error {
  return new Error(`ENOENT: no such file or folder, '${path}'`);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function createDocuments(backend: DocumentsBackend, documentsFolder: string): DocumentsModule {
  // Object URLs handed out so far, by resolved path. Each keeps its blob alive until it is
  // revoked, so an entry leaves this map only together with its revocation.
  const objectUrls = new Map<string, string>();

  /** The absolute path, checked to stay inside the folder. */
  function resolve(location: string): string {
    const path = (location.startsWith(FILE_SCHEME) ? location.slice(FILE_SCHEME.length) : location).replace(/\/+$/, '');
    if (path === documentsFolder) return path;
    const inside = path.startsWith(`${documentsFolder}/`);
    // The extra 1 skips the slash after the folder. "/bexo/Documents/a//b" gives "a", "" and "b",
    // and the empty segment gets it refused, since it would be a second key for "a/b".
    const segments = path.slice(documentsFolder.length + 1).split('/');
    if (!inside || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error(`Refused path outside the Documents folder: '${location}'`);
    }
    return path;
  }

  async function entryAt(path: string): Promise<StoredEntry | undefined> {
    return path === documentsFolder ? { kind: 'dir' } : backend.get(path);
  }

  /** Folder entries to create so that `path`'s parent exists. */
  async function missingParents(path: string): Promise<Array<[string, StoredEntry]>> {
    const missing: Array<[string, StoredEntry]> = [];
    // Climbs until it meets the Documents folder, so `path` must be resolved and lie below it:
    // started from the folder itself, the loop would never reach its end.
    for (let parent = parentOf(path); parent !== documentsFolder; parent = parentOf(parent)) {
      const entry = await backend.get(parent);
      if (entry?.kind === 'file') throw new Error(`ENOTDIR: '${parent}' is a file`);
      // A stored folder ends the climb, because its own parents were stored with it or before it.
      if (entry) break;
      // Outermost first: for "a/b/c.txt" in an empty Documents folder the result is "a", then
      // "a/b".
      missing.unshift([parent, { kind: 'dir' }]);
    }
    return missing;
  }

  function forgetObjectUrls(paths: Iterable<string>): void {
    for (const path of paths) {
      const url = objectUrls.get(path);
      if (url === undefined) continue;
      URL.revokeObjectURL(url);
      objectUrls.delete(path);
    }
  }

  async function commit(change: { remove: string[]; put: Array<[string, StoredEntry]> }): Promise<void> {
    await backend.commit(change);
    // Runs only once the backend has taken the change. If the commit rejects, the files are as
    // before and their URLs stay valid.
    forgetObjectUrls([...change.remove, ...change.put.map(([path]) => path)]);
  }

  async function subtreeOf(path: string): Promise<Array<[string, StoredEntry]>> {
    if (path === documentsFolder) throw new Error('Refused: the Documents folder itself');
    const entries = await backend.subtree(path);
    // A stored entry is part of its own subtree, so an empty list means that nothing stands at
    // `path`.
    if (entries.length === 0) throw notFound(path);
    return entries;
  }

  return {
    documentsFolder,

    async exists(location) {
      return (await entryAt(resolve(location))) !== undefined;
    },

    async isDirectory(location) {
      return (await entryAt(resolve(location)))?.kind === 'dir';
    },

    async readFile(location) {
      const path = resolve(location);
      const entry = await entryAt(path);
      if (entry?.kind !== 'file') throw entry ? new Error(`EISDIR: '${path}' is a folder`) : notFound(path);
      return typeof entry.content === 'string' ? entry.content : new TextDecoder().decode(entry.content.bytes);
    },

    async writeFile(location, content) {
      const path = resolve(location);
      if ((await entryAt(path))?.kind === 'dir') throw new Error(`EISDIR: '${path}' is a folder`);
      // Parents and file share one commit, so a failed write leaves no new empty folders behind.
      await commit({ remove: [], put: [...(await missingParents(path)), [path, { kind: 'file', content }]] });
    },

    async readDir(location) {
      const path = resolve(location);
      const entry = await entryAt(path);
      if (entry?.kind !== 'dir') throw entry ? new Error(`ENOTDIR: '${path}' is a file`) : notFound(path);
      // The first entry of a subtree is the folder itself and is dropped. The Documents folder has
      // no stored entry, so there the first one is already a child.
      const below = path === documentsFolder ? await backend.subtree(path) : (await backend.subtree(path)).slice(1);
      // The subtree reaches down to every depth; for "a" this keeps "a/b" and leaves out "a/b/c".
      return below
        .filter(([child]) => parentOf(child) === path)
        .map(([child, stored]): DocumentEntry => ({ name: child.slice(path.length + 1), path: child, isDirectory: stored.kind === 'dir' }));
    },

    async mkdir(location) {
      const path = resolve(location);
      const entry = await entryAt(path);
      if (entry?.kind === 'file') throw new Error(`EEXIST: '${path}' is a file`);
      if (entry) return;
      await commit({ remove: [], put: [...(await missingParents(path)), [path, { kind: 'dir' }]] });
    },

    async unlink(location) {
      const entries = await subtreeOf(resolve(location));
      await commit({ remove: entries.map(([path]) => path), put: [] });
    },

    async move(fromLocation, toLocation) {
      const from = resolve(fromLocation);
      const to = resolve(toLocation);
      if (to === documentsFolder) throw new Error('Refused: the Documents folder itself');
      // The slash lets "a" move to "ab" while "a" to "a/b" is refused.
      if (to === from || to.startsWith(`${from}/`)) throw new Error(`Refused: cannot move '${from}' into itself`);
      const moved = await subtreeOf(from);
      // Everything at the target goes, so a moved folder never mixes with the files of the one it
      // replaces. With "a" moved to "b", "a/x" is put at "b/x"; an old "b/x" is in both lists,
      // which is why the backend must remove before it puts.
      const replaced = await backend.subtree(to);
      await commit({
        remove: [...moved.map(([path]) => path), ...replaced.map(([path]) => path)],
        put: [...(await missingParents(to)), ...moved.map(([path, entry]): [string, StoredEntry] => [to + path.slice(from.length), entry])],
      });
    },

    async getPlayableUrl(location) {
      if (!location.startsWith(FILE_SCHEME) && !location.startsWith(`${documentsFolder}/`)) return location;
      const path = resolve(location);
      const known = objectUrls.get(path);
      if (known !== undefined) return known;
      const entry = await entryAt(path);
      if (entry?.kind !== 'file') throw notFound(path);
      const blob =
        typeof entry.content === 'string' ? new Blob([entry.content]) : new Blob([entry.content.bytes], { type: entry.content.type });
      const url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
      return url;
    },
  };
}
