// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { codeOf, eventually } from '../../cloudEngine/cloudContract.ts';
import { cloudBasePath } from './cloudServer.ts';
import { postgresStore } from './postgresStore.ts';
import { openTestClient, startTestCloud } from './cloudTestSupport.ts';
import { postgresBinaries, startThrowawayCluster, type ThrowawayCluster } from './throwawayCluster.ts';

// The instance's database goes away in the middle of a load of transactions and comes back.

const binaries = postgresBinaries();
if (!binaries && process.env.CI) throw new Error('The PostgreSQL programs must be installed on CI.');

const seed = {
  accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
  collections: { users: { staff: { admin: true } } },
};
const workers = 4;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe.skipIf(!binaries)('an instance whose PostgreSQL restarts during a load', () => {
  let cluster: ThrowawayCluster;
  let store: Awaited<ReturnType<typeof postgresStore>>;
  let cloud: Awaited<ReturnType<typeof startTestCloud>>;
  const devices: ReturnType<typeof openTestClient>[] = [];

  const health = async () => (await fetch(`${cloud.url}${cloudBasePath}/health`)).status;

  const device = async () => {
    const opened = openTestClient(cloud.url);
    devices.push(opened);
    await opened.auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    return opened;
  };

  beforeAll(async () => {
    cluster = await startThrowawayCluster({ fsync: false });
    store = await postgresStore({ connectionString: cluster.url, poolSize: 4, reconnectDelayMs: 100, log: () => undefined });
    cloud = await startTestCloud(store, { seed: async () => seed, signInLimits: { perAddress: 100, perClient: 100, windowMs: 60_000 } });
  }, 30_000);

  afterAll(async () => {
    devices.forEach((opened) => opened.close());
    await cloud?.close();
    await store?.close();
    await cluster?.destroy();
  });

  // A fast shutdown ends every connection; an immediate one is a crash, recovered at the start.
  it.each<'fast' | 'immediate'>(['fast', 'immediate'])(
    'stays up through a %s stop, answers unavailable while the database is away, serves again after, and keeps every acknowledged commit',
    async (mode) => {
      const loaders = await Promise.all(Array.from({ length: workers }, device));
      const watcher = await device();
      const acknowledged: string[][] = loaders.map(() => []);
      let restarted = false;
      const afterRestart = loaders.map(() => 0);
      let running = true;

      // Each transaction reads its worker's counter, adds one and leaves a receipt, all or nothing.
      const load = loaders.map(async ({ database }, worker) => {
        for (let attempt = 0; running; attempt += 1) {
          const receipt = `${mode}-r${worker}-${attempt}`;
          try {
            await database.runTransaction(async (transaction) => {
              const counter = database.collection('db_counters').doc(`${mode}-c${worker}`);
              const count = ((await transaction.get(counter)).data()?.count as number | undefined) ?? 0;
              transaction.set(counter, { count: count + 1 });
              transaction.set(database.collection('db_receipts').doc(receipt), { mode, worker });
            });
            acknowledged[worker].push(receipt);
            if (restarted) afterRestart[worker] += 1;
          } catch {
            await pause(20);
          }
        }
      });

      const heard: unknown[] = [];
      const stop = watcher.database
        .collection('db_counters')
        .doc(`${mode}-probe`)
        .onSnapshot((snapshot) => heard.push(snapshot.data()?.at));
      await eventually(() => heard.length === 1);
      await eventually(() => acknowledged.every((receipts) => receipts.length >= 5), 10_000);
      await cluster.stop(mode);
      expect(await codeOf(watcher.database.collection('db_counters').doc('c0').get())).toBe('unavailable');
      await pause(200);
      expect(await codeOf(watcher.database.collection('db_counters').doc('c0').get())).toBe('unavailable');
      expect(await health()).toBe(503);
      await cluster.start();
      restarted = true;
      await eventually(() => afterRestart.every((count) => count >= 5), 15_000);
      running = false;
      await Promise.all(load);
      expect(await health()).toBe(200);

      // The listener opened before the restart hears a commit made after it.
      await loaders[0].database.collection('db_counters').doc(`${mode}-probe`).set({ at: 1 });
      await eventually(() => heard.at(-1) === 1, 5000);
      stop();

      const receipts = (await watcher.database.collection('db_receipts').where('mode', '==', mode).get()).docs;
      for (let worker = 0; worker < workers; worker += 1) {
        const stored = new Set(receipts.filter((receipt) => receipt.data()?.worker === worker).map((receipt) => receipt.id));
        expect(acknowledged[worker].filter((receipt) => !stored.has(receipt))).toEqual([]);
        // A commit whose answer was lost in the restart may be there too, with its count.
        expect((await watcher.database.collection('db_counters').doc(`${mode}-c${worker}`).get()).data()?.count).toBe(stored.size);
      }
    },
    60_000,
  );
});
