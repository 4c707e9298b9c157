import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { waitForOfflineShell } from './offlineShell';
import { launchSignedIn } from './signedIn';
import { openActivity, openCategory } from './openActivitySheet';

test.use({ serviceWorkers: 'allow' });

test('an activity kept offline plays its local copy with the network cut', async ({ page, context }, testInfo) => {
  const fixture: AudioFixture = {
    key: 'FIX_OFFLINE_AUDIO',
    title: 'La rivière tranquille',
    section: 'grow',
    category: 'my_emotion',
    app_image: 'med07Lelac',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [sampleTrackUrl(testInfo, 'track_06s.mp3')] } },
  };
  await watchPlayback(page, 2);
  await launchSignedIn(page, { collections: audioCollections([fixture]) });
  // The app's own files (pictures, icon) come from the worker's copy: the cut network is the
  // storage's, whose files the offline copy holds.
  await waitForOfflineShell(page);
  await openCategory(page, 'JE GRANDIS', fixture.category);
  const sheet = await openActivity(page, fixture.key);
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });

  await context.setOffline(true);
  await forgetPlayedSources(page);
  await sheet.getByTestId('activity-audio-play').click();
  await expect(page.getByTestId('audio-player-pause')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('activity-player')).toHaveCount(0, { timeout: 15_000 });
  // The local file reaches the element as an object URL: nothing came from the network.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['blob']);
});
