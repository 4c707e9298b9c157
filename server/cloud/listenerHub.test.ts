// @vitest-environment node
import { expect, it } from 'vitest';
import { appAccessRules } from '../../cloudEngine/appAccessRules.ts';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import type { HubListener, ListenerBounds, ListenerOwner } from './hubListeners.ts';
import { listenerHub, type ListenerHubOptions } from './listenerHub.ts';
import { memoryStore } from './memoryStore.ts';
import type { CloudStore } from './store.types.ts';

/** A signed-out socket that keeps what it is sent, with room only when the test gives it. */
type FakeOwner = ListenerOwner & {
  /**
   * Messages are kept parsed, in the order sent, so the tests compare objects rather than text.
   */
  sent: unknown[];
  refused: string[];
  room: boolean;
  giveRoom(): void;
  /**
   * The hub is made apart from its owners, so a test that uses `giveRoom` hands it over first;
   * without it the waiting listeners are dropped unscheduled.
   */
  bind(hub: { schedule(listener: HubListener): void }): void;
};

/**
 * Distinct addresses make each fake socket a client of its own when the hub splits what it holds
 * between clients. The default argument runs on each call that names no clients.
 */
let owners = 0;

/** A socket of an address of its own, unless the test names its clients. */
function fakeOwner(clients: readonly string[] = [`address:${(owners += 1)}`]): FakeOwner {
  // A set, so a listener that waits more than once for the same room is scheduled once.
  const waiting = new Set<HubListener>();
  let hub: { schedule(listener: HubListener): void } | null = null;
  const owner: FakeOwner = {
    sent: [] as unknown[],
    refused: [] as string[],
    room: true,
    clients: () => clients,
    drop: () => void owner.refused.push('dropped'),
    knownUid: () => null,
    uid: async () => null,
    hasRoom: () => owner.room,
    waitForRoom: (listener: HubListener) => void waiting.add(listener),
    send: (text: string) => void owner.sent.push(JSON.parse(text)),
    refuse: (listener: HubListener, code: string) => {
      owner.refused.push(code);
      // Stopping after the code is noted runs the hub's callback, which gives back the listener's
      // place and removes it from its document or collection.
      listener.stop();
    },
    giveRoom() {
      owner.room = true;
      // `schedule` only queues, and deliveries run in a later `setImmediate`. So the set is
      // cleared before any of these listeners can ask to wait again, and none of them is lost.
      waiting.forEach((listener) => hub?.schedule(listener));
      waiting.clear();
    },
    bind: (listening: { schedule(listener: HubListener): void }) => void (hub = listening),
  };
  return owner;
}

/**
 * Data of null deletes the document. Each write of an id raises its version by one, which the
 * expected messages rely on.
 */
const write = (store: CloudStore, id: string, data: { seq: number; text?: string } | null) =>
  store.commit([{ collection: 'db_news', id }], async () => ({ writes: [{ collection: 'db_news', id, data }], result: null }));

/**
 * Wide enough that no bound is met by chance; a test that is about one bound narrows just that
 * one.
 */
const bounds: ListenerBounds = { maxQueryResults: 10, maxQueryResultChars: 100_000, maxListeners: 100, maxHeldChars: 1_000_000 };
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A hub on the store's feed, unless the test leaves it unfed. */
function openHub(store: CloudStore, over: Partial<ListenerBounds> = {}, options: Partial<ListenerHubOptions> & { fed?: boolean } = {}) {
  // The options are spread last, so a test can replace the log or set the delays.
  const hub = listenerHub({ store, rules: appAccessRules, bounds: { ...bounds, ...over }, log: () => undefined, ...options });
  // An unfed hub learns of a write only through reads it starts itself, which is what the tests of
  // retries and of a cut feed need to observe.
  if (options.fed !== false) store.onChanges({ changes: hub.changes, resync: hub.resync, sessionsEnded: () => undefined, cut: hub.cut });
  return hub;
}

