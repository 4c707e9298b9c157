import { expect, test } from './fixtures';
import { launchWithGames, openGame, pictureGameKey, timerOf } from './gameActivities';

// A teacher plays the picture game: without instructions to hear, the skip button leads to the
// countdown; the board deals a hand of five pictures onto the pile and the timer starts at once.

test('a picture game deals a pile of five cards that the arrows go through', async ({ page, baseURL }) => {
  await launchWithGames(page, baseURL ?? '');
  await openGame(page, pictureGameKey);

  await expect(page.getByTestId('game-title')).toHaveText('LES CARTES À HISTOIRES');
  await expect(page.getByTestId('audio-player')).toHaveCount(0);
  await page.getByText('Ne pas écouter les consignes du jeu').click();
  await expect(page.getByTestId('game-countdown-number')).toHaveText('5');

  const pile = page.getByTestId('game-picture-pile');
  await expect(pile).toBeVisible({ timeout: 8_000 });
  await expect(pile.locator('[data-testid^="game-picture-card-"]')).toHaveCount(5);
  await expect(timerOf(page)).toHaveAccessibleName('00:59', { timeout: 3_000 });
  await expect(page.getByTestId('game-cards-back')).toHaveCount(0);
  const forward = page.getByTestId('game-cards-forward');
  for (let move = 0; move < 4; move += 1) await forward.click();
  await expect(forward).toHaveCount(0);
  await expect(page.getByTestId('game-cards-back')).toBeVisible();
});
