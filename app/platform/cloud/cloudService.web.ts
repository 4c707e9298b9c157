import { settings } from '../../shell/settings';
import { appAccessRules } from './accessRules';
import { CloudEngine } from './engine';
import { broadcastChannel, indexedDbStorage } from './indexedDbStorage';
import type { CloudSeed } from './types';

// Browser leg: the embedded cloud keeps its records in IndexedDB, so accounts and documents
// survive a reload, and tells the other tabs of the browser what it commits.

async function loadSeed(signal: AbortSignal): Promise<CloudSeed | null> {
  if (!settings.cloudSeedUrl) return null;
  const response = await fetch(settings.cloudSeedUrl, { cache: 'no-store', signal });
  if (!response.ok) throw new Error(`Cloud seed ${settings.cloudSeedUrl}: HTTP ${response.status}`);
  return (await response.json()) as CloudSeed;
}

const engine = new CloudEngine({
  storage: indexedDbStorage(settings.cloudProjectId),
  channel: broadcastChannel(`${settings.cloudProjectId}-changes`),
  rules: appAccessRules,
  passwordHashIterations: settings.cloudPasswordHashIterations,
  loadSeed,
});

export const database = engine.database;
export const auth = engine.auth;

/** Resolves once the stored records are loaded (and the seed applied to an empty store). */
export function whenCloudReady(): Promise<void> {
  return engine.whenReady();
}
