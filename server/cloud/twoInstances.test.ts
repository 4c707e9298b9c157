// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import type { CloudSeed, DocumentDatabase } from '../../cloudEngine/types.ts';
import { postgresStore } from './postgresStore.ts';
import { openTestClient, startTestCloud } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

type Instance = { store: Awaited<ReturnType<typeof postgresStore>>; server: Awaited<ReturnType<typeof startTestCloud>> };

/**
 * The counter starts at 0, and the sums expected below rest on that.
 */
const seed: CloudSeed = {
  accounts: [{ uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' }],
  collections: { actions: { ana: { pts: 0 } } },
};

describe.skipIf(!testDatabaseUrl)('two server instances on one PostgreSQL database', () => {
  let a: Instance;
  let b: Instance;
  const clients: ReturnType<typeof openTestClient>[] = [];

  // Each call signs in a separate client as the same account, and `clients` keeps it for
  // `afterEach` to close.
  const device = async (instance: Instance) => {
    const client = openTestClient(instance.server.url);
    clients.push(client);
    await client.auth.signInWithEmailAndPassword('ana@bexo.fr', 'ana-password');
    return client;
  };

  const open = async (connectionString: string): Promise<Instance> => {
    const store = await postgresStore({ connectionString, poolSize: 8, reconnectDelayMs: 100 });
    // Several devices sign in with one address within a test, so the sign-in limits are set well
    // above that number.
    return { store, server: await startTestCloud(store, { seed: async () => seed, signInLimits: { perAddress: 100, perClient: 100, windowMs: 60_000 } }) };
  };

  beforeEach(async () => {
    const url = await freshDatabase();
    // Both instances open at once on the same fresh database, so the seed is offered twice,
    // possibly at the same moment, and must take effect once.
    [a, b] = await Promise.all([open(url), open(url)]);
  });

  afterEach(async () => {
    // `splice(0)` hands over the clients and empties the array in one step, so the next test
    // starts with none.
    clients.splice(0).forEach((client) => client.close());
    for (const instance of [a, b]) {
      // The server goes before the store it reads from.
      await instance.server.close();
      await instance.store.close();
    }
  });

  afterAll(dropTestDatabases);

  it('applies the seed once, and a listener on B hears a commit made on A', async () => {
    const onA = await device(a);
    const onB = await device(b);
    expect((await onB.database.collection('actions').doc('ana').get()).data()).toEqual({ pts: 0 });
    const heard: unknown[] = [];
    const stop = onB.database
      .collection('actions')
      .doc('ana')
      .onSnapshot((snapshot) => heard.push(snapshot.data()?.pts));
    // The first snapshot has to arrive before the update. Otherwise the listener might start from
    // 5 and never report 0.
    await eventually(() => heard.length === 1);
    await onA.database.collection('actions').doc('ana').update({ pts: 5 });
    await eventually(() => heard.length === 2);
    stop();
    expect(heard).toEqual([0, 5]);
  });

  it('ends 40 concurrent +10 transactions from both instances at +400', async () => {
    // Four clients: indexes 0 and 2 sign in on A, 1 and 3 on B.
    const devices = await Promise.all(Array.from({ length: 4 }, (_, index) => device(index % 2 === 0 ? a : b)));
    const add = (database: DocumentDatabase) =>
      database.runTransaction(async (transaction) => {
        const reference = database.collection('actions').doc('ana');
        const snapshot = await transaction.get(reference);
        // The new value rests on the one just read. If two transactions both read 50 and both
        // wrote 60, one step would be lost; 40 steps of 10 reach 400 only when no such pair
        // commits.
        transaction.update(reference, { pts: (snapshot.data()?.pts as number) + 10 });
      });
    // Started without waiting for one another, ten for each client. `allSettled` waits for them
    // all, so the check below shows every rejection and its reason.
    const outcomes = await Promise.allSettled(Array.from({ length: 40 }, (_, index) => add(devices[index % devices.length].database)));
    expect(outcomes.filter((outcome) => outcome.status === 'rejected')).toEqual([]);
    expect((await devices[0].database.collection('actions').doc('ana').get()).data()).toEqual({ pts: 400 });
  });

  it('lets only one of two transactions creating one document win', async () => {
    const onA = await device(a);
    const onB = await device(b);
    const create = (database: DocumentDatabase, owner: string) =>
      database.runTransaction(async (transaction) => {
        const reference = database.collection('users').doc('ana');
        // A transaction that loses the race must end up seeing the winner's document and answer
        // `found`, rather than overwrite it.
        if ((await transaction.get(reference)).exists) return 'found';
        transaction.set(reference, { owner });
        return 'created';
      });
    const results = await Promise.all([create(onA.database, 'a'), create(onB.database, 'b'), create(onA.database, 'a2'), create(onB.database, 'b2')]);
    // Which of the four wins is left open; only the number of winners is fixed.
    expect(results.filter((result) => result === 'created')).toHaveLength(1);
  });

  it('reads again after its change feed was cut, so a commit made meanwhile still arrives', async () => {
    const onA = await device(a);
    const onB = await device(b);
    const heard: unknown[] = [];
    const stop = onB.database
      .collection('actions')
      .doc('ana')
      .onSnapshot((snapshot) => heard.push(snapshot.data()?.pts));
    await eventually(() => heard.length === 1);
    // Cuts B's feed just before A commits, so the notification may pass while B is not listening.
    // B then learns of the 7 by reading again on its return.
    b.store.dropListenConnectionForTests();
    await onA.database.collection('actions').doc('ana').update({ pts: 7 });
    // Looks at the last value rather than the number of snapshots, which is not fixed here. The 5
    // seconds leave room for the reconnect delay of 100 ms.
    await eventually(() => heard.at(-1) === 7, 5000);
    stop();
  });

  it('refuses on B a session signed out on A, once B has cached it', async () => {
    const onA = await device(a);
    const token = onA.kept()?.token ?? '';
    const session = (instance: Instance) => fetch(`${instance.server.url}/cloud/v1/session`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect((await session(b)).status).toBe(200);
    // The first call has B read the session from the store and cache it, so this one can be
    // answered from the cache. Without that, the test would not show that an ending reaches cached
    // sessions.
    expect((await session(b)).status).toBe(200);
    expect((await fetch(`${a.server.url}/cloud/v1/signOut`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    // B hears of it through the store's notifications.
    const deadline = Date.now() + 2000;
    // The notification takes a moment, so a 200 is still accepted at first: B is asked again every
    // 20 ms, for up to 2 seconds.
    let status = (await session(b)).status;
    while (status !== 401 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      status = (await session(b)).status;
    }
    expect(status).toBe(401);
  });
});
