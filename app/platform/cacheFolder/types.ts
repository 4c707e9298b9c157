import type { DocumentEntry } from '../documents/types';

export type DownloadOptions = { signal?: AbortSignal; onProgress?: () => void };

// The platform's cache folder: files the app can fetch again, which the system may clear.
export type CacheFolderModule = {
  /** Absolute path of the folder, without a trailing slash. */
  path: string;
  exists(path: string): Promise<boolean>;
  readDir(path: string): Promise<DocumentEntry[]>;
  /** Deletes a file; fails when nothing is there. */
  unlink(path: string): Promise<void>;
  /**
   * Fetches `url` and writes its bytes whole at `path`; a failed or aborted answer writes nothing.
   * `onProgress` is told when the answer comes and at each part of the file that arrives.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  /** What a page can load for a file of the folder: an object URL. */
  getPlayableUrl(path: string): Promise<string>;
};
