/*
 * Measures what it costs to keep listeners on B up to date while a staff device writes through A.
 * In each phase a child process holds the listeners, and the writing starts only once that child
 * has answered `listening`. Figures come from running counters on B and in the child, read before
 * and after the writes and subtracted. The phases share no variables, but the two query phases
 * write to the same `db_bench` collection, where each write keeps a document's rank and changes
 * its value, so result sizes stay put.
 */
import { latenciesUntil, mb, ms, now, pause, spread } from './benchCloudFigures.ts';
import type { ListenersMessage, ListenersPlan } from './benchCloudListeners.ts';
import { askInstance, nextMessage, spawn, type BenchRun, type Device } from './benchCloudProcesses.ts';

// The listener phases of `npm run bench:cloud`, each with listeners on instance B in a process of
// their own and changes from A:
// - one document with many listeners, changed one change at a time (goal: p99 within 50 ms);
// - query listeners over a large collection while A writes every 50 ms and another client times
//   an unrelated `get` on B (goal: p99 under 20 ms);
// - 10,000 query listeners over the same collection: B's memory and the bytes pushed per change.

const documentChanges = 30;
/**
 * The crowd phase uses these fixed sizes and ignores the `sockets` and `listeners` of its
 * `ListenerPhase`.
 */
const manyListeners = 10_000;
const manySockets = 50;
const manyChanges = 20;

export type ListenerPhase = {
  run: BenchRun;
  /** The staff device on A that makes the changes. */
  staff: Device;
  /** B's listener socket address. */
  listenUrl: string;
  sockets: number;
  /**
   * Must not exceed `collectionSize` in the query phase: the lowest rank is their difference, and
   * a negative one would make the writer create new documents.
   */
  listeners: number;
  /** The size of the `db_bench` collection, whose documents hold their `rank`. */
  collectionSize: number;
};

/**
 * The totals run from the child's start, so callers subtract an earlier report. Waiting after
 * sending misses nothing, as the reply can only arrive in a later turn of the event loop.
 */
const reportOf = async (listeners: ReturnType<typeof spawn>) => {
  listeners.send({ type: 'report' });
  return nextMessage<Extract<ListenersMessage, { type: 'report' }>>(listeners, 'report');
};

export async function benchDocumentListeners({ run: { b }, staff, listenUrl, sockets, listeners }: ListenerPhase): Promise<void> {
  const followers = spawn('benchCloudListeners.ts');
  const followed = nextMessage<ListenersMessage>(followers, 'listening');
  followers.send({
    type: 'listen',
    url: listenUrl,
    sockets,
    listeners,
    target: { kind: 'document', collection: 'db_news', id: 'followed' },
  } satisfies ListenersPlan);
  await followed;
  const fanOut: number[] = [];
  const queriesBefore = (await askInstance(b, 'queries')).count;
  for (let seq = 1; seq <= documentChanges; seq += 1) {
    // Registered before the write, because the pushes may reach the listeners before `set`
    // resolves on A.
    const heard = nextMessage<Extract<ListenersMessage, { type: 'heard' }>>(followers, 'heard', 10_000);
    // Taken before the commit, so each delay includes the write's own trip through A. `now` counts
    // from the epoch, which makes it comparable with times taken in the child.
    const sentAt = now();
    await staff.database.collection('db_news').doc('followed').set({ seq });
    for (const at of (await heard).at) fanOut.push(at - sentAt);
  }
  const documentQueries = (await askInstance(b, 'queries')).count - queriesBefore;
  followers.disconnect();
  console.log(`\none document with ${listeners} listeners on B (${sockets} sockets), ${documentChanges} changes from A:`);
  console.log(`  commit to each listener: ${spread(fanOut)}, slowest ${ms(Math.max(...fanOut))} (goal: p99 within 50 ms)`);
  // With 100 listeners, 30 changes make 3000 deliveries; 30 queries would then print as 1.00 per
  // change and 0.0100 per delivery.
  console.log(
    `  database queries on B:   ${documentQueries} for ${documentChanges * listeners} deliveries = ${(documentQueries / documentChanges).toFixed(2)} per change (${(documentQueries / (documentChanges * listeners)).toFixed(4)} per delivery)`,
  );
}

