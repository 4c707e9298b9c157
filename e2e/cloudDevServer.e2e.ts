import { spawn, type ChildProcess } from 'node:child_process';
import { freePort } from '../server/freePort.ts';
import { openSuperAdmin, signInLocalStaff } from './adminJourney';
import { waitForHttp } from './cloudServerLeg';
import { expect, test } from './fixtures';

// A newcomer follows the README's staff recipe: `npm run start:cloud` seeded with the local staff
// account (the cloud server and the dev server of the app built for it, which passes /cloud on),
// the sign-in through the landing, then the profile's administration row to the staff menu.

let server: ChildProcess | undefined;
let appUrl = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const [cloudPort, appPort] = [await freePort(), await freePort()];
  // Another dev server of this checkout may run beside it (the dev server's own journey).
  server = spawn('npm', ['run', 'start:cloud', '--', '--port', String(appPort), '--strictPort', '--bypass-lock'], {
    env: { ...process.env, CLOUD_SEED_FILE: 'server/cloud/localStaffSeed.json', CLOUD_PORT: String(cloudPort), CLOUD_PASSWORD_HASH_ITERATIONS: '1000' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  appUrl = `http://localhost:${appPort}`;
  // The cloud first, so that the dev server's proxy never finds it missing and what the app's address
  // answers is the cloud's own.
  for (const url of [`http://127.0.0.1:${cloudPort}/cloud/health`, `${appUrl}/cloud/health`]) await waitForHttp(url, server, 150_000);
});

test.afterAll(() => {
  if (server?.pid && server.exitCode === null) process.kill(-server.pid);
});

test.use({ baseURL: async ({}, use) => use(appUrl) });

test('the staff recipe on npm run start:cloud signs the local staff account in and opens the staff menu', async ({ page }) => {
  test.setTimeout(120_000);
  // The dev server's first page load transforms the app's modules.
  await page.goto('/');
  await expect(page.getByTestId('consent-sheet')).toBeVisible({ timeout: 60_000 });
  await signInLocalStaff(page);
  await openSuperAdmin(page);
  await expect(page.getByTestId('super-admin').getByText('SUPER ADMIN HQ')).toBeVisible();
});
