/*
 * Opens two activity sheets in one signed-in session, one with a header video and one without. The
 * first part follows the clip from the button to moving pictures and back; the second reloads the
 * app and checks that the button is absent.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// A teacher shows the class how the owl posture goes: the posture's header video plays its clip
// from the second backend; a musical sequence has no video.

test('a yoga posture plays its header video from its clip, and a musical sequence offers none', async ({ page }) => {
  await launchSignedIn(page);
  await openCategory(page, stillSection, 'yoga');
  const sheet = await openActivity(page, 'YOG_01');
  await expect(sheet.getByTestId('activity-title')).toContainText(/la chouette/i);
  // The video button is looked up in the frame around the sheet, not in the sheet itself.
  // Filtering on the sheet picks the right frame when the pager holds several.
  const sheetPage = page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet });
  await sheetPage.getByTestId('activity-header-video').click();
  const layer = page.getByTestId('activity-video-layer');
  const video = layer.getByTestId('video-element');
  await expect(video).toBeVisible();
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain('/files/yog_01_header/view');
  // A play position past 0.3 s proves that the clip really runs. By then its width and duration
  // are known, so the next line can read them once without waiting.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
  expect(await video.evaluate((element: HTMLVideoElement) => [element.videoWidth, element.duration > 1])).toEqual([320, true]);
  await waitForMotionToEnd(layer);
  await layer.getByTestId('video-back').click();
  await expect(layer).toHaveCount(0);

  await page.goto('/');
  await openCategory(page, stillSection, 'musical_yoga');
  const sequence = await openActivity(page, 'YOG_19');
  await expect(sequence.getByTestId('activity-title')).toContainText(/le yoga des champions/i);
  const sequencePage = page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sequence });
  // An absence passes at once on a page not yet drawn, so the title is awaited first.
  await expect(sequencePage.getByTestId('activity-header-video')).toHaveCount(0);
});
