/*
 * Presents the store's versioned records as collections of documents and asks the rules before a
 * document is handed out or changed. Reads and writes first wait on `store.begin`. Writes then
 * become one batch, built inside `store.commit` from the records as they stand at that moment, so
 * a rebuilt batch is checked again. Listeners register with the store and compare record versions
 * to decide whether there is news. Transactions record the versions they read and run their body
 * again when one has moved.
 */
import type { AccessOperation, AccessRules } from './accessRules';
import { SESSION_KEY, signedInUid } from './accounts';
import { CloudError } from './errors';
import { queryFilter, runQueryOver, type QuerySpec } from './queries';
import { documentKey, generateId, type Batch, type ChangeListener, type CloudOperation, type RecordStore } from './recordStore';
import type { ExpectedVersion } from './storage.types';
import type {
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Transaction,
  Unsubscribe,
} from './types';
import { cloneData } from './values';
import { checkName, documentWrite, plannedWrite, recordingTransaction, type DocumentWrite } from './writes';

// Collections of documents: reads, writes, equality and greater-or-equal queries, live listeners
// and transactions, every access checked by the rules.

const MAX_TRANSACTION_RUNS = 5;

function documentSnapshot(id: string, data: DocumentData | null): DocumentSnapshot {
  return { id, exists: data !== null, data: () => (data === null ? undefined : cloneData(data)) };
}

