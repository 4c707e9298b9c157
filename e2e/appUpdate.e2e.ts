import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { expect, test as base } from './fixtures';
import { waitForOfflineShell, workerState } from './offlineShell';
import { launchSignedIn } from './signedIn';
import { openCategory } from './openActivitySheet';

// A second build goes on line while the app is in use: its worker installs in the background and
// the running app stays on the first build until it starts again, which opens the second one whole.

type Release = 'first' | 'second';
type Host = { origin: string; release(build: Release): void };

const built = join(process.cwd(), 'dist-e2e');
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * The second build differs from the first by its page, as every build does (its scripts' names
 * change), and by its worker's list of files, which names the page's new revision.
 */
function secondBuild(): Record<string, string> {
  const page = readFileSync(join(built, 'index.html'), 'utf8').replace('<title>', '<meta name="bexo-release" content="second" />\n    <title>');
  const worker = readFileSync(join(built, 'sw.js'), 'utf8').replace(/url:"index\.html",revision:"[0-9a-f]+"/, 'url:"index.html",revision:"second-release"');
  if (!worker.includes('second-release')) throw new Error('the worker lists no page');
  return { '/index.html': page, '/sw.js': worker };
}

/** A host of the app's builds that puts one of them on line at a time, as a deployment does. */
const test = base.extend<{ host: Host }>({
  host: async ({}, use) => {
    let files: Record<string, string> = {};
    const server = createServer((request, response) => {
      const requested = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
      // The app's routes (deep links included) are its page.
      const path = requested === '/' || extname(requested) === '' ? '/index.html' : requested;
      const replaced = files[path];
      let body: Buffer | string;
      try {
        body = replaced ?? readFileSync(join(built, path));
      } catch {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }).end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await use({
      origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      release: (build) => {
        files = build === 'second' ? secondBuild() : {};
      },
    });
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  },
  baseURL: async ({ host }, use) => use(host.origin),
});

test.use({ serviceWorkers: 'allow' });

async function release(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('meta[name="bexo-release"]')?.getAttribute('content') ?? 'first');
}

test('a second build waits while the app is open and opens whole when the app starts again', async ({ page, host }) => {
  host.release('first');
  await launchSignedIn(page);
  await waitForOfflineShell(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => Object.assign(window, { stillInUse: true }));

  host.release('second');
  // The browser looks for a new worker on its own while the app runs; the test asks now.
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await expect.poll(() => workerState(page), { timeout: 30_000 }).toEqual({ waiting: 'installed', controller: 'activated' });

  // In the middle of the use: the same page on the same build, and the app goes on.
  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  expect(await page.evaluate(() => 'stillInUse' in window)).toBe(true);
  expect(await release(page)).toBe('first');
  // While a page of the app is open, even loading it again keeps the first build whole.
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  expect(await release(page)).toBe('first');
  expect(await workerState(page)).toEqual({ waiting: 'installed', controller: 'activated' });

  // The next start, once the app was closed: the second build, worker and page.
  const context = page.context();
  await page.close();
  const started = await context.newPage();
  await started.goto('/');
  await expect(started.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  expect(await release(started)).toBe('second');
  expect(await workerState(started)).toEqual({ waiting: null, controller: 'activated' });
});
