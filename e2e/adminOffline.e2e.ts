import { adminCollections, openSuperAdmin } from './adminJourney';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// An administrator opens the offline tool from the staff menu: every activity with its download
// button, AUT_01 first; the right button starts the copy it designates, and once that copy is
// kept the next press designates the next missing one.

const offlineList = (page: import('@playwright/test').Page) => page.evaluate(() => window.bexoServices.getLocalOfflineActivities());

test('the offline tool downloads the designated activity, then the next missing one', async ({ page }) => {
  await launchSignedIn(page, adminCollections());
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  const keys = await page.evaluate(async () => Object.keys((await window.bexoServices.getLocalActivities()).data));
  await openSuperAdmin(page);
  await page.getByTestId('admin-card-offlineMode').click();

  const tool = page.getByTestId('offline-management');
  await expect(tool.getByText('Téléchargement des activités')).toBeVisible();
  await expect(page.getByTestId('main-navbar').last()).toContainText('MODE OFFLINE');
  await expect(tool.getByTestId(/^offline-row-/).first()).toHaveAttribute('data-testid', 'offline-row-AUT_01');
  // Each switch names its own activity.
  const first = tool.getByTestId('offline-row-AUT_01');
  const title = (await first.innerText()).trim();
  expect(title).not.toBe('');
  await expect(first.getByRole('switch')).toHaveAccessibleName(`Télécharger l'activité « ${title} »`);
  const last = keys[keys.length - 1];
  await page.getByTestId('main-right').last().click();
  const lastRow = tool.getByTestId(`offline-row-${last}`);
  await expect(lastRow).toBeInViewport();
  await expect(lastRow.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
  await expect.poll(() => offlineList(page)).toEqual([last]);
  const before = keys[keys.length - 2];
  await page.getByTestId('main-right').last().click();
  await expect(tool.getByTestId(`offline-row-${before}`).getByTestId('download-button')).toHaveAttribute('aria-checked', 'true', { timeout: 30_000 });
  await expect.poll(() => offlineList(page)).toEqual([last, before]);
});
