// @vitest-environment node
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { postgresStore } from './postgresStore.ts';
import { callCloud, startTestCloud, type CallAnswer } from './cloudTestSupport.ts';
import { postgresBinaries, startThrowawayCluster, type ThrowawayCluster } from './throwawayCluster.ts';

// The instance's database stops answering, its connections left open: each request still gets
// an answer, in a time the store's limits bound.

const binaries = postgresBinaries();
// Elsewhere the tests are skipped when the programs are absent; on CI that would pass unnoticed,
// so the file fails instead.
if (!binaries && process.env.CI) throw new Error('The PostgreSQL programs must be installed on CI.');

/**
 * Kept short so that the tests are quick. With the next value and the margin, `bound` comes to 500
 * + 1000 + 1500 = 3000 ms.
 */
const connectTimeoutMs = 500;
const queryTimeoutMs = 1000;
// The wait for a connection, then a statement, and room for a loaded machine.
const bound = connectTimeoutMs + queryTimeoutMs + 1500;

/**
 * `held` must exist beforehand, because `FOR UPDATE` locks only rows that it finds.
 */
const seed = {
  accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
  collections: { users: { staff: { admin: true } }, db_counters: { held: { count: 0 } } },
};

/**
 * Replaces the whole document with a count of 1 and never reads the old one, so sending it
 * repeatedly leaves the same data.
 */
const increment = (id: string) => ({ writes: [{ collection: 'db_counters', id, operation: { kind: 'set', data: { count: 1 }, merge: false } }] });

describe.skipIf(!binaries)('an instance whose PostgreSQL does not answer', () => {
  let cluster: ThrowawayCluster;
  let store: Awaited<ReturnType<typeof postgresStore>>;
  let cloud: Awaited<ReturnType<typeof startTestCloud>>;
  let token: string;

  // The call is already under way when it is passed in; the clock starts right after.
  const timed = async (call: Promise<CallAnswer>) => {
    const started = performance.now();
    const answer = await call;
    return { ...answer, ms: performance.now() - started };
  };

  beforeAll(async () => {
    cluster = await startThrowawayCluster({ fsync: false });
    // Two connections are few enough for the ten simultaneous requests below to have to queue.
    store = await postgresStore({ connectionString: cluster.url, poolSize: 2, connectTimeoutMs, queryTimeoutMs, log: () => undefined });
    cloud = await startTestCloud(store, { seed: async () => seed, signInLimits: { perAddress: 100, perClient: 100, windowMs: 60_000 } });
    token = (await callCloud(cloud.url, 'signIn', { email: 'staff@bexo.fr', password: 'staff-password' })).body.token as string;
  }, 30_000);

  afterAll(async () => {
    // A stopped server cannot answer while connections are closed, so it is let go on first. The
    // `?.` covers a `beforeAll` that failed halfway.
    await cluster?.thaw();
    await cloud?.close();
    await store?.close();
    await cluster?.destroy();
  });

  it('ends a commit that waits behind a held lock in time, on the database too', async () => {
    const holder = new pg.Client({ connectionString: cluster.url });
    await holder.connect();
    try {
      // The transaction stays open, so the row lock lasts until this connection ends.
      await holder.query('BEGIN');
      await holder.query("SELECT 1 FROM cloud_documents WHERE collection = 'db_counters' AND id = 'held' FOR UPDATE");
      const answer = await timed(callCloud(cloud.url, 'commit', increment('held'), token));
      expect(answer).toMatchObject({ status: 503, body: { code: 'unavailable' } });
      expect(answer.ms).toBeLessThan(bound);
      // The statement ends on the server as well, rather than wait there for the lock.
      const waiting = async () => (await holder.query<{ count: string }>("SELECT count(*) FROM pg_stat_activity WHERE wait_event_type = 'Lock'")).rows[0].count;
      // A `count(*)` arrives from `pg` as text, hence `'0'`. The holder is not counted itself, as
      // it is not waiting for a lock.
      await eventually(async () => (await waiting()) === '0', queryTimeoutMs);
    } finally {
      // Closing the connection rolls its transaction back and frees the row, even when an
      // expectation failed.
      await holder.end();
    }
  }, 15_000);

  it('answers unavailable within its limits while the database is stopped, and serves once it goes on', async () => {
    // The pool's connections are open when the database stops.
    const get = () => callCloud(cloud.url, 'get', { collection: 'db_counters', id: 'held' }, token);
    expect((await Promise.all([get(), get()])).map(({ status }) => status)).toEqual([200, 200]);
    // The sockets stay open and report no error, so only the store's own time limits can end the
    // waiting.
    await cluster.freeze();
    // More requests than the pool has connections: some wait for one.
    const calls = [
      ...Array.from({ length: 3 }, (_, n) => callCloud(cloud.url, 'commit', increment(`frozen${n}`), token)),
      ...Array.from({ length: 3 }, get),
      ...Array.from({ length: 3 }, () => callCloud(cloud.url, 'query', { collection: 'db_counters', filters: [] })),
      callCloud(cloud.url, 'signIn', { email: 'staff@bexo.fr', password: 'staff-password' }),
    ];
    const answers = await Promise.all(calls.map(timed));
    // Done before the expectations, so that a failing one does not leave the database stopped.
    await cluster.thaw();
    for (const answer of answers) {
      expect(answer).toMatchObject({ status: 503, body: { code: 'unavailable' } });
      expect(answer.ms).toBeLessThan(bound);
    }
    // Tried repeatedly, because the store may need a moment to get working connections again.
    await eventually(async () => (await callCloud(cloud.url, 'commit', increment('thawed'), token)).status === 200, 10_000);
    expect((await callCloud(cloud.url, 'get', { collection: 'db_counters', id: 'thawed' }, token)).body).toMatchObject({ data: { count: 1 } });
  }, 30_000);
});
