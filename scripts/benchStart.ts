import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { benchCatalogue } from './benchCatalogue.ts';
import { serveUsersBuild } from './benchServer.ts';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';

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
const stepTimeoutMs = Number(process.env.BENCH_STEP_MS ?? 60_000);
const documentsDatabase = 'bexo-documents';

type BenchSet = { name: string; cpuSlowdown: number };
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

// Every IndexedDB request a script makes, with what it read, reported when made and once answered:
// source text, run in the page and in each of its module workers.
const databaseWatch = `(report, clock) => {
  const reads = ['get', 'getAll', 'getAllKeys', 'openCursor', 'openKeyCursor'];
  const track = (entry, request) => {
    request.addEventListener('success', () => {
      entry.done = clock();
      const result = request.result;
      if (reads.includes(entry.method)) entry.read += Array.isArray(result) ? result.length : result === undefined || result === null ? 0 : 1;
      report(entry, true);
    });
    return request;
  };
  const methods = ['get', 'getAll', 'getAllKeys', 'getKey', 'put', 'add', 'delete', 'count', 'openCursor', 'openKeyCursor', 'clear'];
  for (const proto of [IDBObjectStore.prototype, IDBIndex.prototype]) {
    for (const method of methods) {
      const original = proto[method];
      if (typeof original !== 'function') continue;
      proto[method] = function (...values) {
        const store = this instanceof IDBIndex ? this.objectStore : this;
        // The entry's key: the path a request looks up or writes; a put gives it after the value.
        const key = method === 'put' || method === 'add' ? values[1] : values[0];
        const entry = { at: clock(), db: store.transaction.db.name, store: store.name, method, key: typeof key === 'string' ? key : '', read: 0 };
        if (this instanceof IDBIndex) entry.index = this.name;
        report(entry, false);
        return track(entry, original.apply(this, values));
      };
    }
  }
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, ...rest) {
    const entry = { at: clock(), db: String(name), store: '', method: 'open', key: '', read: 0 };
    report(entry, false);
    return track(entry, open.call(this, name, ...rest));
  };
}`;

// Runs in the page before its scripts: frames, the splash's first one, long tasks, the home menu's rise and every
// IndexedDB request (the Documents folder's, the in-page cloud's, any other), on window.__bench.
// Kept as source text: the script runner's transform would add helpers to a function that the
// page does not have.
const pageProbe = `(() => {
  const probe = { frames: [], longTasks: [], requests: [], drawingPaints: [], workerScripts: [] };
  window.__bench = probe;
  // Every script of the launch stays listed, however many pictures come before.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The splash is on screen from the frame that paints the page's own drawing of it (which plays
  // the welcome animation) with its first picture and its word, in its face, or else the app's
  // start-up screen, which takes the animation over on its first frame. The drawing's paints are
  // timed by the browser: the page's thread may be too busy to run a frame callback then.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.identifier === 'launch-screen') probe.drawingPaints.push(entry.renderTime);
  }).observe({ type: 'element', buffered: true });
  // A frame's own time is its vsync's: a frame held back by a long task keeps a time from before
  // that task, and would count the task against a screen it drew after it. Frames are timed when
  // their callbacks run, just before their paint.
  const frame = () => {
    const time = performance.now();
    probe.frames.push(time);
    const app = document.querySelector('[data-testid="splashscreen"]') !== null;
    if (probe.appFirstFrame === undefined && app) probe.appFirstFrame = time;
    const menu = document.querySelector('[data-testid="screen-/appMenu"]');
    if (menu && probe.riseEnd === undefined) {
      // A menu drawn ahead of its rise waits below the window: the rise starts when it moves in.
      const top = menu.getBoundingClientRect().top;
      if (top > 0.5 && top < window.innerHeight - 0.5 && probe.riseStart === undefined) probe.riseStart = time;
      if (top <= 0.5 && probe.riseStart !== undefined) {
        probe.riseEnd = time;
        console.debug('bench: rise ended');
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The page's own requests are listed as they are made, a worker's once answered.
  (${databaseWatch})((entry, answered) => { if (!answered) probe.requests.push(entry); }, () => performance.now());
  const channel = new BroadcastChannel('bench-probe');
  channel.onmessage = ({ data }) => (data.request ? probe.requests.push(data.request) : probe.workerScripts.push(...data.scripts));
  // A module worker runs the same watch, then its own script: two modules it imports in that
  // order, each run at once, so that it takes its first message as it would on its own.
  const moduleOf = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      if (options?.type !== 'module') {
        super(url, options);
        return;
      }
      const watch = moduleOf([
        'export const channel = new BroadcastChannel("bench-probe");',
        'export const offset = performance.timeOrigin - ' + performance.timeOrigin + ';',
        '(' + ${JSON.stringify(databaseWatch)} + ')((entry, answered) => { if (answered) channel.postMessage({ request: entry }); }, () => performance.now() + offset);',
      ].join('\\n'));
      super(moduleOf([
        'import { channel, offset } from ' + JSON.stringify(watch) + ';',
        'import ' + JSON.stringify(new URL(url, location.href).href) + ';',
        // The scripts the worker loaded, in the page's time.
        'channel.postMessage({ scripts: performance.getEntriesByType("resource").filter((entry) => /\\\\.m?js$/.test(new URL(entry.name).pathname)).map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd + offset })) });',
      ].join('\\n')), options);
    }
  };
})();`;

