import { createDocuments, DOCUMENTS_FOLDER } from './core';
import type { DocumentsModule } from './types';
import { createIndexedDbDocumentsBackend } from './indexedDbBackend';

// The Documents folder lives in IndexedDB, under the same path a phone would give it.
export const documents: DocumentsModule = createDocuments(createIndexedDbDocumentsBackend('bexo-documents'), DOCUMENTS_FOLDER);
