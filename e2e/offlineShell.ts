import type { Page } from '@playwright/test';

// The build's worker keeps the app's own files; journeys that start or update the installed app
// allow it (`test.use({ serviceWorkers: 'allow' })`).

/** Waits until the worker has kept the app's files and answers for the page, as after a first visit. */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null,
    undefined,
    { timeout: 30_000 },
  );
}