type DatabaseRequest = { at: number; done?: number; db: string; store: string; index?: string; method: string; key: string; read: number };

type Probe = {
  frames: number[];
  longTasks: { start: number; duration: number }[];
  riseStart?: number;
  riseEnd?: number;
  /** When the page's drawing painted its picture and its word, in the browser's own timing. */
  drawingPaints: number[];
  appFirstFrame?: number;
  requests: DatabaseRequest[];
  /** The scripts the page's workers loaded. */
  workerScripts: LoadedScript[];
};

const writeMethods = ['put', 'add', 'delete', 'clear'];
const isWrite = (entry: DatabaseRequest) => writeMethods.includes(entry.method);
/** The requests to the Documents folder's stores, as the app's file layer makes them, in the order they were made. */
const documentLogOf = (probe: Probe) =>
  probe.requests.filter((entry) => entry.db === documentsDatabase && entry.method !== 'open' && entry.index === undefined).sort((a, b) => a.at - b.at);

/** The built-in tables' chunk, when the page fetched it: from the request's start to the last byte. */
type SeedChunk = { start: number; end: number } | undefined;
/** A script the page loaded: its address's path, and when its last byte arrived. */
type LoadedScript = { path: string; end: number };

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
const readSeedChunk = (page: Page): Promise<SeedChunk> =>
  page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((resource) => /\/assets\/builtInTables-[^/]+\.js$/.test(resource.name)) as PerformanceResourceTiming | undefined;
    return entry ? { start: entry.startTime, end: entry.responseEnd } : undefined;
  });
const readScripts = (page: Page): Promise<LoadedScript[]> =>
  page.evaluate(() => [
    ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => ({ url: new URL(entry.name), end: entry.responseEnd }))
      .filter(({ url }) => url.origin === location.origin && /\.m?js$/.test(url.pathname))
      .map(({ url, end }) => ({ path: url.pathname, end })),
    ...(window as unknown as { __bench: Probe }).__bench.workerScripts,
  ]);

async function openContext(profile: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    viewport: { width: 360, height: 740 },
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    args: chromiumArgs,
  });
  await context.route('**/cloud-seed.json', (route) => route.fulfill({ json: cloudSeed }));
  await context.addInitScript({ content: pageProbe });
  return context;
}

/**
 * Navigates and waits for the menu's rise to end. The page tells it on its console: any call into
 * the page would make the test runner load its own script there, a long task in the animation.
 */
