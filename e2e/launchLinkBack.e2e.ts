import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// Back from the sheet a launch link opened lands where Back from any sheet lands: the home menu.

test('Back from the sheet opened by the launch link lands on the home menu, and the sheet does not open again', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  await page.goto('/activitySheet/family/EMO_01/my_emotion/grow');
  const sheet = page.getByTestId('screen-/activitySheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('activity-sheet-EMO_01')).toBeInViewport();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('home-menu-after-back.png') });
});
