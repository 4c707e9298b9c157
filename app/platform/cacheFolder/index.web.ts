import { createDocuments } from '../documents/core';
import { createIndexedDbDocumentsBackend } from '../documents/indexedDbBackend';
import { CACHE_FOLDER, createCacheFolder } from './cacheFolderCore';
import type { CacheFolderModule } from './types';

// The cache folder lives in an IndexedDB database of its own, apart from the Documents folder.
export const cacheFolder: CacheFolderModule = createCacheFolder(createDocuments(createIndexedDbDocumentsBackend('bexo-caches'), CACHE_FOLDER), (input, init) =>
  fetch(input, init),
);
