/*
 * Runs the shared cloud contract against the engine in memory; clients opened within one test
 * share a store and a hub, as tabs of one browser do.
 */
import { appAccessRules } from './appAccessRules';
import { describeCloudContract, type CloudClient } from './cloudContract';
import { CloudEngine } from './engine';
import { memoryChannel, memoryStorage, type ChannelHub, type MemoryStore } from './memoryStorage';
import type { CloudSeed } from './types';

let store: MemoryStore = new Map();
let hub: ChannelHub = new Set();
let seed: CloudSeed | null = null;

async function openTab(): Promise<CloudClient> {
  const engine = new CloudEngine({
    storage: memoryStorage(store),
    channel: memoryChannel(hub),
    rules: appAccessRules,
    passwordHashIterations: 1000,
    loadSeed: async () => seed,
  });
  await engine.whenReady();
  return engine;
}

describeCloudContract('in-page engine', {
  async start(startingSeed) {
    store = new Map();
    hub = new Set();
    seed = startingSeed;
    return openTab();
  },
  anotherClient: openTab,
  async stop() {
    // Posts still waiting on a timer check the hub first, so clearing it keeps them from reaching
    // listeners afterwards.
    hub.clear();
  },
  resetOfUnknownAddress: 'auth/user-not-found',
});
