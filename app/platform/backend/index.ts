/*
 * Turns a database id and a collection id into one cloud collection name and runs both calls
 * against that collection. A listing fetches the whole collection, then sorts, cuts and limits it
 * in memory according to the plain objects `Query` builds. A creation adds the system fields to
 * the caller's data and writes it under the given id, or picks an id itself when it receives the
 * `ID.unique()` marker.
 */
import { now } from '../clock';
import { backendCollectionName } from '../../../cloudEngine/backendCollections';
import { auth, database } from '../cloud/cloudService';
import { CloudError } from '../../../cloudEngine/errors';
import type { FieldValue } from '../../../cloudEngine/types';
import type { BackendClientConfig, BackendDatabases, BackendDocument, BackendQuery } from './types';

// The second backend's client over the embedded cloud: its documents are kept by the same
// service, under the access rules of its collections, and listed with the backend's queries.

export type BackendClient = Readonly<BackendClientConfig>;

export const Query = {
  limit: (value: number): BackendQuery => ({ method: 'limit', value }),
  cursorAfter: (documentId: string): BackendQuery => ({ method: 'cursorAfter', documentId }),
  orderDesc: (attribute: string): BackendQuery => ({ method: 'orderDesc', attribute }),
  orderAsc: (attribute: string): BackendQuery => ({ method: 'orderAsc', attribute }),
};

/**
 * A marker, not an id: `createDocument` compares against it, so every `ID.unique()` call can
 * return the same string.
 */
const uniqueId = 'unique()';

export const ID = { unique: (): string => uniqueId };

const anyId = () => null;

export function createBackendClient(config: BackendClientConfig): BackendClient {
  return { ...config };
}

/**
 * Ascending order: a missing or null value sorts before any other, two numbers go by their
 * difference, and the rest go by text. A number against a string is therefore compared as text: 10
 * sorts before '9'.
 */
function compareValues(a: FieldValue | undefined, b: FieldValue | undefined): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // Lists and maps compare by their written form, not as "[object Object]".
  const left = typeof a === 'object' ? JSON.stringify(a) : String(a);
  const right = typeof b === 'object' ? JSON.stringify(b) : String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Orders, then places the cursor, then limits, whatever the order the queries were given in. */
function applyQueries(documents: BackendDocument[], queries: readonly BackendQuery[]): BackendDocument[] {
  // `sort` works in place, so it runs on a copy and leaves the caller's array alone.
  let page = [...documents];
  for (const query of queries) {
    if (query.method === 'orderDesc' || query.method === 'orderAsc') {
      // Descending flips the sign of the whole comparison, so missing values move from the front
      // to the end.
      const direction = query.method === 'orderDesc' ? -1 : 1;
      page.sort((a, b) => direction * compareValues(a[query.attribute], b[query.attribute]));
    }
  }
  for (const query of queries) {
    if (query.method !== 'cursorAfter') continue;
    const index = page.findIndex((document) => document.$id === query.documentId);
    if (index < 0) throw new CloudError('not-found', `Document with the requested ID could not be found: ${query.documentId}`);
    // The cursor's own document is left out: in the order u2, u3, u1, a cursor after u3 leaves
    // only u1.
    page = page.slice(index + 1);
  }
  for (const query of queries) {
    // Clamped at 0 because a negative end would make `slice` count from the back; a negative limit
    // gives an empty page instead.
    if (query.method === 'limit') page = page.slice(0, Math.max(0, query.value));
  }
  return page;
}

export function createDatabases(client: BackendClient): BackendDatabases {
  const collection = (databaseId: string, collectionId: string) => database.collection(backendCollectionName(client.projectId, databaseId, collectionId));
  return {
    async listDocuments(databaseId, collectionId, queries = []) {
      const snapshot = await collection(databaseId, collectionId).get();
      const documents = snapshot.docs.map((doc) => ({ $id: doc.id, ...doc.data() }) as BackendDocument);
      // `total` is counted before the queries apply: three documents listed with a limit of 1 give
      // a total of 3 and one document.
      return { total: documents.length, documents: applyQueries(documents, queries) };
    },
    async createDocument(databaseId, collectionId, documentId, data) {
      const write = async (id: string | undefined) => {
        const reference = collection(databaseId, collectionId).doc(id);
        const time = new Date(now()).toISOString();
        // The system fields follow the spread, so fields of the same names in `data` cannot
        // replace them.
        const document: BackendDocument = {
          ...data,
          $id: reference.id,
          $databaseId: databaseId,
          $collectionId: collectionId,
          $createdAt: time,
          $updatedAt: time,
        };
        await reference.set(document);
        return document;
      };
      if (documentId !== uniqueId) return write(documentId);
      const slots = (client.generatedIdSlots ?? anyId)(backendCollectionName(client.projectId, databaseId, collectionId), auth.currentUser?.uid ?? null);
      if (slots === null) return write(undefined);
      // A rate-limited collection: the first free slot of the minute; none free is a refusal.
      let refusal: unknown = new CloudError('permission-denied');
      // Slots are tried one after another, in order. If the list is empty, the loop never runs and
      // the refusal prepared above is thrown.
      for (const slot of slots) {
        try {
          // The `await` is needed: without it a rejected write would leave the function before
          // `catch` could move on to the next slot.
          return await write(slot);
        } catch (failure) {
          // A used slot is refused; any other failure ends the attempt.
          if (!(failure instanceof CloudError && failure.code === 'permission-denied')) throw failure;
          refusal = failure;
        }
      }
      throw refusal;
    },
  };
}
