import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchCatalogue } from './benchCatalogue.ts';
import { serveUsersBuild } from './benchServer.ts';
import type { Figures } from './benchStartFigures.ts';
import { printReport } from './benchStartReport.ts';
import { relaunch, signInOnce, stepTimeoutMs, type BenchSet } from './benchStartSession.ts';

// `npm run bench:start`: a benchmark, not a test. It builds the users' build, serves it with the
// production preview server on loopback, signs a seeded teacher in once through the landing, then
// relaunches the app RUNS times (5) in each of two sets, the desktop's CPU and a phone's (the CPU
// slowed 4x through the DevTools protocol), taking turns, each in a fresh browser process on the
// same profile, and prints the figures of a signed-in relaunch side by side. The cloud holds the
// built-in activities, `-- --catalogue=10` ten times over. `-- --no-build` serves the build
// already in `dist/`. Bounded: at most 10 relaunches a set, 60 s each.

const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const repeat = Math.min(Math.max(Number(option('catalogue') ?? 1), 1), 20);
const runs = Math.min(Math.max(Number(option('runs') ?? 5), 1), 10);
const floorMs = 3250;

const sets: readonly BenchSet[] = [
  { name: 'desktop', cpuSlowdown: 1 },
  { name: 'phone (CPU 4x slower)', cpuSlowdown: 4 },
];

const teacher = { uid: 'bench-teacher', email: 'claire.dupuis@ecole.fr', password: 'marelle-et-craies' };

/** The cloud's seed: a teacher with a current version, and the activities `--catalogue` times. */
const activities = benchCatalogue({ repeat, oldest: Date.now() });
const cloudSeed = {
  accounts: [teacher],
  collections: {
    users: { [teacher.uid]: { email: teacher.email, build: 650, version: '3.6.3', profile: 'teacher' } },
    actions: { [teacher.uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
    settings: { version: {} },
    db_activities: activities,
  },
};

const server = await serveUsersBuild({ build: !args.includes('--no-build'), timeoutMs: stepTimeoutMs });
const session = { profile: mkdtempSync(join(tmpdir(), 'bench-start-')), origin: server.origin, cloudSeed };
try {
  const firstStart = await signInOnce({ ...session, account: teacher });
  // The sets take turns, so that the machine's load weighs on both alike.
  const results: Figures[][] = sets.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, set] of sets.entries()) results[index].push(await relaunch({ ...session, set }));
  }
  printReport({ sets, results, runs, repeat, activityCount: Object.keys(activities).length, floorMs, firstStart });
} finally {
  server.stop();
  rmSync(session.profile, { recursive: true, force: true });
}
