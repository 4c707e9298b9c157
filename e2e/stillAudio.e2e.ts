/*
 * Follows one activity from its sheet to the end of its playback, then compares the files played,
 * by name and in order. The card is never closed by the test.
 */
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { attentionGames, openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

test('a "still" activity plays its jingle, its audio and the jingle again, then the card closes itself', async ({ page }) => {
  await watchPlayback(page);
  await launchSignedIn(page);
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  // Empties the record just before the tap, so that sounds played during launch and navigation
  // stay out of the final list.
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();
  const card = page.getByTestId('activity-player');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('audio-player-pause')).toBeVisible({ timeout: 10_000 });
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['bexo_je_me_pose.wav', 'BUL_01_lunivers.mp3', 'bexo_je_me_pose.wav']);
});
