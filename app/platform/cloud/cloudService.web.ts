import { settings } from '../../shell/settings';
import { appAccessRules } from './accessRules';
import { CloudEngine } from './engine';
import { broadcastChannel, indexedDbStorage } from './indexedDbStorage';
import { openBrowserRemoteCloud, remoteCloudAddress } from './remote/browserRemoteCloud';
import type { AuthService, CloudSeed, DocumentDatabase } from './types';

// Browser leg. The setting picks the cloud: by default the embedded engine, which keeps its
// records in IndexedDB (accounts and documents survive a reload) and tells the other tabs what it
// commits; or the shared server, at an http(s) address or a path of the page's origin.

async function loadSeed(signal: AbortSignal): Promise<CloudSeed | null> {
  if (!settings.cloudSeedUrl) return null;
  const response = await fetch(settings.cloudSeedUrl, { cache: 'no-store', signal });
  if (!response.ok) throw new Error(`Cloud seed ${settings.cloudSeedUrl}: HTTP ${response.status}`);
  return (await response.json()) as CloudSeed;
}

type Cloud = { database: DocumentDatabase; auth: AuthService; whenReady(): Promise<void>; sessionToken(): string | null };

function openCloud(): Cloud {
  const server = remoteCloudAddress(settings.cloudDatabaseUrl, window.location.origin);
  if (server) return openBrowserRemoteCloud(server);
  const engine = new CloudEngine({
    storage: indexedDbStorage(settings.cloudProjectId),
    channel: broadcastChannel(`${settings.cloudProjectId}-changes`),
    rules: appAccessRules,
    passwordHashIterations: settings.cloudPasswordHashIterations,
    loadSeed,
  });
  // The embedded services need no session of the server's.
  return { database: engine.database, auth: engine.auth, whenReady: () => engine.whenReady(), sessionToken: () => null };
}

const cloud = openCloud();

export const database = cloud.database;
export const auth = cloud.auth;

/** Resolves once the cloud is ready: the stored records loaded (and the seed applied), or the kept session checked. */
export function whenCloudReady(): Promise<void> {
  return cloud.whenReady();
}

/** The shared server's session token, which the services served beside it ask for; null on the embedded engine. */
export function cloudSessionToken(): string | null {
  return cloud.sessionToken();
}
