import { documentsOwnedBy } from '../../cloudEngine/appAccessRules.ts';
import type { AccessOperation, AccessRules, CreationLimits } from '../../cloudEngine/accessRules.ts';
import { checkEmail, checkNewPassword, isOfferedPassword, RECENT_LOGIN_MS } from '../../cloudEngine/accounts.ts';
import { CloudError } from '../../cloudEngine/errors.ts';
import { hashPassword, isPasswordHash, verifyPassword } from '../../cloudEngine/passwords.ts';
import type { QuerySpec } from '../../cloudEngine/queries.ts';
import { generateId } from '../../cloudEngine/recordStore.ts';
import { checkAccessRules } from '../../cloudEngine/ruleCheck.ts';
import type { DocumentData } from '../../cloudEngine/types.ts';
import type { SignedIn, VersionedDocument } from '../../cloudEngine/wireFormat.ts';
import { plannedWrite, type DocumentWrite } from '../../cloudEngine/writes.ts';
import { attemptLimiter, keyedGates, workBudget, type AttemptLimiter, type HashGates, type WorkRate } from './limits.ts';
import type { SessionCache } from './sessionCache.ts';
import { newToken, tokenHash } from './sessionTokens.ts';
import { keyText, type CloudStore, type DocumentKey, type DocumentUpdate, type SessionRow } from './store.types.ts';

// The cloud's operations on the server, whoever calls them: the same semantics as the in-page
// engine (shared modules), with the rules checked against the uid of the caller's session.

export type ExpectedDocumentVersion = DocumentKey & { version: number };

/** Sends the password-reset link; fails when the mail cannot be sent. */
export type ResetMailer = (message: { to: string; link: string }) => Promise<void>;

export type CloudOperationsOptions = {
  store: CloudStore;
  sessions: SessionCache;
  rules: AccessRules;
  creationLimits: CreationLimits;
  passwordHashIterations: number;
  hashGates: HashGates;
  now: () => number;
  sendResetMail: ResetMailer;
  /** The address of the reset page, to which the token is added. */
  resetPageUrl: string;
  resetTokenLifeMs: number;
  queryCaps: QueryCaps;
  /** The documents that the queries of one client may read without answering them. */
  unmatchedReads: WorkRate;
  log: (line: string) => void;
};

/** The queries of one client that run at once; more wait their turn. */
const QUERIES_AT_ONCE_PER_CLIENT = 2;

/** The most documents, and the most bytes of ids and data, that one query answers. */
export type QueryCaps = { maxResults: number; maxBytes: number };

export type CloudOperations = ReturnType<typeof cloudOperations>;