it('sends a socket without room only the latest state once it has room again', async () => {
  const store = memoryStore();
  const hub = openHub(store);
  const owner = fakeOwner();
  owner.bind(hub);
  hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  hub.listenQuery(owner, 2, { collection: 'db_news', filters: [] });
  // The first two messages are the starting states: no document yet, and an empty result.
  await eventually(() => owner.sent.length === 2);
  owner.room = false;
  for (let seq = 1; seq <= 5; seq += 1) await write(store, 'n1', { seq });
  // Long enough for the five changes to be read and their deliveries tried, so that a message sent
  // despite the full socket would show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(owner.sent).toHaveLength(2);
  owner.giveRoom();
  await eventually(() => owner.sent.length === 4);
  // The wait above ends as soon as the fourth message is there; this pause would let a surplus
  // fifth one arrive.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(owner.sent.slice(2)).toEqual([
    { type: 'document', tag: 1, version: 5, data: { seq: 5 } },
    { type: 'queryChanges', tag: 2, changed: [{ id: 'n1', version: 5, data: { seq: 5 } }], removed: [] },
  ]);
  hub.close();
});

it('reads again, without telling the listener, when the store failed to answer', async () => {
  const store = memoryStore();
  // The first two reads throw and the third answers. With a first delay of 10 ms that doubles, the
  // retries come after about 10 and then 20 ms.
  let failures = 2;
  const failing: CloudStore = {
    ...store,
    documents: async (keys) => {
      if (failures > 0) {
        failures -= 1;
        throw new Error('Connection terminated unexpectedly');
      }
      return store.documents(keys);
    },
  };
  await write(store, 'n1', { seq: 1 });
  // Without the feed, nothing but the hub's own retry can bring the document to the listener.
  const hub = openHub(failing, {}, { retryDelayMs: 10, fed: false });
  const owner = fakeOwner();
  hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  await eventually(() => owner.sent.length === 1);
  // Both failures were used up, so the message did come after two failed reads.
  expect(failures).toBe(0);
  expect(owner.sent).toEqual([{ type: 'document', tag: 1, version: 1, data: { seq: 1 } }]);
  expect(owner.refused).toEqual([]);
  hub.close();
});

it('sends a query listener its whole result once, then only what entered, changed or left it', async () => {
  const store = memoryStore();
  await write(store, 'n1', { seq: 1 });
  await write(store, 'n2', { seq: 2 });
  const hub = openHub(store);
  const owner = fakeOwner();
  // With the bound at 2, n1 with seq 1 starts outside the result and n2 with seq 2 inside it.
  hub.listenQuery(owner, 1, { collection: 'db_news', filters: [{ field: 'seq', operator: '>=', value: 2 }] });
  await eventually(() => owner.sent.length === 1);
  expect(owner.sent[0]).toEqual({ type: 'query', tag: 1, docs: [{ id: 'n2', version: 1, data: { seq: 2 } }] });
  // Each step is an id, its new data and the expected change, null for silence. In turn: n3
  // enters, n2 leaves though it still exists, n4 was never in, n1 enters at its second version,
  // and n3 leaves by deletion.
  const steps: [string, { seq: number } | null, unknown][] = [
    ['n3', { seq: 3 }, { changed: [{ id: 'n3', version: 1, data: { seq: 3 } }], removed: [] }],
    ['n2', { seq: 0 }, { changed: [], removed: ['n2'] }],
    ['n4', { seq: 0 }, null],
    ['n1', { seq: 5 }, { changed: [{ id: 'n1', version: 2, data: { seq: 5 } }], removed: [] }],
    ['n3', null, { changed: [], removed: ['n3'] }],
  ];
  for (const [id, data, message] of steps) {
    const before = owner.sent.length;
    await write(store, id, data);
    // A fixed pause instead of `eventually`, because one step expects no message and silence can't
    // be waited for.
    await pause(30);
    expect(owner.sent.slice(before)).toEqual(message === null ? [] : [{ type: 'queryChanges', tag: 1, ...(message as object) }]);
  }
  hub.close();
});

