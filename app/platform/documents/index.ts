import { createDocuments, DOCUMENTS_FOLDER } from './core';
import type { DocumentsModule } from './types';
import { createMemoryDocumentsBackend } from './memoryBackend';

// In-memory leg for tests.
const backend = createMemoryDocumentsBackend();

export const documents: DocumentsModule = createDocuments(backend, DOCUMENTS_FOLDER);

export function resetDocumentsForTests(): void {
  backend.clear();
}

/** Makes the next write, move or deletion fail with `error`. */
export function failNextDocumentsWriteForTests(error: Error): void {
  backend.failNextCommit(error);
}
