/*
 * Replaces the answers to a video, an audio file and PDF requests with Playwright routes, then
 * checks what the player or viewer shows and how it is left. Two tables pair a name with a route
 * handler, and a loop turns each row into a test; a third loop covers two ways out of a waiting
 * document. A handler that returns without fulfilling, continuing or aborting leaves its request
 * pending, which is how the silent cases are made.
 */
import { readFileSync } from 'node:fs';
import type { Route } from '@playwright/test';
import { audioCollections, sampleTrackUrl, type AudioFixture } from './audioFixtures';
import { watchPlayback } from './audioPlayback';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';
import { seededActivity } from './seededActivity';
import { launchSignedIn } from './signedIn';

// Media that cannot be played tells the user so, within the players' ten-second wait, and leaves a
// way out: a video refused, damaged, cut off or never answered; an audio file that breaks off or
// never answers; a document whose request never answers.

const answerLimitMs = 10_000;
const videoKey = 'FIX_VIDEO_FAIL';
/**
 * The key goes in lower case here: `FIX_VIDEO_FAIL` gives `/files/fix_video_fail/view`. The tests
 * intercept this path, not the `url` of the activity's action.
 */
const videoPath = `/backend/v1/storage/buckets/65a1f2a7c9e3b5d1f8a0/files/${videoKey.toLowerCase()}/view`;
const audioPath = '/storage/catalogue/samples/track_35s.mp3';

// At the top level `test.use` applies to the whole file, so the document tests run with these two
// paths as well.
test.use({ refusedLoads: [videoPath, audioPath] });

/**
 * Both paths are relative to the working directory, so the run has to start in the folder that
 * holds `public`. The files are read once, while the tests are being declared.
 */
const clip = readFileSync('public/storage/videos/bul_01_header.mp4');
const track = readFileSync(`public${audioPath}`);

/** Answers a media request with the file's first half as if it were whole, then breaks off. */
async function breakOffHalfway(route: Route, file: Buffer, contentType: string): Promise<void> {
  // For a file of 1001 bytes `half` is 500. A request without a range, or with `bytes=0-`, gets
  // bytes 0 to 499 of 1001, and `bytes=200-` gets 200 to 499. The end of a requested range is
  // ignored. `content-range` counts its last byte in while `subarray` leaves its end out, hence
  // `half - 1` in one and `half` in the other.
  const half = Math.floor(file.length / 2);
  const start = Number(/bytes=(\d+)-/.exec(route.request().headers()['range'] ?? '')?.[1] ?? 0);
  // The reply gives the file's full length, so a player can ask for the rest. That request,
  // `bytes=500-` in the example, has its connection reset; without this check it would get an
  // empty body and a range that ends before it starts.
  if (start >= half) return route.abort('connectionreset');
  return route.fulfill({
    status: 206,
    headers: { 'content-type': contentType, 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${half - 1}/${file.length}` },
    body: file.subarray(start, half),
  });
}

const videoFailures: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'a missing file', answer: (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"message":"File not found"}' }) },
  { name: 'a server error', answer: (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' }) },
  {
    name: 'an HTML page',
    // The status is a success, so only the content type and the body show that this is no video.
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>Connexion</title><p>Portail Wi-Fi</p>' }),
  },
  {
    name: 'a truncated file',
    // Unlike the row that breaks off, this is a finished 200 reply: no status, range or network
    // error reveals the missing half, just the clip's own data.
    answer: (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: clip.subarray(0, Math.floor(clip.length / 2)) }),
  },
  { name: 'a file that breaks off', answer: (route) => breakOffHalfway(route, clip, 'video/mp4') },
  // The request is held until the page goes.
  { name: 'a request that never answers', answer: async () => undefined },
];

for (const { name, answer } of videoFailures) {
  test(`a video activity whose video is ${name} shows that it cannot be played, and its back control returns to the sheet`, async ({ page }) => {
    // Set before the launch, so the handler is in place whenever the app first asks for the video.
    await page.route(`**${videoPath}**`, answer);
    const activity = seededActivity({
      key: videoKey,
      title: 'Le film de la forêt',
      body: 'Le film de la forêt : une courte vidéo à regarder ensemble.',
      category: 'my_emotion',
      section: 'grow',
      action: { type: 'video', title: { fr: 'Voir la vidéo' }, url: 'https://ailleurs.example/film.mp4' },
      duration: 60,
      app_image: 'med07Lelac',
    });
    await launchWithServices(page, { collections: { db_activities: { [videoKey]: activity } } });
    await openCategory(page, 'JE GRANDIS', 'my_emotion');
    const sheet = await openActivity(page, videoKey);
    await sheet.getByTestId('activity-launch').getByText('VOIR LA VIDÉO').click();
    const modal = page.getByTestId('activity-launch-modal-video');
    const failed = modal.getByTestId('video-player-failed');
    // The limit is the ten-second wait plus 5 s of margin, 15 s in all, since the silent row can
    // fail only once that wait has run out.
    await expect(failed).toBeVisible({ timeout: answerLimitMs + 5_000 });
    await expect(failed.getByText('Cette vidéo ne peut pas être lue pour le moment.')).toBeVisible();
    await expect(modal.getByTestId('video-element')).toHaveCount(0);
    // The back control is pressed once the modal is at rest, so the click does not land on a
    // moving target.
    await waitForMotionToEnd(modal);
    await modal.getByTestId('video-back').click();
    await expect(modal).toHaveCount(0);
    await expect(sheet).toBeInViewport();
  });
}

const audioFailures: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'breaks off halfway', answer: (route) => breakOffHalfway(route, track, 'audio/mpeg') },
  { name: 'never answers', answer: async () => undefined },
];

for (const { name, answer } of audioFailures) {
  test(`an audio file that ${name} shows the card's failed look, and its close button returns to the sheet`, async ({ page }, testInfo) => {
    const fixture: AudioFixture = {
      key: 'FIX_AUDIO_FAIL',
      title: 'Le chant des oiseaux',
      section: 'grow',
      category: 'my_emotion',
      app_image: 'med01Lamontagne',
      action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [sampleTrackUrl(testInfo, 'track_35s.mp3')] } },
    };
    await watchPlayback(page);
    await launchWithServices(page, { collections: audioCollections([fixture]) });
    await openCategory(page, 'JE GRANDIS', fixture.category);
    const sheet = await openActivity(page, fixture.key);
    // Set once the sheet is open and just before play is pressed, so it governs the requests that
    // follow the press and none made while the app was starting.
    await page.route(`**${audioPath}`, answer);
    await sheet.getByTestId('activity-audio-play').click();
    const card = page.getByTestId('activity-player');
    await expect(card.getByTestId('audio-player-failed')).toBeVisible({ timeout: answerLimitMs + 5_000 });
    await expect(card.getByText('Cette écoute ne peut pas être lue pour le moment.')).toBeVisible();
    await card.getByTestId('activity-player-close').click();
    await expect(card).toHaveCount(0);
    await expect(sheet).toBeInViewport();
  });
}