export async function benchQueryListeners({
  run: { b, device },
  staff,
  listenUrl,
  sockets,
  listeners,
  collectionSize,
  seconds,
}: ListenerPhase & { seconds: number }): Promise<void> {
  const watchers = spawn('benchCloudListeners.ts');
  const watching = nextMessage<ListenersMessage>(watchers, 'listening');
  // Listener i keeps the documents of rank 1000 + i and above: from 1000 documents down to 1.
  const from = collectionSize - listeners;
  watchers.send({
    type: 'listen',
    url: listenUrl,
    sockets,
    listeners,
    target: { kind: 'query', collection: 'db_bench', field: 'rank', from, span: listeners },
  } satisfies ListenersPlan);
  await watching;
  const reader = await device(b, 'bench-0@bexo.fr');
  const unrelated = reader.database.collection('users').doc('bench-0');
  // An untimed first read, made before the query counter is read, keeps first-use costs out of
  // both figures.
  await unrelated.get();
  const queryStart = (await askInstance(b, 'queries')).count;
  // Read after `listening`, so the first results do not count as pushed by the writes.
  const reportBefore = await reportOf(watchers);
  let writes = 0;
  const deadline = performance.now() + seconds * 1000;
  const writer = (async () => {
    while (performance.now() < deadline) {
      // Paces writes from start to start: a 20 ms commit is followed by a 30 ms pause, a 70 ms one
      // by none.
      const next = performance.now() + 50;
      // Every write falls inside the listened range. At offset k it concerns the k + 1 listeners
      // whose lower bound is at or below it, so from one listener to all of them.
      const rank = from + Math.floor(Math.random() * listeners);
      await staff.database
        .collection('db_bench')
        .doc(`d${rank}`)
        .set({ rank, value: writes + 1 });
      writes += 1;
      await pause(Math.max(0, next - performance.now()));
    }
  })();
  const getLatencies = await latenciesUntil(writer, () => unrelated.get());
  // `latenciesUntil` stops on failure as well as success without reporting it; this await is what
  // raises a failed write.
  await writer;
  // Leaves the last pushes time to arrive before the closing counters are read.
  await pause(500);
  const queryQueries = (await askInstance(b, 'queries')).count - queryStart;
  const report = await reportOf(watchers);
  watchers.disconnect();
  const pushed = report.bytes - reportBefore.bytes;
  console.log(`\n${listeners} query listeners on B over ${collectionSize} documents (results of 1 to ${listeners}), ${writes} writes from A in ${seconds} s:`);
  console.log(`  unrelated get on B:      ${spread(getLatencies)} over ${getLatencies.length} (goal: p99 under 20 ms)`);
  console.log(`  pushed to the listeners: ${report.messages - reportBefore.messages} snapshots, ${mb(pushed)}; ${report.errors.length} listeners refused`);
  console.log(
    `  database queries on B:   ${queryQueries} for ${writes} writes = ${(queryQueries / Math.max(writes, 1)).toFixed(2)} per change (including the unrelated gets' ${getLatencies.length})`,
  );
}

export async function benchManyQueryListeners({ run: { b }, staff, listenUrl, collectionSize }: ListenerPhase): Promise<void> {
  const memoryBefore = await askInstance(b, 'memory');
  const crowd = spawn('benchCloudListeners.ts');
  const crowdListening = nextMessage<ListenersMessage>(crowd, 'listening', 300_000);
  // The clock starts right after the spawn, so the printed seconds include the child's own
  // start-up.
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
  const memoryListening = await askInstance(b, 'memory');
  const crowdBefore = await reportOf(crowd);
  let crowdReport = crowdBefore;
  for (let change = 1; change <= manyChanges; change += 1) {
    // Ten listeners share each lower bound (10,000 over 1000 ranks), so a change at offset k
    // concerns 10 × (k + 1) of them.
    const rank = collectionSize - 1000 + Math.floor(Math.random() * 1000);
    // Negative values cannot equal the positive ones the query phase's writer leaves, so the
    // document really changes.
    await staff.database.collection('db_bench').doc(`d${rank}`).set({ rank, value: -change });
    // Waits until the pushes of this change have stopped arriving.
    let last = -1;
    // Starting from -1 forces a first pass. If the total goes from 10,000 to 10,700 and then stays
    // there for 200 ms, the second pass ends the wait.
    while (crowdReport.messages !== last) {
      last = crowdReport.messages;
      await pause(200);
      crowdReport = await reportOf(crowd);
    }
  }
  const memoryChanged = await askInstance(b, 'memory');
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
  // Heap growth from the listeners alone, before any change: 80 MB more over 10,000 listeners
  // prints as 8.0 kB.
  console.log(`  per listener:            ${((memoryListening.heapUsed - memoryBefore.heapUsed) / manyListeners / 1000).toFixed(1)} kB of heap`);
  console.log(
    `  pushed per change:       ${(crowdBytes / manyChanges / 1000).toFixed(1)} kB in ${(crowdMessages / manyChanges).toFixed(0)} messages (${(crowdBytes / Math.max(crowdMessages, 1)).toFixed(0)} bytes each)`,
  );
}
