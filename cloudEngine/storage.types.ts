// What the engine needs of the platform: a store of versioned records that commits a batch only
// when the records it was computed from are unchanged, and a channel to the other tabs.

/** A record of the store; `value` null marks a deleted record, whose version still counts. */
export type StoredRecord = { readonly key: string; readonly version: number; readonly value: unknown };

/** The version the batch was computed from; 0 for a record that did not exist. */
export type ExpectedVersion = { readonly key: string; readonly version: number };

export type CommitResult = { ok: true } | { ok: false; current: readonly StoredRecord[] };

export type CloudStorage = {
  load(): Promise<readonly StoredRecord[]>;
  /** Writes every record at once, or nothing when one of `expected` has moved on (with its current state). */
  commit(expected: readonly ExpectedVersion[], writes: readonly StoredRecord[]): Promise<CommitResult>;
};

/** Tells the other tabs of the same browser about committed records, and hears theirs. */
export type CloudChannel = {
  post(records: readonly StoredRecord[]): void;
  listen(listener: (records: readonly StoredRecord[]) => void): () => void;
};
