/*
 * Implements the Documents folder on top of a `DocumentsBackend`, which knows only absolute paths
 * and their entries. A location is turned by `resolve` into the path used as key; the methods then
 * read kinds and contents, work out the whole change and hand it over in one `commit`. Since the
 * checks come before that commit, a refused or missing path leaves the store as it was. Object
 * URLs made for players are kept per path and revoked once a commit touches that path.
 */
import { parseJson } from '../jsonParse';
import type { BinaryContent, DocumentEntry, DocumentsModule, JsonFileRead } from './types';

export type EntryKind = 'file' | 'dir';

/** One entry to store, keyed by its absolute path. */
export type StoredEntry = { kind: 'file'; content: string | BinaryContent } | { kind: 'dir' };

/**
 * Folders are not removed or moved as a whole: `unlink` and `move` list each entry below them
 * here, and new parent folders are put as entries of their own.
 */
export type DocumentsChange = { remove: string[]; rename: Array<[from: string, to: string]>; put: Array<[string, StoredEntry]> };

/** Where the entries live: maps in memory, IndexedDB in the browser. Kinds are read apart from contents. */
export type DocumentsBackend = {
  kind(path: string): Promise<EntryKind | undefined>;
  /**
   * Undefined means there is no content at the path; an empty text still counts as content.
   */
  content(path: string): Promise<string | BinaryContent | undefined>;
  /** The entry at `path` and every entry below it, in path order. */
  subtree(path: string): Promise<Array<[string, EntryKind]>>;
  /**
   * A file's JSON value read by the store itself, or undefined when the file is not there; where
   * the store cannot, it is left out, and the file's text is read and parsed on the page.
   */
  json?(path: string, known?: string): Promise<JsonFileRead | undefined>;
  /** Removes, then renames, then puts, all or nothing. */
  commit(change: DocumentsChange): Promise<void>;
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
  // Maps a path to the URL handed out for it, so asking again gives the same one. A URL keeps its
  // blob in memory until it is revoked.
  const objectUrls = new Map<string, string>();

  /** The absolute path, checked to stay inside the folder. */
  function resolve(location: string): string {
    const path = (location.startsWith(FILE_SCHEME) ? location.slice(FILE_SCHEME.length) : location).replace(/\/+$/, '');
    if (path === documentsFolder) return path;
    // Without the slash, "/bexo/Documentsx/file" would pass as inside. Empty, "." and ".."
    // segments are refused below rather than normalised, so an entry cannot be reached under two
    // keys.
    const inside = path.startsWith(`${documentsFolder}/`);
    const segments = path.slice(documentsFolder.length + 1).split('/');
    if (!inside || segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new Error(`Refused path outside the Documents folder: '${location}'`);
    }
    return path;
  }

  // The root counts as a folder without asking the backend, so it exists even in an empty store.
  async function kindAt(path: string): Promise<EntryKind | undefined> {
    return path === documentsFolder ? 'dir' : backend.kind(path);
  }

  async function fileContent(path: string): Promise<string | BinaryContent> {
    const kind = await kindAt(path);
    const content = kind === 'file' ? await backend.content(path) : undefined;
    // Content is undefined for a folder, for a missing entry, and for a file that went away
    // between the two reads; the last two give ENOENT.
    if (content === undefined) throw kind === 'dir' ? new Error(`EISDIR: '${path}' is a folder`) : notFound(path);
    return content;
  }

  async function fileText(path: string): Promise<string> {
    const content = await fileContent(path);
    // Bytes are decoded as UTF-8; malformed ones become replacement characters instead of failing.
    return typeof content === 'string' ? content : new TextDecoder().decode(content.bytes);
  }

  /** Folder entries to create so that `path`'s parent exists. */
  async function missingParents(path: string): Promise<Array<[string, StoredEntry]>> {
    const missing: Array<[string, StoredEntry]> = [];
    // Climbs until it meets an existing folder or the root. `path` must lie below the root, or the
    // loop would never meet its end; callers rule the root out first.
    for (let parent = parentOf(path); parent !== documentsFolder; parent = parentOf(parent)) {
      const kind = await backend.kind(parent);
      if (kind === 'file') throw new Error(`ENOTDIR: '${parent}' is a file`);
      // An existing folder had its own parents made when it was put, so the climb can stop here.
      if (kind) break;
      // Outermost first: for a/b/c.txt in an empty store the list is a, then a/b.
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

  async function commit(change: Partial<DocumentsChange>): Promise<void> {
    const full: DocumentsChange = { remove: [], rename: [], put: [], ...change };
    await backend.commit(full);
    // Runs only once the backend has succeeded: after a failed commit the old content stays, and
    // so do its URLs. A rename drops the URLs of both its ends.
    forgetObjectUrls([...full.remove, ...full.rename.flat(), ...full.put.map(([path]) => path)]);
  }

  async function subtreeOf(path: string): Promise<Array<[string, EntryKind]>> {
    if (path === documentsFolder) throw new Error('Refused: the Documents folder itself');
    const entries = await backend.subtree(path);
    // An existing entry lists itself, even an empty folder, so an empty subtree means nothing is
    // there.
    if (entries.length === 0) throw notFound(path);
    return entries;
  }

  return {
    documentsFolder,

    async exists(location) {
      return (await kindAt(resolve(location))) !== undefined;
    },

    async isDirectory(location) {
      return (await kindAt(resolve(location))) === 'dir';
    },

    async readFile(location) {
      return fileText(resolve(location));
    },

    async readJsonFile(location, known) {
      const path = resolve(location);
      if (backend.json && (await kindAt(path)) === 'file') {
        // A store that cannot read it leaves the read to the page.
        const read = await backend.json(path, known).catch((error: unknown) => {
          // Broken JSON would fail on the page as well, so this error is passed on. Other failures
          // give undefined, and the text is read below.
          if (error instanceof SyntaxError) throw error;
          return undefined;
        });
        if (read) return read;
      }
      const text = await fileText(path);
      // Here the stamp is the text itself, so a match is a plain comparison and spares the parse.
      return text === known ? { stamp: text, unchanged: true } : { stamp: text, unchanged: false, value: await parseJson(text) };
    },

    async writeFile(location, content) {
      const path = resolve(location);
      if ((await kindAt(path)) === 'dir') throw new Error(`EISDIR: '${path}' is a folder`);
      await commit({ put: [...(await missingParents(path)), [path, { kind: 'file', content }]] });
    },

    async writeFiles(files) {
      // A path that `resolve` refuses throws here, before anything is stored.
      const paths = files.map(({ path }) => resolve(path));
      const kinds = await Promise.all(paths.map(kindAt));
      const folder = paths.find((_path, index) => kinds[index] === 'dir');
      if (folder !== undefined) throw new Error(`EISDIR: '${folder}' is a folder`);
      // Parents first, each once, then the files.
      const put = new Map<string, StoredEntry>();
      // Two files in the same new folder both report it missing, as nothing is stored yet; the map
      // keeps it once. A file named twice keeps its last content.
      for (const path of paths) for (const [parent, entry] of await missingParents(path)) put.set(parent, entry);
      files.forEach(({ content }, index) => put.set(paths[index], { kind: 'file', content }));
      await commit({ put: [...put] });
    },

    async readDir(location) {
      const path = resolve(location);
      const kind = await kindAt(path);
      if (kind !== 'dir') throw kind ? new Error(`ENOTDIR: '${path}' is a file`) : notFound(path);
      // The subtree also holds the folder itself and deeper levels, so only entries whose direct
      // parent is `path` stay.
      return (await backend.subtree(path))
        .filter(([child]) => child !== path && parentOf(child) === path)
        .map(([child, childKind]): DocumentEntry => ({ name: child.slice(path.length + 1), path: child, isDirectory: childKind === 'dir' }));
    },

    async mkdir(location) {
      const path = resolve(location);
      const kind = await kindAt(path);
      if (kind === 'file') throw new Error(`EEXIST: '${path}' is a file`);
      if (kind) return;
      await commit({ put: [...(await missingParents(path)), [path, { kind: 'dir' }]] });
    },

    async unlink(location) {
      const entries = await subtreeOf(resolve(location));
      await commit({ remove: entries.map(([path]) => path) });
    },

    async move(fromLocation, toLocation) {
      const from = resolve(fromLocation);
      const to = resolve(toLocation);
      if (to === documentsFolder) throw new Error('Refused: the Documents folder itself');
      // The slash lets AUT_01 move to its sibling AUT_01.partial, which shares the prefix but is
      // not inside it.
      if (to === from || to.startsWith(`${from}/`)) throw new Error(`Refused: cannot move '${from}' into itself`);
      const moved = await subtreeOf(from);
      // Asks the backend directly, as `subtreeOf` would reject a target that is not there yet.
      const replaced = await backend.subtree(to);
      // Each moved entry keeps its tail after `from`: AUT_01.partial/x.pdf becomes AUT_01/x.pdf.
      // Sharing one commit, the old target is not lost if the rename fails.
      await commit({
        remove: replaced.map(([path]) => path),
        rename: moved.map(([path]): [string, string] => [path, to + path.slice(from.length)]),
        put: await missingParents(to),
      });
    },

    async getPlayableUrl(location) {
      // Other addresses go back untouched, before `resolve` could refuse them.
      if (!location.startsWith(FILE_SCHEME) && !location.startsWith(`${documentsFolder}/`)) return location;
      const path = resolve(location);
      const known = objectUrls.get(path);
      if (known !== undefined) return known;
      const content = await fileContent(path);
      // Stored text gets no media type, while bytes bring their own.
      const blob = typeof content === 'string' ? new Blob([content]) : new Blob([content.bytes], { type: content.type });
      const url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
      return url;
    },
  };
}
