import type { Page } from '@playwright/test';
import type { DevServices } from '../app/devServices';
import { expect } from './fixtures';

// The app opened with "?devServices" puts the services that browser tests drive on
// `window.bexoServices` (app/devServices.ts).

declare global {
  interface Window {
    /** There on a page opened with "?devServices", once `waitForDevServices` has seen it. */
    bexoServices: DevServices;
  }
}

/** Waits until the page's services are on `window.bexoServices`. */
export async function waitForDevServices(page: Page): Promise<void> {
  await page.waitForFunction(() => window.bexoServices !== undefined);
}

/** Opens the app with its development hook, on the welcome screen, once the services are there. */
export async function openWithDevServices(page: Page): Promise<void> {
  await page.goto('/?devServices');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  await waitForDevServices(page);
}

/** The failures the app has put on record in this page: where each was caught, then its error. */
export function failuresOnRecord(page: Page): Promise<string[]> {
  return page.evaluate(() => window.bexoServices.readAnalyticsLog().flatMap((entry) => (entry.kind === 'failure' ? [`${entry.where}: ${entry.error}`] : [])));
}

/** Waits until the app has fetched the code of its screens ahead, before a journey cuts the network. */
export async function waitForScreensPreloaded(page: Page): Promise<void> {
  await page.evaluate(() => window.bexoServices.lazyComponentsPreloaded());
}
