import { execFile } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { chown, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { freePort } from '../freePort.ts';

// A PostgreSQL cluster of its own, in a temporary folder on a free loopback port, for a test that
// stops and starts its database or a benchmark that needs fsync on. PostgreSQL refuses to run as
// root: the cluster then belongs to the postgres user.

const run = promisify(execFile);
const binariesRoot = '/usr/lib/postgresql';

export type ThrowawayCluster = {
  /** The address of its `postgres` database, as the superuser `postgres`. */
  url: string;
  /** Stops the server, ending every connection ("fast") or as a crash would ("immediate"). */
  stop(mode?: 'fast' | 'immediate'): Promise<void>;
  start(): Promise<void>;
  /** Stops every process of the server where it stands (SIGSTOP), its connections left open, or lets them go on. */
  freeze(): Promise<void>;
  thaw(): Promise<void>;
  /** Stops it and removes its folder. */
  destroy(): Promise<void>;
};

/** The folder of the newest installed PostgreSQL programs, or null when there are none. */
export function postgresBinaries(): string | null {
  if (!existsSync(binariesRoot)) return null;
  const versions = readdirSync(binariesRoot)
    .filter((version) => existsSync(join(binariesRoot, version, 'bin', 'initdb')))
    .sort((a, b) => Number(a) - Number(b));
  return versions.length === 0 ? null : join(binariesRoot, versions[versions.length - 1], 'bin');
}

export async function startThrowawayCluster({ fsync }: { fsync: boolean }): Promise<ThrowawayCluster> {
  const binaries = postgresBinaries();
  if (!binaries) throw new Error(`No PostgreSQL programs under ${binariesRoot}.`);
  const asRoot = process.getuid?.() === 0;
  const folder = await mkdtemp(join(tmpdir(), 'cloud-pg-'));
  if (asRoot) {
    const { stdout } = await run('id', ['-u', 'postgres']);
    const { stdout: group } = await run('id', ['-g', 'postgres']);
    await chown(folder, Number(stdout), Number(group));
  }
  const program = (name: string, args: string[]) =>
    asRoot ? run('runuser', ['-u', 'postgres', '--', join(binaries, name), ...args]) : run(join(binaries, name), args);
  const data = join(folder, 'data');
  const port = await freePort();
  // Without fsync a commit still waits for its WAL to reach the system, so it outlives a crash of
  // the server (not of the machine).
  const settings = fsync ? '' : ' -c fsync=off -c full_page_writes=off';
  await program('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres']);
  const start = () =>
    program('pg_ctl', ['-D', data, '-l', join(folder, 'log'), '-w', '-o', `-p ${port} -h 127.0.0.1 -k ${folder}${settings}`, 'start']).then(() => undefined);
  const stop = (mode: 'fast' | 'immediate' = 'fast') => program('pg_ctl', ['-D', data, '-m', mode, '-w', 'stop']).then(() => undefined);
  /** The server's processes: the postmaster, named first in its pid file, and its children. */
  const processes = async () => {
    const postmaster = Number((await readFile(join(data, 'postmaster.pid'), 'utf8')).split('\n')[0]);
    const { stdout: children } = await run('ps', ['-o', 'pid=', '--ppid', String(postmaster)]);
    return [
      postmaster,
      ...children
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map(Number),
    ];
  };
  const signal = async (name: 'SIGSTOP' | 'SIGCONT') => (await processes()).forEach((pid) => process.kill(pid, name));
  await start();
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop,
    start,
    freeze: () => signal('SIGSTOP'),
    thaw: () => signal('SIGCONT'),
    async destroy() {
      await signal('SIGCONT').catch(() => undefined);
      await stop('immediate').catch(() => undefined);
      await rm(folder, { recursive: true, force: true });
    },
  };
}
