/*
 * Plays a made-up podcast of three short tracks and checks both what the chapter list shows and
 * which files were really played. A row holds either the player, when its chapter is current, or a
 * play control, so the controls coming and going tell how far playback has got. The record of
 * played sources is emptied before each run, so that each comparison covers one run alone.
 */
import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { openActivity, openCategory } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

test('a podcast opens its chapters, which play one after the other by themselves; a tap replays from a chapter', async ({ page }, testInfo) => {
  // Three recordings but only two described chapters: the third row has to make up its own title,
  // "Chapitre 3". The second chapter's empty body covers a row without a description.
  const fixture: AudioFixture = {
    key: 'FIX_PODCAST',
    title: 'Le voyage des questions',
    section: 'grow',
    category: 'my_emotion',
    app_image: 'emo04Netenervepascommeca',
    action: {
      type: 'audio_chapters',
      title: { fr: 'Écouter le podcast' },
      audio: { fr: [sampleTrackUrl(testInfo, 'track_04s.mp3'), sampleTrackUrl(testInfo, 'track_06s.mp3'), sampleTrackUrl(testInfo, 'track_04s.mp3')] },
      chapters: [
        { title: { fr: 'Le départ' }, body: { fr: 'On prépare son sac de questions.' } },
        { title: { fr: 'La forêt des pourquoi' }, body: { fr: '' } },
      ],
    },
  };
  // Playback is watched from before the launch, so that nothing the app plays goes unrecorded.
  await watchPlayback(page, 4);
  await launchSignedIn(page, { collections: audioCollections([fixture]) });
  await openCategory(page, 'JE GRANDIS', fixture.category);
  const sheet = await openActivity(page, fixture.key);
  await expect(sheet.getByText('Podcast', { exact: true })).toBeVisible();
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();

  const chapters = page.getByTestId('audio-chapters');
  await expect(chapters.getByTestId('chapter-row-1')).toContainText('Le départ');
  await expect(chapters.getByTestId('chapter-row-1')).toContainText('On prépare son sac de questions.');
  await expect(chapters.getByTestId('chapter-row-2')).toContainText('La forêt des pourquoi');
  await expect(chapters.getByTestId('chapter-row-3')).toContainText('Chapitre 3');
  // The first chapter holds the player; the others their play control.
  await expect(chapters.getByTestId('chapter-row-1').getByTestId('audio-player')).toBeVisible();
  await expect(chapters.getByTestId('chapter-play-1')).toHaveCount(0);
  // After the last chapter no chapter is current: every row shows its control.
  await expect(chapters.getByTestId('chapter-play-3')).toBeVisible();
  // These waits follow the playback: control 1 returns when chapter 2 takes over, control 2 when
  // chapter 3 does, and control 3 when that one ends.
  await expect(chapters.getByTestId('chapter-play-1')).toBeVisible({ timeout: 15_000 });
  await expect(chapters.getByTestId('chapter-play-2')).toBeVisible();
  await expect(chapters.getByTestId('chapter-play-3')).toBeVisible();
  await expect(chapters.getByTestId('audio-player')).toHaveCount(0);
  // Read only once the player is gone, when the list is complete. The first and third tracks are
  // the same file, so its name must appear twice, around the 6-second one.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['track_04s.mp3', 'track_06s.mp3', 'track_04s.mp3']);

  await forgetPlayedSources(page);
  await chapters.getByTestId('chapter-play-2').click();
  await expect(chapters.getByTestId('chapter-row-2').getByTestId('audio-player')).toBeVisible();
  // Control 2 coming back means chapter 3 has taken over; the player leaving the list then marks
  // the end of the run.
  await expect(chapters.getByTestId('chapter-play-2')).toBeVisible({ timeout: 15_000 });
  await expect(chapters.getByTestId('audio-player')).toHaveCount(0, { timeout: 15_000 });
  // A replay from chapter 2 goes on to chapter 3 and stops there: two sources, without the first
  // chapter's.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['track_06s.mp3', 'track_04s.mp3']);
});
