import type { Page } from '@playwright/test';
import { waitForDevServices } from './devServices';
import { expect, pageErrors } from './fixtures';

// Another tab of the browser the page runs in: it shares the page's storage, its session and the
// embedded cloud's channel between tabs. Its console errors are collected for the test to check.

export async function openSecondTab(page: Page): Promise<{ tab: Page; errors: string[] }> {
  const tab = await page.context().newPage();
  const errors = pageErrors(tab);
  await tab.goto('/?devServices');
  await waitForDevServices(tab);
  await expect(tab.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  return { tab, errors };
}
