// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { codeOf, eventually } from '../../cloudEngine/cloudContract.ts';
import type { SocketLike } from '../../app/platform/cloud/remote/listenSocket.ts';
import { createRemoteCloud, type StoredSession } from '../../app/platform/cloud/remote/remoteCloud.ts';
import { requestedUrl } from '../../app/platform/fetchTestSupport.ts';
import { cloudBasePath, cloudListenPath } from './cloudPaths.ts';
import { memoryStore } from './memoryStore.ts';
import { openTestClient, startTestCloud } from './cloudTestSupport.ts';

/**
 * The tests below sign in with this one account, and its pts of 0 is the value that a first
 * snapshot or an untouched read has to show.
 */
const seed = async () => ({ accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' }], collections: { actions: { ana: { pts: 0 } } } });
const cleanups: (() => unknown)[] = [];

afterEach(async () => {
  // Last registered, first closed: a client registered after its cloud closes before it. splice(0)
  // empties the list as it is taken, so no cleanup runs again after the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

it('fails writes with "unavailable" and accounts with the network error when the server cannot be reached', async () => {
  const cloud = await startTestCloud(memoryStore(), { seed });
  const client = openTestClient(cloud.url);
  cleanups.push(() => client.close());
  await client.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  // The sign-in comes before the stop, so the client holds a session and the calls below fail for
  // want of a server, not of an account.
  await cloud.close();
  expect(await codeOf(client.database.collection('actions').doc('ana').set({ pts: 5 }))).toBe('unavailable');
  // The callback only reads, so the code comes from a transaction that never had a write to send.
  expect(await codeOf(client.database.runTransaction(async (transaction) => transaction.get(client.database.collection('actions').doc('ana'))))).toBe(
    'unavailable',
  );
  expect(await codeOf(client.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password'))).toBe('auth/network-request-failed');
  // The device keeps its session for when the server is back.
  expect(client.auth.currentUser).toEqual({ uid: 'ana', email: 'ana@bexo.fr' });
});

it('listens again after the server restarted, with the same session, and hears what changed meanwhile', async () => {
  const store = memoryStore();
  let cloud = await startTestCloud(store, { seed });
  // The clients keep the first cloud's URL, so the second one has to start on the same port to be
  // found again.
  const port = Number(new URL(cloud.url).port);
  const listening = openTestClient(cloud.url);
  const writing = openTestClient(cloud.url);
  cleanups.push(
    () => listening.close(),
    () => writing.close(),
  );
  await listening.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  await writing.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  const heard: unknown[] = [];
  listening.database
    .collection('actions')
    .doc('ana')
    .onSnapshot((snapshot) => heard.push(snapshot.data()?.pts));
  // The first snapshot must have arrived before the server stops; otherwise the 0 expected at the
  // end might never be heard.
  await eventually(() => heard.length === 1);
  await cloud.close();
  // No seed this time: the account, its session and the document come from the store that both
  // clouds share, which is why neither client signs in again.
  cloud = await startTestCloud(store, {}, port);
  cleanups.push(() => cloud.close());
  // The writing device's pooled connections to the stopped server close first.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await writing.database.collection('actions').doc('ana').update({ pts: 30 });
  // The longer wait leaves the listening client time to notice the lost socket and open a new one.
  await eventually(() => heard.at(-1) === 30, 5000);
  // The exact list also rules out a second 0, which a listener resumed before the update could
  // otherwise report.
  expect(heard).toEqual([0, 30]);
});

it('drops a snapshot older than one it delivered, and a repeated one', async () => {
  const sockets: FakeSocket[] = [];
  type FakeSocket = SocketLike & { readyState: number; sent: string[]; receive(message: unknown): void };
  const openSocket = (): SocketLike => {
    // Stands in for the server's end of the socket: sent keeps what the client wrote, and receive
    // hands it a message as JSON text, as the wire would.
    const socket: FakeSocket = {
      readyState: 0,
      sent: [],
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      send: (data) => void socket.sent.push(data),
      close: () => undefined,
      receive: (message) => socket.onmessage?.({ data: JSON.stringify(message) }),
    };
    sockets.push(socket);
    // The opening waits for a microtask because the client can set onopen only once openSocket has
    // returned; called at once, the handler would still be null.
    queueMicrotask(() => {
      socket.readyState = 1;
      socket.onopen?.({});
    });
    return socket;
  };
  const client = createRemoteCloud({
    baseUrl: 'http://127.0.0.1:9/cloud',
    listenUrl: 'ws://127.0.0.1:9/cloud/v1/listen',
    openSocket,
    sessions: { load: async () => null, save: async () => undefined },
  });
  const documents: unknown[] = [];
  const queries: string[][] = [];
  client.database
    .collection('settings')
    .doc('menu')
    .onSnapshot((snapshot) => documents.push(snapshot.data()?.n));
  client.database.collection('db_news').onSnapshot((snapshot) => queries.push(snapshot.docs.map((doc) => `${doc.id}:${JSON.stringify(doc.data()?.n)}`)));
  // Both listens must have left, on a single socket, before their tags can be read.
  await eventually(() => sockets.length === 1 && sockets[0].sent.filter((text) => text.includes('"listen"')).length === 2);
  // The tags are told apart by order alone: the document was listened to first, the query second.
  // Swapping the two onSnapshot calls above would swap the tags.
  const [documentTag, queryTag] = sockets[0].sent.filter((text) => text.includes('"listen"')).map((text) => (JSON.parse(text) as { tag: number }).tag);
  // Version 3 is delivered, 2 is older, the second 3 is a repeat and 4 is newer, so the listener
  // hears 3 and 4.
  for (const [version, n] of [
    [3, 3],
    [2, 2],
    [3, 3],
    [4, 4],
  ])
    sockets[0].receive({ type: 'document', tag: documentTag, version, data: { n } });
  sockets[0].receive({ type: 'query', tag: queryTag, docs: [{ id: 'a', version: 5, data: { n: 5 } }] });
  sockets[0].receive({ type: 'query', tag: queryTag, docs: [{ id: 'a', version: 4, data: { n: 4 } }] });
  // Document a is still at version 5, but b is new to the result, so this one is no repeat and is
  // delivered whole. The message before it, with a back at version 4, is dropped.
  sockets[0].receive({
    type: 'query',
    tag: queryTag,
    docs: [
      { id: 'a', version: 5, data: { n: 5 } },
      { id: 'b', version: 1, data: { n: 1 } },
    ],
  });
  expect(documents).toEqual([3, 4]);
  expect(queries).toEqual([['a:5'], ['a:5', 'b:1']]);
  client.close();
});

it('ends on the server the session that a new sign-in on the device replaces', async () => {
  const cloud = await startTestCloud(memoryStore(), { seed });
  cleanups.push(() => cloud.close());
  const client = openTestClient(cloud.url);
  cleanups.push(() => client.close());
  await client.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  // Read now, because the next sign-in overwrites the kept session and the old token would be
  // lost.
  const first = client.kept()?.token;
  await client.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  expect(client.kept()?.token).not.toBe(first);
  // A plain fetch, since the client itself would send the new token. The 401 shows that the server
  // ended the first session, not just that the device forgot it.
  const reply = await fetch(`${cloud.url}/cloud/v1/session`, { method: 'POST', headers: { Authorization: `Bearer ${first}` } });
  expect(reply.status).toBe(401);
});

/** Tabs of one device over one cloud: a save of the session is heard by the other tabs only, as the page's local storage is. */
async function deviceTabs() {
  const cloud = await startTestCloud(memoryStore(), { seed });
  cleanups.push(() => cloud.close());
  // Plays the part of the storage shared by the tabs: each tab opened below loads from it and
  // saves to it.
  const device: { kept: StoredSession | null } = { kept: null };
  const tabs = new Set<(session: StoredSession | null) => void>();
  const openTab = (fetchImpl?: typeof fetch) => {
    // The listener this tab registered, remembered so that its own saves can skip it.
    let own: ((session: StoredSession | null) => void) | undefined;
    const client = createRemoteCloud({
      fetch: fetchImpl,
      baseUrl: `${cloud.url}${cloudBasePath}`,
      listenUrl: `${cloud.url.replace(/^http/, 'ws')}${cloudListenPath}`,
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      sessions: {
        load: async () => device.kept,
        save: async (session) => {
          device.kept = session;
          // The listeners run inside the save, before its promise settles, so the tests can check
          // the other tab right after the awaited call, without polling.
          for (const listener of tabs) if (listener !== own) listener(session);
        },
        listenElsewhere(listener) {
          own = listener;
          tabs.add(listener);
          return () => tabs.delete(listener);
        },
      },
    });
    cleanups.push(() => client.close());
    return client;
  };
  return { device, openTab };
}

it('takes the session that another tab of the device saves, and tells of it', async () => {
  const { openTab } = await deviceTabs();
  const first = openTab();
  await first.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  const second = openTab();
  // The second tab has to finish loading the stored session first, so that the sign-out below is a
  // change for it.
  await second.whenReady();
  const toldFirst: unknown[] = [];
  const toldSecond: unknown[] = [];
  first.auth.onSessionChangedElsewhere((account) => toldFirst.push(account));
  second.auth.onSessionChangedElsewhere((account) => toldSecond.push(account));
  await first.auth.signOut();
  expect(toldSecond).toEqual([null]);
  expect(second.auth.currentUser).toBeNull();
  await second.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  // One entry only: the first tab hears of the second's sign-in but not of its own sign-out, which
  // was saved by itself.
  expect(toldFirst).toEqual([{ uid: 'ana', email: 'ana@bexo.fr' }]);
  // The first tab signed out and never signed in again, so this read succeeds only with the
  // session taken over from the second.
  expect((await first.database.collection('actions').doc('ana').get()).data()).toEqual({ pts: 0 });
});

it("keeps another tab's new session when a call of the session it replaced comes back refused", async () => {
  const { device, openTab } = await deviceTabs();
  let holdGets = false;
  let letGo = () => undefined as void;
  // The promise runs its callback at once, so letGo is already the real resolver when the test
  // reaches it.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  // Only the first tab's document reads are held, and only once holdGets is set; its sign-in
  // passes straight through.
  const first = openTab(async (input, init) => {
    if (holdGets && requestedUrl(input).endsWith('/get')) await held;
    return fetch(input, init);
  });
  await first.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  const second = openTab();
  await second.whenReady();
  holdGets = true;
  // Not awaited: the read cannot settle before letGo, and the sign-in has to happen in between.
  const read = first.database.collection('actions').doc('ana').get();
  // The read has left with the first session; the second tab's sign-in then ends that session.
  await second.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
  const replacing = device.kept?.token;
  letGo();
  // The held request still carries the token of the ended session, so the server refuses it.
  await expect(read).rejects.toMatchObject({ code: 'permission-denied' });
  // A client that dropped its session on any refusal would have wiped the newer one from the
  // shared storage here.
  expect(device.kept?.token).toBe(replacing);
  expect(second.auth.currentUser).toEqual({ uid: 'ana', email: 'ana@bexo.fr' });
  // holdGets is still true, but the held promise is resolved by now, so this read goes through,
  // with the new session.
  expect((await first.database.collection('actions').doc('ana').get()).data()).toEqual({ pts: 0 });
});
