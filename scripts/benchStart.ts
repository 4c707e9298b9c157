import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { BundleActivities } from '../app/catalogue/BundleActivities.ts';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';

// `npm run bench:start`: a benchmark, not a test. It builds the users' build, serves it with the
// production preview server on loopback, signs a seeded teacher in once through the landing, then
// relaunches the app RUNS times (5), each in a fresh browser process on the same profile, and
// prints the figures of a signed-in relaunch. `-- --catalogue=10` seeds the cloud with the
// built-in activities repeated ten times. `-- --no-build` serves the build already in `dist/`.
// Bounded: at most 10 relaunches, 60 s each.

const args = process.argv.slice(2);
const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
const repeat = Math.min(Math.max(Number(option('catalogue') ?? 1), 1), 20);
const runs = Math.min(Math.max(Number(option('runs') ?? 5), 1), 10);
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4399);
const origin = `http://127.0.0.1:${port}`;
const floorMs = 3250;
const stepTimeoutMs = Number(process.env.BENCH_STEP_MS ?? 60_000);

const teacher = { uid: 'bench-teacher', email: 'claire.dupuis@ecole.fr', password: 'marelle-et-craies' };

/** The cloud's seed: a teacher with a current version, and with `--catalogue=N` the activities N times. */
function cloudSeed() {
  const activities: Record<string, unknown> = {};
  if (repeat > 1) {
    const lastUpdate = Date.now();
    for (let copy = 0; copy < repeat; copy += 1) {
      for (const [key, record] of Object.entries(BundleActivities.data)) {
        const copyKey = copy === 0 ? key : `${key}_${copy}`;
        activities[copyKey] = { ...record, key: copyKey, last_update: lastUpdate };
      }
    }
  }
  return {
    accounts: [teacher],
    collections: {
      users: { [teacher.uid]: { email: teacher.email, build: 650, version: '3.6.3', profile: 'teacher' } },
      actions: { [teacher.uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
      settings: { version: {} },
      ...(repeat > 1 ? { db_activities: activities } : {}),
    },
  };
}

// Runs in the page before its scripts: frames, long tasks, the home menu's rise and the requests
// to the Documents folder's database, on window.__bench. Kept as source text: the script runner's
// transform would add helpers to a function that the page does not have.
const pageProbe = `(() => {
  const probe = { frames: [], longTasks: [], documentRequests: [], documentLog: [], documentWrites: 0 };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (time) => {
    probe.frames.push(time);
    if (probe.firstFrame === undefined && document.querySelector('[data-testid="splashscreen"]')) probe.firstFrame = time;
    const menu = document.querySelector('[data-testid="screen-/appMenu"]');
    if (menu && probe.riseEnd === undefined) {
      // A menu drawn ahead of its rise waits below the window: the rise starts when it moves in.
      const top = menu.getBoundingClientRect().top;
      if (top > 0.5 && top < window.innerHeight - 0.5 && probe.riseStart === undefined) probe.riseStart = time;
      if (top <= 0.5 && probe.riseStart !== undefined) probe.riseEnd = time;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const storeProto = IDBObjectStore.prototype;
  for (const method of ['get', 'getAll', 'getAllKeys', 'getKey', 'put', 'add', 'delete', 'count', 'openCursor', 'openKeyCursor', 'clear']) {
    const original = storeProto[method];
    if (typeof original !== 'function') continue;
    storeProto[method] = function (...values) {
      if (this.transaction.db.name !== 'bexo-documents') return original.apply(this, values);
      const at = performance.now();
      probe.documentRequests.push(at);
      if (['put', 'add', 'delete', 'clear'].includes(method)) probe.documentWrites += 1;
      // The entry's key: the path a request looks up or writes; a put gives it after the value.
      const key = method === 'put' || method === 'add' ? values[1] : values[0];
      const entry = { at, method, store: this.name, key: typeof key === 'string' ? key : '' };
      probe.documentLog.push(entry);
      const request = original.apply(this, values);
      request.addEventListener('success', () => { entry.done = performance.now(); });
      return request;
    };
  }
})();`;

type Probe = {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  riseStart?: number;
  riseEnd?: number;
  firstFrame?: number;
  documentRequests: number[];
  documentLog: DocumentRequest[];
  documentWrites: number;
};

type DocumentRequest = { at: number; done?: number; method: string; store: string; key: string };

/** The built-in tables' chunk, when the page fetched it: from the request's start to the last byte. */
type SeedChunk = { start: number; end: number } | undefined;

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
const readSeedChunk = (page: Page): Promise<SeedChunk> =>
  page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((resource) => /\/assets\/builtInTables-[^/]+\.js$/.test(resource.name)) as PerformanceResourceTiming | undefined;
    return entry ? { start: entry.startTime, end: entry.responseEnd } : undefined;
  });