export function createDatabase(store: RecordStore, rules: AccessRules): DocumentDatabase {
  // A record that was never written and one whose value is null both read as null; only the
  // version tells them apart.
  const stored = (collection: string, id: string) => store.value(documentKey(collection, id)) as DocumentData | null;

  // `before` defaults to the stored document, or null for a list, which has no id. A batch passes
  // its own, since an earlier write in it may have changed the document. The uid is read on each
  // call, so a check follows the current session.
  const allowed = (
    operation: AccessOperation,
    collection: string,
    id: string | null,
    after: DocumentData | null = null,
    before: DocumentData | null = id === null ? null : stored(collection, id),
  ) => rules({ operation, collection, id, before, after, uid: signedInUid(store), lookup: stored });

  const checkAccess = (operation: AccessOperation, collection: string, id: string | null) => {
    if (!allowed(operation, collection, id)) throw new CloudError('permission-denied');
  };

  /** One batch of document writes, each checked by the rules against the state it changes. */
  const documentBatch = (writes: readonly DocumentWrite[], expected: readonly ExpectedVersion[] = []): Batch => {
    const batch: Batch = { expected: [...expected], writes: [] };
    // Holds what earlier writes of this batch leave behind, one entry per document. A set and an
    // update of a document at version 3 expect version 3 once and write version 4 once.
    const pending = new Map<string, DocumentData | null>();
    for (const write of writes) {
      const key = documentKey(write.collection, write.id);
      // `has` is needed because null here means deleted earlier in the batch; falling back to the
      // stored document would bring it back.
      const before = pending.has(key) ? (pending.get(key) ?? null) : stored(write.collection, write.id);
      const { access, after, missing } = plannedWrite(write, before);
      if (!allowed(access, write.collection, write.id, after, before)) throw new CloudError('permission-denied');
      // Comes after the rules, so a refused caller gets permission-denied and not word that the
      // document is missing.
      if (missing) throw new CloudError('not-found', `No document to update: ${write.collection}/${write.id}`);
      pending.set(key, after);
      // A version already expected from a transaction's read stays as it is; only documents
      // written without being read are added.
      if (!batch.expected.some((entry) => entry.key === key)) batch.expected.push({ key, version: store.version(key) });
    }
    // The version must go up, since the store ignores a record that is not newer than the one it
    // holds.
    for (const [key, value] of pending) batch.writes.push({ key, version: store.version(key) + 1, value });
    return batch;
  };

  const writeDocument = async (operation: CloudOperation, write: () => DocumentWrite) => {
    // Built before the first wait, so an error thrown here rejects the call before the store is
    // involved.
    const change = write();
    await store.begin(operation);
    await store.commit(() => documentBatch([change]));
  };

  const runQuery = ({ collection, filters }: QuerySpec): QuerySnapshot => {
    // The slash that ends the prefix keeps `doc:notes/` from matching the documents of `notes2`.
    const prefix = documentKey(collection, '');
    const candidates = [...store.entries(prefix)].map(([key, value]) => ({ id: key.slice(prefix.length), data: value as DocumentData }));
    const found = runQueryOver(candidates, filters);
    const docs = found.map(({ id, data }) => documentSnapshot(id, data));
    return { docs, empty: docs.length === 0, size: docs.length };
  };

  /**
   * A live listener: delivers at once, then whenever what it reads changes. A change of the
   * signed-in account checks the rules again; a refused listener hears permission-denied and stops.
   */
  const listen = (
    access: { operation: AccessOperation; collection: string; id: string | null },
    concerns: (key: string) => boolean,
    snapshot: () => { state: string; deliver: () => void },
    error?: (failure: Error) => void,
  ): Unsubscribe => {
    // Null equals no state string, so the first delivery always goes through.
    let lastState: string | null = null;
    let cancelled = false;
    const listener: ChangeListener = {
      concerns: (changed) => changed.has(SESSION_KEY) || [...changed].some(concerns),
      deliver: () => {
        if (!allowed(access.operation, access.collection, access.id)) {
          store.removeListener(listener);
          error?.(new CloudError('permission-denied'));
          return;
        }
        const current = snapshot();
        // A session change, or a change to a document outside the query, can lead here with
        // nothing new to show.
        if (current.state === lastState) return;
        lastState = current.state;
        current.deliver();
      },
    };
    // The first delivery comes after `listen` has returned, so the caller already holds the
    // unsubscribe function.
    store.begin('listen').then(
      () => {
        // Cancelled while the store was still opening: adding the listener now would leave it
        // registered for good.
        if (cancelled) return;
        store.addListener(listener);
        listener.deliver();
      },
      (failure: Error) => !cancelled && error?.(failure),
    );
    return () => {
      cancelled = true;
      store.removeListener(listener);
    };
  };

  const makeQuery = (spec: QuerySpec): Query => {
    const prefix = documentKey(spec.collection, '');
    return {
      // Returns a new query and leaves this one unchanged, so one base query can be narrowed in
      // several ways.
      where: (field, operator, value) => makeQuery({ ...spec, filters: [...spec.filters, queryFilter(field, operator, value)] }),
      get: async () => {
        await store.begin('query');
        checkAccess('list', spec.collection, null);
        return runQuery(spec);
      },
      onSnapshot: (next, error) =>
        listen(
          { operation: 'list', collection: spec.collection, id: null },
          (key) => key.startsWith(prefix),
          () => {
            const result = runQuery(spec);
            // Ids with versions, in result order, such as `[["a",2],["b",1]]`. An edit to a match
            // raises its version, and a document that enters or leaves changes the list.
            const state = JSON.stringify(result.docs.map((doc) => [doc.id, store.version(documentKey(spec.collection, doc.id))]));
            return { state, deliver: () => next(result) };
          },
          error,
        ),
    };
  };

  const makeReference = (collection: string, id: string): DocumentReference => {
    checkName('document id', id);
    const key = documentKey(collection, id);
    return {
      id,
      collection,
      get: async () => {
        await store.begin('get');
        checkAccess('read', collection, id);
        return documentSnapshot(id, stored(collection, id));
      },
      set: (data, options) => writeDocument('set', () => documentWrite(collection, id, 'set', data, options)),
      update: (fields) => writeDocument('update', () => documentWrite(collection, id, 'update', fields)),
      delete: () => writeDocument('delete', () => documentWrite(collection, id, 'delete')),
      // A document never written has version 0, so its state is "0" and the first delivery reports
      // it as not existing.
      onSnapshot: (next, error) =>
        listen(
          { operation: 'read', collection, id },
          (changed) => changed === key,
          () => ({
            state: String(store.version(key)),
            deliver: () => next(documentSnapshot(id, stored(collection, id))),
          }),
          error,
        ),
    };
  };

  const runTransaction = async <T>(body: (transaction: Transaction) => Promise<T>): Promise<T> => {
    await store.begin('transaction');
    for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
      // Fresh for each run, so the reads and writes of an abandoned run never reach a commit.
      const reads = new Map<string, number>();
      const writes: DocumentWrite[] = [];
      const transaction = recordingTransaction(writes, async (reference) => {
        checkAccess('read', reference.collection, reference.id);
        const key = documentKey(reference.collection, reference.id);
        // Keeps the version of the first read. If the body reads version 3 and later version 4 of
        // one document, 3 stays expected and the run counts as a conflict.
        if (!reads.has(key)) reads.set(key, store.version(key));
        return documentSnapshot(reference.id, stored(reference.collection, reference.id));
      });
      // May run up to five times, so its effects outside the transaction can repeat. An error it
      // throws ends the transaction with nothing committed.
      const result = await body(transaction);
      const expected = [...reads].map(([key, version]) => ({ key, version }));
      // The final `true` makes a conflict in storage answer false; without it the store would
      // build again from writes based on old reads.
      const committed = await store.commit(() => {
        // A document the body read has changed since: the body runs again on the new state.
        if (expected.some(({ key, version }) => store.version(key) !== version)) return 'conflict';
        return writes.length === 0 ? null : documentBatch(writes, expected);
      }, true);
      if (committed) return result;
    }
    throw new CloudError('aborted');
  };

  return {
    collection: (name) => {
      checkName('collection', name);
      const collection: CollectionReference = {
        ...makeQuery({ collection: name, filters: [] }),
        name,
        doc: (id) => makeReference(name, id ?? generateId(20)),
        add: async (data) => {
          const reference = makeReference(name, generateId(20));
          // Stored as a set, but announced to the store as 'add', so a failure injected for 'set'
          // alone does not hit it.
          await writeDocument('add', () => documentWrite(name, reference.id, 'set', data));
          return reference;
        },
      };
      return collection;
    },
    runTransaction,
  };
}
