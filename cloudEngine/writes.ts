import type { AccessOperation } from './accessRules';
import { checkName } from './inputChecks';
import type { DocumentData, SetOptions, Transaction } from './types';
import { copyDocument, mergeDocument } from './values';

export { checkName };

// A write to one document, as plain data both the in-page engine and the server compute from the
// document as it stands at the commit.

export type WriteOperation = { kind: 'set'; data: DocumentData; merge: boolean } | { kind: 'update'; fields: DocumentData } | { kind: 'delete' };

export type DocumentWrite = { collection: string; id: string; operation: WriteOperation };

/** A caller's write, with its values copied and checked now, so later changes by the caller do not count. */
export function documentWrite(collection: string, id: string, kind: WriteOperation['kind'], data?: unknown, options?: SetOptions): DocumentWrite {
  checkName('collection', collection);
  checkName('document id', id);
  if (kind === 'delete') return { collection, id, operation: { kind } };
  if (kind === 'update') return { collection, id, operation: { kind, fields: copyDocument(data) } };
  return { collection, id, operation: { kind, data: copyDocument(data), merge: options?.merge === true } };
}

/** A transaction whose writes are recorded into `writes`, to be committed once its body has run. */
export function recordingTransaction(writes: DocumentWrite[], get: Transaction['get']): Transaction {
  const transaction: Transaction = {
    get,
    set: (reference, data, options) => {
      writes.push(documentWrite(reference.collection, reference.id, 'set', data, options));
      return transaction;
    },
    update: (reference, fields) => {
      writes.push(documentWrite(reference.collection, reference.id, 'update', fields));
      return transaction;
    },
    delete: (reference) => {
      writes.push(documentWrite(reference.collection, reference.id, 'delete'));
      return transaction;
    },
  };
  return transaction;
}

/**
 * What the rules judge of a write to the document `before`, and the document it leaves (null when
 * it deletes it). An update of a missing document is judged as an update, so that a refused caller
 * learns nothing of whether the document exists, and only then fails with not-found.
 */
export function plannedWrite(
  { operation }: DocumentWrite,
  before: DocumentData | null,
): { access: AccessOperation; after: DocumentData | null; missing: boolean } {
  switch (operation.kind) {
    case 'delete':
      return { access: 'delete', after: null, missing: false };
    case 'update':
      return { access: 'update', after: { ...before, ...operation.fields }, missing: before === null };
    case 'set':
      return {
        access: before === null ? 'create' : 'update',
        after: operation.merge && before ? mergeDocument(before, operation.data) : operation.data,
        missing: false,
      };
  }
}
