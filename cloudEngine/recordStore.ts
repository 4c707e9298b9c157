import { CloudError, type CloudErrorCode } from './errors';
import type { CloudChannel, CloudStorage, ExpectedVersion, StoredRecord } from './storage.types';

// The embedded cloud's state: versioned records over the platform's store, with the commit that
// every write goes through, the live listeners told of each change, here or in another tab, and
// the switch that makes the next calls fail.

export type CloudOperation =
  'get' | 'query' | 'listen' | 'set' | 'update' | 'delete' | 'add' | 'transaction' | 'createUser' | 'signIn' | 'signOut' | 'resetPassword' | 'deleteUser';

export type InjectedFailure = { code: CloudErrorCode; count?: number; operations?: readonly CloudOperation[] };

export type Batch = { expected: ExpectedVersion[]; writes: StoredRecord[] };

/**
 * Told of the keys that changed; `deliver` runs later, in a microtask, when `concerns` says so.
 * With `elsewhereOnly`, only of the changes another tab committed.
 */
export type ChangeListener = { concerns(changed: ReadonlySet<string>): boolean; deliver(): void; elsewhereOnly?: boolean };

/** Where records come from: the first load, this tab's commit, or another tab's. */
type RecordSource = 'load' | 'here' | 'elsewhere';

const MAX_ATTEMPTS = 5;
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function generateId(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

export function documentKey(collection: string, id: string): string {
  return `doc:${collection}/${id}`;
}

/** A batch that writes `value` over one record, computed from its current version. */
export function recordWrite(store: RecordStore, key: string, value: unknown): Batch {
  const version = store.version(key);
  return { expected: [{ key, version }], writes: [{ key, version: version + 1, value }] };
}

export function joinBatches(...batches: Batch[]): Batch {
  return { expected: batches.flatMap((batch) => batch.expected), writes: batches.flatMap((batch) => batch.writes) };
}

export class RecordStore {
  readonly ready: Promise<void>;

  private readonly storage: CloudStorage;
  private readonly channel: CloudChannel;
  private readonly records = new Map<string, StoredRecord>();
  private readonly listeners = new Set<ChangeListener>();
  private commits: Promise<unknown> = Promise.resolve();
  private failures: { code: CloudErrorCode; remaining: number; operations?: readonly CloudOperation[] }[] = [];

  /** Loads the stored records, then runs `prepare` (the seed) before any call goes ahead. */
  constructor(storage: CloudStorage, channel: CloudChannel, prepare: () => Promise<void>) {
    this.storage = storage;
    this.channel = channel;
    // Another tab's commit made while the load reads is heard, whichever of the two comes first:
    // a record only ever moves forward.
    channel.listen((records) => this.apply(records, 'elsewhere'));
    this.ready = (async () => {
      this.apply(await storage.load(), 'load');
      await prepare();
    })();
    // A store that cannot open fails every call that waits for it (`begin`, `authStateReady`), not the page.
    this.ready.catch(() => undefined);
  }

  failNext({ code, count = 1, operations }: InjectedFailure): void {
    this.failures.push({ code, remaining: count, operations });
  }

  /** Waits for the store, then fails the call when the switch says so. */
  async begin(operation: CloudOperation): Promise<void> {
    await this.ready.catch((failure: unknown) => {
      throw new CloudError('unavailable', `The cloud's store cannot be opened: ${String(failure)}`);
    });
    const failure = this.failures.find((candidate) => !candidate.operations || candidate.operations.includes(operation));
    if (!failure) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures = this.failures.filter((candidate) => candidate !== failure);
    throw new CloudError(failure.code);
  }

  value(key: string): unknown {
    return this.records.get(key)?.value ?? null;
  }

  version(key: string): number {
    return this.records.get(key)?.version ?? 0;
  }

  /** The live records whose key starts with `prefix`. */
  *entries(prefix: string): Generator<[string, unknown]> {
    for (const [key, record] of this.records) if (key.startsWith(prefix) && record.value !== null) yield [key, record.value];
  }

  addListener(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  /** Takes in records committed here or in another tab; a record only ever moves forward. */
  private apply(records: readonly StoredRecord[], source: RecordSource): void {
    const changed = new Set<string>();
    for (const record of records) {
      if (record.version <= this.version(record.key)) continue;
      this.records.set(record.key, record);
      changed.add(record.key);
    }
    if (source === 'load' || changed.size === 0) return;
    const told = [...this.listeners].filter((listener) => (source === 'elsewhere' || !listener.elsewhereOnly) && listener.concerns(changed));
    if (told.length > 0) queueMicrotask(() => told.forEach((listener) => this.listeners.has(listener) && listener.deliver()));
  }

  /**
   * Commits the batch that `build` computes from the records as they stand, one commit at a time.
   * When another tab has moved a record on meanwhile, takes in its state and builds again;
   * `build` answering null means there is nothing to write. With `once`, a conflict (found by
   * `build` or by the store) is answered false instead.
   */
  commit(build: () => Batch | null | 'conflict', once = false): Promise<boolean> {
    const run = async (): Promise<boolean> => {
      for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
        const batch = build();
        if (batch === null) return true;
        if (batch === 'conflict') return false;
        const result = await this.storage.commit(batch.expected, batch.writes);
        if (result.ok) {
          this.apply(batch.writes, 'here');
          this.channel.post(batch.writes);
          return true;
        }
        // A conflict shows what another tab committed.
        this.apply(result.current, 'elsewhere');
        if (once) return false;
      }
      throw new CloudError('aborted');
    };
    const next = this.commits.then(run, run);
    // The next commit waits for this one however it ends; its failure is the caller's.
    this.commits = next.catch(() => undefined);
    return next;
  }
}