async function openContext(profile: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    viewport: { width: 360, height: 740 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    args: chromiumArgs,
  });
  await context.route('**/cloud-seed.json', (route) => route.fulfill({ json: cloudSeed() }));
  await context.addInitScript({ content: pageProbe });
  return context;
}

async function waitForRise(page: Page): Promise<Probe> {
  await page
    .waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.riseEnd !== undefined, undefined, { timeout: stepTimeoutMs, polling: 100 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(tmpdir(), 'bench-start-failure.png') });
      throw error;
    });
  // What start-up does beside and after the rise settles here.
  await page.waitForTimeout(2500);
  return readProbe(page);
}

type Figures = {
  riseEnd: number;
  firstFrame: number;
  longestRiseFrame: number;
  longTaskMs: number;
  longTaskAfterMenuMs: number;
  documentRequests: number;
  documentSpanMs: number;
  sectionMs: number;
  categoryMs: number;
  seedChunk: SeedChunk;
};

function figuresOf(probe: Probe): Omit<Figures, 'sectionMs' | 'categoryMs' | 'seedChunk'> {
  const riseStart = probe.riseStart ?? 0;
  const riseEnd = probe.riseEnd ?? 0;
  const riseFrames = probe.frames.filter((time) => time >= riseStart && time <= riseEnd);
  let longestRiseFrame = 0;
  for (let index = 1; index < riseFrames.length; index += 1) longestRiseFrame = Math.max(longestRiseFrame, riseFrames[index] - riseFrames[index - 1]);
  const requests = probe.documentRequests;
  return {
    riseEnd,
    firstFrame: probe.firstFrame ?? NaN,
    longestRiseFrame,
    longTaskMs: probe.longTasks.reduce((sum, task) => sum + task.duration, 0),
    longTaskAfterMenuMs: probe.longTasks.filter((task) => task.start + task.duration > riseEnd).reduce((sum, task) => sum + task.duration, 0),
    documentRequests: requests.length,
    documentSpanMs: requests.length ? requests[requests.length - 1] - requests[0] : 0,
  };
}

const localFilePath = /\/local_db_[a-z_]+\.json(\.tmp)?$/;
/** The app's first look-up of a local file, or its first listing of the folder. */
const firstLookUp = (log: readonly DocumentRequest[]) => log.find((entry) => localFilePath.test(entry.key) || entry.key.endsWith('/Documents'));
// The indexes the rebuild makes after the catalogue load: their first write is not a seed.
const rebuiltIndexPath = /\/local_db_activities_by_(cat|tag|sections)\.json$/;

/**
 * The seeding of a first start, apart from the rest of it: from the first write of a local file
 * to the last write that made a file that did not exist yet (the rebuilt indexes aside), with the
 * requests in between; and
 * how long before that write the app first looked up a local file or listed the folder.
 */
function seedingOf(log: readonly DocumentRequest[]): { spanMs: number; leadMs: number; requests: number; writes: number; files: number } {
  const made = new Set<string>();
  let first: DocumentRequest | undefined;
  let last: DocumentRequest | undefined;
  for (const entry of log) {
    if (entry.store !== 'contents' || entry.method !== 'put' || !localFilePath.test(entry.key)) continue;
    first ??= entry;
    if (entry.key.endsWith('.tmp') || rebuiltIndexPath.test(entry.key) || made.has(entry.key)) continue;
    made.add(entry.key);
    last = entry;
  }
  if (!first || !last) return { spanMs: 0, leadMs: 0, requests: 0, writes: 0, files: 0 };
  const start = first.at;
  const end = last.done ?? last.at;
  const inside = log.filter((entry) => entry.at >= start && entry.at <= end);
  const lookUp = firstLookUp(log);
  return {
    spanMs: end - start,
    leadMs: lookUp ? start - lookUp.at : 0,
    requests: inside.length,
    writes: inside.filter((entry) => ['put', 'add', 'delete', 'clear'].includes(entry.method)).length,
    files: made.size,
  };
}

