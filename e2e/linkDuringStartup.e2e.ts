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

test('a link posted once start-up has signed in, while the animation still runs, opens when it has ended', async ({ page }, testInfo) => {
  // Each frame while the app's animation runs: the link is posted once the home menu waits, drawn
  // for nobody, under the animation; whether the lounge is on the page then is noted.
  await page.addInitScript(() => {
    const seen = { posted: false, loungeWhileAnimating: 0 };
    (window as unknown as { linkTiming: typeof seen }).linkTiming = seen;
    const frame = () => {
      const animating = [...document.querySelectorAll('[data-testid="splashscreen"] *')].some((node) => node.textContent === 'BEXO');
      if (animating && !seen.posted && document.querySelector('[data-testid="screen-/appMenu"]')) {
        seen.posted = true;
        window.postMessage({ type: 'bexo:openUrl', url: `${window.location.origin}/superRoom` }, window.location.origin);
      }
      if (animating && document.querySelector('[data-testid="screen-/superRoom"]')) seen.loungeWhileAnimating += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await launchSignedIn(page);

  const lounge = page.getByTestId('screen-/superRoom');
  await expect(lounge).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await expect(lounge).toHaveCount(1);
  const timing = await page.evaluate(() => (window as unknown as { linkTiming: { posted: boolean; loungeWhileAnimating: number } }).linkTiming);
  expect(timing).toEqual({ posted: true, loungeWhileAnimating: 0 });
  await page.screenshot({ path: testInfo.outputPath('lounge-after-animation.png') });

  await page.goBack();
  await expect(lounge).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
});