for (const { way, leave } of [
  { way: 'its retry button loads it', leave: 'retry' },
  { way: 'it can be closed while it waits', leave: 'close' },
] as const) {
  test(`a document whose request never answers shows the viewer's veil, then its error page, and ${way}`, async ({ page }) => {
    await launchSignedIn(page);
    await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
    // Counts the PDF requests of this page, so the handler can tell the first from the later ones
    // and the retry case can check the total.
    let held = 0;
    await page.route('**/*.pdf', async (route) => {
      held += 1;
      // The first request is never answered; the next ones are.
      if (held > 1) await route.continue();
    });
    await page.getByTestId('menu-lounge').click();
    await page.getByTestId('starting-steps-open').click();
    await page.getByTestId('starting-steps-list').getByTestId('starting-step-advicesByActivityType').click();
    await page.getByTestId('screen-/activitySheet').getByTestId('activity-doc-button').click();
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer.getByTestId('pdf-viewer-loading')).toBeVisible();
    // The request stays unanswered a little longer after the veil has shown, so the close button
    // is pressed during a wait that is under way.
    await page.waitForTimeout(600);
    if (leave === 'close') {
      await viewer.getByTestId('pdf-viewer-close').click();
      await expect(viewer).toHaveCount(0);
      // The close case ends here; the error page, the retry and the request count belong to the
      // other one.
      return;
    }
    await expect(viewer.getByTestId('pdf-viewer-error')).toBeVisible({ timeout: answerLimitMs + 5_000 });
    await expect(viewer.getByTestId('pdf-viewer-loading')).toHaveCount(0);
    await viewer.getByText('RÉESSAYER').click();
    await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
    await expect(viewer.getByTestId('pdf-viewer-loading')).toHaveCount(0);
    // One request was held and one was let through by the retry. A third would mean that the
    // viewer had asked again without being told to.
    expect(held).toBe(2);
  });
}
