import { expect, test } from './fixtures';
import { launchWithGames, wordGameKey } from './gameActivities';
import { openActivity, openCategory } from './openActivitySheet';

// A game activity's sheet: its round game button opens the game turned full screen, and the
// game's close button returns to the sheet; a second press starts the game afresh.

test('a game launches from its sheet full screen and closes back to the sheet', async ({ page, baseURL }) => {
  await launchWithGames(page, baseURL ?? '');
  await openCategory(page, "JE M'EXPRIME", 'game_to_build');
  const sheet = await openActivity(page, wordGameKey);
  const launch = sheet.getByTestId('activity-launch');
  await expect(launch).toHaveAccessibleName('Jouer');

  for (let opening = 1; opening <= 2; opening += 1) {
    await launch.click();
    const modal = page.getByTestId('activity-launch-modal-game');
    await expect(modal.getByTestId('game-introduction')).toBeVisible();
    // The game reads in landscape: its content stands turned in the portrait window.
    const content = await modal.getByTestId('game-content').boundingBox();
    expect(content?.height).toBeGreaterThan(content?.width ?? Infinity);
    await modal.getByTestId('game-close').click();
    await expect(modal).toHaveCount(0);
    await expect(sheet).toBeInViewport();
  }
});
