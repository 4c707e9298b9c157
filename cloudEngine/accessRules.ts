import type { DocumentData } from './types';

// What the cloud asks of its access rules, which it checks on every read and write, as a hosted
// deployment's rules would be; the app hands its own rules to the engine and to the server. A
// refused access fails with "permission-denied".

export type AccessOperation = 'read' | 'list' | 'create' | 'update' | 'delete';

export type AccessRequest = {
  operation: AccessOperation;
  collection: string;
  /** The document's id; null for a query over the collection. */
  id: string | null;
  /** The stored document before the write, null when there is none. */
  before: DocumentData | null;
  /** The document as the write would leave it, null for reads and deletes. */
  after: DocumentData | null;
  /** The signed-in account's uid, or null. */
  uid: string | null;
  /** Reads another stored document, as rules may. */
  lookup(collection: string, id: string): DocumentData | null;
};

export type AccessRules = (request: AccessRequest) => boolean;

/** The ids a new document of a collection may take now (rate slots), or null for any id. */
export type GeneratedIdSlots = (collection: string, uid: string | null, at?: number) => string[] | null;

/**
 * How many documents one account may create, in a window, in collections that every signed-in
 * account may add to; the server counts them.
 */
export type CreationLimits = Readonly<Record<string, { perAccount: number; windowMs: number }>>;
