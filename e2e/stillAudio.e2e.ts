import { fileNameOf, openActivity, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

test('a "still" activity plays its jingle, its audio and the jingle again, then the card closes itself', async ({ page }, testInfo) => {
  await watchPlayback(page);
  await launchSignedIn(page);
  const sheet = await openActivity(page, { section: 'JE ME POSE', category: 'concentration_game', activity: 'BUL_01' });
  await page.screenshot({ path: '/tmp/issue20/still-sheet.png' });
  await sheet.getByTestId('activity-audio-play').click();
  const card = page.getByTestId('activity-player');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('audio-player-pause')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: '/tmp/issue20/still-card.png' });
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['bexo_je_me_pose.wav', 'BUL_01_x.mp3', 'bexo_je_me_pose.wav']);
});
