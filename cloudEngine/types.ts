// The contract of the cloud services the app talks to: a document database with live listeners
// and transactions, and e-mail and password authentication. The embedded engine implements it;
// a client of a hosted service could take its place behind the same shape.

export type FieldValue = null | boolean | number | string | FieldValue[] | { [field: string]: FieldValue };
export type DocumentData = { [field: string]: FieldValue };

export type Unsubscribe = () => void;

export type DocumentSnapshot = {
  readonly id: string;
  readonly exists: boolean;
  /** A copy of the document's fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
};

export type QuerySnapshot = {
  readonly docs: readonly DocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
};

export type SetOptions = { merge?: boolean };

export type QueryOperator = '==' | '>=';

export type Query = {
  where(field: string, operator: QueryOperator, value: FieldValue): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (failure: Error) => void): Unsubscribe;
};

export type DocumentReference = {
  readonly id: string;
  readonly collection: string;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the document, or with `merge` merges the fields into it (nested maps merged too). */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Replaces the given top-level fields of a document that must exist. */
  update(fields: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (failure: Error) => void): Unsubscribe;
};

export type CollectionReference = Query & {
  readonly name: string;
  /** The document of that id, or a new document with a generated id. */
  doc(id?: string): DocumentReference;
  add(data: DocumentData): Promise<DocumentReference>;
};

export type Transaction = {
  get(reference: DocumentReference): Promise<DocumentSnapshot>;
  set(reference: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(reference: DocumentReference, fields: DocumentData): Transaction;
  delete(reference: DocumentReference): Transaction;
};

export type DocumentDatabase = {
  collection(name: string): CollectionReference;
  /** Runs `body` again when a document it read changed before its writes could be committed. */
  runTransaction<T>(body: (transaction: Transaction) => Promise<T>): Promise<T>;
};

export type AuthAccount = { readonly uid: string; readonly email: string };
export type AuthCredential = { readonly user: AuthAccount };

export type AuthService = {
  /** Resolves once the signed-in account kept from an earlier run is known. */
  authStateReady(): Promise<void>;
  /** The signed-in account, or null. */
  readonly currentUser: AuthAccount | null;
  /**
   * Tells the signed-in account (or null) each time another tab of the browser signs in or out;
   * this tab's own sign-in and sign-out are not told.
   */
  onSessionChangedElsewhere(listener: (account: AuthAccount | null) => void): Unsubscribe;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthCredential>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Deletes the signed-in account; asks for a recent sign-in. */
  deleteCurrentUser(): Promise<void>;
};

/** A starting content for the embedded service: documents by collection and id, and accounts. */
export type CloudSeed = {
  collections?: { [collection: string]: { [id: string]: DocumentData } };
  accounts?: readonly { uid?: string; email: string; password: string; disabled?: boolean }[];
};
