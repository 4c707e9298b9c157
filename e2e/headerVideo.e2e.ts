/*
 * Opens one activity's sheet from its category, starts the header video from there and comes back
 * to the same sheet. The video button is sought in the pager page around the sheet, the player's
 * parts in the layer, and the layer must be gone before the sheet's title is looked for again.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// An activity whose header is a video: its button plays the video over the sheet, and the
// player's back control closes it.

test('the header video opens over the sheet, plays, and closes with the back control', async ({ page }) => {
  await launchSignedIn(page);
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  // Keeps the frame that contains this sheet, so the button pressed is this activity's even if the
  // pager holds other pages.
  const sheetPage = page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet });

  await sheetPage.getByTestId('activity-header-video').click();
  const layer = page.getByTestId('activity-video-layer');
  const video = layer.getByTestId('video-element');
  await expect(video).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain('/files/bul_01_header/view');
  expect(
    await video.evaluate((element: HTMLVideoElement) => ({ loop: element.loop, controls: element.controls, fit: getComputedStyle(element).objectFit })),
  ).toEqual({
    loop: true,
    controls: true,
    fit: 'contain',
  });
  // A visible element may still stand at 0 s: only a position past 0.3 s shows the clip advancing.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
  await waitForMotionToEnd(layer);
  await layer.getByTestId('video-back').click();
  await expect(layer).toHaveCount(0);
  await expect(sheet.getByTestId('activity-title')).toBeInViewport();
});
