import type { GeneratedIdSlots } from '../../../cloudEngine/accessRules';
import type { DocumentData } from '../../../cloudEngine/types';

// Contract of the second backend's client: a client set to an endpoint and a project, whose
// database service lists documents with queries and creates documents.

/** A stored document: its own fields and the backend's, such as its id `$id`. */
export type BackendDocument = DocumentData & {
  readonly $id: string;
  readonly $databaseId: string;
  readonly $collectionId: string;
  /** ISO 8601 date-times in UTC. */
  readonly $createdAt: string;
  readonly $updatedAt: string;
};

export type BackendDocumentList = { readonly total: number; readonly documents: readonly BackendDocument[] };

export type BackendQuery =
  | { readonly method: 'limit'; readonly value: number }
  | { readonly method: 'cursorAfter'; readonly documentId: string }
  | { readonly method: 'orderDesc'; readonly attribute: string }
  | { readonly method: 'orderAsc'; readonly attribute: string };

export type BackendClientConfig = {
  readonly endpoint: string;
  readonly projectId: string;
  /** The ids the cloud's rules let a generated id take in a collection; null where any id will do. */
  readonly generatedIdSlots?: GeneratedIdSlots;
};

export type BackendDatabases = {
  listDocuments(databaseId: string, collectionId: string, queries?: readonly BackendQuery[]): Promise<BackendDocumentList>;
  /** `documentId` is an id of the caller's, or `ID.unique()` for one the backend generates. */
  createDocument(databaseId: string, collectionId: string, documentId: string, data: DocumentData): Promise<BackendDocument>;
};
