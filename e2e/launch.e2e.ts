import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

test('the app launches on the start-up screen, in a phone-sized frame', async ({ page }, testInfo) => {
  await page.goto('/');
  const root = page.getByTestId('navigation-root');
  await expect(root.getByTestId('screen-/')).toBeVisible();
  await expect(page.getByTestId('splashscreen').getByText('BEXO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('navigation-modal')).toHaveCount(0);
  const box = await page.getByTestId('navigation-host').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 360, height: 740 });
  await page.screenshot({ path: testInfo.outputPath('launch.png') });
  // The version line belongs to the waiting state that follows the welcome animation.
  await expect(page.getByText('BEXO - 3.6.3 - 650')).toBeVisible({ timeout: 10_000 });
});

test('a wide desktop window draws the app in a centred phone column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  const box = await page.getByTestId('navigation-host').boundingBox();
  expect(box?.width).toBe(430);
  expect(box?.x).toBe((1280 - 430) / 2);
});

test('signed in, the home menu is never drawn while the welcome animation runs, then rises and opens a section', async ({ page }) => {
  // Each frame, while the splash still animates: whether the menu is on the page and drawn.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { menuWhileAnimating: string[] }).menuWhileAnimating = seen;
    const frame = () => {
      const menu = document.querySelector('[data-testid="screen-/appMenu"]');
      const animating = [...document.querySelectorAll('[data-testid="splashscreen"] *')].some((node) => node.textContent === 'BEXO');
      if (menu && animating) seen.push(getComputedStyle(menu).visibility);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await launchSignedIn(page);
  const still = page.getByTestId('menu-section-still');
  await expect(still).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(() => (window as unknown as { menuWhileAnimating: string[] }).menuWhileAnimating);
  expect(seen.filter((visibility) => visibility !== 'hidden')).toEqual([]);
  await still.click();
  await expect(page.getByTestId('screen-/activitiesBySection')).toBeVisible();
});
