/*
 * Follows a question with two answer formats through two entrances: the training reached from the
 * lounge, and a seeded activity reached through its category. Each test opens the question, picks
 * video, hands the player's element to `expectPlaying`, then checks that the address holds the
 * question's id. The seeded activity has to be in the local data before its category is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { questionSheet, waitForMirroredRecord } from './mediaFixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// A question answered both on video and on audio: in the philosophy training's media sheet the
// video button stands left of the audio one, and the video plays; in an activity sheet's media
// list the question offers both answers in a choice sheet, and the video answer plays.

async function expectPlaying(video: Locator): Promise<void> {
  // A position above 0 shows that playback has advanced, not merely that a player is on the page.
  // The width is 0 while no picture size is known, so sound alone would fail the next check.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBeGreaterThan(0);
}

async function openTraining(page: Page): Promise<void> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('super-room-philo-button').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await page.getByTestId('activity-VQP_07').click();
  await expect(page.getByTestId('media-list')).toBeInViewport();
}

test('the training question offers its video left of its audio, and the video plays', async ({ page }) => {
  await launchSignedIn(page);
  await openTraining(page);
  await page.getByTestId('media-row-VQP_07_01').click();
  const sheet = page.getByTestId('media-sheet');
  await expect(sheet).toBeInViewport();
  const video = sheet.getByTestId('media-sheet-format-video');
  const audio = sheet.getByTestId('media-sheet-format-audio');
  await expect(video).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, and the `!` below relies on both
  // buttons being drawn. The smaller `x` is the one further left.
  const [left, right] = [await video.boundingBox(), await audio.boundingBox()];
  expect(left!.x).toBeLessThan(right!.x);
  await expect(sheet.getByText('VIDÉO', { exact: true })).toBeVisible();
  await expect(sheet.getByText('AUDIO', { exact: true })).toBeVisible();
  // `toBeInViewport` passes as soon as part of the sheet shows, so the sheet may still be moving
  // at this point.
  await waitForMotionToEnd(sheet);
  await video.click();
  const player = page.getByTestId('media-sheet-player-layer').locator('video');
  await expectPlaying(player);
  // `currentSrc` is the address the browser actually chose. The id appears in lower case:
  // `VQP_07_01` becomes `vqp_07_01`.
  expect(await player.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain('/files/vqp_07_01/view');
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('media-sheet-player-layer')).toHaveCount(0);
});

test('a question in an activity sheet offers both answers, and the video answer plays', async ({ page }, testInfo) => {
  // `withDevServices` is needed here because `waitForMirroredRecord` reads the local activities
  // through `window.bexoServices`.
  await launchSignedIn(page, { collections: { db_activities: { FIX_MEDIA_01: questionSheet(testInfo) } }, withDevServices: true });
  await waitForMirroredRecord(page, 'FIX_MEDIA_01');
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'FIX_MEDIA_01');
  await expect(sheet.getByTestId('media-intro')).toHaveText('Liste des supports');
  const row = sheet.getByTestId('media-cell-FIX_QUESTION_01');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId('media-cell-title')).toHaveText('COMMENT GARDER LE SILENCE À PLUSIEURS ?');
  await row.click();
  const choices = page.getByTestId('media-choice-card');
  // The choice labels are in capitals without accents, unlike the row's title above, which keeps
  // its `À`.
  await expect(choices.getByText('REGARDER UNE PREMIERE REPONSE EN VIDEO')).toBeVisible();
  await expect(choices.getByText('ECOUTER TOUTES LES REPONSES A CETTE QUESTION')).toBeVisible();
  await waitForMotionToEnd(choices);
  await page.getByTestId('media-choice-video').click();
  const player = page.getByTestId('media-viewer-layer').locator('video');
  await expectPlaying(player);
  // The file is named after the question, `FIX_QUESTION_01`, not after the activity `FIX_MEDIA_01`
  // that contains it.
  expect(await player.evaluate((element: HTMLVideoElement) => element.currentSrc)).toContain('/files/fix_question_01/view');
  // The choice sheet goes 500 ms after the video opened.
  await expect(choices).toHaveCount(0);
});
