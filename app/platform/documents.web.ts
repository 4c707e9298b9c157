import { createDocuments, DOCUMENTS_FOLDER } from './documentsCore';
import type { DocumentsModule } from './documents.types';
import { createIndexedDbDocumentsBackend } from './indexedDbDocumentsBackend';

// The Documents folder lives in IndexedDB, under the same path a phone would give it.
export const documents: DocumentsModule = createDocuments(createIndexedDbDocumentsBackend('bexo-documents'), DOCUMENTS_FOLDER);