async function launchToRise(page: Page, origin: string): Promise<Probe> {
  const riseEnded = page.waitForEvent('console', { predicate: (message) => message.text() === 'bench: rise ended', timeout: stepTimeoutMs });
  await page.goto(origin);
  await riseEnded.catch(async (error: unknown) => {
    await page.screenshot({ path: join(tmpdir(), 'bench-start-failure.png') });
    throw error;
  });
  // What start-up does beside and after the rise settles here.
  await page.waitForTimeout(2500);
  return readProbe(page);
}

type Bytes = { count: number; raw: number; gzip: number };
type DatabaseFigures = { requests: number; writes: number; read: number };

type Figures = {
  riseEnd: number;
  firstFrame: number;
  appFirstFrame: number;
  longestRiseFrame: number;
  longestWelcomeFrame: number;
  longestWelcomeFrameEnd: number;
  longTaskMs: number;
  longTaskAfterMenuMs: number;
  documentRequests: number;
  documentSpanMs: number;
  databases: Map<string, DatabaseFigures>;
  sectionMs: number;
  categoryMs: number;
  seedChunk: SeedChunk;
  scripts: Bytes;
  scriptsBeforeFirstFrame: Bytes;
};

/** The longest gap between two frames from `from` to `to`, and when it ended. */
function longestFrame(frames: readonly number[], from: number, to: number): { ms: number; end: number } {
  const inside = frames.filter((time) => time >= from && time <= to);
  let longest = { ms: 0, end: from };
  for (let index = 1; index < inside.length; index += 1) {
    const ms = inside[index] - inside[index - 1];
    if (ms > longest.ms) longest = { ms, end: inside[index] };
  }
  return longest;
}

function databasesOf(requests: readonly DatabaseRequest[]): Map<string, DatabaseFigures> {
  const databases = new Map<string, DatabaseFigures>();
  for (const entry of requests) {
    const figures = databases.get(entry.db) ?? { requests: 0, writes: 0, read: 0 };
    databases.set(entry.db, { requests: figures.requests + 1, writes: figures.writes + (isWrite(entry) ? 1 : 0), read: figures.read + entry.read });
  }
  return databases;
}

type LaunchFigures = Omit<Figures, 'sectionMs' | 'categoryMs' | 'seedChunk' | 'scripts' | 'scriptsBeforeFirstFrame'>;

function figuresOf(probe: Probe): LaunchFigures {
  const riseStart = probe.riseStart ?? 0;
  const riseEnd = probe.riseEnd ?? 0;
  const drawingPainted = probe.drawingPaints.length >= 2 ? Math.max(...probe.drawingPaints) : Infinity;
  const earliest = Math.min(drawingPainted, probe.appFirstFrame ?? Infinity);
  const firstFrame = Number.isFinite(earliest) ? earliest : NaN;
  const welcome = longestFrame(probe.frames, probe.appFirstFrame ?? 0, riseEnd);
  const requests = documentLogOf(probe).map((entry) => entry.at);
  return {
    riseEnd,
    firstFrame,
    appFirstFrame: probe.appFirstFrame ?? NaN,
    longestRiseFrame: longestFrame(probe.frames, riseStart, riseEnd).ms,
    longestWelcomeFrame: welcome.ms,
    longestWelcomeFrameEnd: welcome.end,
    longTaskMs: probe.longTasks.reduce((sum, task) => sum + task.duration, 0),
    longTaskAfterMenuMs: probe.longTasks.filter((task) => task.start + task.duration > riseEnd).reduce((sum, task) => sum + task.duration, 0),
    documentRequests: requests.length,
    documentSpanMs: requests.length ? requests[requests.length - 1] - requests[0] : 0,
    databases: databasesOf(probe.requests),
  };
}

const localFilePath = /\/local_db_[a-z_]+\.json(\.tmp)?$/;
/** The app's first look-up of a local file, or its first listing of the folder. */
const firstLookUp = (log: readonly DatabaseRequest[]) => log.find((entry) => localFilePath.test(entry.key) || entry.key.endsWith('/Documents'));
// The indexes the rebuild makes after the catalogue load: their first write is not a seed.
const rebuiltIndexPath = /\/local_db_activities_by_(cat|tag|sections)\.json$/;

