import { now } from './clock';
import { CloudError } from './errors';
import { isKeyText, isWellFormed } from './inputChecks';
import { hashPassword, isPasswordHash, verifyPassword, type PasswordHash } from './passwords';
import { generateId, joinBatches, recordWrite, type ChangeListener, type RecordStore } from './recordStore';
import type { AuthAccount, AuthCredential, AuthService } from './types';

// E-mail and password accounts. An account record holds only a salted hash of its password; the
// signed-in account is one record shared by the browser's tabs, as a hosted client keeps it.

export type AccountRecord = { uid: string; email: string; password: PasswordHash | null; disabled: boolean; createdAt: number };
type SessionRecord = { uid: string; email: string; signedInAt: number };

export const SESSION_KEY = 'session';
// Deleting an account asks for a sign-in made within the last five minutes.
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Longest address, in UTF-8 bytes: the most a mail's path carries. */
export const MAX_EMAIL_BYTES = 254;

/**
 * The form under which an address finds its account, and under which the sign-in limits count it:
 * composed (NFC), then without case, the same on every store.
 */
export function emailKey(email: string): string {
  return email.normalize('NFC').toLowerCase();
}

export function accountKey(email: string): string {
  return `account:${emailKey(email)}`;
}

// Accounts made before addresses were composed are kept under their address in lower case only.
function formerAccountKey(email: string): string {
  return `account:${email.toLowerCase()}`;
}

export function checkEmail(email: unknown): asserts email is string {
  if (!isKeyText(email, MAX_EMAIL_BYTES) || !EMAIL_PATTERN.test(email)) throw new CloudError('auth/invalid-email');
}

// Two passwords that differ only in lone surrogates would hash alike, as their UTF-8 is the same.
export function checkNewPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH || !isWellFormed(password)) throw new CloudError('auth/weak-password');
}

/** A password offered at sign-in: a text that a new password could have been. */
export function isOfferedPassword(password: unknown): password is string {
  return typeof password === 'string' && password !== '' && isWellFormed(password);
}

export function signedInUid(store: RecordStore): string | null {
  return (store.value(SESSION_KEY) as SessionRecord | null)?.uid ?? null;
}

export function createAuth(store: RecordStore, passwordHashIterations: number): AuthService {
  const session = () => store.value(SESSION_KEY) as SessionRecord | null;
  const signedInAccount = (): AuthAccount | null => {
    const current = session();
    return current ? { uid: current.uid, email: current.email } : null;
  };
  const accountEntry = (email: string) =>
    [accountKey(email), formerAccountKey(email)]
      .map((key) => ({ key, record: store.value(key) as AccountRecord | null }))
      .find((entry) => entry.record !== null) ?? null;
  const account = (email: string) => accountEntry(email)?.record ?? null;
  const signIn = (record: AccountRecord) =>
    recordWrite(store, SESSION_KEY, { uid: record.uid, email: record.email, signedInAt: now() } satisfies SessionRecord);
  const credential = (record: AccountRecord): AuthCredential => ({ user: { uid: record.uid, email: record.email } });

  return {
    authStateReady: () => store.ready,
    get currentUser(): AuthAccount | null {
      return signedInAccount();
    },

    onSessionChangedElsewhere(listener) {
      const change: ChangeListener = { elsewhereOnly: true, concerns: (changed) => changed.has(SESSION_KEY), deliver: () => listener(signedInAccount()) };
      store.addListener(change);
      return () => store.removeListener(change);
    },

    async createUserWithEmailAndPassword(email, password) {
      await store.begin('createUser');
      checkEmail(email);
      checkNewPassword(password);
      if (account(email)) throw new CloudError('auth/email-already-in-use');
      const record: AccountRecord = {
        uid: generateId(28),
        email,
        password: await hashPassword(password, passwordHashIterations),
        disabled: false,
        createdAt: now(),
      };
      await store.commit(() => {
        if (account(email)) throw new CloudError('auth/email-already-in-use');
        return joinBatches(recordWrite(store, accountKey(email), record), signIn(record));
      });
      return credential(record);
    },

    async signInWithEmailAndPassword(email, password) {
      await store.begin('signIn');
      checkEmail(email);
      const record = account(email);
      if (!record) throw new CloudError('auth/user-not-found');
      if (record.disabled) throw new CloudError('auth/user-disabled');
      if (!isOfferedPassword(password) || !isPasswordHash(record.password)) throw new CloudError('auth/invalid-credential');
      if (!(await verifyPassword(password, record.password))) throw new CloudError('auth/wrong-password');
      await store.commit(() => signIn(record));
      return credential(record);
    },

    async signOut() {
      await store.begin('signOut');
      await store.commit(() => (session() === null ? null : recordWrite(store, SESSION_KEY, null)));
    },

    async sendPasswordResetEmail(email) {
      await store.begin('resetPassword');
      checkEmail(email);
      if (!account(email)) throw new CloudError('auth/user-not-found');
      // No mail leaves the embedded service: the request is recorded, as an outbox would hold it.
      const key = `reset:${generateId(20)}`;
      await store.commit(() => recordWrite(store, key, { email, requestedAt: now() }));
    },

    async deleteCurrentUser() {
      await store.begin('deleteUser');
      const current = session();
      if (!current) throw new CloudError('auth/no-current-user');
      if (now() - current.signedInAt > RECENT_LOGIN_MS) throw new CloudError('auth/requires-recent-login');
      await store.commit(() =>
        joinBatches(recordWrite(store, accountEntry(current.email)?.key ?? accountKey(current.email), null), recordWrite(store, SESSION_KEY, null)),
      );
    },
  };
}
