import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForOfflineShell } from './offlineShell';
import { launchSignedIn } from './signedIn';

// The installed app's copy of its start script is damaged in the worker's cache. Offline, the page
// says that the app could not start, and stays put; back online, it drops the damaged copy, loads
// once from the network, starts, and keeps a sound copy for the next start without a network.
// Offline, the page's look at the network for its worker's file is refused.
test.use({ serviceWorkers: 'allow', refusedLoads: ['/sw.js'] });

/** Puts a script that cannot run in place of the cached copy of the page's start script. */
async function damageCachedStartScript(page: Page): Promise<void> {
  const damaged = await page.evaluate(async () => {
    const start = document.querySelector<HTMLScriptElement>('script[type="module"]')?.src;
    let count = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (request.url.split('?')[0] !== start) continue;
        await cache.put(request, new Response('export const damaged = ;', { headers: { 'Content-Type': 'text/javascript' } }));
        count += 1;
      }
    }
    return count;
  });
  expect(damaged).toBe(1);
}

test('a damaged offline copy of the start script says so offline, and recovers after one reload online', async ({ page, context }, testInfo) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await waitForOfflineShell(page);
  await damageCachedStartScript(page);

  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await context.setOffline(true);
  await page.reload();
  const failure = page.getByRole('alert').getByText("L'application n'a pas pu démarrer. Vérifiez votre connexion, puis réessayez.");
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('could-not-start.png') });
  // No reload loop: the page stays on its message.
  await page.waitForTimeout(2000);
  expect(loads).toHaveLength(1);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  // The press, and the one reload from the network.
  expect(loads).toHaveLength(3);
  await page.screenshot({ path: testInfo.outputPath('recovered.png') });

  await waitForOfflineShell(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  expect(loads).toHaveLength(4);
});
