import type { Page } from '@playwright/test';
import { expect, isRefusedLoad, test } from './fixtures';
import { waitForOfflineShell } from './offlineShell';
import { launchSignedIn } from './signedIn';

// The installed app's copy of its start script is damaged in the worker's cache. Offline, the page
// says that the app could not start, and stays put; back online, it drops the damaged copy, loads
// once from the network, starts, and keeps a sound copy for the next start without a network. An
// empty copy, which runs and draws nothing, takes the same way. A start whose awaited chunk is
// refused says at once that the app could not start; one that draws after all takes that away.
// Offline, the page's look at the network for its worker's file is refused.
const developmentPagesChunk = '/assets/developmentPages-*.js';
test.use({ serviceWorkers: 'allow', refusedLoads: ['/sw.js', developmentPagesChunk] });

const couldNotStart = "L'application n'a pas pu démarrer. Vérifiez votre connexion, puis réessayez.";

/** Puts `body` (by default a script that cannot run) in place of the cached copy of the page's start script. */
async function damageCachedStartScript(page: Page, body = 'export const damaged = ;'): Promise<void> {
  const damaged = await page.evaluate(async (damagedBody) => {
    const start = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src;
    let count = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (request.url.split('?')[0] !== start) continue;
        await cache.put(request, new Response(damagedBody, { headers: { 'Content-Type': 'text/javascript' } }));
        count += 1;
      }
    }
    return count;
  }, body);
  expect(damaged).toBe(1);
}

test('a damaged offline copy of the start script says so offline, and recovers after one reload online', async ({ page, context }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await waitForOfflineShell(page);
  await damageCachedStartScript(page);

  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await context.setOffline(true);
  await page.reload();
  const failure = page.getByRole('alert').getByText(couldNotStart);
  await expect(failure).toBeVisible({ timeout: 15_000 });
  // No reload loop: the page stays on its message.
  await page.waitForTimeout(2000);
  expect(loads).toHaveLength(1);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  // The press, and the one reload from the network.
  expect(loads).toHaveLength(3);
  await waitForOfflineShell(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  expect(loads).toHaveLength(4);
});

test('an empty offline copy of the start script, which draws nothing, recovers after one reload from the network', async ({ page }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await waitForOfflineShell(page);
  await damageCachedStartScript(page, '');

  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 30_000 });
  // The empty start, and the one reload from the network.
  expect(loads).toHaveLength(2);
  await expect(page.getByRole('alert').getByText(couldNotStart)).toHaveCount(0);
});

test('a start whose awaited chunk is refused, with no copy to drop, says that the app could not start', async ({ page }) => {
  await page.route(
    (url) => isRefusedLoad(url.pathname, [developmentPagesChunk]),
    (route) => route.abort('failed'),
  );
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await page.goto('/');
  await expect(page.getByRole('alert').getByText(couldNotStart)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splashscreen')).toHaveCount(0);
  expect(loads).toHaveLength(1);
});

test('a start that draws only after the page has said it could not start takes the message away', async ({ page }) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => isRefusedLoad(url.pathname, [developmentPagesChunk]),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await page.goto('/');
  const failure = page.getByRole('alert').getByText(couldNotStart);
  await expect(failure).toBeVisible({ timeout: 15_000 });
  release();
  await expect(page.getByTestId('consent-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
});
