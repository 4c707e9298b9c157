// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud, testStores } from './cloudTestSupport.ts';
import { dropTestDatabases } from './postgresTestSupport.ts';

// What one client may make the server hold or send: documents it adds to a collection every
// account shares, and the answer of a query.

const seed = {
  accounts: [
    { uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' },
    { uid: 'ben', email: 'ben@bexo.fr', password: 'ben-password' },
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
  ],
  collections: { users: { staff: { admin: true } } },
};

/**
 * The body of a commit with one write. One test joins the writes of two such bodies into a single
 * commit.
 */
const add = (collection: string, id: string, data: unknown) => ({ writes: [{ collection, id, operation: { kind: 'set', data, merge: false } }] });

afterAll(dropTestDatabases, 60_000);

describe.each(testStores)('bounded work, over the $name store', ({ open }) => {
  let store: CloudStore;
  let cloud: Awaited<ReturnType<typeof startTestCloud>>;
  const call = (operation: string, body: unknown, token?: string) => callCloud(cloud.url, operation, body, token);
  const signIn = async (email: string, password: string) => (await call('signIn', { email, password })).body.token as string;

  beforeEach(async () => {
    store = await open();
    // The caps are small so that a few documents reach them: two schools per account, and three
    // documents or 2000 bytes per query.
    cloud = await startTestCloud(store, {
      seed: async () => seed,
      creationLimits: { db_schools: { perAccount: 2, windowMs: 60_000 } },
      maxQueryResults: 3,
      maxQueryBytes: 2000,
    });
  });

  afterEach(async () => {
    await cloud.close();
    await store.close();
  });

  it('lets an account add only so many documents to a shared collection, counted apart from other accounts', async () => {
    const ana = await signIn('ana@bexo.fr', 'ana-password');
    const ben = await signIn('ben@bexo.fr', 'ben-password');
    // The four commits run at once, so the limit must hold even when none has finished before the
    // others are checked.
    const answers = await Promise.all(['s1', 's2', 's3', 's4'].map((id) => call('commit', add('db_schools', id, { name: `École ${id}` }), ana)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 200, 403, 403]);
    expect((await call('commit', add('db_schools', 'b1', { name: 'École b1' }), ben)).status).toBe(200);
    // Two schools from ana and one from ben: the refused commits stored nothing, and ben had a
    // count of his own.
    expect((await store.collection('db_schools')).length).toBe(3);
  });

  it('counts only the documents that were created: a commit refused for another of its writes uses up nothing', async () => {
    const ana = await signIn('ana@bexo.fr', 'ana-password');
    // The school alone would be accepted. The news is refused because ana is no admin, and that
    // fails the commit as a whole.
    const refused = { writes: [...add('db_schools', 's1', { name: 'École s1' }).writes, ...add('db_news', 'n1', { text: 'pas pour elle' }).writes] };
    expect((await call('commit', refused, ana)).status).toBe(403);
    // With a limit of 2, both of these fit only if s1 was not counted.
    for (const id of ['s2', 's3']) expect((await call('commit', add('db_schools', id, { name: `École ${id}` }), ana)).status).toBe(200);
    expect((await store.collection('db_schools')).map(({ id }) => id).sort()).toEqual(['s2', 's3']);
  });

  // Each row passes one cap and stays below the other. Four short documents are one more than the
  // cap of 3 but take about 90 bytes. Two long ones take 1213 bytes each with their id, 2426
  // together, against a cap of 2000.
  it.each([
    { label: 'more documents than the cap', documents: 4, size: 10 },
    { label: 'more bytes than the cap', documents: 2, size: 1200 },
  ])('ends a query whose result holds $label with invalid-argument', async ({ documents, size }) => {
    const staff = await signIn('staff@bexo.fr', 'staff-password');
    for (let index = 0; index < documents; index += 1)
      expect((await call('commit', add('db_news', `n${index}`, { text: 'x'.repeat(size) }), staff)).status).toBe(200);
    // The query is sent without a token, since news may be listed without an account. The whole
    // query is refused, not cut down to what fits.
    expect(await call('query', { collection: 'db_news', filters: [] })).toEqual({ status: 400, body: { code: 'invalid-argument' } });
    await call('commit', { writes: [{ collection: 'db_news', id: 'n0', operation: { kind: 'delete' } }] }, staff);
    const fewer = await call('query', { collection: 'db_news', filters: [] });
    // With one document fewer the query passes: three are exactly the cap, which is allowed, and a
    // single long one takes 1213 bytes.
    expect([fewer.status, (fewer.body.docs as unknown[]).length]).toEqual([200, documents - 1]);
  });
});
