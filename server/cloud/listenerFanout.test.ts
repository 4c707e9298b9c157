// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import WebSocket from 'ws';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { cloudListenPath } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import type { CloudStore } from './store.types.ts';
import { openTestClient, startTestCloud } from './cloudTestSupport.ts';

/**
 * The one news document starts at 10, below the 100 that the query in the first test asks for, so
 * that query's first result is empty.
 */
const seed = async () => ({
  accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
  collections: { users: { staff: { admin: true } }, db_news: { n0: { last_update: 10 } } },
});
const cleanups: (() => unknown)[] = [];

afterEach(async () => {
  // Emptying the list with splice keeps one test's cleanups out of the next; the reverse order
  // closes the devices before the cloud they were opened against.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** The store, counting each call by the name of the method. */
function countingStore(store: CloudStore): { store: CloudStore; calls: Map<string, number> } {
  const calls = new Map<string, number>();
  const counted = new Proxy(store, {
    get(target, name: string) {
      const value = Reflect.get(target, name) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.set(name, (calls.get(name) ?? 0) + 1);
        // The method runs with the real store as `this`, so calls the store makes to its own
        // methods bypass the proxy and aren't counted.
        return (value as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { store: counted, calls };
}

async function staffDevice(url: string) {
  const device = openTestClient(url);
  // Registered before the sign-in is awaited, so the device is closed even when signing in fails.
  cleanups.push(() => device.close());
  await device.auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
  return device;
}

it('reads a changed document once for all its document and query listeners, and no session', async () => {
  const { store, calls } = countingStore(memoryStore());
  const cloud = await startTestCloud(store, { seed });
  cleanups.push(() => cloud.close());
  const listening = await staffDevice(cloud.url);
  const writing = await staffDevice(cloud.url);
  const news = listening.database.collection('db_news');
  const documentHeard: unknown[][] = Array.from({ length: 30 }, () => []);
  const queryHeard: string[][][] = Array.from({ length: 30 }, () => []);
  documentHeard.forEach((heard) => news.doc('n1').onSnapshot((snapshot) => heard.push(snapshot.data()?.last_update)));
  queryHeard.forEach((heard) => news.where('last_update', '>=', 100).onSnapshot((snapshot) => heard.push(snapshot.docs.map((doc) => doc.id))));
  // The writer's own session is read by its first request.
  await writing.database.collection('db_news').doc('n0').set({ last_update: 20 });
  // Waits until all 60 listeners have had their first snapshot, so that their initial reads fall
  // before the counts are cleared. Setting n0 to 20 leaves the query empty, since it needs at
  // least 100.
  await eventually(() => [...documentHeard, ...queryHeard].every((heard) => heard.length === 1));
  calls.clear();

  await writing.database.collection('db_news').doc('n1').set({ last_update: 150 });
  await eventually(() => [...documentHeard, ...queryHeard].every((heard) => heard.length === 2));
  // The write itself goes through `commit`, which is left out so that only the reads made for the
  // fan-out remain.
  calls.delete('commit');
  // Comparing the whole map proves two things: one `documents` call served all 60 listeners, and
  // no other store method, such as `session`, was called.
  expect(Object.fromEntries(calls)).toEqual({ documents: 1 });
  expect(documentHeard.every((heard) => heard[1] === 150)).toBe(true);
  expect(queryHeard.every((heard) => heard[1].join() === 'n1')).toBe(true);
});

it('limits the listener sockets of one client address', async () => {
  const cloud = await startTestCloud(memoryStore(), { seed, maxSocketsPerAddress: 2 });
  cleanups.push(() => cloud.close());
  const open = () =>
    new Promise<WebSocket | number>((resolve) => {
      // Replacing only the leading "http" turns http into ws and https into wss.
      const socket = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${cloudListenPath}`);
      socket.once('open', () => {
        cleanups.push(() => socket.close());
        resolve(socket);
      });
      // A refused handshake resolves with its HTTP status instead of failing, so each call gives
      // either an open socket or a number such as 429.
      socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    });
  const first = await open();
  expect(first).toBeInstanceOf(WebSocket);
  expect(await open()).toBeInstanceOf(WebSocket);
  expect(await open()).toBe(429);
  // The address's count goes down as its sockets close.
  (first as WebSocket).close();
  let again = await open();
  // The server learns of the close some time after the client asks for it, so opening is tried
  // again up to 50 times, 20 ms apart, until a place is free.
  for (let attempt = 0; attempt < 50 && !(again instanceof WebSocket); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    again = await open();
  }
  expect(again).toBeInstanceOf(WebSocket);
});

it('ends a query listener whose result outgrows its limit', async () => {
  // With a limit of 2, n0 and n1 still fit; adding n2 makes 3 results and ends the listener.
  const cloud = await startTestCloud(memoryStore(), { seed, maxQueryListenerResults: 2 });
  cleanups.push(() => cloud.close());
  const writing = await staffDevice(cloud.url);
  const heard: string[][] = [];
  const errors: string[] = [];
  writing.database.collection('db_news').onSnapshot(
    (snapshot) => heard.push(snapshot.docs.map((doc) => doc.id)),
    (failure) => errors.push(failure.message),
  );
  await eventually(() => heard.length === 1);
  await writing.database.collection('db_news').doc('n1').set({ last_update: 150 });
  await eventually(() => heard.length === 2);
  await writing.database.collection('db_news').doc('n2').set({ last_update: 150 });
  await eventually(() => errors.length === 1);
  // The third write shows up as an error only: no snapshot with three documents, nor a cut-down
  // one, reaches the client.
  expect(heard).toEqual([['n0'], ['n0', 'n1']]);
  expect(errors[0]).toContain('invalid-argument');
  // A listener whose first result is already too large ends at once.
  writing.database.collection('db_news').onSnapshot(
    () => heard.push([]),
    (failure) => errors.push(failure.message),
  );
  await eventually(() => errors.length === 2);
  // Still the two earlier snapshots: the second listener got its error without ever being sent a
  // result.
  expect(heard).toHaveLength(2);
});

it("answers a listener beyond the socket's limit unavailable, and takes it once another stopped", async () => {
  const cloud = await startTestCloud(memoryStore(), { seed, maxListenersPerConnection: 2 });
  cleanups.push(() => cloud.close());
  const device = openTestClient(cloud.url);
  cleanups.push(() => device.close());
  const news = device.database.collection('db_news');
  const heard: string[] = [];
  const errors: string[] = [];
  // The listeners start in order, so with a limit of 2 it is n2 that is refused while n0 and n1
  // are heard.
  const stops = ['n0', 'n1', 'n2'].map((id) =>
    news.doc(id).onSnapshot(
      () => heard.push(id),
      (failure) => errors.push(`${id} ${failure.message}`),
    ),
  );
  await eventually(() => heard.length === 2 && errors.length === 1);
  expect(errors[0]).toMatch(/^n2 .*unavailable/);
  stops[0]();
  // n3 does not exist, yet its listener still gets a first snapshot, which is enough to show that
  // the place n0 gave up was reused.
  news.doc('n3').onSnapshot(() => heard.push('n3'));
  await eventually(() => heard.includes('n3'));
});

it.each([
  ['sends more messages than it may have waiting', 1500, false],
  ['closes with messages waiting', 50, true],
])('stops reading the sessions of a socket that %s', async (_label, count, closeAtOnce) => {
  const store = memoryStore();
  let reads = 0;
  // Each session read takes a while, so the socket's messages wait behind the first.
  const slow: CloudStore = {
    ...store,
    session: async (hash) => {
      // Counted as the read starts, so a read still under way when the socket closes is included.
      reads += 1;
      await new Promise((resolve) => setTimeout(resolve, 20));
      return store.session(hash);
    },
  };
  const cloud = await startTestCloud(slow);
  cleanups.push(() => cloud.close());
  const socket = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${cloudListenPath}`);
  await new Promise((resolve) => socket.once('open', resolve));
  // Listening for the close starts before the messages go out, so a close in the middle of the
  // sending isn't missed.
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  // Every message carries a different token, so a low count of reads can't come from the same
  // session being asked for again.
  for (let index = 0; index < count; index += 1) socket.send(JSON.stringify({ type: 'session', token: `random-${index}` }));
  // In the other case the server must end the connection itself, with 1008, the WebSocket code for
  // a policy violation.
  if (closeAtOnce) socket.close();
  else expect(await closed).toBe(1008);
  await closed;
  // Leaves time for about ten more reads of 20 ms each, so a server still working through the
  // waiting messages would go past the bound of 5 below.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(reads).toBeLessThan(5);
});