/** From the tap to the content drawn, without spinner. */
async function tapToContent(page: Page, tapId: string, contentId: string, loadingId: string): Promise<number> {
  await page.getByTestId(tapId).first().click();
  const started = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ({ contentId, loadingId }) => document.querySelector(`[data-testid="${contentId}"]`) !== null && document.querySelector(`[data-testid="${loadingId}"]`) === null,
    { contentId, loadingId },
    { timeout: stepTimeoutMs, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - started;
}

function initialScriptGzip(): { raw: number; gzip: number } {
  const html = readFileSync('dist/index.html', 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const content = readFileSync(join('dist', file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function waitForServer(): Promise<void> {
  const until = Date.now() + stepTimeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the preview server did not start');
}

const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};
const ms = (value: number) => `${Math.round(value)} ms`;
const row = (label: string, values: number[]) => {
  const { min, median, max } = stat(values);
  console.log(`${label.padEnd(44)} ${ms(min).padStart(8)} ${ms(median).padStart(8)} ${ms(max).padStart(8)}`);
};

if (!args.includes('--no-build')) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
const server: ChildProcess = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore', detached: true });
const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
try {
  await waitForServer();

  // First start: the landing, the sign-in, and the relaunch that seeds the local files.
  const first = await openContext(profile);
  const page = first.pages()[0] ?? (await first.newPage());
  await page.goto(origin);
  await page.getByTestId('consent-sheet').getByRole('button', { name: 'AUTORISER' }).click({ timeout: stepTimeoutMs });
  const landing = page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click({ timeout: stepTimeoutMs });
  await page.waitForTimeout(600);
  const signIn = landing.getByTestId('sign-in');
  await signIn.getByPlaceholder('Votre e-mail').fill(teacher.email);
  await signIn.getByPlaceholder('Votre mot de passe').fill(teacher.password);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await page.getByTestId('school-menu').waitFor({ timeout: stepTimeoutMs });
  await page.waitForTimeout(3000);
  const firstStart = await readProbe(page);
  const firstSeedChunk = await readSeedChunk(page);
  await first.close();

  const results: Figures[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await openContext(profile);
    const relaunch = context.pages()[0] ?? (await context.newPage());
    await relaunch.goto(origin);
    const figures = figuresOf(await waitForRise(relaunch));
    const sectionMs = await tapToContent(relaunch, 'menu-section-still', 'section-intro', 'section-loading');
    await relaunch.waitForTimeout(400);
    const categoryMs = await tapToContent(relaunch, 'category-meditation', 'category-intro', 'category-loading');
    results.push({ ...figures, sectionMs, categoryMs, seedChunk: await readSeedChunk(relaunch) });
    await context.close();
  }

  const script = initialScriptGzip();
  console.log(`\nSigned-in relaunches: ${runs}, catalogue x${repeat}, floor ${floorMs} ms`);
  console.log(`${''.padEnd(44)} ${'min'.padStart(8)} ${'median'.padStart(8)} ${'max'.padStart(8)}`);
  row('menu rise finished (from navigation)', results.map((r) => r.riseEnd));
  row('  against the floor (excess)', results.map((r) => r.riseEnd - floorMs));
  row('splash first frame (from navigation)', results.map((r) => r.firstFrame));
  row('longest frame of the rise', results.map((r) => r.longestRiseFrame));
  row('long tasks, whole launch', results.map((r) => r.longTaskMs));
  row('long tasks after the menu arrived', results.map((r) => r.longTaskAfterMenuMs));
  row('Documents requests span', results.map((r) => r.documentSpanMs));
  console.log(`${'Documents requests (count)'.padEnd(44)} ${results.map((r) => r.documentRequests).join(' ')}`);
  row('section tap to content drawn', results.map((r) => r.sectionMs));
  row('category tap to content drawn', results.map((r) => r.categoryMs));
  const best = stat(results.map((r) => r.riseEnd));
  console.log(`rise finished / floor: best x${(best.min / floorMs).toFixed(3)}, median x${(best.median / floorMs).toFixed(3)}`);
  console.log(`initial script: ${(script.raw / 1024).toFixed(0)} KB, ${(script.gzip / 1024).toFixed(0)} KB gzip`);
  const seeding = figuresOf(firstStart);
  console.log(`first start: ${seeding.documentRequests} Documents requests (${firstStart.documentWrites} writes) over ${ms(seeding.documentSpanMs)}`);
  console.log(`relaunches that fetched the built-in tables' chunk: ${results.filter((r) => r.seedChunk).length} of ${runs}`);
  const seeds = seedingOf(firstStart.documentLog);
  console.log(
    `first-start seeding: ${ms(seeds.spanMs)} from the first seed write to the last of ${seeds.files} files made, ${seeds.requests} Documents requests (${seeds.writes} writes); first look-up of a local file ${ms(seeds.leadMs)} before`,
  );
  const lookUpAt = firstLookUp(firstStart.documentLog)?.at;
  if (firstSeedChunk && lookUpAt !== undefined) {
    console.log(
      `first start: the built-in tables' chunk fetched from ${ms(firstSeedChunk.start - lookUpAt)} to ${ms(firstSeedChunk.end - lookUpAt)} after the first look-up`,
    );
  }
} finally {
  if (server.pid) process.kill(-server.pid);
  rmSync(profile, { recursive: true, force: true });
}
