import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { bytesOf, figuresOf, type Figures } from './benchStartFigures.ts';
import { pageProbe, type LoadedScript, type Probe, type SeedChunk } from './benchStartProbe.ts';
import { chromiumArgs, chromiumPath } from './chromiumPath.ts';

// The browser session of `npm run bench:start`: Chromium on one profile, the first start's
// sign-in, and the relaunches that the figures come from.

export type BenchSet = { name: string; cpuSlowdown: number };
/** The profile every launch opens, the served build, and the cloud's seed file (JSON). */
export type BenchSession = { profile: string; origin: string; cloudSeed: object };
export type BenchAccount = { email: string; password: string };
/** What the first start leaves to the report: its probe's records, and the built-in tables' chunk. */
export type FirstStart = { probe: Probe; seedChunk: SeedChunk };

export const stepTimeoutMs = Number(process.env.BENCH_STEP_MS ?? 60_000);

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
const readSeedChunk = (page: Page): Promise<SeedChunk> =>
  page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').find((resource) => /\/assets\/builtInTables-[^/]+\.js$/.test(resource.name)) as
      PerformanceResourceTiming | undefined;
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

async function openContext({ profile, cloudSeed }: Pick<BenchSession, 'profile' | 'cloudSeed'>): Promise<BrowserContext> {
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

/** From the tap to the content drawn, without spinner. */
async function tapToContent(page: Page, tapId: string, contentId: string, loadingId: string): Promise<number> {
  await page.getByTestId(tapId).first().click();
  const started = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    ({ contentId, loadingId }) =>
      document.querySelector(`[data-testid="${contentId}"]`) !== null && document.querySelector(`[data-testid="${loadingId}"]`) === null,
    { contentId, loadingId },
    { timeout: stepTimeoutMs, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - started;
}

/** First start: the landing, the sign-in, and the relaunch that seeds the local files. */
export async function signInOnce({ profile, origin, cloudSeed, account }: BenchSession & { account: BenchAccount }): Promise<FirstStart> {
  const first = await openContext({ profile, cloudSeed });
  const page = first.pages()[0] ?? (await first.newPage());
  await page.goto(origin);
  await page.getByTestId('consent-sheet').getByRole('button', { name: 'AUTORISER' }).click({ timeout: stepTimeoutMs });
  const landing = page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click({ timeout: stepTimeoutMs });
  await page.waitForTimeout(600);
  const signIn = landing.getByTestId('sign-in');
  await signIn.getByPlaceholder('Votre e-mail').fill(account.email);
  await signIn.getByPlaceholder('Votre mot de passe').fill(account.password);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await page.getByTestId('school-menu').waitFor({ timeout: stepTimeoutMs });
  await page.waitForTimeout(3000);
  const probe = await readProbe(page);
  const seedChunk = await readSeedChunk(page);
  await first.close();
  return { probe, seedChunk };
}

/** A fresh browser process on the signed-in profile, at the set's CPU speed from navigation on. */
export async function relaunch({ profile, origin, cloudSeed, set }: BenchSession & { set: BenchSet }): Promise<Figures> {
  const context = await openContext({ profile, cloudSeed });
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
