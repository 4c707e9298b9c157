import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { CloudSeed, DocumentDatabase } from '../cloudEngine/types.ts';
import { cloudListenPath } from '../server/cloud/cloudPaths.ts';
import { openTestClient } from '../server/cloud/cloudTestSupport.ts';
import { startThrowawayCluster, type ThrowawayCluster } from '../server/cloud/throwawayCluster.ts';
import type { InstanceMessage } from './benchCloudInstance.ts';
import type { CommitterAnswer, CommitterMessage, RoundKind } from './benchCloudCommitter.ts';
import type { ListenersMessage, ListenersPlan } from './benchCloudListeners.ts';
import { benchLookups } from './benchCloudLookups.ts';

// `npm run bench:cloud`: two cloud server instances, each in a process of its own, on one
// PostgreSQL database with fsync on, on loopback.
// 1. Commits: N users each sign in on a phone served by instance A and a tablet served by B; the
//    phone commits to its user document while the tablet listens to it. The phones run in a few
//    processes of their own, which also run, in turns with them, the same number of raw `pg`
//    transactions of the server's pattern (SELECT … FOR UPDATE, UPDATE, pg_notify, COMMIT) on the
//    same cluster.
// 2. One document with 1000 listeners on B, changed from A one change at a time.
// 3. 1000 query listeners on B over a 2000-document collection while A writes every 50 ms and
//    another client times an unrelated `get` on B.
// 4. 10,000 query listeners on B over the same collection, each change from A one at a time: B's
//    memory and the bytes pushed per change.
// 5. A school looked up by its uai through A, over 2,000 and then 40,000 schools.
// Then 40 concurrent +10 transactions on one document from both instances must end at +400.
//
// CLOUD_BENCH_DATABASE_URL: a PostgreSQL cluster on loopback where a database may be created;
// without it the bench starts a throwaway cluster of its own. BENCH_CLIENTS (20), BENCH_COMMITS
// (200 per client), BENCH_LISTENERS (1000), BENCH_SOCKETS (100), BENCH_SECONDS (10, the
// query-listener phase).

const clients = Math.min(Number(process.env.BENCH_CLIENTS ?? 20), 200);
const commitsPerClient = Math.min(Number(process.env.BENCH_COMMITS ?? 200), 5000);
const listenerCount = Math.min(Number(process.env.BENCH_LISTENERS ?? 1000), 5000);
const socketCount = Math.min(Number(process.env.BENCH_SOCKETS ?? 100), listenerCount);
const querySeconds = Math.min(Number(process.env.BENCH_SECONDS ?? 10), 120);
const committerProcesses = 5;
const manyListeners = 10_000;
const manySockets = 50;
const manyChanges = 20;
const documentChanges = 30;
const collectionSize = 2000;
const password = 'bench-password';

const given = process.env.CLOUD_BENCH_DATABASE_URL;
if (given && !['127.0.0.1', 'localhost', '::1', '[::1]'].includes(new URL(given).hostname)) {
  console.error('bench:cloud runs on loopback only.');
  process.exit(2);
}

const percentile = (values: readonly number[], share: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: readonly number[]) => `p50 ${ms(percentile(values, 0.5))}, p99 ${ms(percentile(values, 0.99))}`;
const now = () => performance.timeOrigin + performance.now();
const pause = (time: number) => new Promise((resolve) => setTimeout(resolve, time));

