import { createDocuments } from '../documents/core';
import { createMemoryDocumentsBackend } from '../documents/memoryBackend';
import { CACHE_FOLDER, createCacheFolder } from './cacheFolderCore';
import type { CacheFolderModule } from './types';

// In-memory leg for tests: transfers go through the global `fetch` that a test stubs.
const backend = createMemoryDocumentsBackend();

export const cacheFolder: CacheFolderModule = createCacheFolder(createDocuments(backend, CACHE_FOLDER), (input, init) => fetch(input, init));

export function resetCacheFolderForTests(): void {
  backend.clear();
}
