/*
 * Plays a seeded track to its end at eight times its speed and compares the teacher's rewards
 * document before and after. The sources played are forgotten just before the press, so that the
 * list holds this activity's sound alone.
 */
import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';
import { seededTeacher } from './signedIn';

test('a 35 s track heard past 30 s adds 10 points and one history entry to the rewards document', async ({ page }, testInfo) => {
  const fixture: AudioFixture = {
    key: 'FIX_AUDIO_35',
    title: 'Le souffle du vent',
    section: 'grow',
    category: 'my_emotion',
    app_image: 'med01Lamontagne',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [sampleTrackUrl(testInfo, 'track_35s.mp3')] } },
  };
  // Slower than the other journeys, so the ring shows a while before the end.
  await watchPlayback(page, 8);
  // The launch comes after the watch, because an init script runs only in documents loaded after
  // it was added.
  await launchWithServices(page, { collections: audioCollections([fixture]) });
  const rewards = () => page.evaluate((uid) => window.bexoServices.getUserActions({ user_id: uid }), seededTeacher.uid);
  expect((await rewards())?.pts).toBe(20);

  await openCategory(page, 'JE GRANDIS', fixture.category);
  const sheet = await openActivity(page, fixture.key);
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();
  await expect(page.getByTestId('audio-player-ring')).toBeVisible({ timeout: 10_000 });
  // At eight times the speed, 35 s last about 4.4 s, well within the 20 s allowed. The ring seen
  // first proves that the player had opened.
  await expect(page.getByTestId('activity-player')).toHaveCount(0, { timeout: 20_000 });

  // A grow-section recording plays without jingles.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['track_35s.mp3']);
  // The points go from 20 to 30. They are polled because the document may be written after the
  // player has closed; the history is read only then.
  await expect.poll(async () => (await rewards())?.pts).toBe(30);
  const document = await rewards();
  expect(document?.history).toHaveLength(1);
  expect(document?.history?.[0]).toMatchObject({
    action: 'activity',
    type: 'modal',
    pts: 10,
    uid: fixture.key,
    sId: 'grow',
    sbId: fixture.category,
    nbOfIteration: 1,
    detail: '',
    menu: '',
  });
});
