import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test } from './fixtures';

// `npm start` serves the app through Vite's dev server, which pre-bundles the dependencies on its
// own: this journey checks that the development page launches as the built one does.
const port = Number(process.env.E2E_PORT ?? 4173) + 1100;
let server: ChildProcess;

// One dev server for the file's journeys: they run one after the other in the same worker.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = spawn('npx', ['vite', '--port', String(port), '--strictPort', '--force'], { stdio: 'ignore', detached: true });
  const deadline = Date.now() + 60_000;
  for (;;) {
    const answered = await fetch(`http://localhost:${port}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    if (Date.now() > deadline) throw new Error('the dev server did not start');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
});

test.afterAll(() => {
  if (server.pid) process.kill(-server.pid);
});

// The built app registers its worker; the development page must not, or it would keep stale files.
test.use({ serviceWorkers: 'allow' });

test('the development server launches the app on the consent sheet, with no worker', async ({ page }) => {
  test.setTimeout(120_000);
  const workerScripts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/sw.js') workerScripts.push(request.url());
  });
  await page.goto(`http://localhost:${port}/`);
  await expect(page.getByText('Bexo respecte votre vie privée')).toBeVisible({ timeout: 60_000 });
  await page.waitForLoadState('load');
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  expect(workerScripts).toEqual([]);
});

test('the development server answers the general conditions with their own page, as the preview server does', async ({ request }) => {
  const reply = await request.get(`http://localhost:${port}/fr/mentions-legales/`);
  expect(reply.headers()['content-type']).toContain('text/html');
  const page = await reply.text();
  expect(page).toContain('<title>Conditions générales d’utilisation – Bexo</title>');
  expect(page).not.toContain('<div id="root">');
});
