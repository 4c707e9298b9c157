/*
 * Opens an activity from its category, swipes to its right-hand neighbour and swipes back. The
 * pair is picked from the tiles as they stand on the page, so no fixed neighbour is assumed. The
 * forward swipe comes from a shared helper, while the way back is built here from raw touch
 * events.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, openActivity, openCategory, sheetOf, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';
import { swipeLeft } from './touch';

// The activities of a category page sideways from the one tapped, in the category's order.

test('a swipe in the pager moves to the next activity of the category, and back', async ({ page }) => {
  await launchSignedIn(page);
  const category = await openCategory(page, stillSection, attentionGames);
  const tiles = category.locator('[data-testid^="activity-"][role="button"]');
  await expect(tiles.first()).toBeVisible();
  // The ids come in document order, which the test takes as the pager's order.
  const keys = (await tiles.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''))).map((id) => id.replace('activity-', ''));
  // Two neighbours that both have their texts written.
  const position = keys.findIndex((key, index) => key.startsWith('BUL_') && keys[index + 1]?.startsWith('BUL_'));
  // findIndex gives -1 when no such pair exists, and the test stops here instead of opening an
  // undefined key.
  expect(position).toBeGreaterThanOrEqual(0);
  const [second, third] = [keys[position], keys[position + 1]];

  const sheet = await openActivity(page, second);
  await expect(sheet.getByTestId('activity-title')).toBeVisible();
  const secondTitle = await sheet.getByTestId('activity-title').innerText();

  await swipeLeft(page, page.getByTestId('activity-pager-pages'));
  const next = sheetOf(page, third);
  await expect(next).toBeInViewport({ ratio: 0.95 });
  await expect(next.getByTestId('activity-title')).not.toHaveText(secondTitle);
  // A page 95% in view may still be sliding, and a new touch would then catch it in motion.
  await waitForMotionToEnd(next);
  await swipeRight(page);
  await expect(sheetOf(page, second)).toBeInViewport({ ratio: 0.95 });
});

async function swipeRight(page: import('@playwright/test').Page) {
  const box = (await page.getByTestId('activity-pager-pages').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // The finger starts at 20% of the width and makes ten moves of 6%, so it ends at 80%. On a box
  // 400 px wide at x = 0 it goes from 80 to 320.
  const from = Math.round(box.x + box.width * 0.2);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + step * box.width * 0.06, y }] });
    // A pause of about one frame at 60 Hz spreads the moves over time, as a real finger would.
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
