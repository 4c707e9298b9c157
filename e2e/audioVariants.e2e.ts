/*
 * Seeds a relaxation with two recordings and plays each in turn from the same activity sheet,
 * reading after each the sources the page started. The list of sources is emptied before every
 * press, so each reading covers one choice only. The two tracks have different file names, which
 * tells the variants apart.
 */
import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

test('the variants of a relaxation: "avec musique" above "sans musique", and the chosen one plays between the jingles', async ({ page }, testInfo) => {
  const fixture: AudioFixture = {
    key: 'FIX_RELAX_CHOICES',
    title: 'Le nuage léger',
    section: 'still',
    category: 'meditation',
    app_image: 'med06Lerayondesoleil',
    action: {
      type: 'audio',
      title: { fr: 'Écouter' },
      audio: { fr: [sampleTrackUrl(testInfo, 'track_04s.mp3')] },
      choices: {
        title: 'relax_title',
        main_sub_type: 'relax_without_music',
        others: [{ key: 'music', type: 'audio', sub_type: 'relax_with_music', url: { fr: sampleTrackUrl(testInfo, 'track_06s.mp3') } }],
      },
    },
  };
  // No rate is given, so every source plays at the default of 16 times its speed.
  await watchPlayback(page);
  await launchSignedIn(page, { collections: audioCollections([fixture]) });
  await openCategory(page, stillSection, fixture.category);
  const sheet = await openActivity(page, fixture.key);
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();

  const variants = page.getByTestId('activity-audio-variants');
  await expect(variants.getByText('Ecoutez cette relaxation')).toBeVisible();
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // words.
  await expect(variants.getByRole('button').filter({ hasText: /MUSIQUE/ })).toHaveText(['AVEC MUSIQUE', 'SANS MUSIQUE']);
  // Nothing plays until a variant is chosen, a while after the choice shows.
  await page.waitForTimeout(400);
  expect(await playedSources(page)).toEqual([]);

  await variants.getByText('AVEC MUSIQUE').click();
  const card = page.getByTestId('activity-player');
  // The card must be seen before its absence is awaited, or the count of zero would pass before
  // the player had opened.
  await expect(card).toBeVisible();
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  // The watch skips a source only when it equals the one just before it, so the same jingle is
  // listed on both sides of the track.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['bexo_je_me_pose.wav', 'track_06s.mp3', 'bexo_je_me_pose.wav']);

  // The next press offers the choice again; the main variant plays the activity's own audio.
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();
  await variants.getByText('SANS MUSIQUE').click();
  await expect(card).toBeVisible();
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['bexo_je_me_pose.wav', 'track_04s.mp3', 'bexo_je_me_pose.wav']);
});
