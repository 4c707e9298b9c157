/*
 * Runs the page on a faked clock, so a reading time passes without waiting for it, and reads the
 * teacher's points through `window.bexoServices` before and after. The clock goes in before the
 * launch, the total is polled until it is 20, then the document opens, the clock jumps and the
 * viewer closes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inkedPixels } from './pdfCanvas';
import { launchSignedIn, seededTeacher } from './signedIn';

// A teacher opens the advice sheet of the lounge's starting steps, reads its document in the
// viewer and closes it: a reading of 10 s earns 10 points, one of 5 s earns none.

const points = (page: Page) => page.evaluate(async (uid) => (await window.bexoServices.getUserActions({ user_id: uid }))?.pts ?? 0, seededTeacher.uid);

async function openAdviceDocument(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('starting-steps-open').click();
  await page.getByTestId('starting-steps-list').getByTestId('starting-step-advicesByActivityType').click();
  const sheet = page.getByTestId('screen-/activitySheet');
  await sheet.getByTestId('activity-doc-button').click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  // The page's element can be visible before its canvas is painted, so the ink is polled too.
  await expect.poll(() => inkedPixels(viewer)).toBeGreaterThan(100);
}

for (const { seconds, earned } of [
  { seconds: 10, earned: 10 },
  { seconds: 5, earned: 0 },
]) {
  test(`closing the advice document after ${seconds} s earns ${earned} points`, async ({ page }) => {
    await page.clock.install();
    await launchSignedIn(page, { withDevServices: true });
    await expect.poll(() => points(page), { timeout: 15_000 }).toBe(20);
    await openAdviceDocument(page);
    // The installed clock also keeps running by itself, so the jump of 10,000 or 5,000 ms adds to
    // the moments already spent in the viewer.
    await page.clock.fastForward(seconds * 1000);
    await page.getByTestId('pdf-viewer-close').click();
    await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
    if (earned > 0) await expect.poll(() => points(page)).toBe(20 + earned);
    else {
      // A poll for 20 would pass at once on the unchanged total, so a late credit gets a second to
      // arrive before the single read.
      await page.waitForTimeout(1000);
      expect(await points(page)).toBe(20);
    }
  });
}