export function cloudOperations({
  store,
  sessions,
  rules,
  creationLimits,
  passwordHashIterations,
  hashGates,
  now,
  sendResetMail,
  resetPageUrl,
  resetTokenLifeMs,
  queryCaps,
  unmatchedReads,
  log,
}: CloudOperationsOptions) {
  // An unknown address is hashed against too, so that the time of a sign-in tells nothing of which addresses have an account.
  const unknownAccountHash = hashPassword(newToken().token, passwordHashIterations);

  const readData = async (collection: string, id: string) => (await store.document(collection, id)).data;

  const allowed = (
    operation: AccessOperation,
    collection: string,
    id: string | null,
    uid: string | null,
    before: DocumentData | null,
    after: DocumentData | null = null,
  ) => checkAccessRules(rules, { operation, collection, id, uid, before, after }, readData);

  const creations = new Map<string, AttemptLimiter>(
    Object.entries(creationLimits).map(([collection, { windowMs }]) => [collection, attemptLimiter({ windowMs, now })]),
  );
  /**
   * Counts the documents one commit creates, refused beyond a collection's limit. The count is
   * taken back when the plan runs again (a retried commit) or the commit fails, so only documents
   * that were created count.
   */
  const creationCount = (uid: string | null) => {
    const key = uid ?? '';
    let counted: string[] = [];
    const takeBack = () => {
      for (const collection of counted) creations.get(collection)?.refund([key]);
      counted = [];
    };
    const count = (collections: readonly string[]) => {
      for (const collection of collections) {
        const limiter = creations.get(collection);
        if (!limiter) continue;
        if (!limiter.tryAttempt([{ key, limit: creationLimits[collection].perAccount }]))
          throw new CloudError('permission-denied', 'Too many documents created in this collection.');
        counted.push(collection);
      }
    };
    return { count, takeBack };
  };

  const startSession = async (account: { uid: string; email: string }): Promise<SignedIn> => {
    const { token, tokenHash: hash } = newToken();
    await store.createSession({ tokenHash: hash, uid: account.uid, email: account.email, signedInAt: now() });
    return { token, user: { uid: account.uid, email: account.email } };
  };

  const unmatched = workBudget({ ...unmatchedReads, now });
  const queryTurns = keyedGates(QUERIES_AT_ONCE_PER_CLIENT);

  /**
   * The query's documents, unchecked: callers check the listing first. A result beyond the caps is
   * refused. The documents read and not answered (those SQL could not leave out, or a refused
   * result) are the client's to pay back: one that read too many has its queries refused meanwhile.
   */
  const readQuery = async (spec: QuerySpec, client: string): Promise<VersionedDocument[]> => {
    if (unmatched.left(client) <= 0) throw new CloudError('auth/too-many-requests', 'Too many documents read that the queries did not match.');
    const { documents, read } = await store.query(spec);
    let answered = 0;
    try {
      if (documents.length > queryCaps.maxResults) throw new CloudError('invalid-argument', `The query matches more than ${queryCaps.maxResults} documents.`);
      let bytes = 0;
      for (const { id, data } of documents) {
        bytes += Buffer.byteLength(id) + Buffer.byteLength(JSON.stringify(data));
        if (bytes > queryCaps.maxBytes) throw new CloudError('invalid-argument', `The query's documents are larger than ${queryCaps.maxBytes} bytes.`);
      }
      answered = documents.length;
      return documents.map(({ id, version, data }) => ({ id, version, data }));
    } finally {
      unmatched.spend(client, read - answered);
    }
  };

  /** Whether an expected version is stale already, read without waiting for a commit that holds its row. */
  const staleBeforeLock = async (uid: string | null, expected: readonly ExpectedDocumentVersion[]): Promise<boolean> => {
    if (expected.length === 0) return false;
    const stored = new Map((await store.documents(expected)).map((document) => [keyText(document), document]));
    const current = (key: DocumentKey) => stored.get(keyText(key)) ?? { ...key, version: 0, data: null };
    for (const entry of expected) {
      if (!(await allowed('read', entry.collection, entry.id, uid, current(entry).data))) throw new CloudError('permission-denied');
    }
    // Versions only grow: one that differs now differs under the lock too.
    return expected.some((entry) => current(entry).version !== entry.version);
  };

  return {
    /** The session of a token, or null when it is unknown or was ended. */
    session: (token: string): Promise<SessionRow | null> => sessions.session(tokenHash(token)),

    async getDocument(uid: string | null, collection: string, id: string): Promise<VersionedDocument> {
      const document = await store.document(collection, id);
      if (!(await allowed('read', collection, id, uid, document.data))) throw new CloudError('permission-denied');
      return { id, version: document.version, data: document.data };
    },

    /** The query's documents, for a client (its address) whose queries run a few at a time. */
    async query(uid: string | null, spec: QuerySpec, client: string): Promise<VersionedDocument[]> {
      if (!(await allowed('list', spec.collection, null, uid, null))) throw new CloudError('permission-denied');
      return queryTurns(client, () => readQuery(spec, client));
    },

    /**
     * Commits the writes when every expected version still holds ('conflict' otherwise), each
     * write checked by the rules against the state it changes.
     */
    async commit(uid: string | null, writes: readonly DocumentWrite[], expected: readonly ExpectedDocumentVersion[]): Promise<'committed' | 'conflict'> {
      if (await staleBeforeLock(uid, expected)) return 'conflict';
      const keys = new Map<string, DocumentKey>();
      for (const key of [...expected, ...writes]) keys.set(keyText(key), { collection: key.collection, id: key.id });
      const sorted = [...keys.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, key]) => key);
      const creationsOfThisCommit = creationCount(uid);
      const committed = store.commit(sorted, async (locked) => {
        creationsOfThisCommit.takeBack();
        // An expected version is a read: refused alike whether or not the document exists, before its version tells anything.
        for (const entry of expected) {
          if (
            !(await checkAccessRules(
              rules,
              { operation: 'read', collection: entry.collection, id: entry.id, uid, before: locked.current(entry).data, after: null },
              locked.read,
            ))
          ) {
            throw new CloudError('permission-denied');
          }
        }
        if (expected.some((entry) => locked.current(entry).version !== entry.version)) return { writes: [], result: 'conflict' as const };
        const pending = new Map<string, DocumentUpdate>();
        const created: string[] = [];
        for (const write of writes) {
          const key = keyText(write);
          const before = pending.has(key) ? (pending.get(key)?.data ?? null) : locked.current(write).data;
          const { access, after, missing } = plannedWrite(write, before);
          const permitted = await checkAccessRules(rules, { operation: access, collection: write.collection, id: write.id, uid, before, after }, locked.read);
          if (!permitted) throw new CloudError('permission-denied');
          if (missing) throw new CloudError('not-found', `No document to update: ${key}`);
          if (access === 'create') created.push(write.collection);
          pending.set(key, { collection: write.collection, id: write.id, data: after });
        }
        creationsOfThisCommit.count(created);
        return { writes: [...pending.values()], result: 'committed' as const };
      });
      return committed.catch((failure: unknown) => {
        creationsOfThisCommit.takeBack();
        throw failure;
      });
    },

    async signUp(email: unknown, password: unknown): Promise<SignedIn> {
      checkEmail(email);
      checkNewPassword(password);
      if (await store.accountByEmail(email)) throw new CloudError('auth/email-already-in-use');
      const account = {
        uid: generateId(28),
        email,
        password: await hashGates.newPassword(() => hashPassword(password, passwordHashIterations)),
        disabled: false,
        createdAt: now(),
      };
      if (!(await store.createAccount(account))) throw new CloudError('auth/email-already-in-use');
      return startSession(account);
    },

    /** A sign-in with the password also ends the reset links still open: whoever asked for them knows it. */
    async signIn(email: unknown, password: unknown): Promise<SignedIn> {
      checkEmail(email);
      const account = await store.accountByEmail(email);
      if (!account) {
        if (isOfferedPassword(password)) {
          const dummy = await unknownAccountHash;
          await hashGates.signIn(() => verifyPassword(password, dummy));
        }
        throw new CloudError('auth/user-not-found');
      }
      if (account.disabled) throw new CloudError('auth/user-disabled');
      if (!isOfferedPassword(password) || !isPasswordHash(account.password)) throw new CloudError('auth/invalid-credential');
      if (!(await hashGates.signIn(() => verifyPassword(password, account.password)))) throw new CloudError('auth/wrong-password');
      await store.endResets(account.uid);
      return startSession(account);
    },

    signOut: (sessionTokenHash: string): Promise<void> => store.deleteSession(sessionTokenHash),

    /**
     * Answers at once, alike for an address without an account, to which no mail goes: the link is
     * made and mailed after the answer, so neither the answer nor its time tells which addresses
     * have one. A mail that fails is logged, and its link ended.
     */
    requestReset(email: unknown): void {
      checkEmail(email);
      const mailed = async () => {
        const account = await store.accountByEmail(email);
        if (!account) return;
        const { token, tokenHash: hash } = newToken();
        await store.createReset({ tokenHash: hash, uid: account.uid, expiresAt: now() + resetTokenLifeMs });
        try {
          await sendResetMail({ to: account.email, link: `${resetPageUrl}?token=${encodeURIComponent(token)}` });
        } catch (failure) {
          await store.takeReset(hash);
          throw failure;
        }
      };
      mailed().catch((failure: unknown) => log(`cloud: the reset mail could not be sent: ${failure instanceof Error ? failure.message : String(failure)}`));
    },

    /** Sets the password that the reset token's account chose; the token works once and ends every session and every other reset link. */
    async resetPassword(token: string, password: unknown): Promise<'done' | 'expired'> {
      checkNewPassword(password);
      const reset = await store.takeReset(tokenHash(token));
      if (!reset || reset.expiresAt < now()) return 'expired';
      await store.setPassword(reset.uid, await hashGates.newPassword(() => hashPassword(password, passwordHashIterations)));
      return 'done';
    },

    /** Deletes the account and, whatever the client did first, the documents that are its own. */
    async deleteAccount(session: SessionRow): Promise<void> {
      if (now() - session.signedInAt > RECENT_LOGIN_MS) throw new CloudError('auth/requires-recent-login');
      const owned = documentsOwnedBy(session.uid);
      await store.commit(owned, async (locked) => ({
        writes: owned.filter((key) => locked.current(key).data !== null).map((key) => ({ ...key, data: null })),
        result: undefined,
      }));
      await store.deleteAccount(session.uid);
    },
  };
}
