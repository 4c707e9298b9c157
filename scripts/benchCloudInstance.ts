import { readFile } from 'node:fs/promises';
import { Server, type IncomingMessage, type ServerResponse } from 'node:http';
import pg from 'pg';
import type { CloudSeed } from '../cloudEngine/types.ts';
import { startCloudServer } from '../server/cloud/cloudServer.ts';
import { postgresStore } from '../server/cloud/postgresStore.ts';

// One cloud server instance of `npm run bench:cloud`, in a process of its own, on loopback. It
// tells its parent its address and, when asked, how many database queries it has made and how
// long its commits took, from the request's arrival to the answer's end, and its memory after a
// garbage collection.
// BENCH_DATABASE_URL: its database; BENCH_SEED_FILE: the seed, applied once.

export type InstanceMessage =
  | { type: 'ready'; url: string }
  | { type: 'queries'; count: number }
  | { type: 'commits'; times: number[] }
  | { type: 'memory'; rss: number; heapUsed: number };

let queries = 0;
const prototype = pg.Client.prototype as unknown as { query: (...args: unknown[]) => unknown };
const query = prototype.query;
prototype.query = function counted(this: pg.Client, ...args: unknown[]) {
  queries += 1;
  return query.apply(this, args);
};

let commitTimes: number[] = [];
// eslint-disable-next-line @typescript-eslint/unbound-method -- the server's own method, called on each server below
const emit = Server.prototype.emit as (this: Server, event: string, ...args: unknown[]) => boolean;
Server.prototype.emit = function timed(this: Server, event: string, ...args: unknown[]) {
  const [req, res] = args as [IncomingMessage, ServerResponse];
  if (event === 'request' && req.url?.endsWith('/v1/commit')) {
    const start = performance.now();
    res.once('finish', () => commitTimes.push(performance.now() - start));
  }
  return emit.call(this, event, ...args);
};

const tell = (message: InstanceMessage) => process.send?.(message);
const seedFile = process.env.BENCH_SEED_FILE;
const store = await postgresStore({ connectionString: process.env.BENCH_DATABASE_URL ?? '', poolSize: 10 });
const server = await startCloudServer({
  store,
  passwordHashIterations: 10_000,
  allowedOrigins: [],
  publicUrl: 'http://127.0.0.1',
  sendResetMail: async () => undefined,
  seed: seedFile ? async () => JSON.parse(await readFile(seedFile, 'utf8')) as CloudSeed : undefined,
  // Every bench client comes from this one address.
  signInLimits: { perAddress: 1000, perClient: 10_000, windowMs: 60_000 },
  maxSocketsPerAddress: 10_000,
  log: () => undefined,
});

process.on('message', (message: { type?: string }) => {
  if (message.type === 'queries') tell({ type: 'queries', count: queries });
  if (message.type === 'memory') {
    (globalThis as { gc?: () => void }).gc?.();
    const { rss, heapUsed } = process.memoryUsage();
    tell({ type: 'memory', rss, heapUsed });
  }
  if (message.type === 'commits') {
    tell({ type: 'commits', times: commitTimes });
    commitTimes = [];
  }
});
process.on('disconnect', () => {
  void server
    .close()
    .then(() => store.close())
    .finally(() => process.exit(0));
});
tell({ type: 'ready', url: server.url });
