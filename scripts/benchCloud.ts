import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CloudSeed } from '../cloudEngine/types.ts';
import { cloudListenPath } from '../server/cloud/cloudPaths.ts';
import { openTestClient } from '../server/cloud/cloudTestSupport.ts';
import { startThrowawayCluster, type ThrowawayCluster } from '../server/cloud/throwawayCluster.ts';
import { benchCommits } from './benchCloudCommits.ts';
import { ms } from './benchCloudFigures.ts';
import { benchGreedyClient } from './benchCloudGreedy.ts';
import type { InstanceMessage } from './benchCloudInstance.ts';
import { benchDocumentListeners, benchManyQueryListeners, benchQueryListeners, type ListenerPhase } from './benchCloudListenerPhases.ts';
import { benchLookups } from './benchCloudLookups.ts';
import { children, nextMessage, spawn, withAdmin, type BenchRun, type Device, type Instance } from './benchCloudProcesses.ts';
import { benchRace } from './benchCloudRace.ts';

// `npm run bench:cloud`: two cloud server instances, each in a process of its own, on one
// PostgreSQL database with fsync on, on loopback.
// 1. Commits through A beside raw `pg` transactions of the same pattern (`benchCloudCommits.ts`).
// 2. One document with 1000 listeners on B, changed from A one change at a time.
// 3. 1000 query listeners on B over a 2000-document collection while A writes every 50 ms and
//    another client times an unrelated `get` on B.
// 4. 10,000 query listeners on B over the same collection, each change from A one at a time: B's
//    memory and the bytes pushed per change (2 to 4: `benchCloudListenerPhases.ts`).
// 5. A school looked up by its uai through A, over 2,000 and then 40,000 schools.
// 6. An unrelated `get` on A beside one greedy client (`benchCloudGreedy.ts`).
// Then 40 concurrent +10 transactions on one document from both instances must end at +400.
//
// CLOUD_BENCH_DATABASE_URL: a PostgreSQL cluster on loopback where a database may be created;
// without it the bench starts a throwaway cluster of its own. BENCH_CLIENTS (20), BENCH_COMMITS
// (200 per client), BENCH_LISTENERS (1000), BENCH_SOCKETS (100), BENCH_SECONDS (10, the
// query-listener phase and each flood of the greedy client).

const clients = Math.min(Number(process.env.BENCH_CLIENTS ?? 20), 200);
const commitsPerClient = Math.min(Number(process.env.BENCH_COMMITS ?? 200), 5000);
const listenerCount = Math.min(Number(process.env.BENCH_LISTENERS ?? 1000), 5000);
const socketCount = Math.min(Number(process.env.BENCH_SOCKETS ?? 100), listenerCount);
const seconds = Math.min(Number(process.env.BENCH_SECONDS ?? 10), 120);
const collectionSize = 2000;
const password = 'bench-password';

const given = process.env.CLOUD_BENCH_DATABASE_URL;
if (given && !['127.0.0.1', 'localhost', '::1', '[::1]'].includes(new URL(given).hostname)) {
  console.error('bench:cloud runs on loopback only.');
  process.exit(2);
}

let cluster: ThrowawayCluster | null = null;
const adminUrl = given ?? (cluster = await startThrowawayCluster({ fsync: true })).url;
const database = `cloud_bench_${randomBytes(4).toString('hex')}`;
const fsync = await withAdmin(adminUrl, async (admin) => {
  await admin.query(`CREATE DATABASE ${database}`);
  return (await admin.query<{ fsync: string }>('SHOW fsync')).rows[0].fsync;
});
const url = new URL(adminUrl);
url.pathname = `/${database}`;
const databaseUrl = url.toString();
const folder = await mkdtemp(join(tmpdir(), 'cloud-bench-'));
const devices: Device[] = [];
let failed: boolean;

try {
  const seed: CloudSeed = {
    accounts: [
      { uid: 'bench-staff', email: 'staff@bench.bexo.fr', password },
      ...Array.from({ length: clients }, (_, index) => ({ uid: `bench-${index}`, email: `bench-${index}@bexo.fr`, password })),
    ],
    collections: {
      users: { 'bench-staff': { admin: true } },
      db_news: { followed: { seq: 0 } },
      db_bench: Object.fromEntries(Array.from({ length: collectionSize }, (_, rank) => [`d${rank}`, { rank, value: 0 }])),
    },
  };
  const seedFile = join(folder, 'seed.json');
  await writeFile(seedFile, JSON.stringify(seed));
  const instances: Instance[] = [];
  for (let index = 0; index < 2; index += 1) {
    const child = spawn('benchCloudInstance.ts', { BENCH_DATABASE_URL: databaseUrl, BENCH_SEED_FILE: seedFile }, ['--expose-gc']);
    instances.push({ child, url: (await nextMessage<Extract<InstanceMessage, { type: 'ready' }>>(child, 'ready')).url });
  }
  const [a, b] = instances;
  const run: BenchRun = {
    a,
    b,
    async device(instance, email) {
      const opened = openTestClient(instance.url);
      devices.push(opened);
      await opened.auth.signInWithEmailAndPassword(email, password);
      return opened;
    },
  };

  console.log(
    `PostgreSQL: fsync ${fsync}, ${given ? 'the cluster of CLOUD_BENCH_DATABASE_URL' : 'a throwaway cluster'}; instances in processes ${a.child.pid} (A) and ${b.child.pid} (B)`,
  );

  const users = Array.from({ length: clients }, (_, index) => ({ uid: `bench-${index}`, email: `bench-${index}@bexo.fr`, password, rawId: String(index) }));
  const tablets = await benchCommits({ run, users, commitsPerClient, databaseUrl });

  const listenerPhase: ListenerPhase = {
    run,
    staff: await run.device(a, 'staff@bench.bexo.fr'),
    listenUrl: `${b.url.replace(/^http/, 'ws')}${cloudListenPath}`,
    sockets: socketCount,
    listeners: listenerCount,
    collectionSize,
  };
  await benchDocumentListeners(listenerPhase);
  await benchQueryListeners({ ...listenerPhase, seconds });
  await benchManyQueryListeners(listenerPhase);

  const lookups = await benchLookups({ databaseUrl, database: (await run.device(a, 'bench-1@bexo.fr')).database });
  console.log('\na school looked up by its uai through A (goal: the same time at both sizes, p50 under 20 ms):');
  for (const { size, p50, p99 } of lookups) console.log(`  over ${String(size).padStart(6)} schools: p50 ${ms(p50)}, p99 ${ms(p99)}`);

  await benchGreedyClient({ run, seconds, databaseUrl });

  failed = await benchRace({ run, tablet: tablets[0], racer: users[0] });
} finally {
  devices.forEach((opened) => opened.close());
  for (const child of children) if (child.connected) child.disconnect();
  await Promise.all(children.filter((child) => child.exitCode === null).map((child) => new Promise((resolve) => child.once('exit', resolve))));
  await withAdmin(adminUrl, (admin) => admin.query(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`)).catch(() => undefined);
  await cluster?.destroy();
  await rm(folder, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
