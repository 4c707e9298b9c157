import type { AccessRules } from '../../../cloudEngine/accessRules';
import type { CloudConfiguration } from './cloudConfiguration';
import { delegatingCloud } from './delegatingCloud';
import { CloudEngine, type InjectedFailure } from '../../../cloudEngine/engine';
import { memoryChannel, memoryStorage, type ChannelHub, type MemoryStore } from '../../../cloudEngine/memoryStorage';
import type { StoredRecord } from '../../../cloudEngine/storage.types';
import type { AuthService, CloudSeed, DocumentDatabase } from '../../../cloudEngine/types';

// In-memory leg for tests: the same engine over a store held in memory. Tests reset it, seed it,
// open a second engine on the same store (another tab, or the app after a reload) and make the
// next calls fail with a chosen code.

// A low hash cost keeps the tests fast; the browser leg takes the cost from the settings.
const TEST_HASH_ITERATIONS = 1000;

let store: MemoryStore = new Map();
let hub: ChannelHub = new Set();
let seed: CloudSeed | null = null;
// Nothing is allowed until the app hands its rules over.
let rules: AccessRules = () => false;
let engine = openEngine();

/** Takes the app's rules; the engine in memory keeps no settings of the browser's. */
export function configureCloud(configuration: CloudConfiguration): void {
  rules = configuration.rules;
}

function openEngine(): CloudEngine {
  return new CloudEngine({
    storage: memoryStorage(store),
    channel: memoryChannel(hub),
    rules: (request) => rules(request),
    passwordHashIterations: TEST_HASH_ITERATIONS,
    loadSeed: async () => seed,
  });
}

const delegate = delegatingCloud(() => engine);

export const database: DocumentDatabase = delegate.database;
export const auth: AuthService = delegate.auth;

export function whenCloudReady(): Promise<void> {
  return engine.whenReady();
}

/** The embedded engine has no server session. */
export function cloudSessionToken(): string | null {
  return null;
}

/** Starts the app's cloud empty, or from a seed. */
export async function resetCloudForTests(startingSeed: CloudSeed | null = null): Promise<void> {
  store = new Map();
  hub = new Set();
  seed = startingSeed;
  engine = openEngine();
  await engine.whenReady();
}

/** Another engine on the app's store, with the same seed: a second tab, or the app after a reload. */
export async function openCloudTabForTests(): Promise<CloudEngine> {
  const tab = openEngine();
  await tab.whenReady();
  return tab;
}

export function failNextCloudCallsForTests(failure: InjectedFailure): void {
  engine.failNext(failure);
}

/** The records kept by the store, to check what it holds (no password in the clear, say). */
export function storedCloudRecordsForTests(): StoredRecord[] {
  return [...store.values()];
}
