import { CloudError } from '../../../../cloudEngine/errors';
import { queryFilter, queryOrder, type QueryFilter } from '../../../../cloudEngine/queries';
import { generateId } from '../../../../cloudEngine/recordStore';
import type {
  AuthAccount,
  AuthService,
  CollectionReference,
  DocumentData,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Transaction,
} from '../../../../cloudEngine/types';
import { cloneData } from '../../../../cloudEngine/values';
import type { ListenTarget, LiveDocument, SignedIn, VersionedDocument, WireAnswer, WireRequest } from '../../../../cloudEngine/wireFormat';
import { checkName, documentWrite, recordingTransaction, type DocumentWrite } from '../../../../cloudEngine/writes';
import { ListenSocket, type ListenMessage, type SocketFactory } from './listenSocket';
import { remoteCall, SessionEnded } from './remoteRequests';
import { recordPlatformFailure } from '../../failureHook';

// The cloud's client over the shared server: the same document database and accounts as the
// in-page engine, over HTTP for reads and commits and a WebSocket for live listeners. The session
// is a bearer token kept on the device.

export type StoredSession = SignedIn;

export type SessionKeeper = {
  load(): Promise<StoredSession | null>;
  save(session: StoredSession | null): Promise<void>;
  /** Hears the session that another tab of the device saves; a keeper no other tab shares has none. */
  listenElsewhere?(listener: (session: StoredSession | null) => void): () => void;
};

export type RemoteCloudOptions = {
  /** The server's address: an http(s) address or a path of the page's own origin, such as "/cloud". */
  baseUrl: string;
  /** The WebSocket address of the listeners. */
  listenUrl: string;
  openSocket: SocketFactory;
  sessions: SessionKeeper;
  fetch?: typeof fetch;
};

export type RemoteCloud = {
  database: DocumentDatabase;
  auth: AuthService;
  whenReady(): Promise<void>;
  /** The signed-in session's token, for the services served beside the cloud; null when signed out. */
  sessionToken(): string | null;
  close(): void;
};

const MAX_TRANSACTION_RUNS = 5;
// Before each new run a transaction waits a random time in a window that doubles, so transactions
// racing on one document from many devices spread out instead of meeting again.
const RETRY_WINDOW_MS = 50;

const retryPause = (run: number) => new Promise((resolve) => setTimeout(resolve, Math.random() * RETRY_WINDOW_MS * 2 ** run));

function documentSnapshot(id: string, data: DocumentData | null): DocumentSnapshot {
  return { id, exists: data !== null, data: () => (data === null ? undefined : cloneData(data)) };
}

function querySnapshot(docs: readonly VersionedDocument[]): QuerySnapshot {
  const snapshots = docs.map((doc) => documentSnapshot(doc.id, doc.data));
  return { docs: snapshots, empty: snapshots.length === 0, size: snapshots.length };
}

