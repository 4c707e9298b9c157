// @vitest-environment node
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import type { CloudServerOptions } from './cloudServer.ts';
import { cloudListenPath } from './cloudServer.ts';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud, testStores } from './cloudTestSupport.ts';
import { dropTestDatabases } from './postgresTestSupport.ts';

// What one greedy client, anonymous or signed in, can make an instance do beside the others.

type Message = { type: string; tag?: number; code?: string; version?: number; docs?: unknown[] };
type TestSocket = { messages: Message[]; send(message: unknown): void; of(tag: number): Message[] };

const big = (seq: number) => ({ seq, text: 'x'.repeat(1000) });
const seed = {
  accounts: [
    { uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' },
    { uid: 'ben', email: 'ben@bexo.fr', password: 'ben-password' },
  ],
  collections: { db_news: { big1: big(1), big2: big(2), big3: big(3), n1: { seq: 4, text: 'y'.repeat(100) } } },
};
const documentTarget = (id: string) => ({ kind: 'document', collection: 'db_news', id });

afterAll(dropTestDatabases, 60_000);

describe.each(testStores)('greedy clients, over the $name store', ({ open }) => {
  const cleanups: (() => unknown)[] = [];
  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  /** A cloud over the store, which `wrap` may watch. */
  async function start(options: Partial<CloudServerOptions>, wrap: (store: CloudStore) => CloudStore = (store) => store) {
    const store: CloudStore = await open();
    cleanups.push(() => store.close());
    const cloud = await startTestCloud(wrap(store), { seed: async () => seed, trustedProxies: ['127.0.0.1'], ...options });
    cleanups.push(() => cloud.close());
    /** A listeners' socket of a client at `address`, signed in when a password is given. */
    const socket = async (address: string, account?: { email: string; password: string }): Promise<TestSocket> => {
      const ws = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${cloudListenPath}`, { headers: { 'X-Forwarded-For': address } });
      cleanups.push(() => ws.terminate());
      const messages: Message[] = [];
      ws.on('message', (raw: Buffer) => messages.push(JSON.parse(raw.toString()) as Message));
      await new Promise((resolve) => ws.once('open', resolve));
      const opened: TestSocket = {
        messages,
        send: (message) => ws.send(JSON.stringify(message)),
        of: (tag) => messages.filter((message) => message.tag === tag),
      };
      if (account) {
        const { token } = (await callCloud(cloud.url, 'signIn', account)).body;
        opened.send({ type: 'session', token });
        await eventually(() => messages.some((message) => message.type === 'session'));
      }
      return opened;
    };
    return { cloud, store, socket };
  }

  const queryTarget = (collection: string) => ({ kind: 'query', collection, filters: [] });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it.each([
    { label: 'one target', targets: ['db_news'] },
    { label: 'two targets in turn', targets: ['db_news', 'db_list'] },
  ])('reads each collection once however often a socket listens again to $label, and serves the other listeners meanwhile', async ({ targets }) => {
    let collectionReads = 0;
    const { socket, store } = await start({}, (store) => ({ ...store, collection: (name) => ((collectionReads += 1), store.collection(name)) }));
    const greedy = await socket('1.1.1.1');
    const other = await socket('2.2.2.2');
    other.send({ type: 'listen', tag: 1, target: documentTarget('n1') });
    await eventually(() => other.of(1).length === 1);
    for (let index = 0; index < 150; index += 1) greedy.send({ type: 'listen', tag: 1, target: queryTarget(targets[index % targets.length]) });
    // Handled after all of them: its answer tells that the socket's listens were all handled.
    greedy.send({ type: 'listen', tag: 2, target: documentTarget('n1') });
    const key = { collection: 'db_news', id: 'n1' };
    await store.commit([key], async () => ({ writes: [{ ...key, data: { seq: 5 } }], result: null }));
    // The document listeners may answer before the query listener that was handled first.
    await eventually(() => other.of(1).length === 2 && greedy.of(2).length > 0 && greedy.of(1).length > 0 && collectionReads >= targets.length);
    expect(other.of(1)[1]).toEqual({ type: 'document', tag: 1, version: 2, data: { seq: 5 } });
    expect(new Set(greedy.of(1).map((message) => message.type))).toEqual(new Set(['query']));
    expect(collectionReads).toBe(targets.length);
  });

  it('reads the documents that listeners wait for between the collections that others wait for', async () => {
    let collectionsRead = 0;
    const slowCollections = (store: CloudStore): CloudStore => ({
      ...store,
      collection: async (name) => {
        await pause(30);
        const documents = await store.collection(name);
        collectionsRead += 1;
        return documents;
      },
    });
    const { socket } = await start({}, slowCollections);
    const listening = await socket('1.1.1.1');
    for (let index = 0; index < 6; index += 1) listening.send({ type: 'listen', tag: index, target: queryTarget(`db_list${index}`) });
    listening.send({ type: 'listen', tag: 10, target: documentTarget('n1') });
    await eventually(() => listening.of(10).length === 1);
    expect(collectionsRead).toBeLessThanOrEqual(2);
  });

  it("handles a socket's listens at a bounded rate, each in its turn", async () => {
    const { socket } = await start({ listenRate: { burst: 5, perSecond: 50 } });
    const greedy = await socket('1.1.1.1');
    for (let tag = 0; tag < 40; tag += 1) greedy.send({ type: 'listen', tag, target: documentTarget('n1') });
    await pause(100);
    expect(greedy.messages.length).toBeGreaterThanOrEqual(5);
    expect(greedy.messages.length).toBeLessThanOrEqual(12);
    await eventually(() => greedy.messages.length === 40);
  });

  it('refuses the queries of a client that read too many documents they did not match, until it has paid them back, and serves the others', async () => {
    let time = Date.now();
    // Each query takes a while, so that those sent together run together unless held back.
    const slowQueries = (store: CloudStore): CloudStore => ({ ...store, query: async (spec) => (await pause(30), store.query(spec)) });
    const { cloud } = await start({ unmatchedReadsPerMinute: 5, now: () => time }, slowQueries);
    const query = async (address: string, filters: unknown[]) =>
      (await callCloud(cloud.url, 'query', { collection: 'db_news', filters }, null, { 'X-Forwarded-For': address })).status;
    const elsewhere = [{ field: 'city', operator: '==', value: 'Lyon' }];
    // Documents that a query answers cost nothing, however often.
    for (let index = 0; index < 4; index += 1) expect(await query('1.1.1.1', [])).toBe(200);
    // Each query reads the 4 documents and answers none: they run two at a time, and the budget is spent at once.
    const answers = await Promise.all(Array.from({ length: 8 }, () => query('1.1.1.1', elsewhere)));
    expect(answers.filter((status) => status === 429).length).toBeGreaterThanOrEqual(5);
    expect(answers.filter((status) => status !== 429)).toEqual(answers.filter((status) => status === 200));
    expect(await query('2.2.2.2', elsewhere)).toBe(200);
    expect(await query('1.1.1.1', [])).toBe(429);
    time += 5 * 60_000;
    expect(await query('1.1.1.1', elsewhere)).toBe(200);
  });

  it.each([
    { label: 'an account on sockets of several addresses', addresses: ['1.1.1.1', '2.2.2.2', '4.4.4.4'], signedIn: true },
    { label: 'the anonymous sockets of one address', addresses: ['1.1.1.1', '1.1.1.1', '1.1.1.1'], signedIn: false },
  ])('refuses the listeners of $label beyond its share, not those of another client', async ({ addresses, signedIn }) => {
    const { socket } = await start({ maxListenerHeldChars: 3100 });
    const ana = { email: 'ana@bexo.fr', password: 'ana-password' };
    const greedy = await Promise.all(addresses.map((address) => socket(address, signedIn ? ana : undefined)));
    greedy.forEach((opened, index) => opened.send({ type: 'listen', tag: 1, target: documentTarget(`big${index + 1}`) }));
    await eventually(() => greedy.every((opened) => opened.of(1).length === 1));
    const other = await socket('3.3.3.3', { email: 'ben@bexo.fr', password: 'ben-password' });
    other.send({ type: 'listen', tag: 1, target: documentTarget('n1') });
    await eventually(() => greedy.some((opened) => opened.of(1).length === 2));
    expect(other.of(1)).toEqual([{ type: 'document', tag: 1, version: 1, data: seed.collections.db_news.n1 }]);
    expect(greedy.flatMap((opened) => opened.of(1).slice(1))).toEqual([{ type: 'error', tag: 1, code: 'unavailable' }]);
  });
});
