import pg from 'pg';
import { openTestClient } from '../server/cloud/cloudTestSupport.ts';

// Some of the phones of `npm run bench:cloud`, in a process of their own so that the clients do
// not queue behind one another, with as many raw `pg` workers of the server's pattern. Each
// round commits through the server or runs the raw transactions, and answers their latencies.

export type CommitterMessage =
  | { type: 'start'; url: string; databaseUrl: string; poolSize: number; users: readonly { uid: string; email: string; password: string; rawId: string }[] }
  | { type: 'round'; kind: RoundKind; counts: readonly number[] };

/** A commit through the server, a raw transaction, or an empty request to the server (no database). */
export type RoundKind = 'server' | 'raw' | 'empty';

export type CommitterAnswer = { type: 'ready' } | { type: 'done'; latencies: number[] };

const tell = (answer: CommitterAnswer) => process.send?.(answer);
const now = () => performance.timeOrigin + performance.now();
let phones: { uid: string; rawId: string; phone: ReturnType<typeof openTestClient> }[] = [];
let serverUrl = '';
let pool: pg.Pool | null = null;

async function rawTransaction(id: string, count: number): Promise<void> {
  const client = await (pool as pg.Pool).connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT version, data FROM bench_raw WHERE collection = $1 AND id = $2 FOR UPDATE', ['bench_raw', id]);
    const updated = await client.query<{ version: string }>(
      'UPDATE bench_raw SET version = version + 1, data = $3::json WHERE collection = $1 AND id = $2 RETURNING version',
      ['bench_raw', id, JSON.stringify({ count })],
    );
    // On the instances' own channel, which they hear and pass over.
    await client.query('SELECT pg_notify($1, $2)', ['cloud_changes', JSON.stringify([['bench_raw', id, Number(updated.rows[0].version)]])]);
    await client.query('COMMIT');
  } finally {
    client.release();
  }
}

async function round(kind: RoundKind, counts: readonly number[]): Promise<number[]> {
  const latencies: number[] = [];
  await Promise.all(
    phones.map(async ({ uid, rawId, phone }) => {
      const reference = phone.database.collection('users').doc(uid);
      for (const count of counts) {
        const start = performance.now();
        // The listener on the other instance measures its delay from the time in the document.
        if (kind === 'server') await reference.set({ count, sentAt: now() });
        else if (kind === 'raw') await rawTransaction(rawId, count);
        else await (await fetch(`${serverUrl}/cloud/v1/session`, { method: 'POST', body: '{}' })).json();
        latencies.push(performance.now() - start);
      }
    }),
  );
  return latencies;
}

process.on('message', (message: CommitterMessage) => {
  if (message.type === 'start') {
    pool = new pg.Pool({ connectionString: message.databaseUrl, max: message.poolSize });
    serverUrl = message.url;
    void Promise.all(
      message.users.map(async ({ uid, email, password, rawId }) => {
        const phone = openTestClient(message.url);
        await phone.auth.signInWithEmailAndPassword(email, password);
        return { uid, rawId, phone };
      }),
    ).then((opened) => {
      phones = opened;
      tell({ type: 'ready' });
    });
  } else void round(message.kind, message.counts).then((latencies) => tell({ type: 'done', latencies }));
});
process.on('disconnect', () => {
  phones.forEach(({ phone }) => phone.close());
  void pool?.end().finally(() => process.exit(0));
});
