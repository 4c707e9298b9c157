import type { CommitterAnswer, CommitterMessage, RoundKind } from './benchCloudCommitter.ts';
import { now, pause, percentile, spread } from './benchCloudFigures.ts';
import { askInstance, nextMessage, spawn, withAdmin, type BenchRun, type Device } from './benchCloudProcesses.ts';

// The first phase of `npm run bench:cloud`: N users each sign in on a phone served by instance A
// and a tablet served by B; the phone commits to its user document while the tablet listens to
// it. The phones run in a few processes of their own, which also run, in turns with them, the
// same number of raw `pg` transactions of the server's pattern (SELECT … FOR UPDATE, UPDATE,
// pg_notify, COMMIT) on the same cluster. The goal: a commit within 2x of the raw transaction.

const committerProcesses = 5;

export type BenchUser = { uid: string; email: string; password: string; rawId: string };

/** Runs the commits and prints their figures; answers the tablets, still signed in. */
export async function benchCommits({
  run: { a, b, device },
  users,
  commitsPerClient,
  databaseUrl,
}: {
  run: BenchRun;
  users: readonly BenchUser[];
  commitsPerClient: number;
  databaseUrl: string;
}): Promise<Device[]> {
  const tablets = await Promise.all(users.map(({ email }) => device(b, email)));
  const commitLatencies: number[] = [];
  const deliveryLatencies: number[] = [];
  const rawLatencies: number[] = [];
  const emptyLatencies: number[] = [];
  await withAdmin(databaseUrl, async (admin) => {
    await admin.query('CREATE TABLE bench_raw (collection text, id text, version bigint NOT NULL, data json, PRIMARY KEY (collection, id))');
    await admin.query("INSERT INTO bench_raw SELECT 'bench_raw', i::text, 1, '{}' FROM generate_series(0, $1) AS i", [users.length - 1]);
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
  const committers = Array.from({ length: Math.min(committerProcesses, users.length) }, () => spawn('benchCloudCommitter.ts'));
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
  const served = (await askInstance(a, 'commits')).times;
  committers.forEach((committer) => committer.disconnect());
  const settleBy = performance.now() + 2000;
  while (users.some(({ uid }) => (lastHeard.get(uid) ?? 0) < rounds * perRound) && performance.now() < settleBy) await pause(20);
  stops.forEach((stop) => stop());
  const ratio = percentile(commitLatencies, 0.5) / percentile(rawLatencies, 0.5);
  console.log(
    `\ncommits: ${commitLatencies.length} through A in ${commitSeconds.toFixed(2)} s = ${(commitLatencies.length / commitSeconds).toFixed(0)} commits/s, ${users.length} at a time, from ${committers.length} processes, in ${rounds} rounds taking turns with the raw transactions`,
  );
  console.log(`  server commit:          ${spread(commitLatencies)}`);
  console.log(`  raw pg transaction:     ${spread(rawLatencies)} (${rawLatencies.length} in ${rawSeconds.toFixed(2)} s)`);
  console.log(`  server p50 / raw p50:   ${ratio.toFixed(2)}x (goal: within 2x)`);
  console.log(`  inside A, from request to answer: ${spread(served)}: ${(percentile(served, 0.5) / percentile(rawLatencies, 0.5)).toFixed(2)}x the raw p50`);
  console.log(`  an empty request to A (no database, the HTTP round trip alone): ${spread(emptyLatencies)}`);
  console.log(`  change reaching the listener on B: ${spread(deliveryLatencies)} (${deliveryLatencies.length} heard)`);
  return tablets;
}