const children: ChildProcess[] = [];
const spawn = (script: string, env: Record<string, string> = {}, flags: string[] = []) => {
  const child = fork(join(import.meta.dirname, script), [], {
    execArgv: ['--import', 'tsx', ...flags],
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  children.push(child);
  return child;
};
function nextMessage<T extends { type: string }>(child: ChildProcess, type: T['type'], timeoutMs = 120_000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No "${type}" from ${child.pid} in time.`)), timeoutMs);
    const heard = (message: T) => {
      if (message.type !== type) return;
      clearTimeout(timer);
      child.off('message', heard);
      resolve(message);
    };
    child.on('message', heard);
  });
}

async function withAdmin<T>(url: string, work: (admin: pg.Client) => Promise<T>): Promise<T> {
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    return await work(admin);
  } finally {
    await admin.end();
  }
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
const devices: ReturnType<typeof openTestClient>[] = [];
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
  const instances: { child: ChildProcess; url: string }[] = [];
  for (let index = 0; index < 2; index += 1) {
    const child = spawn('benchCloudInstance.ts', { BENCH_DATABASE_URL: databaseUrl, BENCH_SEED_FILE: seedFile }, ['--expose-gc']);
    instances.push({ child, url: (await nextMessage<Extract<InstanceMessage, { type: 'ready' }>>(child, 'ready')).url });
  }
  const [a, b] = instances;
  const memoryOf = async (instance: { child: ChildProcess }) => {
    instance.child.send({ type: 'memory' });
    return nextMessage<Extract<InstanceMessage, { type: 'memory' }>>(instance.child, 'memory');
  };
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
  const queriesOf = async (instance: { child: ChildProcess }) => {
    instance.child.send({ type: 'queries' });
    return (await nextMessage<Extract<InstanceMessage, { type: 'queries' }>>(instance.child, 'queries')).count;
  };
  const device = async (instance: { url: string }, email: string) => {
    const opened = openTestClient(instance.url);
    devices.push(opened);
    await opened.auth.signInWithEmailAndPassword(email, password);
    return opened;
  };

  console.log(
    `PostgreSQL: fsync ${fsync}, ${given ? 'the cluster of CLOUD_BENCH_DATABASE_URL' : 'a throwaway cluster'}; instances in processes ${a.child.pid} (A) and ${b.child.pid} (B)`,
  );

  // 1. Commits through the server and raw transactions of the same pattern, from the same processes.
  const users = Array.from({ length: clients }, (_, index) => ({ uid: `bench-${index}`, email: `bench-${index}@bexo.fr`, password, rawId: String(index) }));
  const tablets = await Promise.all(users.map(({ email }) => device(b, email)));
  const commitLatencies: number[] = [];
  const deliveryLatencies: number[] = [];
  const rawLatencies: number[] = [];
  const emptyLatencies: number[] = [];
  await withAdmin(databaseUrl, async (admin) => {
    await admin.query('CREATE TABLE bench_raw (collection text, id text, version bigint NOT NULL, data json, PRIMARY KEY (collection, id))');
    await admin.query("INSERT INTO bench_raw SELECT 'bench_raw', i::text, 1, '{}' FROM generate_series(0, $1) AS i", [clients - 1]);
  });
  const lastHeard = new Map<string, number>();
  const stops = await Promise.all(
    users.map(async ({ uid }, index) => {
      let ready!: () => void;
      const first = new Promise<void>((resolve) => (ready = resolve));
      const stop = tablets[index].database
        .collection('users')
        .doc(uid)
        .onSnapshot((snapshot) => {
          ready();
          const { count, sentAt } = snapshot.data() ?? {};
          if (typeof count !== 'number' || typeof sentAt !== 'number') return;
          lastHeard.set(uid, count);
          deliveryLatencies.push(now() - sentAt);
        });
      await first;
      return stop;
    }),
  );
  // The raw workers share as many connections as instance A's pool.
  const committers = Array.from({ length: Math.min(committerProcesses, clients) }, () => spawn('benchCloudCommitter.ts'));
  await Promise.all(
    committers.map((committer, index) => {
      const ready = nextMessage<CommitterAnswer>(committer, 'ready');
      const share = users.filter((_, user) => user % committers.length === index);
      committer.send({
        type: 'start',
        url: a.url,
        databaseUrl,
        poolSize: Math.max(1, Math.round(10 / committers.length)),
        users: share,
      } satisfies CommitterMessage);
      return ready;
    }),
  );
  const runRound = async (kind: RoundKind, counts: number[]) => {
    const start = performance.now();
    const answers = await Promise.all(
      committers.map((committer) => {
        const done = nextMessage<Extract<CommitterAnswer, { type: 'done' }>>(committer, 'done');
        committer.send({ type: 'round', kind, counts } satisfies CommitterMessage);
        return done;
      }),
    );
    ({ server: commitLatencies, raw: rawLatencies, empty: emptyLatencies })[kind].push(...answers.flatMap((answer) => answer.latencies));
    return (performance.now() - start) / 1000;
  };
  // The server's commits and the raw transactions take turns, so both meet the same machine.
  const rounds = 5;
  const perRound = Math.ceil(commitsPerClient / rounds);
  let commitSeconds = 0;
  let rawSeconds = 0;
  for (let round = 0; round < rounds; round += 1) {
    const counts = Array.from({ length: perRound }, (_, index) => round * perRound + index + 1);
    commitSeconds += await runRound('server', counts);
    rawSeconds += await runRound('raw', counts);
    await runRound('empty', counts.slice(0, 20));
  }
  a.child.send({ type: 'commits' });
  const served = (await nextMessage<Extract<InstanceMessage, { type: 'commits' }>>(a.child, 'commits')).times;
  committers.forEach((committer) => committer.disconnect());
  const settleBy = performance.now() + 2000;
  while (users.some(({ uid }) => (lastHeard.get(uid) ?? 0) < rounds * perRound) && performance.now() < settleBy) await pause(20);
  stops.forEach((stop) => stop());
  const ratio = percentile(commitLatencies, 0.5) / percentile(rawLatencies, 0.5);
  console.log(
    `\ncommits: ${commitLatencies.length} through A in ${commitSeconds.toFixed(2)} s = ${(commitLatencies.length / commitSeconds).toFixed(0)} commits/s, ${clients} at a time, from ${committers.length} processes, in ${rounds} rounds taking turns with the raw transactions`,
  );
  console.log(`  server commit:          ${spread(commitLatencies)}`);
  console.log(`  raw pg transaction:     ${spread(rawLatencies)} (${rawLatencies.length} in ${rawSeconds.toFixed(2)} s)`);
  console.log(`  server p50 / raw p50:   ${ratio.toFixed(2)}x (goal: within 2x)`);
  console.log(`  inside A, from request to answer: ${spread(served)}: ${(percentile(served, 0.5) / percentile(rawLatencies, 0.5)).toFixed(2)}x the raw p50`);
  console.log(`  an empty request to A (no database, the HTTP round trip alone): ${spread(emptyLatencies)}`);
  console.log(`  change reaching the listener on B: ${spread(deliveryLatencies)} (${deliveryLatencies.length} heard)`);

  // 2. One document, many listeners on B.
  const staff = await device(a, 'staff@bench.bexo.fr');
  const listenUrl = `${b.url.replace(/^http/, 'ws')}${cloudListenPath}`;
  const followers = spawn('benchCloudListeners.ts');
  const followed = nextMessage<ListenersMessage>(followers, 'listening');
  followers.send({
    type: 'listen',
    url: listenUrl,
    sockets: socketCount,
    listeners: listenerCount,
    target: { kind: 'document', collection: 'db_news', id: 'followed' },
  } satisfies ListenersPlan);
  await followed;
  const fanOut: number[] = [];
  const queriesBefore = await queriesOf(b);
  for (let seq = 1; seq <= documentChanges; seq += 1) {
    const heard = nextMessage<Extract<ListenersMessage, { type: 'heard' }>>(followers, 'heard', 10_000);
    const sentAt = now();
    await staff.database.collection('db_news').doc('followed').set({ seq });
    for (const at of (await heard).at) fanOut.push(at - sentAt);
  }
  const documentQueries = (await queriesOf(b)) - queriesBefore;
  followers.disconnect();
  console.log(`\none document with ${listenerCount} listeners on B (${socketCount} sockets), ${documentChanges} changes from A:`);
  console.log(`  commit to each listener: ${spread(fanOut)}, slowest ${ms(Math.max(...fanOut))} (goal: p99 within 50 ms)`);
  console.log(
    `  database queries on B:   ${documentQueries} for ${documentChanges * listenerCount} deliveries = ${(documentQueries / documentChanges).toFixed(2)} per change (${(documentQueries / (documentChanges * listenerCount)).toFixed(4)} per delivery)`,
  );

  // 3. Query listeners over a large collection, a writer, and an unrelated read.
  const watchers = spawn('benchCloudListeners.ts');
  const watching = nextMessage<ListenersMessage>(watchers, 'listening');
  // Listener i keeps the documents of rank 1000 + i and above: from 1000 documents down to 1.
  const from = collectionSize - listenerCount;
  watchers.send({
    type: 'listen',
    url: listenUrl,
    sockets: socketCount,
    listeners: listenerCount,
    target: { kind: 'query', collection: 'db_bench', field: 'rank', from, span: listenerCount },
  } satisfies ListenersPlan);
  await watching;
  const reader = await device(b, 'bench-0@bexo.fr');
  const unrelated = reader.database.collection('users').doc('bench-0');
  await unrelated.get();
  const queryStart = await queriesOf(b);
  watchers.send({ type: 'report' });
  const reportBefore = await nextMessage<Extract<ListenersMessage, { type: 'report' }>>(watchers, 'report');
  const getLatencies: number[] = [];
  let writes = 0;
  let running = true;
  const deadline = performance.now() + querySeconds * 1000;
  const writer = (async () => {
    while (performance.now() < deadline) {
      const next = performance.now() + 50;
      const rank = from + Math.floor(Math.random() * listenerCount);
      await staff.database
        .collection('db_bench')
        .doc(`d${rank}`)
        .set({ rank, value: writes + 1 });
      writes += 1;
      await pause(Math.max(0, next - performance.now()));
    }
    running = false;
  })();
  while (running) {
    const start = performance.now();
    await unrelated.get();
    getLatencies.push(performance.now() - start);
    await pause(10);
  }
  await writer;
  await pause(500);
  const queryQueries = (await queriesOf(b)) - queryStart;
  watchers.send({ type: 'report' });
  const report = await nextMessage<Extract<ListenersMessage, { type: 'report' }>>(watchers, 'report');
  watchers.disconnect();
  const pushed = report.bytes - reportBefore.bytes;
  console.log(
    `\n${listenerCount} query listeners on B over ${collectionSize} documents (results of 1 to ${listenerCount}), ${writes} writes from A in ${querySeconds} s:`,
  );
  console.log(`  unrelated get on B:      ${spread(getLatencies)} over ${getLatencies.length} (goal: p99 under 20 ms)`);
  console.log(
    `  pushed to the listeners: ${report.messages - reportBefore.messages} snapshots, ${(pushed / 1e6).toFixed(1)} MB; ${report.errors.length} listeners refused`,
  );
  console.log(
    `  database queries on B:   ${queryQueries} for ${writes} writes = ${(queryQueries / Math.max(writes, 1)).toFixed(2)} per change (including the unrelated gets' ${getLatencies.length})`,
  );

  // 4. Many query listeners on one instance: what they hold, and what a change pushes.
  const memoryBefore = await memoryOf(b);
  const crowd = spawn('benchCloudListeners.ts');
  const crowdListening = nextMessage<ListenersMessage>(crowd, 'listening', 300_000);
  const listenStart = performance.now();
  // Listener i keeps the documents of rank 1000 + i % 1000 and above: from 1000 documents down to 1.
  crowd.send({
    type: 'listen',
    url: listenUrl,
    sockets: manySockets,
    listeners: manyListeners,
    target: { kind: 'query', collection: 'db_bench', field: 'rank', from: collectionSize - 1000, span: 1000 },
  } satisfies ListenersPlan);
  await crowdListening;
  const listenSeconds = (performance.now() - listenStart) / 1000;
  const memoryListening = await memoryOf(b);
  crowd.send({ type: 'report' });
  const crowdBefore = await nextMessage<Extract<ListenersMessage, { type: 'report' }>>(crowd, 'report');
  let crowdReport = crowdBefore;
  for (let change = 1; change <= manyChanges; change += 1) {
    const rank = collectionSize - 1000 + Math.floor(Math.random() * 1000);
    await staff.database.collection('db_bench').doc(`d${rank}`).set({ rank, value: -change });
    // Waits until the pushes of this change have stopped arriving.
    let last = -1;
    while (crowdReport.messages !== last) {
      last = crowdReport.messages;
      await pause(200);
      crowd.send({ type: 'report' });
      crowdReport = await nextMessage<Extract<ListenersMessage, { type: 'report' }>>(crowd, 'report');
    }
  }
  const memoryChanged = await memoryOf(b);
  crowd.disconnect();
  const crowdBytes = crowdReport.bytes - crowdBefore.bytes;
  const crowdMessages = crowdReport.messages - crowdBefore.messages;
  console.log(
    `\n${manyListeners} query listeners on B (${manySockets} sockets) over ${collectionSize} documents (results of 1 to 1000), ${manyChanges} changes from A one at a time:`,
  );
  console.log(`  first results:           ${mb(crowdBefore.bytes)} in ${listenSeconds.toFixed(1)} s; ${crowdBefore.errors.length} listeners refused`);
  console.log(
    `  B's memory:              heap ${mb(memoryBefore.heapUsed)} before, ${mb(memoryListening.heapUsed)} listening, ${mb(memoryChanged.heapUsed)} after the changes; rss ${mb(memoryBefore.rss)}, ${mb(memoryListening.rss)}, ${mb(memoryChanged.rss)}`,
  );
  console.log(`  per listener:            ${((memoryListening.heapUsed - memoryBefore.heapUsed) / manyListeners / 1000).toFixed(1)} kB of heap`);
  console.log(
    `  pushed per change:       ${(crowdBytes / manyChanges / 1000).toFixed(1)} kB in ${(crowdMessages / manyChanges).toFixed(0)} messages (${(crowdBytes / Math.max(crowdMessages, 1)).toFixed(0)} bytes each)`,
  );

  // 5. Lookups by uai at two sizes of the collection.
  const lookups = await benchLookups({ databaseUrl, database: (await device(a, 'bench-1@bexo.fr')).database, percentile });
  console.log('\na school looked up by its uai through A (goal: the same time at both sizes, p50 under 20 ms):');
  for (const { size, p50, p99 } of lookups) console.log(`  over ${String(size).padStart(6)} schools: p50 ${ms(p50)}, p99 ${ms(p99)}`);

  // 6. The race: 40 transactions adding 10 to one rewards document, from four devices on both instances.
  const racer = users[0];
  const racers: DocumentDatabase[] = [
    tablets[0].database,
    ...(await Promise.all([device(a, racer.email), device(a, racer.email), device(b, racer.email)])).map((opened) => opened.database),
  ];
  const rewards = racers[1].collection('actions').doc(racer.uid);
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
  console.log(
    `\nrace: 40 concurrent +10 transactions in ${((performance.now() - raceStart) / 1000).toFixed(2)} s, ${aborted} aborted, total ${String(total)}: ${failed ? 'FAILED' : 'ok (+400)'}`,
  );
} finally {
  devices.forEach((opened) => opened.close());
  for (const child of children) if (child.connected) child.disconnect();
  await Promise.all(children.map((child) => (child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve)) : undefined)));
  await withAdmin(adminUrl, (admin) => admin.query(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`)).catch(() => undefined);
  await cluster?.destroy();
  await rm(folder, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