/**
 * The seeding of a first start, apart from the rest of it: from the first write of a local file
 * to the last write that made a file that did not exist yet (the rebuilt indexes aside), with the
 * requests in between; and
 * how long before that write the app first looked up a local file or listed the folder.
 */
function seedingOf(log: readonly DatabaseRequest[]): { spanMs: number; leadMs: number; requests: number; writes: number; files: number } {
  const made = new Set<string>();
  let first: DatabaseRequest | undefined;
  let last: DatabaseRequest | undefined;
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
    writes: inside.filter(isWrite).length,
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

const fileSizes = new Map<string, { raw: number; gzip: number }>();
/** A file of the build, as it is on disk and as gzip at its best would send it. */
function sizeOf(file: string): { raw: number; gzip: number } {
  let size = fileSizes.get(file);
  if (!size) {
    const content = readFileSync(join('dist', file));
    size = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    fileSizes.set(file, size);
  }
  return size;
}

function bytesOf(files: Iterable<string>): Bytes {
  const unique = new Set(files);
  let raw = 0;
  let gzip = 0;
  for (const file of unique) {
    const size = sizeOf(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { count: unique.size, raw, gzip };
}

function initialScriptGzip(): Bytes {
  const html = readFileSync('dist/index.html', 'utf8');
  return bytesOf([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]));
}

/** A fresh browser process on the signed-in profile, at the set's CPU speed from navigation on. */
async function relaunch(profile: string, origin: string, set: BenchSet): Promise<Figures> {
  const context = await openContext(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (set.cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: set.cpuSlowdown });
    const figures = figuresOf(await launchToRise(page, origin));
    const scripts = await readScripts(page);
    const sectionMs = await tapToContent(page, 'menu-section-still', 'section-intro', 'section-loading');
    await page.waitForTimeout(400);
    const categoryMs = await tapToContent(page, 'category-meditation', 'category-intro', 'category-loading');
    return {
      ...figures,
      sectionMs,
      categoryMs,
      seedChunk: await readSeedChunk(page),
      scripts: bytesOf(scripts.map((script) => script.path.slice(1))),
      scriptsBeforeFirstFrame: bytesOf(scripts.filter((script) => script.end < figures.firstFrame).map((script) => script.path.slice(1))),
    };
  } finally {
    await context.close();
  }
}

const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
const count = (value: number) => String(value);
const labelWidth = 44;
const cell = (text: string) => text.padStart(9);
/** One figure in both sets: min, median and max of each. */
const row = (label: string, bySet: number[][], format: (value: number) => string = ms) => {
  const cells = bySet.map((values) => {
    const { min, median, max } = stat(values);
    return [min, median, max].map((value) => cell(format(value))).join('');
  });
  console.log(`${label.padEnd(labelWidth)}${cells.join('   ')}`);
};

const server = await serveUsersBuild({ build: !args.includes('--no-build'), timeoutMs: stepTimeoutMs });
const { origin } = server;
const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
try {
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

  // The sets take turns, so that the machine's load weighs on both alike.
  const results: Figures[][] = sets.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, set] of sets.entries()) results[index].push(await relaunch(profile, origin, set));
  }

  const script = initialScriptGzip();
  const each = (figure: (figures: Figures) => number) => results.map((setResults) => setResults.map(figure));
  const perRun = (figure: (figures: Figures) => number | string) => sets.map((set, index) => `${set.name}: ${results[index].map(figure).join(' ')}`).join('; ');
  console.log(`\nSigned-in relaunches: ${runs} a set, catalogue x${repeat} (${Object.keys(activities).length} activities in the cloud), floor ${floorMs} ms`);
  console.log(`${''.padEnd(labelWidth)}${sets.map((set) => set.name.padStart(27)).join('   ')}`);
  console.log(`${''.padEnd(labelWidth)}${sets.map(() => ['min', 'median', 'max'].map(cell).join('')).join('   ')}`);
  row('menu rise finished (from navigation)', each((r) => r.riseEnd));
  row('  against the floor (excess)', each((r) => r.riseEnd - floorMs));
  row('splash first frame (from navigation)', each((r) => r.firstFrame));
  row("  the start-up screen's, taking the animation over", each((r) => r.appFirstFrame));
  row('longest frame of the rise', each((r) => r.longestRiseFrame));
  row('longest frame, whole welcome animation', each((r) => r.longestWelcomeFrame));
  row('  its end (from navigation)', each((r) => r.longestWelcomeFrameEnd));
  row('long tasks, whole launch', each((r) => r.longTaskMs));
  row('long tasks after the menu arrived', each((r) => r.longTaskAfterMenuMs));
  row('Documents requests span', each((r) => r.documentSpanMs));
  console.log(`${'Documents requests (count)'.padEnd(labelWidth)}${perRun((r) => r.documentRequests)}`);
  row('section tap to content drawn', each((r) => r.sectionMs));
  row('category tap to content drawn', each((r) => r.categoryMs));
  const databaseNames = [...new Set(results.flat().flatMap((r) => [...r.databases.keys()]))].sort();
  for (const name of databaseNames) {
    const of = (r: Figures) => r.databases.get(name) ?? { requests: 0, writes: 0, read: 0 };
    row(`IndexedDB "${name}": requests`, each((r) => of(r).requests), count);
    row('  writes', each((r) => of(r).writes), count);
    row('  records read', each((r) => of(r).read), count);
  }
  row('scripts loaded by the launch (files)', each((r) => r.scripts.count), count);
  row('  size', each((r) => r.scripts.raw), kb);
  row('  gzip', each((r) => r.scripts.gzip), kb);
  row('  of which before the splash first frame', each((r) => r.scriptsBeforeFirstFrame.count), count);
  row('  their size', each((r) => r.scriptsBeforeFirstFrame.raw), kb);
  row('  their gzip', each((r) => r.scriptsBeforeFirstFrame.gzip), kb);
  const ratios = sets.map((set, index) => {
    const rise = stat(results[index].map((r) => r.riseEnd));
    return `${set.name} best x${(rise.min / floorMs).toFixed(3)}, median x${(rise.median / floorMs).toFixed(3)}`;
  });
  console.log(`rise finished / floor: ${ratios.join('; ')}`);
  console.log(`initial script: ${(script.raw / 1024).toFixed(0)} KB, ${(script.gzip / 1024).toFixed(0)} KB gzip`);
  const firstLog = documentLogOf(firstStart);
  const seeding = figuresOf(firstStart);
  console.log(`first start: ${seeding.documentRequests} Documents requests (${firstLog.filter(isWrite).length} writes) over ${ms(seeding.documentSpanMs)}`);
  const fetchedChunk = sets.map((set, index) => `${set.name} ${results[index].filter((r) => r.seedChunk).length} of ${runs}`);
  console.log(`relaunches that fetched the built-in tables' chunk: ${fetchedChunk.join(', ')}`);
  const seeds = seedingOf(firstLog);
  console.log(
    `first-start seeding: ${ms(seeds.spanMs)} from the first seed write to the last of ${seeds.files} files made, ${seeds.requests} Documents requests (${seeds.writes} writes); first look-up of a local file ${ms(seeds.leadMs)} before`,
  );
  const lookUpAt = firstLookUp(firstLog)?.at;
  if (firstSeedChunk && lookUpAt !== undefined) {
    console.log(
      `first start: the built-in tables' chunk fetched from ${ms(firstSeedChunk.start - lookUpAt)} to ${ms(firstSeedChunk.end - lookUpAt)} after the first look-up`,
    );
  }
} finally {
  server.stop();
  rmSync(profile, { recursive: true, force: true });
}
