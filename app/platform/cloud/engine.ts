/*
 * Serves documents, queries, listeners, transactions and accounts from one in-memory map of
 * versioned records. Reads answer from that map once loading is done. Writes go through commit,
 * which builds a batch from the versions held, asks the store to accept it, then hands the
 * accepted records to apply and posts them to the channel. Records from the channel and from
 * refused commits also enter through apply, which wakes the listeners they concern. Documents,
 * accounts, the session and the seed marker are all such records, told apart by key, so one
 * version check covers them.
 */
import { now } from '../clock';
import type { AccessOperation, AccessRules } from './accessRules';
import { CloudError, type CloudErrorCode } from './errors';
import { hashPassword, isPasswordHash, verifyPassword, type PasswordHash } from './passwords';
import type { CloudChannel, CloudStorage, ExpectedVersion, StoredRecord } from './storage.types';
import type {
  AuthAccount,
  AuthCredential,
  AuthService,
  CloudSeed,
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  Query,
  QueryOperator,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
} from './types';
import { compareForRange, copyDocument, copyValue, mergeDocument, valuesEqual } from './values';

// The embedded cloud: documents, live listeners, transactions and accounts over a versioned
// record store. The same engine runs in memory (tests) and in the browser (IndexedDB, with a
// channel to the other tabs); only the store and the channel differ.

export type CloudOperation =
  | 'get'
  | 'query'
  | 'listen'
  | 'set'
  | 'update'
  | 'delete'
  | 'add'
  | 'transaction'
  | 'createUser'
  | 'signIn'
  | 'signOut'
  | 'resetPassword'
  | 'deleteUser';

/**
 * With count 2 and operations ['get'], the next two gets fail and the third goes through, while
 * other operations are untouched.
 */
export type InjectedFailure = { code: CloudErrorCode; count?: number; operations?: readonly CloudOperation[] };

export type CloudEngineOptions = {
  storage: CloudStorage;
  channel: CloudChannel;
  rules: AccessRules;
  passwordHashIterations: number;
  /** The starting content, applied once to an empty store. */
  loadSeed?: () => Promise<CloudSeed | null>;
};

type Filter = { field: string; operator: QueryOperator; value: FieldValue };
type QuerySpec = { collection: string; filters: readonly Filter[] };

/**
 * The email is kept as it was typed; only the record's key is lower-cased. An account whose
 * password is null cannot sign in.
 */
type AccountRecord = { uid: string; email: string; password: PasswordHash | null; disabled: boolean; createdAt: number };
/**
 * The session is an ordinary record, so signing in or out reaches listeners and other tabs the way
 * a document change does. signedInAt is what deleteAccount measures its time limit from.
 */
type SessionRecord = { uid: string; email: string; signedInAt: number };

/**
 * Holds a function rather than a finished value, because a refused commit builds its batch again
 * and compute must then see the newer document. A null result means the document is deleted.
 */
type DocumentWrite = { collection: string; id: string; operation: 'set' | 'update' | 'delete'; compute(current: DocumentData | null): DocumentData | null };

/**
 * The versions the batch was computed from, and the records to store if they still stand. An
 * expected version of 0 means the key must not have a record yet.
 */
type Batch = { expected: ExpectedVersion[]; writes: StoredRecord[] };

type Listener = { keys(changed: ReadonlySet<string>): boolean; deliver(): void };

/**
 * Bounds both loops that retry after a conflict: the rebuilds in commit and the reruns of a
 * transaction body.
 */
const MAX_ATTEMPTS = 5;
// Deleting an account asks for a sign-in made within the last five minutes.
const RECENT_LOGIN_MS = 5 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
/**
 * Asks for text, a single @, and a dot with text on both sides after it; white space is refused
 * anywhere.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const SESSION_KEY = 'session';
/**
 * The presence of this record says the seed was applied, so a seeded document deleted later does
 * not come back at the next start.
 */
const SEED_KEY = 'meta:seed';

