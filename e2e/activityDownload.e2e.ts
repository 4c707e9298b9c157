/*
 * Checks a download from start to removal, on the button, the ring, the notice and the app's own
 * record. A recorder placed in the page notes the ring's values, and slowed requests leave time to
 * see it part-way; both have to be set up before the click. After a reload the same activity must
 * still be marked as kept, and a second press must remove it.
 */
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory, twoFiles } from './openActivitySheet';

// A teacher keeps an activity offline from its sheet: the ring fills as the files arrive, the
// notice tells it, and the copy is still there after a reload.

test('an activity is downloaded with its ring filling, its notice, and the copy kept after a reload', async ({ page }) => {
  await launchWithServices(page);
  await openCategory(page, twoFiles.section, twoFiles.category);
  const sheet = await openActivity(page, twoFiles.activity);
  const button = sheet.getByTestId('download-button');
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await expect(button).toHaveAttribute('aria-busy', 'false');

  // Every value the ring shows, as the page draws it.
  await page.evaluate(() => {
    // The same array is kept on `window` and filled by the observer, so the test can read it back
    // after the download.
    const seen: number[] = [];
    (window as unknown as { ringValues: number[] }).ringValues = seen;
    new MutationObserver(() => {
      const ring = document.querySelector('[data-testid="download-ring"]');
      // Without a ring in the page the value is undefined and is skipped. A value equal to the
      // last one noted is skipped too, so 0, 0, 180, 360 is kept as 0, 180, 360.
      const value = ring ? Number(ring.getAttribute('aria-valuenow')) : undefined;
      if (value !== undefined && seen[seen.length - 1] !== value) seen.push(value);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  // Files arrive slowly, so the ring can be seen part-way.
  await page.route('**/storage/catalogue/**', async (route) => {
    // Holds each matching request for a second and a half, then lets it go on to its real answer.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await button.click();
  // Half of the full 360: one of two files has arrived.
  await expect(sheet.getByTestId('download-ring')).toHaveAttribute('aria-valuenow', '180');
  const notice = page.getByTestId('activity-notice');
  await expect(notice.getByTestId('activity-notice-title')).toHaveText('Super !', { timeout: 15_000 });
  // The rendered text is compared because a line break made by markup is missing from the raw
  // text, where the two sentences would run together.
  await expect(notice.getByTestId('activity-notice-body')).toHaveText('Cette activité est maintenant disponible hors-ligne.\nRetrouvez-la dans votre profil.', {
    useInnerText: true,
  });
  await expect(button).toHaveAttribute('aria-checked', 'true');
  const values = await page.evaluate(() => (window as unknown as { ringValues: number[] }).ringValues);
  // Proves that the ring went through each stage in order, without a jump or a step back.
  expect(values).toEqual([0, 180, 360]);
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(true);

  // The recorder goes with the old page, while the slowed route stays in force.
  await page.reload();
  await openCategory(page, twoFiles.section, twoFiles.category);
  const again = await openActivity(page, twoFiles.activity);
  await expect(again.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByTestId('download-button')).toHaveAttribute('aria-busy', 'false');
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(true);
  // No notice may remain from opening a kept activity, so the one read next comes from the
  // removal.
  await expect(page.getByTestId('activity-notice')).toHaveCount(0, { timeout: 4_000 });

  await again.getByTestId('download-button').click();
  await expect(page.getByTestId('activity-notice').getByTestId('activity-notice-body')).toHaveText(
    "Cette activité n'est maintenant plus disponible hors-ligne.",
  );
  await expect(again.getByTestId('download-button')).toHaveAttribute('aria-checked', 'false');
  // The button alone could change without the copy being dropped, so the record is asked as well.
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(false);
});
