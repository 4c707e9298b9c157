// @vitest-environment node
import { createServer, connect, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { postgresStore } from './postgresStore.ts';
import type { CloudStore, DocumentChange } from './store.types.ts';
import { callCloud, openTestClient, startTestCloud } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The staff account's own `users` document carries `admin`, under the same uid, and `n1` starts at
 * 1 so that the later values 2 and 3 can be told apart from it.
 */
const seed: CloudSeed = {
  accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
  collections: { users: { staff: { admin: true } }, db_news: { n1: { last_update: 1 } } },
};

/**
 * A TCP proxy to PostgreSQL that, frozen, stops forwarding the connections that listen for
 * notifications, without closing them, as a network cut leaves them.
 */
async function freezingProxy(target: string) {
  const url = new URL(target);
  const [port, host] = [Number(url.port), url.hostname];
  const sockets = new Set<Socket>();
  // Read again for each chunk, so a change acts at once on connections already open.
  let frozen = false;
  const server: Server = createServer((client) => {
    const upstream = connect(port, host);
    let listens = false;
    client.on('data', (chunk) => {
      // Once set, this stays set for the connection. It is updated before the frozen check, so a
      // new connection that tries to listen during the freeze has that very request withheld too.
      listens ||= chunk.includes('LISTEN');
      // Withheld chunks are dropped, not kept for later: lifting the freeze does not deliver what
      // was sent meanwhile.
      if (!(listens && frozen)) upstream.write(chunk);
    });
    upstream.on('data', (chunk) => {
      if (!(listens && frozen)) client.write(chunk);
    });
    // Both directions are tied together, so the end of either side ends the other and no half-open
    // pair remains.
    for (const [socket, other] of [
      [client, upstream],
      [upstream, client],
    ]) {
      sockets.add(socket);
      // Without a handler, a socket's error would be thrown as an uncaught exception and end the
      // test run.
      socket.on('error', () => other.destroy());
      socket.on('close', () => {
        sockets.delete(socket);
        other.destroy();
      });
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url.port = String((server.address() as { port: number }).port);
  return {
    url: url.toString(),
    freeze: (on: boolean) => void (frozen = on),
    close: () => {
      // The sockets go first, because `server.close` calls back only when every connection has
      // ended.
      sockets.forEach((socket) => socket.destroy());
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

describe.skipIf(!testDatabaseUrl)('the notification link of a PostgreSQL instance', () => {
  const cleanups: (() => unknown)[] = [];
  afterEach(async () => {
    // The last opened is closed first, so clients end before their servers, and servers before the
    // stores and the proxy they use.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });
  afterAll(dropTestDatabases);

  const openStore = async (connectionString: string, options: Partial<Parameters<typeof postgresStore>[0]> = {}): Promise<CloudStore> => {
    const store = await postgresStore({ connectionString, poolSize: 4, log: () => undefined, ...options });
    cleanups.push(() => store.close());
    return store;
  };

  it('hears a change whose collection and id are too long for a notification', async () => {
    const store = await openStore(await freshDatabase());
    const heard: DocumentChange[] = [];
    store.onChanges({ changes: (changes) => heard.push(...changes), sessionsEnded: () => undefined, cut: () => undefined, resync: () => undefined });
    // JSON escapes each of these characters as six, so the two names take 2 × 1024 × 6 = 12,288
    // characters there, beyond the just under 8000 bytes that PostgreSQL allows a notification by
    // default.
    const key = { collection: '\u0001'.repeat(1024), id: '\u0002'.repeat(1024) };
    await store.commit([key], async () => ({ writes: [{ ...key, data: { seq: 1 } }], result: null }));
    await eventually(() => heard.length === 1);
    expect(heard).toEqual([{ ...key, version: 1 }]);
  });

  it('counts a frozen link as down: sessions are read again and listeners read again, until it is back', async () => {
    const url = await freshDatabase();
    const a = await startTestCloud(await openStore(url), { seed: async () => seed });
    cleanups.push(() => a.close());
    const proxy = await freezingProxy(url);
    cleanups.push(() => proxy.close());
    // Only B goes through the proxy, so the freeze leaves A's link alone, and B's connections that
    // never listened can still query. The short link times keep the detection well within the
    // waits of 5 seconds below.
    const b = await startTestCloud(await openStore(proxy.url, { linkCheckMs: 100, linkTimeoutMs: 500, reconnectDelayMs: 100 }));
    cleanups.push(() => b.close());
    const [writer, reader] = [openTestClient(a.url), openTestClient(b.url)];
    cleanups.push(
      () => writer.close(),
      () => reader.close(),
    );
    await writer.auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    await reader.auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    const token = reader.kept()!.token;
    // B keeps the session in its cache.
    expect((await callCloud(b.url, 'session', {}, token)).status).toBe(200);
    const heard: unknown[] = [];
    const listening = openTestClient(b.url);
    cleanups.push(() => listening.close());
    listening.database
      .collection('db_news')
      .doc('n1')
      .onSnapshot((snapshot) => heard.push(snapshot.data()?.last_update));
    // The first value must have arrived before the freeze, or a later one could come from the
    // initial read.
    await eventually(() => heard.length === 1);

    proxy.freeze(true);
    // The session ends in the shared database through A, while the notification of it cannot reach
    // B.
    await callCloud(a.url, 'signOut', {}, token);
    const deadline = Date.now() + 5000;
    // B may answer from its cache for a while, so it is asked until it refuses the token. The
    // deadline fails the test after 5 seconds instead of letting it run to its own limit.
    while ((await callCloud(b.url, 'session', {}, token)).status !== 401) {
      expect(Date.now()).toBeLessThan(deadline);
      await pause(50);
    }
    await writer.database.collection('db_news').doc('n1').set({ last_update: 2 });
    await eventually(() => heard.at(-1) === 2, 5000);

    proxy.freeze(false);
    // Leaves room for several reconnect delays of 100 ms before the next write.
    await pause(1000);
    await writer.database.collection('db_news').doc('n1').set({ last_update: 3 });
    // 300 ms, against 5000 during the freeze: with the link back, a change must arrive promptly
    // and not merely in the end.
    await eventually(() => heard.at(-1) === 3, 300);
  }, 20_000);
});
