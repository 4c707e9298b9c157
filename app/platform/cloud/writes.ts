import type { AccessOperation } from './accessRules';
import { CloudError } from './errors';
import type { DocumentData, SetOptions, Transaction } from './types';
import { copyDocument, mergeDocument } from './values';

// A write to one document, as plain data both the in-page engine and the server compute from the
// document as it stands at the commit.

export type WriteOperation =
  | { kind: 'set'; data: DocumentData; merge: boolean }
  | { kind: 'update'; fields: DocumentData }
  | { kind: 'delete' };

export type DocumentWrite = { collection: string; id: string; operation: WriteOperation };

/** Collection and document names: never empty, never holding a slash. */
export function checkName(kind: string, name: unknown): asserts name is string {
  if (typeof name !== 'string' || name === '' || name.includes('/')) {
    throw new CloudError('invalid-argument', `Invalid ${kind}: ${String(name)}`);
  }
}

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

/** Checks a write that came in from outside (a server's request), in the same way. */
export function parseDocumentWrite(input: unknown): DocumentWrite {
  const write = (typeof input === 'object' && input !== null ? input : {}) as Record<string, unknown>;
  const operation = (typeof write.operation === 'object' && write.operation !== null ? write.operation : {}) as Record<string, unknown>;
  const collection = write.collection as string;
  const id = write.id as string;
  switch (operation.kind) {
    case 'delete':
      return documentWrite(collection, id, 'delete');
    case 'update':
      return documentWrite(collection, id, 'update', operation.fields);
    case 'set':
      return documentWrite(collection, id, 'set', operation.data, { merge: operation.merge === true });
    default:
      throw new CloudError('invalid-argument', 'Unknown write.');
  }
}

/** The document as the write leaves it; null when it deletes it. */
export function computeWrite({ collection, id, operation }: DocumentWrite, current: DocumentData | null): DocumentData | null {
  switch (operation.kind) {
    case 'delete':
      return null;
    case 'update':
      if (current === null) throw new CloudError('not-found', `No document to update: ${collection}/${id}`);
      return { ...current, ...operation.fields };
    case 'set':
      return operation.merge && current ? mergeDocument(current, operation.data) : operation.data;
  }
}

/** What the access rules call the change from `before` to `after`. */
export function accessOperationOf(before: DocumentData | null, after: DocumentData | null): AccessOperation {
  return after === null ? 'delete' : before === null ? 'create' : 'update';
}
