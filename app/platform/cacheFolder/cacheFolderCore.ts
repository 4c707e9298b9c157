/*
 * Builds a cache folder over a documents store. Lookups, listings, deletions and playable URLs
 * pass straight to that store, while a download goes through the given fetch and is then written
 * there under its content type.
 */
import type { DocumentsModule } from '../documents/types';
import { joinedBytes } from '../joinedBytes';
import type { CacheFolderModule } from './types';

/** Where a phone would put the app's cache folder; both legs use it. */
export const CACHE_FOLDER = '/bexo/Caches';

export function createCacheFolder(files: DocumentsModule, fetchFile: typeof fetch): CacheFolderModule {
  return {
    path: files.documentsFolder,
    exists: (path) => files.exists(path),
    readDir: (path) => files.readDir(path),
    unlink: (path) => files.unlink(path),
    getPlayableUrl: (path) => files.getPlayableUrl(path),
    async download(url, path, { signal, onProgress } = {}) {
      const response = await fetchFile(url, signal ? { signal } : undefined);
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
      onProgress?.();
      // Without a listener, or when the answer has no body stream, the bytes are read in one go
      // and no part is reported.
      const bytes = onProgress && response.body ? await readFollowed(response.body, onProgress) : await response.arrayBuffer();
      // The write comes after the last byte is read, so a transfer that breaks midway leaves the
      // path untouched.
      await files.writeFile(path, { bytes, type: response.headers.get('content-type') ?? 'application/octet-stream' });
    },
  };
}

/** The whole body, telling `onProgress` of each part as it arrives. */
async function readFollowed(body: ReadableStream<Uint8Array>, onProgress: () => void): Promise<ArrayBuffer> {
  const reader = body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  // The total size is summed on the way because joining the parts needs it.
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    parts.push(part.value);
    size += part.value.byteLength;
    onProgress();
  }
  return joinedBytes(parts, size);
}
