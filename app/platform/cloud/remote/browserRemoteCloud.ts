import { keyValueStorage } from '../../keyValueStorage';
import type { SocketLike } from './listenSocket';
import { createRemoteCloud, type RemoteCloud, type StoredSession } from './remoteCloud';
import { cloudBasePath, namesCloudServer } from '../../../../cloudEngine/serverPaths';

// The shared server's client in the browser: the page's WebSocket, and the session kept in the
// device's key-value storage, so a reload stays signed in.

const SESSION_STORAGE_KEY = 'cloud_session';

/**
 * Where the server's operations are when the setting names a server: its address (an http(s)
 * address, or a path of the page's origin), with or without the "/cloud" they are served under
 * and a trailing slash; null for the in-page engine ("indexeddb:…").
 */
export function remoteCloudAddress(setting: string, pageOrigin: string): string | null {
  if (!namesCloudServer(setting)) return null;
  const address = new URL(setting, pageOrigin).href.replace(/\/+$/, '');
  return address.endsWith(cloudBasePath) ? address : `${address}${cloudBasePath}`;
}

function isStoredSession(value: unknown): value is StoredSession {
  const session = value as StoredSession | null;
  return typeof session?.token === 'string' && typeof session.user?.uid === 'string' && typeof session.user.email === 'string';
}

function parsedSession(text: string | null): StoredSession | null {
  if (text === null) return null;
  try {
    const session: unknown = JSON.parse(text);
    return isStoredSession(session) ? session : null;
  } catch {
    return null;
  }
}

export function openBrowserRemoteCloud(baseUrl: string): RemoteCloud {
  return createRemoteCloud({
    baseUrl,
    listenUrl: `${baseUrl.replace(/^http/i, 'ws')}/v1/listen`,
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    sessions: {
      load: async () => parsedSession(await keyValueStorage.getItem(SESSION_STORAGE_KEY)),
      save: (session) => (session ? keyValueStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session)) : keyValueStorage.removeItem(SESSION_STORAGE_KEY)),
      // The key-value storage is the page's local storage, whose changes the other tabs hear; a
      // cleared storage (no key) is a sign-out.
      listenElsewhere(listener) {
        const onStorage = (event: StorageEvent) => {
          if (event.key === SESSION_STORAGE_KEY || event.key === null) listener(parsedSession(event.newValue));
        };
        window.addEventListener('storage', onStorage);
        return () => window.removeEventListener('storage', onStorage);
      },
    },
  });
}
