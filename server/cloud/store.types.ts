import type { PasswordHash } from '../../cloudEngine/passwords.ts';
import type { QuerySpec } from '../../cloudEngine/queries.ts';
import type { DocumentData } from '../../cloudEngine/types.ts';

// What the cloud server needs of a store: versioned documents whose commits lock what they change,
// a feed of committed changes (keys and versions only) and of ended sessions from every instance
// on the store, accounts unique on the address's key (`emailKey`), sessions and password-reset
// tokens kept only as hashes.

export type DocumentKey = { readonly collection: string; readonly id: string };

/** A document as stored; version 0 and null data when it never existed, null data once deleted. */
export type StoredDocument = DocumentKey & { readonly version: number; readonly data: DocumentData | null };

export type LiveDocument = StoredDocument & { readonly data: DocumentData };

export type QueryRead = { readonly documents: LiveDocument[]; readonly read: number };

export type DocumentChange = DocumentKey & { readonly version: number };

export type DocumentUpdate = DocumentKey & { readonly data: DocumentData | null };

/** The documents a commit holds locked, and reads of others for the rules. */
export type LockedDocuments = {
  current: (key: DocumentKey) => StoredDocument;
  read: (collection: string, id: string) => Promise<DocumentData | null>;
};

/** The writes to make (each moves its document's version by one) and what the commit answers. */
export type CommitPlan<T> = { writes: readonly DocumentUpdate[]; result: T };

export type AccountRow = { uid: string; email: string; password: PasswordHash; disabled: boolean; createdAt: number };

export type SessionRow = { tokenHash: string; uid: string; email: string; signedInAt: number };

export type ResetRow = { tokenHash: string; uid: string; expiresAt: number };

/** Sessions that ended: these token hashes, and every session of these uids. */
export type EndedSessions = { readonly tokenHashes?: readonly string[]; readonly uids?: readonly string[] };

export type ChangeFeed = {
  /** Committed changes, from this instance or another. */
  changes(changes: readonly DocumentChange[]): void;
  /** Sessions ended on this instance or another. */
  sessionsEnded(ended: EndedSessions): void;
  /** The feed's connection dropped: changes and ended sessions may be missed until `resync`. */
  cut(): void;
  /** The feed is back after a cut: every listener reads again. */
  resync(): void;
};

export type SeedContent = { documents: readonly DocumentUpdate[]; accounts: readonly AccountRow[] };

export type CloudStore = {
  document(collection: string, id: string): Promise<StoredDocument>;
  /** Several documents in one read, in no particular order; one that never existed is absent. */
  documents(keys: readonly DocumentKey[]): Promise<StoredDocument[]>;
  /** The live documents of a collection. */
  collection(collection: string): Promise<StoredDocument[]>;
  /** The live documents of the query's collection that pass its filters, in the query's order, and how many were read to find them. */
  query(spec: QuerySpec): Promise<QueryRead>;
  /** Runs `plan` with the documents of `keys` locked, then writes what it answers, all or nothing. */
  commit<T>(keys: readonly DocumentKey[], plan: (locked: LockedDocuments) => Promise<CommitPlan<T>>): Promise<T>;
  onChanges(feed: ChangeFeed): () => void;
  /** Applies the content once, to a store that holds no document and no account yet. */
  seedOnce(content: () => Promise<SeedContent | null>): Promise<void>;

  /** False when the address's key is taken. */
  createAccount(account: AccountRow): Promise<boolean>;
  /** The account whose address has the same key. */
  accountByEmail(email: string): Promise<AccountRow | null>;
  accountByUid(uid: string): Promise<AccountRow | null>;
  /** Sets a new password and ends every session and every reset link of the account. */
  setPassword(uid: string, password: PasswordHash): Promise<void>;
  /** Deletes the account, its sessions and its reset tokens. */
  deleteAccount(uid: string): Promise<void>;

  createSession(session: SessionRow): Promise<void>;
  session(tokenHash: string): Promise<SessionRow | null>;
  deleteSession(tokenHash: string): Promise<void>;

  createReset(reset: ResetRow): Promise<void>;
  /** The reset of that hash, used up: a second call answers null. */
  takeReset(tokenHash: string): Promise<ResetRow | null>;
  /** Ends every reset link of the account. */
  endResets(uid: string): Promise<void>;

  /** Resolves when the store answers, fails when it cannot be reached. */
  ping(): Promise<void>;
  close(): Promise<void>;
};

export function keyText({ collection, id }: DocumentKey): string {
  return `${collection}/${id}`;
}