/**
 * Since checkName refuses a slash in names, the first slash after the prefix ends the collection.
 * An empty id gives a scan prefix: 'doc:users/' cannot match a key of 'users2'.
 */
function documentKey(collection: string, id: string): string {
  return `doc:${collection}/${id}`;
}

/**
 * Spellings that differ only in case share one account. Callers run checkEmail first, as a value
 * that is not a string would fail here.
 */
function accountKey(email: string): string {
  return `account:${email.toLowerCase()}`;
}

/**
 * Maps each random byte to one of 62 characters by remainder: byte 200 gives 200 % 62 = 14, the
 * letter O.
 */
function generateId(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

function checkName(kind: string, name: string): void {
  if (typeof name !== 'string' || name === '' || name.includes('/')) {
    throw new CloudError('invalid-argument', `Invalid ${kind}: ${String(name)}`);
  }
}

/**
 * A document with no fields still exists; only null, which stands for both missing and deleted,
 * gives exists false and undefined data.
 */
function documentSnapshot(id: string, data: DocumentData | null): DocumentSnapshot {
  return {
    id,
    exists: data !== null,
    data: () => (data === null ? undefined : (copyValue(data, '') as DocumentData)),
  };
}

/**
 * All filters must hold, so an empty list matches every document.
 */
function matches(data: DocumentData, filters: readonly Filter[]): boolean {
  return filters.every(({ field, operator, value }) => {
    if (operator === '==') return valuesEqual(data[field], value);
    // A null order means the two values cannot be ranked, and the document is left out. Equal
    // values give 0 and are kept.
    const order = compareForRange(data[field], value);
    return order !== null && order >= 0;
  });
}

export class CloudEngine {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;

  private readonly options: CloudEngineOptions;
  private readonly records = new Map<string, StoredRecord>();
  private readonly listeners = new Set<Listener>();
  private readonly ready: Promise<void>;
  /**
   * The tail of the commit queue. Chaining on it keeps two commits of this engine from building on
   * the same versions.
   */
  private commits: Promise<unknown> = Promise.resolve();
  private failures: { code: CloudErrorCode; remaining: number; operations?: readonly CloudOperation[] }[] = [];

  constructor(options: CloudEngineOptions) {
    // Must be set before start, which reads the storage from it at once, ahead of its first await.
    this.options = options;
    this.database = this.makeDatabase();
    this.auth = this.makeAuth();
    this.ready = this.start();
  }

  /** Makes the next calls of the given operations (all when none given) fail with `code`. */
  failNext({ code, count = 1, operations }: InjectedFailure): void {
    this.failures.push({ code, remaining: count, operations });
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  private async start(): Promise<void> {
    this.apply(await this.options.storage.load(), false);
    this.options.channel.listen((records) => this.apply(records, true));
    await this.applySeed();
  }

  /**
   * Waits for loading, then throws the first matching injected failure in the order they were
   * added. Operations call it before touching records, so an injected failure leaves nothing half
   * done.
   */
  private async begin(operation: CloudOperation): Promise<void> {
    await this.ready;
    const failure = this.failures.find((candidate) => !candidate.operations || candidate.operations.includes(operation));
    if (!failure) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures = this.failures.filter((candidate) => candidate !== failure);
    throw new CloudError(failure.code);
  }

  // Records ---------------------------------------------------------------------------------------

  private value(key: string): unknown {
    return this.records.get(key)?.value ?? null;
  }

  /**
   * A missing record counts as version 0, so a first write is version 1. Deleting keeps the record
   * with a null value and a higher version, and a document created again goes on from there.
   */
  private version(key: string): number {
    return this.records.get(key)?.version ?? 0;
  }

  private storedDocument(collection: string, id: string): DocumentData | null {
    return this.value(documentKey(collection, id)) as DocumentData | null;
  }

  /** Takes in records committed here or in another tab; a record only ever moves forward. */
  private apply(records: readonly StoredRecord[], notify: boolean): void {
    const changed = new Set<string>();
    for (const record of records) {
      // With version 3 held, an incoming 2 or 3 is dropped and 4 or 6 is taken. A record delivered
      // twice therefore changes nothing and wakes nobody.
      if (record.version <= this.version(record.key)) continue;
      this.records.set(record.key, record);
      changed.add(record.key);
    }
    if (!notify || changed.size === 0) return;
    const listeners = [...this.listeners].filter((listener) => listener.keys(changed));
    // Callbacks run in a microtask, after the whole batch is in the map and outside the commit
    // that caused them. Membership is tested again because one callback may unsubscribe a listener
    // later in the list.
    if (listeners.length > 0) queueMicrotask(() => listeners.forEach((listener) => this.listeners.has(listener) && listener.deliver()));
  }

  /**
   * Commits the batch that `build` computes from the records as they stand. When another tab has
   * moved a record on meanwhile, takes in its state and builds again; `build` answering null
   * means there is nothing to write. With `once`, a conflict (found by `build` or by the store)
   * is answered false instead.
   */
  private commit(build: () => Batch | null | 'conflict', once = false): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
        // build has to be synchronous: it reads versions and computes values in one go, so no
        // record can move between the two. An error it throws ends the commit without a retry.
        const batch = build();
        if (batch === null) return true;
        if (batch === 'conflict') return false;
        const result = await this.options.storage.commit(batch.expected, batch.writes);
        if (result.ok) {
          this.apply(batch.writes, true);
          this.options.channel.post(batch.writes);
          return true;
        }
        // Taking in the store's records is what lets the next round succeed. Holding version 3
        // while the store is at 4, the first try is refused; the second expects 4 and writes 5.
        this.apply(result.current, true);
        // A transaction cannot simply be rebuilt, since its writes came from values that are now
        // old; its body has to run again.
        if (once) return false;
      }
      throw new CloudError('aborted');
    };
    const next = this.commits.then(run, run);
    // The stored tail swallows the error so that a failed commit does not surface again through
    // the queue. The caller still receives it from next.
    this.commits = next.catch(() => undefined);
    return next;
  }

  // Access rules ------------------------------------------------------------------------------------

  private allowed(
    operation: AccessOperation,
    collection: string,
    id: string | null,
    after: DocumentData | null = null,
    before: DocumentData | null = id === null ? null : this.storedDocument(collection, id),
  ): boolean {
    // The user id is read at the moment of the check, so a batch rebuilt after a conflict is
    // judged under the session held then.
    return this.options.rules({
      operation,
      collection,
      id,
      before,
      after,
      uid: this.session()?.uid ?? null,
      // Looks at committed records, not at writes waiting in the same batch: a rule that consults
      // another document of the batch sees its state before the batch.
      lookup: (otherCollection, otherId) => this.storedDocument(otherCollection, otherId),
    });
  }

  private checkAccess(operation: AccessOperation, collection: string, id: string | null, after: DocumentData | null = null): void {
    if (!this.allowed(operation, collection, id, after)) throw new CloudError('permission-denied');
  }

  /** One batch of document writes, each checked by the rules against the current state. */
  private documentBatch(writes: readonly DocumentWrite[], expected: ExpectedVersion[] = []): Batch {
    const batch: Batch = { expected: [...expected], writes: [] };
    const pending = new Map<string, DocumentData | null>();
    for (const write of writes) {
      const key = documentKey(write.collection, write.id);
      // Tests has and not the value, because a pending null is a deletion made earlier in this
      // batch. A delete followed by a set of the same document is thus judged as a create.
      const before = pending.has(key) ? (pending.get(key) ?? null) : this.storedDocument(write.collection, write.id);
      const after = write.compute(before);
      // The rules see what the write does, not which method was called: a set on a missing
      // document is a create, on an existing one an update.
      const operation: AccessOperation = after === null ? 'delete' : before === null ? 'create' : 'update';
      if (!this.allowed(operation, write.collection, write.id, after, before)) throw new CloudError('permission-denied');
      pending.set(key, after);
      // Keys already expected keep the version they came with. For a transaction that is the
      // version its body read; documents written without being read are added at the version held
      // now.
      if (!batch.expected.some((entry) => entry.key === key)) batch.expected.push({ key, version: this.version(key) });
    }
    // Several writes to one document become a single record. Two updates at version 3 give one
    // write at version 4, holding the outcome of both.
    for (const [key, value] of pending) batch.writes.push({ key, version: this.version(key) + 1, value });
    return batch;
  }

  private static writeOf(collection: string, id: string, operation: DocumentWrite['operation'], data?: DocumentData, options?: SetOptions): DocumentWrite {
    checkName('collection', collection);
    checkName('document id', id);
    if (operation === 'delete') return { collection, id, operation, compute: () => null };
    // Prepared once, outside compute, so each retry works from the same fields.
    const fields = copyDocument(data);
    if (operation === 'update') {
      return {
        collection,
        id,
        operation,
        compute: (current) => {
          if (current === null) throw new CloudError('not-found', `No document to update: ${collection}/${id}`);
          // Replaces whole top-level fields: updating { a: { x: 1, y: 2 } } with { a: { x: 3 } }
          // leaves a as { x: 3 }.
          return { ...current, ...fields };
        },
      };
    }
    // Without merge the new fields replace the document entirely; with merge and no document yet,
    // they simply become it.
    return { collection, id, operation, compute: (current) => (options?.merge && current ? mergeDocument(current, fields) : fields) };
  }

  private async writeDocument(write: DocumentWrite): Promise<void> {
    await this.begin(write.operation);
    await this.commit(() => this.documentBatch([write]));
  }

  // Queries and listeners -------------------------------------------------------------------------

  private runQuery({ collection, filters }: QuerySpec): QuerySnapshot {
    const prefix = documentKey(collection, '');
    const range = filters.find((filter) => filter.operator === '>=');
    const found: { id: string; data: DocumentData }[] = [];
    for (const [key, record] of this.records) {
      // Deleted documents stay in the map with a null value and have to be skipped.
      if (!key.startsWith(prefix) || record.value === null) continue;
      const data = record.value as DocumentData;
      if (matches(data, filters)) found.push({ id: key.slice(prefix.length), data });
    }
    // Orders by the field of the first '>=' filter, if there is one, and then by id, so equal
    // values keep a stable order from one run to the next.
    found.sort((a, b) => {
      const order = range ? (compareForRange(a.data[range.field], b.data[range.field] as FieldValue) ?? 0) : 0;
      return order !== 0 ? order : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
    });
    const docs = found.map(({ id, data }) => documentSnapshot(id, data));
    return { docs, empty: docs.length === 0, size: docs.length };
  }

  private listen(
    operation: AccessOperation,
    collection: string,
    id: string | null,
    concerns: (key: string) => boolean,
    snapshot: () => { state: string; deliver: () => void },
    error?: (failure: Error) => void,
  ): Unsubscribe {
    let lastState: string | null = null;
    const listener: Listener = {
      // A session change concerns all listeners, because the rules may answer differently for
      // another user.
      keys: (changed) => [...changed].some(concerns) || changed.has(SESSION_KEY),
      deliver: () => {
        // Access is checked at each delivery, not just at the start. A refused listener is dropped
        // for good: after signing in again the caller has to subscribe anew.
        if (!this.allowed(operation, collection, id)) {
          this.listeners.delete(listener);
          error?.(new CloudError('permission-denied'));
          return;
        }
        const current = snapshot();
        // Stays silent when nothing visible changed. As lastState starts as null, the first
        // delivery goes out even for a missing document ('0') or an empty result ('[]').
        if (current.state === lastState) return;
        lastState = current.state;
        current.deliver();
      },
    };
    // Covers an unsubscribe that comes before begin has settled, when the listener is not yet in
    // the set and removing it would have no effect.
    let cancelled = false;
    this.begin('listen').then(
      () => {
        if (cancelled) return;
        this.listeners.add(listener);
        listener.deliver();
      },
      (failure: Error) => !cancelled && error?.(failure),
    );
    return () => {
      cancelled = true;
      this.listeners.delete(listener);
    };
  }

  private makeQuery(spec: QuerySpec): Query {
    const prefix = documentKey(spec.collection, '');
    return {
      where: (field, operator, value) => {
        if (operator !== '==' && operator !== '>=') throw new CloudError('invalid-argument', `Unsupported operator: ${String(operator)}`);
        // Builds a new query and leaves this one as it was, so a base query can be extended in
        // several ways.
        return this.makeQuery({ ...spec, filters: [...spec.filters, { field, operator, value: copyValue(value, field) }] });
      },
      get: async () => {
        await this.begin('query');
        this.checkAccess('list', spec.collection, null);
        return this.runQuery(spec);
      },
      onSnapshot: (next, error) =>
        this.listen('list', spec.collection, null, (key) => key.startsWith(prefix), () => {
          const result = this.runQuery(spec);
          // Ids with their versions, in result order, identify the result. A document entering,
          // leaving, moving or being rewritten changes the string; a write to one outside the
          // filters does not.
          const state = JSON.stringify(result.docs.map((doc) => [doc.id, this.version(documentKey(spec.collection, doc.id))]));
          return { state, deliver: () => next(result) };
        }, error),
    };
  }

  private makeReference(collection: string, id: string): DocumentReference {
    const key = documentKey(collection, id);
    return {
      id,
      collection,
      get: async () => {
        await this.begin('get');
        this.checkAccess('read', collection, id);
        return documentSnapshot(id, this.storedDocument(collection, id));
      },
      // The async wrapper turns an error thrown by writeOf, such as a bad id, into a rejected
      // promise.
      set: async (data, options) => this.writeDocument(CloudEngine.writeOf(collection, id, 'set', data, options)),
      update: async (fields) => this.writeDocument(CloudEngine.writeOf(collection, id, 'update', fields)),
      delete: async () => this.writeDocument(CloudEngine.writeOf(collection, id, 'delete')),
      onSnapshot: (next, error) =>
        this.listen('read', collection, id, (changedKey) => changedKey === key, () => ({
          state: String(this.version(key)),
          deliver: () => next(documentSnapshot(id, this.storedDocument(collection, id))),
        }), error),
    };
  }

  private makeCollection(name: string): CollectionReference {
    checkName('collection', name);
    return {
      ...this.makeQuery({ collection: name, filters: [] }),
      name,
      doc: (id) => this.makeReference(name, id ?? generateId(20)),
      add: async (data) => {
        // The id is chosen before the commit, so a retry writes the same document and the returned
        // reference points at it.
        const reference = this.makeReference(name, generateId(20));
        await this.begin('add');
        await this.commit(() => this.documentBatch([CloudEngine.writeOf(name, reference.id, 'set', data)]));
        return reference;
      },
    };
  }

  /**
   * The body may run up to five times, so its effects outside the transaction can repeat. Its
   * writes are only collected while it runs; if it throws, nothing is committed.
   */
  private async runTransaction<T>(body: (transaction: Transaction) => Promise<T>): Promise<T> {
    await this.begin('transaction');
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
      const reads = new Map<string, number>();
      const writes: DocumentWrite[] = [];
      const transaction: Transaction = {
        get: async (reference) => {
          this.checkAccess('read', reference.collection, reference.id);
          const key = documentKey(reference.collection, reference.id);
          // Keeps the version of the first read. If the document changes before a second read, the
          // commit still notices that the body saw two states.
          if (!reads.has(key)) reads.set(key, this.version(key));
          // Answers from committed records, so the body does not see its own buffered writes.
          return documentSnapshot(reference.id, this.storedDocument(reference.collection, reference.id));
        },
        set: (reference, data, options) => {
          writes.push(CloudEngine.writeOf(reference.collection, reference.id, 'set', data, options));
          return transaction;
        },
        update: (reference, fields) => {
          writes.push(CloudEngine.writeOf(reference.collection, reference.id, 'update', fields));
          return transaction;
        },
        delete: (reference) => {
          writes.push(CloudEngine.writeOf(reference.collection, reference.id, 'delete'));
          return transaction;
        },
      };
      const result = await body(transaction);
      const expected = [...reads].map(([key, version]) => ({ key, version }));
      // Other commits may run between the body's reads and this one's turn in the queue, hence the
      // check of versions here as well as in the store. It applies to a body that only read, too.
      const committed = await this.commit(() => {
        // A document the body read has changed since: the body runs again on the new state.
        if (expected.some(({ key, version }) => this.version(key) !== version)) return 'conflict';
        return writes.length === 0 ? null : this.documentBatch(writes, expected);
      }, true);
      if (committed) return result;
    }
    throw new CloudError('aborted');
  }

  private makeDatabase(): DocumentDatabase {
    return {
      collection: (name) => this.makeCollection(name),
      runTransaction: (body) => this.runTransaction(body),
    };
  }

  // Accounts --------------------------------------------------------------------------------------

  private session(): SessionRecord | null {
    return this.value(SESSION_KEY) as SessionRecord | null;
  }

  private account(email: string): AccountRecord | null {
    return this.value(accountKey(email)) as AccountRecord | null;
  }

  private static checkEmail(email: string): void {
    if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw new CloudError('auth/invalid-email');
  }

  private signedIn(account: AccountRecord): Batch {
    const session: SessionRecord = { uid: account.uid, email: account.email, signedInAt: now() };
    // Overwrites whatever session is held, so signing in as another user needs no sign-out first.
    return { expected: [{ key: SESSION_KEY, version: this.version(SESSION_KEY) }], writes: [{ key: SESSION_KEY, version: this.version(SESSION_KEY) + 1, value: session }] };
  }

  private async createAccount(email: string, password: string): Promise<AuthCredential> {
    await this.begin('createUser');
    CloudEngine.checkEmail(email);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) throw new CloudError('auth/weak-password');
    if (this.account(email)) throw new CloudError('auth/email-already-in-use');
    // Hashing is asynchronous and cannot happen inside build. The address may be taken meanwhile,
    // which is why it is looked up again in the commit.
    const hash = await hashPassword(password, this.options.passwordHashIterations);
    const account: AccountRecord = { uid: generateId(28), email, password: hash, disabled: false, createdAt: now() };
    const key = accountKey(email);
    await this.commit(() => {
      if (this.account(email)) throw new CloudError('auth/email-already-in-use');
      const session = this.signedIn(account);
      // Account and session go in one batch, so the new user is either created and signed in or
      // neither.
      return { expected: [{ key, version: this.version(key) }, ...session.expected], writes: [{ key, version: this.version(key) + 1, value: account }, ...session.writes] };
    });
    return { user: { uid: account.uid, email: account.email } };
  }

  private async signIn(email: string, password: string): Promise<AuthCredential> {
    await this.begin('signIn');
    CloudEngine.checkEmail(email);
    const account = this.account(email);
    if (!account) throw new CloudError('auth/user-not-found');
    if (account.disabled) throw new CloudError('auth/user-disabled');
    if (typeof password !== 'string' || password === '' || !isPasswordHash(account.password)) throw new CloudError('auth/invalid-credential');
    if (!(await verifyPassword(password, account.password))) throw new CloudError('auth/wrong-password');
    await this.commit(() => this.signedIn(account));
    return { user: { uid: account.uid, email: account.email } };
  }

  private async signOut(): Promise<void> {
    await this.begin('signOut');
    await this.commit(() =>
      this.session() === null ? null : { expected: [{ key: SESSION_KEY, version: this.version(SESSION_KEY) }], writes: [{ key: SESSION_KEY, version: this.version(SESSION_KEY) + 1, value: null }] },
    );
  }

  private async requestPasswordReset(email: string): Promise<void> {
    await this.begin('resetPassword');
    CloudEngine.checkEmail(email);
    if (!this.account(email)) throw new CloudError('auth/user-not-found');
    // No mail leaves the embedded service: the request is recorded, as an outbox would hold it.
    const key = `reset:${generateId(20)}`;
    // The key is freshly generated, so it is expected at version 0 and repeated requests each
    // leave a record of their own.
    await this.commit(() => ({ expected: [{ key, version: 0 }], writes: [{ key, version: 1, value: { email, requestedAt: now() } }] }));
  }

  private async deleteAccount(): Promise<void> {
    await this.begin('deleteUser');
    const session = this.session();
    if (!session) throw new CloudError('auth/no-current-user');
    // A session exactly 300000 ms old still passes; one millisecond more is refused.
    if (now() - session.signedInAt > RECENT_LOGIN_MS) throw new CloudError('auth/requires-recent-login');
    const key = accountKey(session.email);
    // Clears the account and the session together. Documents the user wrote are not part of the
    // batch and stay.
    await this.commit(() => ({
      expected: [{ key, version: this.version(key) }, { key: SESSION_KEY, version: this.version(SESSION_KEY) }],
      writes: [{ key, version: this.version(key) + 1, value: null }, { key: SESSION_KEY, version: this.version(SESSION_KEY) + 1, value: null }],
    }));
  }

  private makeAuth(): AuthService {
    // The currentUser getter has its own this, the returned object, so the engine has to be
    // reached through a variable.
    const engine = this;
    return {
      authStateReady: () => engine.ready,
      get currentUser(): AuthAccount | null {
        // Synchronous, so it answers null until the store is loaded; await authStateReady before
        // relying on it.
        const session = engine.session();
        return session ? { uid: session.uid, email: session.email } : null;
      },
      createUserWithEmailAndPassword: (email, password) => engine.createAccount(email, password),
      signInWithEmailAndPassword: (email, password) => engine.signIn(email, password),
      signOut: () => engine.signOut(),
      sendPasswordResetEmail: (email) => engine.requestPasswordReset(email),
      deleteCurrentUser: () => engine.deleteAccount(),
    };
  }

  // Seed ------------------------------------------------------------------------------------------

  private async applySeed(): Promise<void> {
    // Runs as part of start, so it must call commit directly: going through begin would wait for
    // the very promise it is helping to settle.
    if (this.version(SEED_KEY) > 0 || !this.options.loadSeed) return;
    const seed = await this.options.loadSeed();
    // No marker is written when there is no seed, so the loader is asked again at the next start.
    if (!seed) return;
    const accounts: AccountRecord[] = [];
    for (const { uid, email, password, disabled } of seed.accounts ?? []) {
      CloudEngine.checkEmail(email);
      accounts.push({ uid: uid ?? generateId(28), email, password: await hashPassword(password, this.options.passwordHashIterations), disabled: disabled === true, createdAt: now() });
    }
    // The marker travels in the same batch as the content, so a store cannot end up marked but
    // unfilled.
    const entries: [string, unknown][] = [[SEED_KEY, { appliedAt: now() }]];
    for (const account of accounts) entries.push([accountKey(account.email), account]);
    for (const [collection, documents] of Object.entries(seed.collections ?? {})) {
      checkName('collection', collection);
      for (const [id, data] of Object.entries(documents)) {
        checkName('document id', id);
        entries.push([documentKey(collection, id), copyDocument(data)]);
      }
    }
    // Only an empty store is seeded: a record already there is kept.
    await this.commit(() => {
      // Another tab may have seeded while this one was loading and hashing. Its records arrive
      // through the refused commit, and the second build stops here.
      if (this.version(SEED_KEY) > 0) return null;
      // A deleted record has a version above 0 and so is not restored.
      const fresh = entries.filter(([key]) => this.version(key) === 0);
      return { expected: fresh.map(([key]) => ({ key, version: 0 })), writes: fresh.map(([key, value]) => ({ key, version: 1, value })) };
    });
  }
}
