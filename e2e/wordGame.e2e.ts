import { gameLabelTexts } from '../app/tables/gameLabelTexts';
import { expect, test } from './fixtures';
import {
  completedGames,
  countShortSounds,
  launchWithGames,
  openGame,
  pagedGameKey,
  rewardPoints,
  shortSoundStarts,
  timerOf,
  wordGameKey,
} from './gameActivities';
import { waitForMotionToEnd } from './motion';

// A teacher plays the word game: the instructions, skipped, the countdown, one emotion card
// revealed, the timer with a pause, a restart after more than half the time (10 points), and a
// way out by "Quitter le jeu" (no points). The page clock skips the long waits.

const countdown: [string, string][] = [
  ['5', 'rgb(255, 153, 114)'],
  ['4', 'rgb(200, 245, 250)'],
  ['3', 'rgb(78, 198, 169)'],
  ['2', 'rgb(246, 220, 137)'],
  ['1', 'rgb(117, 223, 234)'],
];

test('a word game runs its introduction, countdown and timer, and a restart past half time earns 10 points', async ({ page, baseURL }) => {
  await page.clock.install();
  await countShortSounds(page);
  await launchWithGames(page, baseURL ?? '');
  await openGame(page, wordGameKey);

  const introduction = page.getByTestId('game-introduction');
  await expect(introduction).toBeVisible();
  await expect(page.getByTestId('game-title')).toHaveText('LE THÉÂTRE DES ÉMOTIONS');
  await expect(page.getByTestId('audio-player-play')).toBeVisible();
  const skip = page.getByText('Ne pas écouter les consignes du jeu');
  await expect(skip).toBeVisible();
  // The screen is turned a quarter clockwise: the landscape content stands upright in the phone.
  const content = await page.getByTestId('game-content').boundingBox();
  expect(content?.height).toBeGreaterThan(content?.width ?? Infinity);
  await skip.click();
  await expect(introduction).toHaveCount(0);
  const number = page.getByTestId('game-countdown-number');
  for (const [value, colour] of countdown) {
    await expect(number).toHaveText(value);
    await expect(number).toHaveCSS('color', colour);
  }

  await expect(page.getByTestId('game-board')).toBeVisible({ timeout: 3_000 });
  await expect(timerOf(page)).toHaveAccessibleName('01:00');
  const label = page.getByTestId('game-word-label-emotions_0');
  const emotions = gameLabelTexts.emotions.map((text) => text.toLocaleUpperCase('fr'));
  await expect.poll(async () => emotions.includes((await label.textContent()) ?? '')).toBe(true);
  // The game time starts 4 s after the only card was revealed.
  await expect(timerOf(page)).toHaveAccessibleName('00:59', { timeout: 7_000 });
  // The countdown, "time.mp3" and the ticks play through Web Audio, once the tap has let sound out.
  await expect.poll(() => shortSoundStarts(page)).toBeGreaterThanOrEqual(3);

  await page.getByTestId('game-pause').click();
  await expect(page.getByTestId('game-pause-title')).toHaveText('JEU EN PAUSE');
  const pauseView = page.getByTestId('game-pause-view');
  await expect(pauseView.getByRole('button')).toHaveText(['REPRENDRE LE JEU', 'RECOMMENCER LE JEU', 'QUITTER LE JEU']);
  const pausedAt = await timerOf(page).getAttribute('aria-label');
  await page.clock.runFor(3_000);
  await expect(timerOf(page)).toHaveAccessibleName(pausedAt ?? '');
  await page.getByText('REPRENDRE LE JEU').click();
  await expect(pauseView).toHaveCount(0);
  await expect(timerOf(page)).not.toHaveAccessibleName(pausedAt ?? '');
  await page.clock.runFor(31_000);
  expect(await rewardPoints(page)).toBe(20);

  await page.getByTestId('game-pause').click();
  await page.getByText('RECOMMENCER LE JEU').click();
  await expect.poll(() => rewardPoints(page)).toBe(30);
  expect(await completedGames(page, wordGameKey)).toBe(1);
  // A restart goes back to the countdown, never to the instructions.
  await expect(number).toHaveText('5');
  await expect(introduction).toHaveCount(0);
  await expect(timerOf(page)).toHaveAccessibleName('01:00', { timeout: 8_000 });
  await expect(timerOf(page)).toHaveAccessibleName('00:59', { timeout: 7_000 });
  await page.clock.runFor(40_000);

  await page.getByTestId('game-pause').click();
  await page.getByText('QUITTER LE JEU').click();
  await expect(page.getByTestId('game')).toHaveCount(0);
  expect(await rewardPoints(page)).toBe(30);
  expect(await completedGames(page, wordGameKey)).toBe(1);
});

test('five word cards page with the arrows and with a scroll of the turned pager', async ({ page, baseURL }) => {
  await launchWithGames(page, baseURL ?? '');
  await openGame(page, pagedGameKey);
  await page.getByText('Ne pas écouter les consignes du jeu').click();
  const pager = page.getByTestId('game-word-pager');
  await expect(pager).toBeVisible({ timeout: 8_000 });
  await expect(page.getByTestId('game-cards-back')).toHaveCount(0);
  await expect(page.getByTestId('game-word-label-places_1')).toHaveText('');

  await page.getByTestId('game-cards-forward').click();
  await expect(page.getByTestId('game-word-label-places_1')).not.toHaveText('');
  await expect(page.getByTestId('game-cards-back')).toBeVisible();
  await waitForMotionToEnd(page.getByTestId('game-word-label-places_1'));
  // The user scrolls the pager on to the third card: the cards follow the page it rests on.
  await pager.evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  await expect(page.getByTestId('game-word-label-people_2')).not.toHaveText('');
  await expect(page.getByTestId('game-word-label-actions_3')).toHaveText('');
  await expect(page.getByTestId('game-cards-forward')).toBeVisible();
});
