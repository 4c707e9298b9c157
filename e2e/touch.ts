/*
 * Plays a horizontal finger swipe through the Chrome DevTools Protocol, so it needs a Chromium
 * browser; the session is detached once the finger is lifted.
 */
import type { Locator, Page } from '@playwright/test';

/** A finger moved from the right of an element to its left, in small steps. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.8);
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    // Ten steps of 6% go from 80% of the width to 20%: on a box 360 wide at x = 0, from 288 to 72.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - step * box.width * 0.06, y }] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
