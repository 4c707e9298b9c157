import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchWithServices, openActivity } from './openActivitySheet';

// The computer card of the school posters has no file of its own: kept offline from its sheet, it
// is marked downloaded at once, nothing is fetched, and it stays so after a reload.

const computerCard = 'PAC_11';

async function openComputerCard(page: Page) {
  await page.evaluate(
    (link) => window.postMessage({ type: 'bexo:openUrl', url: link }, window.location.origin),
    `${new URL(page.url()).origin}/activitiesBySection/teacher/bexoAtSchool`,
  );
  await page.getByTestId('section-screen').getByTestId('category-poster_instructions').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  return openActivity(page, computerCard);
}

test('an activity with nothing to fetch is marked downloaded at once, fetching nothing', async ({ page }) => {
  await launchWithServices(page);
  const sheet = await openComputerCard(page);
  const button = sheet.getByTestId('download-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await expect(button).toHaveAttribute('aria-busy', 'false');
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/storage/')) fetched.push(request.url());
  });
  await button.click();
  await expect(button).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('activity-notice').getByTestId('activity-notice-title')).toHaveText('Super !');
  // A while after the notice, still nothing fetched.
  await page.waitForTimeout(400);
  expect(fetched).toEqual([]);
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), computerCard)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  const again = await openComputerCard(page);
  await expect(again.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('download-button')).toHaveAttribute('aria-busy', 'false');
});
