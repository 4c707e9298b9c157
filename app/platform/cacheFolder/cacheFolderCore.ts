import type { DocumentsModule } from '../documents/types';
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
    async download(url, path) {
      const response = await fetchFile(url);
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
      const bytes = await response.arrayBuffer();
      await files.writeFile(path, { bytes, type: response.headers.get('content-type') ?? 'application/octet-stream' });
    },
  };
}
