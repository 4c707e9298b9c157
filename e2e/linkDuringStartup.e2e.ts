import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// A link posted while the page still plays the welcome animation, before the app's code has
// arrived, waits for start-up and opens once over the home menu, as a launch link does.

test('a link posted during the start-up animation opens once start-up ends', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  // The app's code arrives late, as on a slow network: the page's own animation plays meanwhile.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The page's drawing has started its animation.
  await expect(page.getByTestId('launch-screen')).toHaveAttribute('data-started-at', /\d/);
  await expect(page.getByTestId('splashscreen')).toHaveCount(0);
  await page.evaluate(() => window.postMessage({ type: 'bexo:openUrl', url: `${window.location.origin}/superRoom` }, window.location.origin));

  const lounge = page.getByTestId('screen-/superRoom');
  await expect(lounge).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-/appMenu')).toHaveCount(1);
  await page.waitForTimeout(600);
  await expect(lounge).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('lounge-after-start-up.png') });

  await page.goBack();
  await expect(lounge).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
});