it.each([
  ["a query listener's result: its query listeners", { maxQueryResultChars: 500 }, ['invalid-argument', 'invalid-argument']],
  ["what the instance's listeners hold: all its listeners", { maxHeldChars: 500 }, ['unavailable', 'unavailable', 'unavailable']],
])('ends, for a document that grows past %s, and serves the others', async (_label, over, refused) => {
  const store = memoryStore();
  const hub = openHub(store, over);
  const watching = fakeOwner();
  const other = fakeOwner();
  // Two queries and a document on one socket tell the rows apart: the first bound ends the two
  // queries and spares the document listener, the second ends all three.
  hub.listenQuery(watching, 1, { collection: 'db_news', filters: [] });
  hub.listenQuery(watching, 2, { collection: 'db_news', filters: [{ field: 'seq', operator: '>=', value: 0 }] });
  hub.listenDocument(watching, 3, { collection: 'db_news', id: 'big' });
  hub.listenDocument(other, 4, { collection: 'db_news', id: 'n1' });
  // All have their starting state before the large document comes, so it reaches them as a change.
  await eventually(() => watching.sent.length === 3 && other.sent.length === 1);
  // The text alone is 600 characters, past the 500 that either row allows.
  await write(store, 'big', { seq: 1, text: 'x'.repeat(600) });
  await write(store, 'n1', { seq: 2 });
  // This second message shows that the hub still reads and delivers after it ended the other
  // socket's listeners.
  await eventually(() => other.sent.length === 2);
  await pause(30);
  expect(watching.refused).toEqual(refused);
  hub.close();
});

it('ends a listener whose delivery throws, and keeps delivering the others', async () => {
  const store = memoryStore();
  const hub = openHub(store);
  const throwing = fakeOwner();
  // The error leaves `deliver`, and the hub's pump catches it and hands it to the listener's
  // `fail`.
  throwing.send = () => {
    throw new RangeError('Invalid string length');
  };
  const other = fakeOwner();
  hub.listenQuery(throwing, 1, { collection: 'db_news', filters: [] });
  hub.listenQuery(other, 2, { collection: 'db_news', filters: [] });
  // The first delivery, of an empty result, already throws, so this listener is gone before the
  // write below.
  await eventually(() => throwing.refused.length === 1 && other.sent.length === 1);
  await write(store, 'n1', { seq: 1 });
  await eventually(() => other.sent.length === 2);
  expect(throwing.refused).toEqual(['unavailable']);
  hub.close();
});

// No waiting is needed: a place is taken when listening starts, not at the first delivery, and
// document and query listeners share one count.
it('refuses a listener beyond the most of the instance, until one stops', () => {
  const hub = openHub(memoryStore(), { maxListeners: 2 });
  const owner = fakeOwner();
  const first = hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  hub.listenQuery(owner, 2, { collection: 'db_news', filters: [] });
  expect(() => hub.listenQuery(owner, 3, { collection: 'db_news', filters: [] })).toThrow('unavailable');
  // The count falls from 2 to 1, which leaves one place for the next listener.
  first.stop();
  expect(() => hub.listenDocument(owner, 4, { collection: 'db_news', id: 'n1' })).not.toThrow();
  hub.close();
});

it('reads again now and then while the feed is cut, and no more once it is back', async () => {
  const store = memoryStore();
  const hub = openHub(store, {}, { fed: false, cutReadMs: 20 });
  const owner = fakeOwner();
  hub.listenDocument(owner, 1, { collection: 'db_news', id: 'n1' });
  hub.listenQuery(owner, 2, { collection: 'db_news', filters: [] });
  await eventually(() => owner.sent.length === 2);
  hub.cut();
  // `cut` reads once immediately. The pause lets that read pass, so the write below can be found
  // only by one of the timed reads.
  await pause(30);
  await write(store, 'n1', { seq: 1 });
  await eventually(() => owner.sent.length === 4);
  // What was read again reaches a query listener as its changes.
  expect(
    owner.sent
      .slice(2)
      .map((message) => (message as { type: string }).type)
      .sort(),
  ).toEqual(['document', 'queryChanges']);
  hub.resync();
  // `resync` reads everything one last time; that read has to end before the next write, or it
  // would pick up seq 2.
  await pause(30);
  await write(store, 'n1', { seq: 2 });
  // Five times the 20 ms interval, so a timer still running would have read and sent seq 2.
  await pause(100);
  expect(owner.sent).toHaveLength(4);
  hub.close();
});
