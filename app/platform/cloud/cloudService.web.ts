import { settings } from '../../shell/settings';
import { appAccessRules } from './accessRules';
import { CloudEngine } from './engine';
import { broadcastChannel, indexedDbStorage } from './indexedDbStorage';
import { openBrowserRemoteCloud, remoteCloudAddress } from './remote/browserRemoteCloud';
import type { AuthService, CloudSeed, DocumentDatabase } from './types';

// Browser leg. The setting picks the cloud: by default the embedded engine, which keeps its
// records in IndexedDB (accounts and documents survive a reload) and tells the other tabs what it
// commits; or the shared server, at an http(s) address or a path of the page's origin.

async function loadSeed(): Promise<CloudSeed | null> {
  if (!settings.cloudSeedUrl) return null;
  const response = await fetch(settings.cloudSeedUrl, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Cloud seed ${settings.cloudSeedUrl}: HTTP ${response.status}`);
  return (await response.json()) as CloudSeed;
}

function openCloud(): { database: DocumentDatabase; auth: AuthService; whenReady(): Promise<void> } {
  const server = remoteCloudAddress(settings.cloudDatabaseUrl, window.location.origin);
  if (server) return openBrowserRemoteCloud(server);
  return new CloudEngine({
    storage: indexedDbStorage(settings.cloudProjectId),
    channel: broadcastChannel(`${settings.cloudProjectId}-changes`),
    rules: appAccessRules,
    passwordHashIterations: settings.cloudPasswordHashIterations,
    loadSeed,
  });
}

const cloud = openCloud();

export const database = cloud.database;
export const auth = cloud.auth;

/** Resolves once the cloud is ready: the stored records loaded (and the seed applied), or the kept session checked. */
export function whenCloudReady(): Promise<void> {
  return cloud.whenReady();
}
