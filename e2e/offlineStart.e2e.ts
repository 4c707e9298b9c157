/*
 * Prepares two audio activities in the same category, downloads one of them, then cuts the network
 * and reloads, so that the app has to start from what the device holds. The downloaded activity
 * must play from a blob: address, while the other must show the player's message and let itself be
 * closed. The order matters: the worker has to be ready and the download finished before the
 * network goes.
 */
import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { fileNameOf, forgetPlayedSources, playedSources, watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { waitForOfflineShell } from './offlineShell';
import { launchSignedIn } from './signedIn';
import { openActivity, openCategory } from './openActivitySheet';

// The installed app starts without a network: its worker keeps the page and the app's own files,
// the embedded cloud and the offline copies are on the device.
// The track of the activity that was not downloaded cannot load with the network cut.
test.use({ serviceWorkers: 'allow', refusedLoads: ['/storage/catalogue/samples/track_04s.mp3'] });

test('signed in and offline, the app starts to the home menu and plays what was downloaded', async ({ page, context }, testInfo) => {
  const kept: AudioFixture = {
    key: 'FIX_OFFLINE_START',
    title: 'Le chemin des nuages',
    section: 'grow',
    category: 'my_emotion',
    app_image: 'med07Lelac',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [sampleTrackUrl(testInfo, 'track_06s.mp3')] } },
  };
  // Same section and category as the first, so both appear on one category screen. The action is
  // spread again because the outer spread is shallow; only its audio is replaced.
  const notKept: AudioFixture = {
    ...kept,
    key: 'FIX_ONLINE_ONLY',
    title: 'La forêt qui chante',
    action: { ...kept.action, audio: { fr: [sampleTrackUrl(testInfo, 'track_04s.mp3')] } },
  };
  await watchPlayback(page, 2);
  await launchSignedIn(page, { collections: audioCollections([kept, notKept]) });
  // Without the worker in control of the page, the offline reload further down would have nothing
  // to load.
  await waitForOfflineShell(page);
  const category = await openCategory(page, 'JE GRANDIS', kept.category);
  await expect(category.getByTestId(`activity-${notKept.key}`)).toBeVisible();
  const sheet = await openActivity(page, kept.key);
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });

  await context.setOffline(true);
  // The reload drops the page's memory, so the checked download button seen afterwards has to come
  // from stored state.
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  await openCategory(page, 'JE GRANDIS', kept.category);
  const offlineSheet = await openActivity(page, kept.key);
  await expect(offlineSheet.getByTestId('download-button')).toHaveAttribute('aria-checked', 'true');
  // Clears what was recorded so far, so the list read below holds only what this play loads.
  await forgetPlayedSources(page);
  await offlineSheet.getByTestId('activity-audio-play').click();
  await expect(page.getByTestId('audio-player-pause')).toBeVisible({ timeout: 10_000 });
  // Nothing clicks the player away: it has to close by itself within the delay.
  await expect(page.getByTestId('activity-player')).toHaveCount(0, { timeout: 15_000 });
  // Exactly one source is expected, and its address is a blob: one.
  expect((await playedSources(page)).map(fileNameOf)).toEqual(['blob']);

  // What was not downloaded needs the network: the player says so and can be closed.
  await page.getByTestId('main-back').last().click();
  await expect(page.getByTestId('category-screen')).toBeInViewport();
  // Waits until the first activity's pager is gone before opening the second from the category.
  await expect(page.getByTestId('activity-pager')).toHaveCount(0);
  const onlineSheet = await openActivity(page, notKept.key);
  await expect(onlineSheet.getByTestId('download-button')).toHaveAttribute('aria-checked', 'false');
  await onlineSheet.getByTestId('activity-audio-play').click();
  // The locator is looked up anew at each use, so it serves both for the open player and for its
  // absence after closing.
  const player = page.getByTestId('activity-player');
  await expect(player.getByText('Cette écoute ne peut pas être lue pour le moment.')).toBeVisible({ timeout: 15_000 });
  // The message alone would not show that playback stopped; the missing pause button does.
  await expect(page.getByTestId('audio-player-pause')).toHaveCount(0);
  await player.getByTestId('activity-player-close').click();
  await expect(player).toHaveCount(0);
  await expect(onlineSheet).toBeInViewport();
});
