import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The build's worker keeps the app's own files; journeys that start or update the installed app
// allow it (`test.use({ serviceWorkers: 'allow' })`).

export type WorkerState = { waiting: string | null; controller: string | null };

export async function workerState(page: Page): Promise<WorkerState> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return { waiting: registration?.waiting?.state ?? null, controller: navigator.serviceWorker.controller?.state ?? null };
  });
}

/** Waits until the worker has kept the app's files and answers for the page, as after a first visit. */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await expect.poll(() => workerState(page), { timeout: 30_000 }).toEqual({ waiting: null, controller: 'activated' });
}
