import WebSocket from 'ws';
import type { CloudClient, CloudContractSubject } from '../../cloudEngine/cloudContract.ts';
import { createRemoteCloud, type RemoteCloud, type StoredSession } from '../../app/platform/cloud/remote/remoteCloud.ts';
import type { SocketLike } from '../../app/platform/cloud/remote/listenSocket.ts';
import { cloudBasePath, cloudListenPath, startCloudServer, type CloudServer, type CloudServerOptions } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { postgresStore } from './postgresStore.ts';
import type { CloudStore } from './store.types.ts';
import { freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

// Cloud servers and their clients for tests, on loopback, with a low hash cost.

const testHashIterations = 1000;

export type SentMail = { to: string; link: string };

export async function startTestCloud(store: CloudStore, options: Partial<CloudServerOptions> = {}, port = 0): Promise<CloudServer & { mails: SentMail[] }> {
  const mails: SentMail[] = [];
  const server = await startCloudServer(
    {
      store,
      passwordHashIterations: testHashIterations,
      allowedOrigins: [],
      publicUrl: 'http://127.0.0.1',
      sendResetMail: async (mail) => void mails.push(mail),
      log: () => undefined,
      ...options,
    },
    port,
  );
  return { ...server, mails };
}

export type CallAnswer = { status: number; body: Record<string, unknown> };

/** One JSON operation of the server, as any HTTP client may send it; a text body is sent as it stands. */
export async function callCloud(
  serverUrl: string,
  operation: string,
  body: unknown,
  token?: string | null,
  headers: Record<string, string> = {},
): Promise<CallAnswer> {
  const response = await fetch(`${serverUrl}${cloudBasePath}/v1/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => ({}))) as Record<string, unknown> };
}

/** The stores a server test runs on: memory, and PostgreSQL when a test cluster is named. */
export const testStores: { name: string; open: () => Promise<CloudStore> }[] = [
  { name: 'memory', open: async () => memoryStore() },
  ...(testDatabaseUrl ? [{ name: 'PostgreSQL', open: async () => postgresStore({ connectionString: await freshDatabase(), poolSize: 4 }) }] : []),
];

/** A device: a client of the server with its own kept session. */
export function openTestClient(serverUrl: string): RemoteCloud & { kept(): StoredSession | null } {
  let kept: StoredSession | null = null;
  const client = createRemoteCloud({
    baseUrl: `${serverUrl}${cloudBasePath}`,
    listenUrl: `${serverUrl.replace(/^http/, 'ws')}${cloudListenPath}`,
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    sessions: { load: async () => kept, save: async (session) => void (kept = session) },
  });
  return Object.assign(client, { kept: () => kept });
}

/** The contract's subject: a fresh server over a fresh store for each test, and its devices. */
export function serverContractSubject(openStore: () => Promise<CloudStore>): CloudContractSubject {
  let server: CloudServer | null = null;
  let store: CloudStore | null = null;
  const clients: RemoteCloud[] = [];
  const client = (): CloudClient => {
    const opened = openTestClient(server!.url);
    clients.push(opened);
    return opened;
  };
  return {
    async start(seed) {
      store = await openStore();
      server = await startTestCloud(store, { seed: async () => seed });
      return client();
    },
    async anotherClient() {
      return client();
    },
    async stop() {
      clients.splice(0).forEach((opened) => opened.close());
      await server?.close();
      await store?.close();
    },
    resetOfUnknownAddress: 'resolved',
  };
}
