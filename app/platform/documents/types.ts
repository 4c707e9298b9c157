import type { StoredJson } from '../jsonParse/types';

// The app's Documents folder: files and folders under one absolute path. Paths may be given with
// or without a leading "file://"; a path outside the folder, or with "." or ".." segments, is refused.
export type DocumentEntry = { name: string; path: string; isDirectory: boolean };

/** A file's bytes with their media type, as a download brings them. */
export type BinaryContent = { bytes: ArrayBuffer; type: string };

/**
 * A JSON file as read: its value and a stamp of its text, or only the stamp when the file still
 * holds the text of the stamp the reader knew.
 */
export type JsonFileRead = StoredJson;

export type DocumentsModule = {
  /** Absolute path of the folder, without a trailing slash. */
  documentsFolder: string;
  exists: (path: string) => Promise<boolean>;
  isDirectory: (path: string) => Promise<boolean>;
  /** The file's content as UTF-8 text. */
  readFile: (path: string) => Promise<string>;
  /**
   * The value of a JSON file, in later tasks: where the platform can, the text is read and parsed
   * away from the page's thread. `known` is the stamp of an earlier read. A text that is not JSON
   * rejects with a `SyntaxError`.
   */
  readJsonFile: (path: string, known?: string) => Promise<JsonFileRead>;
  /** Writes the whole file at once, making missing parent folders. */
  writeFile: (path: string, content: string | BinaryContent) => Promise<void>;
  /** Writes several whole files in one step, like `writeFile`: all of them, or none when one fails. */
  writeFiles: (files: ReadonlyArray<{ path: string; content: string | BinaryContent }>) => Promise<void>;
  /** The entries of a folder, files and folders, in the folder's own order. */
  readDir: (path: string) => Promise<DocumentEntry[]>;
  mkdir: (path: string) => Promise<void>;
  /** Deletes a file, or a folder with its content; fails when nothing is there. */
  unlink: (path: string) => Promise<void>;
  /** Moves a file or folder in one step, replacing what stood at `to`. */
  move: (from: string, to: string) => Promise<void>;
  /**
   * What a player can load for a location: an object URL for a file of the folder (pages cannot
   * play "file://" URLs), any other text unchanged.
   */
  getPlayableUrl: (location: string) => Promise<string>;
};
