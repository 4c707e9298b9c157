import WebSocket from 'ws';
import { cloudBasePath } from '../server/cloud/cloudPaths.ts';

// The greedy client of `npm run bench:cloud`, in a process of its own, signed out: told to flood,
// it either sends `listen` for one tag over and over on one socket, as fast as the socket takes
// them, or runs queries on a field that no index narrows from several loops at once; at the end
// it answers what it sent and what came back.

export type GreedyPlan =
  | { type: 'relisten'; listenUrl: string; seconds: number; target: unknown }
  | { type: 'queries'; url: string; seconds: number; loops: number; request: unknown };

export type GreedyReport = {
  type: 'flooded';
  sent: number;
  /** Messages or answers that came back, by kind or HTTP status. */
  answers: Record<string, number>;
  bytes: number;
  /** The code the server closed the socket with, if it did. */
  closed: number | null;
};

const tell = (report: GreedyReport) => process.send?.(report);

async function relisten({ listenUrl, seconds, target }: Extract<GreedyPlan, { type: 'relisten' }>): Promise<GreedyReport> {
  const report: GreedyReport = { type: 'flooded', sent: 0, answers: {}, bytes: 0, closed: null };
  const socket = new WebSocket(listenUrl);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.on('message', (raw: Buffer) => {
    report.bytes += raw.length;
    const { type } = JSON.parse(raw.toString()) as { type: string };
    report.answers[type] = (report.answers[type] ?? 0) + 1;
  });
  socket.on('close', (code) => (report.closed = code));
  socket.send(JSON.stringify({ type: 'session', token: null }));
  const message = JSON.stringify({ type: 'listen', tag: 1, target });
  const deadline = performance.now() + seconds * 1000;
  while (performance.now() < deadline && report.closed === null) {
    // A batch at a time while the socket takes them, letting the answers in between.
    for (let batch = 0; batch < 100 && socket.bufferedAmount < 64 * 1024; batch += 1) {
      socket.send(message);
      report.sent += 1;
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
  socket.terminate();
  return report;
}

async function queries({ url, seconds, loops, request }: Extract<GreedyPlan, { type: 'queries' }>): Promise<GreedyReport> {
  const report: GreedyReport = { type: 'flooded', sent: 0, answers: {}, bytes: 0, closed: null };
  const deadline = performance.now() + seconds * 1000;
  await Promise.all(
    Array.from({ length: loops }, async () => {
      while (performance.now() < deadline) {
        report.sent += 1;
        const answer = await fetch(`${url}${cloudBasePath}/v1/query`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(request),
        });
        report.bytes += (await answer.arrayBuffer()).byteLength;
        report.answers[answer.status] = (report.answers[answer.status] ?? 0) + 1;
      }
    }),
  );
  return report;
}

process.on('message', (plan: GreedyPlan) => {
  void (plan.type === 'relisten' ? relisten(plan) : queries(plan)).then(tell);
});
process.on('disconnect', () => process.exit(0));
