import type { Locator, Page } from '@playwright/test';
import { fixtureCatalogue } from './browseCatalogue';
import { expect, test } from './fixtures';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn } from './signedIn';

// The installed app on a phone with a notch: the page runs full screen with the status bar over
// it, and every screen keeps its top content below the top inset, a risen modal's too.

const notch = { top: 44, right: 0, bottom: 30, left: 0 };

/** The phone's insets, as Chromium's device emulation gives them to the page's `env()` values. */
async function emulateNotch(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: notch });
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

/** Waits for the rainbow's replay to end: the innermost arc, the last to grow, shows its half circle. */
async function rainbowDrawn(rainbow: Locator): Promise<void> {
  const inner = rainbow.getByTestId('rainbow-arc-1');
  const halfCircle = Math.round(Math.PI * Number(await inner.getAttribute('r')));
  await expect.poll(() => inner.evaluate((arc) => Math.round(Number.parseFloat(getComputedStyle(arc).strokeDashoffset))), { timeout: 5_000 }).toBe(halfCircle);
}

test('the profile risen as a full-screen modal, and the rewards pushed onto it, start below the top inset', async ({ page }) => {
  await emulateNotch(page);
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');
  await expect(profile).toBeVisible();
  // Risen: the modal is at rest at the top of the window.
  await expect.poll(() => topOf(profile)).toBe(0);
  await expect.poll(() => topOf(page.getByTestId('profile-close'))).toBeGreaterThan(notch.top);
  expect(await topOf(page.getByTestId('profile-header'))).toBeGreaterThan(notch.top);
  await rainbowDrawn(page.getByTestId('rainbow-points-profile'));
  await page.getByTestId('rainbow-points-profile').click();
  await expect(page.getByTestId('user-rewards')).toBeVisible();
  await rainbowDrawn(page.getByTestId('rainbow-points'));
  expect(await topOf(page.getByTestId('rewards-title'))).toBeGreaterThan(notch.top);
  expect(await topOf(page.getByTestId('main-back'))).toBeGreaterThan(notch.top);
});
