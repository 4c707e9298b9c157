// @vitest-environment node
import pg from 'pg';
import WebSocket from 'ws';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { cloudListenPath } from './cloudServer.ts';
import { postgresStore } from './postgresStore.ts';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud, testStores } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

// Requests no app sends, as a hostile client would send them: each is refused with 400
// invalid-argument or 403 permission-denied, tells nothing of documents the caller may not read,
// and leaves the store as it was.

const seed: CloudSeed = {
  accounts: [
    { uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' },
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
  ],
  collections: {
    users: { ana: { email: 'ana@bexo.fr' }, ben: { email: 'ben@bexo.fr' }, staff: { admin: true } },
    db_schools: { 'x\uFFFD': { name: 'École du Parc' } },
  },
};

/**
 * The data is typed unknown so that rows can send what the engine's types would not allow. Without
 * merge, a set replaces the whole document.
 */
const setWrite = (collection: string, id: string, data: unknown) => ({ collection, id, operation: { kind: 'set', data, merge: false } });
/**
 * A write that ana is allowed to make. Sent next to a bad part, it makes sure that the refusal
 * comes from that part, and its pts field would show in the store if the commit went through.
 */
const ownWrite = setWrite('users', 'ana', { email: 'ana@bexo.fr', pts: 1 });
/** A body whose data nests `depth` maps deep, written out as text. */
const deepCommit = (depth: number) =>
  `{"writes":[{"collection":"users","id":"ana","operation":{"kind":"set","merge":false,"data":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}}]}`;

afterAll(dropTestDatabases, 60_000);

describe.each(testStores)('bad requests, over the $name store', ({ open }) => {
  let store: CloudStore;
  let cloud: Awaited<ReturnType<typeof startTestCloud>>;
  let ana: string;
  // Requests carry the token of ana unless another is given. Null sends none, whereas undefined
  // would fall back to hers.
  const call = (operation: string, body: unknown, token: string | null = ana) => callCloud(cloud.url, operation, body, token);
  // Reads the store directly, so the check depends on neither the server's routes nor its rules.
  const anaUser = async () => (await store.document('users', 'ana')).data;

  beforeEach(async () => {
    store = await open();
    cloud = await startTestCloud(store, { seed: async () => seed });
    // The token can only be had once the server has started, since the account comes from its
    // seed.
    ana = (await callCloud(cloud.url, 'signIn', { email: 'ana@bexo.fr', password: 'ana-password' })).body.token as string;
  });

  afterEach(async () => {
    await cloud.close();
    await store.close();
  });

  // The ids built on x aim at the seeded school whose id is x and U+FFFD. A lone surrogate turns
  // into U+FFFD when text is encoded as UTF-8, so an id accepted with one could end up overwriting
  // that school under the name sent here.
  it.each<[string, string, unknown]>([
    ['a read of an id holding NUL', 'get', { collection: 'users', id: 'ana\u0000' }],
    ['a write to an id holding NUL', 'commit', { writes: [setWrite('db_schools', 'x\u0000', { name: 'École' })] }],
    ['a write to an id of 500,000 characters', 'commit', { writes: [setWrite('db_schools', 'x'.repeat(500_000), { name: 'École' })] }],
    ['a write to an id holding a lone surrogate', 'commit', { writes: [setWrite('db_schools', 'x\uD800', { name: 'Fausse école' })] }],
    ['a field name holding NUL', 'commit', { writes: [setWrite('users', 'ana', { ['pts\u0000']: 1 })] }],
    ['data nested 20,000 deep', 'commit', deepCommit(20_000)],
    ['data nested 21 deep', 'commit', deepCommit(21)],
    ['expected versions sent as a map', 'commit', { writes: [ownWrite], expected: { collection: 'users', id: 'ana', version: 1 } }],
    [
      'more than 500 expected versions',
      'commit',
      { writes: [ownWrite], expected: Array.from({ length: 501 }, (_, n) => ({ collection: 'db_news', id: `n${n}`, version: 0 })) },
    ],
    ['writes sent as a map', 'commit', { writes: { 0: ownWrite } }],
    ['a merge option that is no boolean', 'commit', { writes: [{ ...ownWrite, operation: { kind: 'set', data: { pts: 1 }, merge: 'yes' } }] }],
    ['a write of an unknown kind', 'commit', { writes: [{ ...ownWrite, operation: { kind: 'replace', data: { pts: 1 } } }] }],
    ['an expected version that is no whole number', 'commit', { writes: [ownWrite], expected: [{ collection: 'users', id: 'ana', version: 1.5 }] }],
    ['a negative expected version', 'commit', { writes: [ownWrite], expected: [{ collection: 'users', id: 'ana', version: -1 }] }],
    ['a query filter of an unknown operator', 'query', { collection: 'db_schools', filters: [{ field: 'name', operator: '!=', value: 'École' }] }],
    ['a read without its id', 'get', { collection: 'users' }],
  ])('refuses %s with 400 invalid-argument, and goes on serving', async (_label, operation, body) => {
    const before = await anaUser();
    // The whole answer is compared, so it may carry nothing beyond the code, such as a message
    // about what was wrong.
    expect(await call(operation, body)).toEqual({ status: 400, body: { code: 'invalid-argument' } });
    expect(await anaUser()).toEqual(before);
    // The school under the replacement character must have kept its name, whichever row was sent.
    expect((await store.document('db_schools', 'x\uFFFD')).data).toEqual({ name: 'École du Parc' });
    // An ordinary read with the same token shows that the bad request brought down neither the
    // server nor the session.
    expect((await call('get', { collection: 'users', id: 'ana' })).status).toBe(200);
  });

  it('refuses an address of 100,000 characters, and keeps no account of it', async () => {
    const email = `${'a'.repeat(100_000)}@bexo.fr`;
    // Null leaves the session out, as in a real sign-up. The answer must be the refusal of the
    // address itself, not a failure from further on, in the store.
    expect(await call('signUp', { email, password: 'secret-pass' }, null)).toEqual({ status: 400, body: { code: 'auth/invalid-email' } });
    expect(await store.accountByEmail(email)).toBeNull();
  });

  it('closes a listening socket whose session token is of the wrong type', async () => {
    // Replacing only the leading http turns http into ws, and would turn https into wss.
    const socket = new WebSocket(`${cloud.url.replace(/^http/, 'ws')}${cloudListenPath}`);
    await new Promise((resolve) => socket.once('open', resolve));
    // The close is listened for before the message goes out, so that it cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    // The token inside is valid and the message is well-formed JSON, so only the type of the token
    // field can be the reason for closing.
    socket.send(JSON.stringify({ type: 'session', token: { token: ana } }));
    // 1008 is the WebSocket close code for a policy violation.
    expect(await closed).toBe(1008);
  });

  // The cases cover a document that exists and one that does not, each with two versions. The
  // commit checks the right to read before it compares versions: the other way round, a wrong
  // version would give 409 and a right one would not, which would tell whether the document
  // exists.
  it('refuses expected versions of a document the caller may not read alike whether it exists, at any version', async () => {
    for (const expected of [
      { collection: 'users', id: 'ben', version: 1 },
      { collection: 'users', id: 'ben', version: 2 },
      { collection: 'users', id: 'nobody', version: 0 },
      { collection: 'users', id: 'nobody', version: 1 },
    ]) {
      expect(await call('commit', { writes: [ownWrite], expected: [expected] })).toEqual({ status: 403, body: { code: 'permission-denied' } });
    }
    // The write sent along was one she may make, so the missing pts field shows that the refusal
    // stopped the whole commit.
    expect(await anaUser()).toEqual({ email: 'ana@bexo.fr' });
    // A document she may read still tells its version.
    expect((await call('commit', { writes: [ownWrite], expected: [{ collection: 'db_schools', id: 'x\uFFFD', version: 2 }] })).status).toBe(409);
  });
});

describe.skipIf(!testDatabaseUrl)('rows left by commits on PostgreSQL', () => {
  it('leaves no placeholder row behind a commit, whether it is applied, refused or in conflict', async () => {
    const url = await freshDatabase();
    const store = await postgresStore({ connectionString: url, poolSize: 2 });
    const cloud = await startTestCloud(store, { seed: async () => seed });
    // The rows are counted in the table itself, over a separate connection, because reading a
    // missing document through the store gives no error that would reveal a leftover row.
    const database = new pg.Client({ connectionString: url });
    await database.connect();
    try {
      const ana = (await callCloud(cloud.url, 'signIn', { email: 'ana@bexo.fr', password: 'ana-password' })).body.token as string;
      // None of these 20 documents exists, and a missing document has version 0. So news(0) holds
      // and news(1) does not.
      const news = (version: number) => Array.from({ length: 20 }, (_, n) => ({ collection: 'db_news', id: `n${n}`, version }));
      expect((await callCloud(cloud.url, 'commit', { writes: [ownWrite], expected: news(0) }, ana)).status).toBe(200);
      expect((await callCloud(cloud.url, 'commit', { writes: [ownWrite], expected: news(1) }, ana)).status).toBe(409);
      // The expected versions all hold here, so the 403 comes from the write: ana is no admin and
      // may not write news.
      expect((await callCloud(cloud.url, 'commit', { writes: [setWrite('db_news', 'n0', { title: 'Interdit' })], expected: news(0) }, ana)).status).toBe(403);
      // The cast to int matters because a count is a bigint, which pg returns as a string, and the
      // comparison below is with the number 0.
      const rows = await database.query<{ count: number }>("SELECT count(*)::int AS count FROM cloud_documents WHERE collection = 'db_news'");
      expect(rows.rows[0].count).toBe(0);
    } finally {
      await database.end();
      await cloud.close();
      await store.close();
    }
  });
});
