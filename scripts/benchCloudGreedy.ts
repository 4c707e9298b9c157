import { cloudListenPath } from '../server/cloud/cloudPaths.ts';
import type { GreedyPlan, GreedyReport } from './benchCloudGreedyClient.ts';
import { latenciesUntil, mb, pause, spread } from './benchCloudFigures.ts';
import { nextMessage, spawn, withAdmin, type BenchRun } from './benchCloudProcesses.ts';

// A phase of `npm run bench:cloud`: one greedy client beside the others. A device times an
// unrelated `get` on instance A alone, then while one signed-out client floods A, in turn with
// `listen` for one tag on a collection of 1000 documents of 4 kB sent again as fast as its socket
// takes it, and with queries on a field that no index narrows over the 40,000 schools from 20
// loops at once. It prints the get's figures beside each flood and what the greedy client got back.

const quietSeconds = 3;
const queryLoops = 20;

const describe = ({ sent, answers, bytes, closed }: GreedyReport) =>
  `${sent} sent; back: ${Object.entries(answers)
    .map(([kind, count]) => `${count} ${kind}`)
    .join(', ')}, ${mb(bytes)}${closed === null ? '' : `; socket closed with ${closed}`}`;

export async function benchGreedyClient({ run: { a, device }, seconds, databaseUrl }: { run: BenchRun; seconds: number; databaseUrl: string }): Promise<void> {
  // Straight into the table, as an import would leave them.
  await withAdmin(databaseUrl, (admin) =>
    admin.query(
      "INSERT INTO cloud_documents (collection, id, version, data) SELECT 'db_greedy', 'g' || n, 1, json_build_object('rank', n, 'text', repeat('x', 4000)) FROM generate_series(1, 1000) AS n",
    ),
  );
  const reader = await device(a, 'bench-2@bexo.fr');
  const unrelated = reader.database.collection('users').doc('bench-2');
  const timeGets = (done: Promise<unknown>) => latenciesUntil(done, () => unrelated.get());
  const quiet = await timeGets(pause(quietSeconds * 1000));
  const flood = async (plan: GreedyPlan) => {
    const greedy = spawn('benchCloudGreedyClient.ts');
    const flooded = nextMessage<GreedyReport>(greedy, 'flooded', (seconds + 60) * 1000);
    greedy.send(plan);
    const latencies = await timeGets(flooded);
    greedy.disconnect();
    return { latencies, report: await flooded };
  };
  const relistens = await flood({
    type: 'relisten',
    listenUrl: `${a.url.replace(/^http/, 'ws')}${cloudListenPath}`,
    seconds,
    target: { kind: 'query', collection: 'db_greedy', filters: [] },
  });
  const queries = await flood({
    type: 'queries',
    url: a.url,
    seconds,
    loops: queryLoops,
    request: { collection: 'db_schools', filters: [{ field: 'city', operator: '==', value: 'Lyon' }] },
  });
  const line = (label: string, figures: string) => console.log(`  ${label.padEnd(42)}${figures}`);
  console.log(`\none greedy client beside the others on A, for ${seconds} s each:`);
  line('unrelated get on A, alone:', `${spread(quiet)} over ${quiet.length}`);
  line('beside one socket re-listening one tag:', `${spread(relistens.latencies)} over ${relistens.latencies.length}`);
  line('  the greedy socket:', describe(relistens.report));
  line(`beside ${queryLoops} loops of unnarrowed queries:`, `${spread(queries.latencies)} over ${queries.latencies.length}`);
  line('  the greedy queries:', describe(queries.report));
}
