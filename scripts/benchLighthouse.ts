import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse, { type Result } from 'lighthouse';
import { serveUsersBuild } from './benchServer.ts';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';

// `npm run bench:lighthouse`: a benchmark, not a test. It builds the users' build, serves it with
// the production preview server on loopback, and runs Lighthouse's mobile audit (its default: a
// phone's screen, a slow 4G link and a CPU 4x slower, simulated) RUNS times (3), each in a fresh
// process of the Chromium that the browser tests use, then prints the performance score with its
// main metrics and the accessibility and best-practices scores. `-- --no-build` serves the build
// already in `dist/`.

const args = process.argv.slice(2);
const runs = Math.min(Math.max(Number(args.find((arg) => arg.startsWith('--runs='))?.split('=')[1] ?? 3), 1), 10);
const stepTimeoutMs = Number(process.env.BENCH_STEP_MS ?? 60_000);

type Browser = { port: number; stop(): Promise<void> };

/** Headless Chromium with the tests' flags, its DevTools port chosen by the system. */
async function launchChromium(profile: string): Promise<Browser> {
  const browser = spawn(
    chromiumPath(),
    [...chromiumArgs, '--headless', '--no-sandbox', `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    {
      stdio: 'ignore',
    },
  );
  // The profile is removed once the browser has let go of it.
  const stop = async () => {
    if (browser.exitCode !== null) return;
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await exited;
  };
  const portFile = join(profile, 'DevToolsActivePort');
  const until = Date.now() + stepTimeoutMs;
  while (Date.now() < until && browser.exitCode === null) {
    const port = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').split('\n')[0]) : 0;
    if (port > 0) return { port, stop };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error('Chromium did not open its DevTools port');
}

const categories = ['performance', 'accessibility', 'best-practices'];
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const figures: { label: string; of: (lhr: Result) => number; format: (value: number) => string }[] = [
  { label: 'performance score', of: (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100), format: String },
  { label: '  first contentful paint', of: (lhr) => lhr.audits['first-contentful-paint'].numericValue ?? NaN, format: seconds },
  { label: '  largest contentful paint', of: (lhr) => lhr.audits['largest-contentful-paint'].numericValue ?? NaN, format: seconds },
  { label: '  total blocking time', of: (lhr) => lhr.audits['total-blocking-time'].numericValue ?? NaN, format: (value) => `${Math.round(value)} ms` },
  { label: '  speed index', of: (lhr) => lhr.audits['speed-index'].numericValue ?? NaN, format: seconds },
  { label: '  cumulative layout shift', of: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue ?? NaN, format: (value) => value.toFixed(3) },
  { label: 'accessibility score', of: (lhr) => Math.round((lhr.categories.accessibility.score ?? 0) * 100), format: String },
  { label: 'best-practices score', of: (lhr) => Math.round((lhr.categories['best-practices'].score ?? 0) * 100), format: String },
  { label: "this machine's benchmark index", of: (lhr) => lhr.environment.benchmarkIndex, format: (value) => String(Math.round(value)) },
];

const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[0], sorted[Math.floor(sorted.length / 2)], sorted[sorted.length - 1]];
};

/** One audit in a fresh browser on a fresh profile, so that no run finds what another stored. */
async function audit(url: string): Promise<Result> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const browser = await launchChromium(profile);
  try {
    const result = await lighthouse(url, { port: browser.port, output: 'json', logLevel: 'error', onlyCategories: categories });
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    return result.lhr;
  } finally {
    await browser.stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

const server = await serveUsersBuild({ build: !args.includes('--no-build'), timeoutMs: stepTimeoutMs });
try {
  const results: Result[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await audit(`${server.origin}/`));
  const { lighthouseVersion, configSettings } = results[0];
  console.log(`\nLighthouse ${lighthouseVersion}, ${configSettings.formFactor}, ${runs} runs of ${server.origin}/ (users' build)`);
  console.log(`${''.padEnd(34)}${['min', 'median', 'max'].map((text) => text.padStart(9)).join('')}`);
  for (const { label, of, format } of figures) {
    console.log(
      `${label.padEnd(34)}${stat(results.map(of))
        .map((value) => format(value).padStart(9))
        .join('')}`,
    );
  }
  for (const warning of new Set(results.flatMap((lhr) => lhr.runWarnings))) console.log(`warning: ${warning}`);
} finally {
  server.stop();
}
