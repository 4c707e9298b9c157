import { randomBytes } from 'node:crypto';
import pg from 'pg';
import type { DocumentDatabase } from '../app/platform/cloud/types.ts';
import { startCloudServer, type CloudServer } from '../server/cloud/cloudServer.ts';
import { postgresStore } from '../server/cloud/postgresStore.ts';
import { openTestClient } from '../server/cloud/testCloud.ts';

// `npm run bench:cloud`: two cloud server instances on one throwaway PostgreSQL database, on
// loopback. N users each sign in on a phone served by instance A and a tablet served by B; the
// phone commits to its user document while the tablet listens to it. Bounded in count and time.
// Prints commits per second and the p50/p99 latency of a commit and of the change reaching the
// listener on the other instance, then checks that 40 concurrent +10 transactions on one document
// end at +400.
//
// CLOUD_BENCH_DATABASE_URL (or CLOUD_TEST_DATABASE_URL): a PostgreSQL cluster where a database may
// be created. BENCH_CLIENTS (20), BENCH_COMMITS (20 per client), BENCH_SECONDS (30).

const adminUrl = process.env.CLOUD_BENCH_DATABASE_URL ?? process.env.CLOUD_TEST_DATABASE_URL;
const clients = Math.min(Number(process.env.BENCH_CLIENTS ?? 20), 200);
const commitsPerClient = Math.min(Number(process.env.BENCH_COMMITS ?? 20), 1000);
const seconds = Math.min(Number(process.env.BENCH_SECONDS ?? 30), 300);
const hashIterations = 10_000;

if (!adminUrl) {
  console.error('bench:cloud needs CLOUD_BENCH_DATABASE_URL (or CLOUD_TEST_DATABASE_URL), a PostgreSQL cluster on loopback.');
  process.exit(2);
}
const host = new URL(adminUrl).hostname;
if (!['127.0.0.1', 'localhost', '::1', '[::1]'].includes(host)) {
  console.error('bench:cloud runs on loopback only.');
  process.exit(2);
}

const percentile = (values: readonly number[], share: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function withAdmin(statement: string): Promise<void> {
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(statement);
  } finally {
    await admin.end();
  }
}

const database = `cloud_bench_${randomBytes(4).toString('hex')}`;
await withAdmin(`CREATE DATABASE ${database}`);
const url = new URL(adminUrl);
url.pathname = `/${database}`;

const stores: Awaited<ReturnType<typeof postgresStore>>[] = [];
const servers: CloudServer[] = [];
const devices: ReturnType<typeof openTestClient>[] = [];
let failed = false;

try {
  for (let index = 0; index < 2; index += 1) {
    const store = await postgresStore({ connectionString: url.toString(), poolSize: 10 });
    stores.push(store);
    servers.push(
      await startCloudServer({
        store,
        passwordHashIterations: hashIterations,
        allowedOrigins: [],
        publicUrl: 'http://127.0.0.1',
        sendResetMail: async () => undefined,
        // Every bench client signs in from this one address.
        signInLimits: { perAddress: 100, perClient: 10 * clients + 100, windowMs: 60_000 },
      }),
    );
  }
  const [a, b] = servers;
  const device = (server: CloudServer) => {
    const opened = openTestClient(server.url);
    devices.push(opened);
    return opened;
  };

  const signInStart = performance.now();
  const users = await Promise.all(
    Array.from({ length: clients }, async (_, index) => {
      const email = `bench-${index}@bexo.fr`;
      const phone = device(a);
      const { user } = await phone.auth.createUserWithEmailAndPassword(email, 'bench-password');
      const tablet = device(b);
      await tablet.auth.signInWithEmailAndPassword(email, 'bench-password');
      return { uid: user.uid, phone, tablet };
    }),
  );
  const signInSeconds = (performance.now() - signInStart) / 1000;

  const commitLatencies: number[] = [];
  const deliveryLatencies: number[] = [];
  const deadline = performance.now() + seconds * 1000;
  const benchStart = performance.now();
  await Promise.all(
    users.map(async ({ uid, phone, tablet }) => {
      const sentAt = new Map<number, number>();
      let ready!: () => void;
      const first = new Promise<void>((resolve) => (ready = resolve));
      const stop = tablet.database.collection('users').doc(uid).onSnapshot((snapshot) => {
        ready();
        const count = snapshot.data()?.count;
        const sent = typeof count === 'number' ? sentAt.get(count) : undefined;
        if (sent !== undefined) deliveryLatencies.push(performance.now() - sent);
      });
      await first;
      const reference = phone.database.collection('users').doc(uid);
      for (let count = 1; count <= commitsPerClient && performance.now() < deadline; count += 1) {
        const start = performance.now();
        sentAt.set(count, start);
        await reference.set({ email: `${uid}@bench`, count });
        commitLatencies.push(performance.now() - start);
      }
      // The last changes reach the listener before it stops, or the deadline passes.
      const settleBy = Math.min(deadline, performance.now() + 2000);
      while (deliveryLatencies.length < commitLatencies.length && performance.now() < settleBy) await new Promise((resolve) => setTimeout(resolve, 20));
      stop();
    }),
  );
  const elapsed = (performance.now() - benchStart) / 1000;

  console.log(`clients: ${clients} users, each on instance A (commits) and B (listens); hash cost ${hashIterations}`);
  console.log(`sign-ups and sign-ins: ${2 * clients} in ${signInSeconds.toFixed(2)} s`);
  console.log(`commits: ${commitLatencies.length} in ${elapsed.toFixed(2)} s = ${(commitLatencies.length / elapsed).toFixed(0)} commits/s`);
  console.log(`commit latency: p50 ${ms(percentile(commitLatencies, 0.5))}, p99 ${ms(percentile(commitLatencies, 0.99))}`);
  console.log(`change reaching the listener on the other instance: p50 ${ms(percentile(deliveryLatencies, 0.5))}, p99 ${ms(percentile(deliveryLatencies, 0.99))} (${deliveryLatencies.length} heard)`);

  // The race: 40 transactions adding 10 to one rewards document, from four devices on both instances.
  const racer = users[0];
  const racers: DocumentDatabase[] = [racer.phone.database, racer.tablet.database];
  for (const server of [a, b]) {
    const extra = device(server);
    await extra.auth.signInWithEmailAndPassword('bench-0@bexo.fr', 'bench-password');
    racers.push(extra.database);
  }
  const rewards = racer.phone.database.collection('actions').doc(racer.uid);
  await rewards.set({ pts: 0, level: 1, badges: {} });
  const raceStart = performance.now();
  const outcomes = await Promise.allSettled(
    Array.from({ length: 40 }, (_, index) =>
      racers[index % racers.length].runTransaction(async (transaction) => {
        const reference = racers[index % racers.length].collection('actions').doc(racer.uid);
        const snapshot = await transaction.get(reference);
        transaction.update(reference, { pts: (snapshot.data()?.pts as number) + 10 });
      }),
    ),
  );
  const total = (await rewards.get()).data()?.pts;
  const aborted = outcomes.filter((outcome) => outcome.status === 'rejected').length;
  failed = total !== 400;
  console.log(`race: 40 concurrent +10 transactions in ${((performance.now() - raceStart) / 1000).toFixed(2)} s, ${aborted} aborted, total ${String(total)}: ${failed ? 'FAILED' : 'ok (+400)'}`);
} finally {
  devices.forEach((opened) => opened.close());
  for (const server of servers) await server.close();
  for (const store of stores) await store.close();
  await withAdmin(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`);
}
process.exit(failed ? 1 : 0);
