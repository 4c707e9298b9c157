/*
 * Checks the yoga category's tiles and their order, then plays one sheet's audio to its end and
 * inspects what was played. Playback is watched from before the launch, and the record is emptied
 * just before the tap so that it holds this one queue.
 */
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// A teacher picks a balance posture for the class: the yoga screen lists the eighteen postures,
// the little shutters (a record under review) among them, and its sheet plays like the others.

const postures = ['01', '05', '06', '07', '08', '09', '10', '12', '14', '15', '18', '17', '13', '11', '16', '03', '04', '02'].map((n) => `activity-YOG_${n}`);

test('the yoga screen lists the little shutters among the postures, and its sheet plays its audio between the jingles', async ({ page }) => {
  await watchPlayback(page);
  await launchSignedIn(page);
  const category = await openCategory(page, stillSection, 'yoga');
  const tiles = category.locator('[data-testid^="activity-YOG_"]');
  await expect(tiles).toHaveCount(18);
  // This reads the tiles once, without retrying, so the count of 18 above must settle first. The
  // order matters as well as the content: YOG_18 comes before YOG_17.
  expect(await tiles.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))).toEqual(postures);
  await waitForMotionToEnd(category);
  const sheet = await openActivity(page, 'YOG_11');
  await expect(sheet.getByTestId('activity-title')).toContainText(/volets/i);
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();
  const card = page.getByTestId('activity-player');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('audio-player-pause')).toBeVisible({ timeout: 10_000 });
  // The card's disappearance marks the end of the queue; reading the sources earlier could miss
  // the closing jingle.
  await expect(card).toHaveCount(0, { timeout: 30_000 });
  const played = (await playedSources(page)).map(fileNameOf);
  // Three sources are expected: the same jingle first and last, with the posture's own file
  // between them.
  expect(played).toHaveLength(3);
  expect([played[0], played[2]]).toEqual(['bexo_je_me_pose.wav', 'bexo_je_me_pose.wav']);
  expect(played[1]).toMatch(/^YOG_11_\w+\.mp3$/);
});