export function createRemoteCloud({ baseUrl, listenUrl, openSocket, sessions, fetch: fetchImpl }: RemoteCloudOptions): RemoteCloud {
  const call = remoteCall(baseUrl, fetchImpl);
  const socket = new ListenSocket(listenUrl, openSocket);
  let session: StoredSession | null = null;
  let transactions: Promise<unknown> = Promise.resolve();
  const toldElsewhere = new Set<(account: AuthAccount | null) => void>();
  // The device keeps one session: another tab's sign-in or sign-out is this tab's too.
  const stopHearingElsewhere = sessions.listenElsewhere?.((next) => {
    session = next;
    socket.setToken(next?.token ?? null);
    for (const listener of toldElsewhere) listener(next ? { ...next.user } : null);
  });

  const adoptSession = async (next: StoredSession | null) => {
    session = next;
    socket.setToken(next?.token ?? null);
    await sessions.save(next);
  };

  const ready = (async () => {
    const kept = await sessions.load().catch(recordPlatformFailure('cloud: reading the kept session', null));
    if (!kept) return;
    session = kept;
    socket.setToken(kept.token);
    try {
      await call('session', {}, kept.token, 'unavailable');
    } catch (failure) {
      // An ended session is forgotten, unless another tab has put its own in its place meanwhile; a
      // server out of reach keeps the device's session for later.
      if (failure instanceof SessionEnded && session === kept) await adoptSession(null);
    }
  })();

  /**
   * A data call with the session; a session the server ended signs the device out, unless another
   * tab's session has taken its place while the call ran.
   */
  const dataCall = async <O extends 'get' | 'query' | 'commit'>(operation: O, body: WireRequest<O>): Promise<WireAnswer<O>> => {
    await ready;
    const token = session?.token ?? null;
    try {
      return await call(operation, body, token, 'unavailable');
    } catch (failure) {
      if (!(failure instanceof SessionEnded)) throw failure;
      if ((session?.token ?? null) === token) await adoptSession(null);
      throw new CloudError('permission-denied');
    }
  };

  const commit = (writes: readonly DocumentWrite[], expected: readonly { collection: string; id: string; version: number }[] = []) =>
    dataCall('commit', { writes, expected });

  const getDocument = (collection: string, id: string) => dataCall('get', { collection, id });

  /** Hands on snapshots newer than the ones it delivered; older ones (a late reply) are dropped. */
  const listen = <T>(target: ListenTarget, deliver: (message: ListenMessage) => T | null, next: (snapshot: T) => void, error?: (failure: Error) => void) => {
    let stop = () => undefined as void;
    let stopped = false;
    void ready.then(() => {
      if (stopped) return;
      stop = socket.listen(target, (message) => {
        if (stopped) return;
        if (message.type === 'error') {
          stopped = true;
          stop();
          error?.(new CloudError(message.code));
          return;
        }
        const snapshot = deliver(message);
        if (snapshot !== null) next(snapshot);
      });
    });
    return () => {
      stopped = true;
      stop();
    };
  };

  const makeQuery = (collection: string, filters: readonly QueryFilter[]): Query => ({
    where: (field, operator, value) => makeQuery(collection, [...filters, queryFilter(field, operator, value)]),
    get: async () => querySnapshot((await dataCall('query', { collection, filters })).docs),
    onSnapshot: (next, error) => {
      const versions = new Map<string, number>();
      // The result as the server holds it: its first whole result, followed by the changes.
      const result = new Map<string, LiveDocument>();
      const order = queryOrder(filters);
      let lastState: string | null = null;
      return listen<QuerySnapshot>(
        { kind: 'query', collection, filters },
        (message) => {
          if (message.type === 'query') result.clear();
          else if (message.type === 'queryChanges') message.removed.forEach((id) => result.delete(id));
          else return null;
          for (const doc of message.type === 'query' ? message.docs : message.changed) result.set(doc.id, doc);
          const docs = [...result.values()].sort(order);
          const state = JSON.stringify(docs.map((doc) => [doc.id, doc.version]));
          if (state === lastState || docs.some((doc) => doc.version < (versions.get(doc.id) ?? 0))) return null;
          lastState = state;
          docs.forEach((doc) => versions.set(doc.id, doc.version));
          return querySnapshot(docs);
        },
        next,
        error,
      );
    },
  });

  const makeReference = (collection: string, id: string): DocumentReference => {
    checkName('document id', id);
    return {
      id,
      collection,
      get: async () => {
        const document = await getDocument(collection, id);
        return documentSnapshot(id, document.data);
      },
      set: async (data, options) => void (await commit([documentWrite(collection, id, 'set', data, options)])),
      update: async (fields) => void (await commit([documentWrite(collection, id, 'update', fields)])),
      delete: async () => void (await commit([documentWrite(collection, id, 'delete')])),
      onSnapshot: (next, error) => {
        let delivered = -1;
        return listen<DocumentSnapshot>(
          { kind: 'document', collection, id },
          (message) => {
            if (message.type !== 'document' || message.version <= delivered) return null;
            delivered = message.version;
            return documentSnapshot(id, message.data);
          },
          next,
          error,
        );
      },
    };
  };

  const database: DocumentDatabase = {
    collection: (name) => {
      checkName('collection', name);
      const collection: CollectionReference = {
        ...makeQuery(name, []),
        name,
        doc: (id) => makeReference(name, id ?? generateId(20)),
        add: async (data) => {
          const reference = makeReference(name, generateId(20));
          await commit([documentWrite(name, reference.id, 'set', data)]);
          return reference;
        },
      };
      return collection;
    },
    runTransaction: (body) => {
      // A device runs its transactions one after another, so they never conflict with each other.
      const run = transactions.then(() => runRemoteTransaction(body));
      // The next one waits for this one however it ends; its failure is the caller's.
      transactions = run.catch(() => undefined);
      return run;
    },
  };

  async function runRemoteTransaction<T>(body: (transaction: Transaction) => Promise<T>): Promise<T> {
    for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
      if (run > 0) await retryPause(run);
      const reads = new Map<string, { collection: string; id: string; version: number }>();
      const writes: DocumentWrite[] = [];
      const transaction = recordingTransaction(writes, async (reference) => {
        const document = await getDocument(reference.collection, reference.id);
        const key = `${reference.collection}/${reference.id}`;
        if (!reads.has(key)) reads.set(key, { collection: reference.collection, id: reference.id, version: document.version });
        return documentSnapshot(reference.id, document.data);
      });
      const result = await body(transaction);
      if (writes.length === 0 && reads.size === 0) return result;
      try {
        await commit(writes, [...reads.values()]);
        return result;
      } catch (failure) {
        // A document the body read has changed since: the body runs again on the new state.
        if (!(failure instanceof CloudError && failure.code === 'aborted')) throw failure;
      }
    }
    throw new CloudError('aborted');
  }

  const accountCall = async (operation: 'signUp' | 'signIn', email: string, password: string) => {
    await ready;
    const answer = await call(operation, { email, password }, null, 'auth/network-request-failed');
    const previous = session?.token ?? null;
    await adoptSession({ token: answer.token, user: { uid: answer.user.uid, email: answer.user.email } });
    // The session this one replaces ends on the server too.
    if (previous) await call('signOut', {}, previous, 'unavailable').catch(recordPlatformFailure('remote cloud: ending the replaced session'));
    return { user: { ...answer.user } };
  };

  const auth: AuthService = {
    authStateReady: () => ready,
    get currentUser() {
      return session ? { ...session.user } : null;
    },
    onSessionChangedElsewhere(listener) {
      toldElsewhere.add(listener);
      return () => toldElsewhere.delete(listener);
    },
    createUserWithEmailAndPassword: (email, password) => accountCall('signUp', email, password),
    signInWithEmailAndPassword: (email, password) => accountCall('signIn', email, password),
    async signOut() {
      await ready;
      const token = session?.token ?? null;
      if (token === null) return;
      // The device forgets the session even when the server cannot be told; the token then ends with the account's next reset.
      await adoptSession(null);
      await call('signOut', {}, token, 'unavailable').catch(recordPlatformFailure('remote cloud: sign-out on the server'));
    },
    async sendPasswordResetEmail(email) {
      await ready;
      await call('sendReset', { email }, null, 'auth/network-request-failed');
    },
    async deleteCurrentUser() {
      await ready;
      if (!session) throw new CloudError('auth/no-current-user');
      try {
        await call('deleteAccount', {}, session.token, 'auth/network-request-failed');
      } catch (failure) {
        if (failure instanceof SessionEnded) {
          await adoptSession(null);
          throw new CloudError('auth/no-current-user');
        }
        throw failure;
      }
      await adoptSession(null);
    },
  };

  return {
    database,
    auth,
    whenReady: () => ready,
    sessionToken: () => session?.token ?? null,
    close: () => {
      stopHearingElsewhere?.();
      socket.close();
    },
  };
}
