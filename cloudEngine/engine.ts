import type { AccessRules } from './accessRules';
import { createAuth } from './accounts';
import { createDatabase } from './documentDatabase';
import { RecordStore, type InjectedFailure } from './recordStore';
import { applySeed } from './seed';
import type { CloudChannel, CloudStorage } from './storage.types';
import type { AuthService, CloudSeed, DocumentDatabase } from './types';

// The embedded cloud: a document database and e-mail and password accounts over one versioned
// record store. The same engine runs in memory (tests) and in the browser (IndexedDB, with a
// channel to the other tabs); only the store and the channel differ.

export type { CloudOperation, InjectedFailure } from './recordStore';

export type CloudEngineOptions = {
  storage: CloudStorage;
  channel: CloudChannel;
  rules: AccessRules;
  passwordHashIterations: number;
  /** The starting content, applied once to an empty store; the signal ends a read past its time limit. */
  loadSeed?: (signal: AbortSignal) => Promise<CloudSeed | null>;
  /** How long the seed may take to arrive before the store starts unseeded. */
  seedTimeLimitMs?: number;
  /** Puts on record a failure the engine goes past (a seed given up); the app hands its failure record. */
  reportFailure?: (failure: { where: string; error: unknown }) => void;
};

const SEED_TIME_LIMIT_MS = 10_000;

/** The seed, or a failure once `limitMs` has passed without it (the read is then aborted). */
function seedWithinTimeLimit(loadSeed: (signal: AbortSignal) => Promise<CloudSeed | null>, limitMs: number): Promise<CloudSeed | null> {
  const controller = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No cloud seed within ${limitMs} ms`));
    }, limitMs);
    loadSeed(controller.signal).then(
      (seed) => {
        clearTimeout(timer);
        resolve(seed);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export class CloudEngine {
  readonly database: DocumentDatabase;
  readonly auth: AuthService;
  private readonly store: RecordStore;

  constructor({ storage, channel, rules, passwordHashIterations, loadSeed, seedTimeLimitMs = SEED_TIME_LIMIT_MS, reportFailure }: CloudEngineOptions) {
    // A seed that cannot be read now, or not in time, leaves the store unseeded: the next start tries again.
    this.store = new RecordStore(storage, channel, () =>
      loadSeed
        ? applySeed(this.store, () => seedWithinTimeLimit(loadSeed, seedTimeLimitMs), passwordHashIterations).catch((error: unknown) => {
            reportFailure?.({ where: 'cloud: seed given up, the store starts unseeded', error });
          })
        : Promise.resolve(),
    );
    this.database = createDatabase(this.store, rules);
    this.auth = createAuth(this.store, passwordHashIterations);
  }

  /** Makes the next calls of the given operations (all when none given) fail with `code`. */
  failNext(failure: InjectedFailure): void {
    this.store.failNext(failure);
  }

  /** Resolves once the stored records are loaded and the seed applied to an empty store. */
  whenReady(): Promise<void> {
    return this.store.ready;
  }
}
