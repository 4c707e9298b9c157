import type { CloudConfiguration } from './cloudConfiguration';
import { CloudEngine } from '../../../cloudEngine/engine';
import { broadcastChannel, indexedDbStorage } from './indexedDbStorage';
import { delegatingCloud, type Cloud } from './delegatingCloud';
import type { AuthService, CloudSeed, DocumentDatabase } from '../../../cloudEngine/types';
import { reportPlatformFailure } from '../failureHook';

// Browser leg. The setting picks the cloud: by default the embedded engine, which keeps its
// records in IndexedDB (accounts and documents survive a reload) and tells the other tabs what it
// commits; or the shared server, at an http(s) address or a path of the page's origin. The app
// configures it at launch with its rules and settings (`configureCloud`).

// A build for the in-page engine leaves the server's client, and its checks of the wire, out of its scripts.
const remoteLeg = __CLOUD_SERVER__ ? await import('./remote/browserRemoteCloud') : null;

function seedLoader(seedUrl: string) {
  return async (signal: AbortSignal): Promise<CloudSeed | null> => {
    if (!seedUrl) return null;
    const response = await fetch(seedUrl, { cache: 'no-store', signal });
    if (!response.ok) throw new Error(`Cloud seed ${seedUrl}: HTTP ${response.status}`);
    return (await response.json()) as CloudSeed;
  };
}

function openCloud({ rules, databaseUrl, seedUrl, projectId, passwordHashIterations }: CloudConfiguration): Cloud {
  if (remoteLeg) {
    const server = remoteLeg.remoteCloudAddress(databaseUrl, window.location.origin);
    if (server) return remoteLeg.openBrowserRemoteCloud(server);
  }
  const engine = new CloudEngine({
    storage: indexedDbStorage(projectId),
    channel: broadcastChannel(`${projectId}-changes`),
    rules,
    passwordHashIterations,
    loadSeed: seedLoader(seedUrl),
    reportFailure: reportPlatformFailure,
  });
  // The embedded services need no session of the server's.
  return { database: engine.database, auth: engine.auth, whenReady: () => engine.whenReady(), sessionToken: () => null };
}

let cloud: Cloud | undefined;

/** Opens the cloud with the app's rules and settings; the app calls it once, at launch, before any use. */
export function configureCloud(configuration: CloudConfiguration): void {
  cloud ??= openCloud(configuration);
}

function openedCloud(): Cloud {
  if (!cloud) throw new Error('The cloud was used before the app configured it.');
  return cloud;
}

const delegate = delegatingCloud(openedCloud);

export const database: DocumentDatabase = delegate.database;
export const auth: AuthService = delegate.auth;

/** Resolves once the cloud is ready: the stored records loaded (and the seed applied), or the kept session checked. */
export function whenCloudReady(): Promise<void> {
  return openedCloud().whenReady();
}

/** The shared server's session token, which the services served beside it ask for; null on the embedded engine. */
export function cloudSessionToken(): string | null {
  return openedCloud().sessionToken();
}
