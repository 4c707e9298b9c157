/*
 * Drives the app to a series of screens and hands each one to an axe-core scan under its own name.
 * Each test makes one `run` from its page and test info, calls `run.check` once the wanted state
 * is on show, and ends with `run.done()`. A scan looks at whatever the page holds at that moment,
 * so the waits and the opening helpers have to come before it. The tests share no state beyond one
 * key, which ties the stubbed video file to the seeded activity. The tutorial test also walks the
 * page by keyboard.
 */
import { axeScreens } from './axeCheck';
import { expect, test } from './fixtures';
import { launchWithGames, openGame, wordGameKey } from './gameActivities';
import { launchWithServices, openActivity, openCategory, openTutorialRules, stillSection, attentionGames } from './openActivitySheet';
import { seededActivity } from './seededActivity';
import { launchSignedIn, seededParent } from './signedIn';

// axe-core over what an activity opens: the age filter, a video, a game's three views, a
// tutorial's pages, and the sleep screen (see axeCheck.ts).

const videoKey = 'FIX_VIDEO_01';

test('the age filter and a video', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  // Registered before the launch, so the request for the film cannot slip past it. The pattern
  // uses the key in lower case: FIX_VIDEO_01 is answered at `/files/fix_video_01/view`, whatever
  // follows, with a local mp4.
  await page.route(`**/files/${videoKey.toLowerCase()}/view**`, (route) =>
    route.fulfill({ path: 'public/storage/videos/bul_01_header.mp4', contentType: 'video/mp4' }),
  );
  const video = seededActivity({
    key: videoKey,
    title: 'Le film du lac',
    body: 'Une courte vidéo à regarder ensemble.',
    category: 'my_emotion',
    section: 'grow',
    action: { type: 'video', title: { fr: 'Voir la vidéo' }, url: 'https://ailleurs.example/film.mp4' },
    duration: 60,
    app_image: 'med07Lelac',
  });
  await launchWithServices(page, { collections: { db_activities: { [videoKey]: video } } });
  await openCategory(page, stillSection, attentionGames);
  await page.getByTestId('category-filter').click();
  await expect(page.getByTestId('age-filter')).toBeVisible();
  await run.check('age-filter');
  await page.goto('/');
  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  const sheet = await openActivity(page, videoKey);
  await sheet.getByTestId('activity-launch').getByText('VOIR LA VIDÉO').click();
  const player = page.getByTestId('activity-launch-modal-video').getByTestId('video-element');
  // Visibility would also pass for a player stuck on its first frame. A playing time above 0.2
  // seconds shows that the film really runs before the scan.
  await expect.poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2);
  await run.check('video');
  await run.done();
});

test("a game's introduction, board and pause", async ({ page, baseURL }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchWithGames(page, baseURL ?? '');
  await openGame(page, wordGameKey);
  await expect(page.getByTestId('game-introduction')).toBeVisible();
  await run.check('game-introduction');
  await page.getByText('Ne pas écouter les consignes du jeu').click();
  await expect(page.getByTestId('game-board')).toBeVisible({ timeout: 6_000 });
  await run.check('game-board');
  await page.getByTestId('game-pause').click();
  await expect(page.getByTestId('game-pause-view')).toBeVisible();
  await run.check('game-pause');
  await run.done();
});

test("a tutorial's pages", async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchWithServices(page);
  await openTutorialRules(page);
  await run.check('tutorial-rules');
  await page.getByTestId('tutorial-rules-next').click();
  const step = page.getByTestId('tutorial-step-1');
  await expect(step).toBeInViewport();
  await run.check('tutorial-step');
  // Only the step on show is in the tree, and Tab walks its controls and the close button alone.
  await expect(page.getByTestId('tutorial-pages').getByRole('button', { name: 'Étape suivante' })).toHaveCount(1);
  // Gives Tab a known starting point inside the step.
  await step.getByTestId('tutorial-next').focus();
  const stops = new Set<string>();
  // The set drops repeats, so six presses may pass the same place more than once.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    stops.add(
      await page.evaluate(() => {
        // Climbs from the focused element to the nearest page or close button. A focused
        // `tutorial-next` does not match the pattern itself, so the loop goes on up to
        // `tutorial-step-1`.
        for (let node = document.activeElement; node !== null; node = node.parentElement) {
          const id = node.getAttribute('data-testid') ?? '';
          if (/^tutorial-(step-\d+|rules|close)$/.test(id)) return id;
        }
        // Focus that has left the tutorial yields a tag name such as BODY, which makes the
        // comparison below fail.
        return document.activeElement?.tagName ?? '';
      }),
    );
  }
  // Sorted because a set keeps the order of insertion, which depends on where the walk began.
  expect([...stops].sort()).toEqual(['tutorial-close', 'tutorial-step-1']);
  await run.done();
});

test('the sleep screen', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page, { account: seededParent });
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-secondExtra').click();
  await expect(page.getByTestId('sleep-screen')).toBeVisible();
  await run.check('sleep');
  await run.done();
});
