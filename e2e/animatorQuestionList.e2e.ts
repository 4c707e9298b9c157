/*
 * Signs an animator in, goes from the lounge to the category screen and opens two of its video
 * lists in turn. The first list is left by its own back button, so the second opens from the same
 * category screen. One `list` locator serves both, since a locator looks its element up again at
 * each use. Wordings and rows meant for others are checked by their absence, next to something
 * that must be present.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, type SeededAccount } from './signedIn';

// An animator opens the philosophy training from the lounge: the programmes under the animator
// titles, the introduction without its question on school curricula, and a question of the group
// programme answered on the animators' audio alone.

const animator: SeededAccount = { uid: 'animator-1', email: 'ines.garnier@centre-loisirs.fr', password: 'grand-jeu-du-mercredi', profile: 'animator' };

test('an animator opens a question video list and sees the animator list', async ({ page }) => {
  await launchSignedIn(page, { account: animator });
  await expect(page.getByTestId('menu-lounge')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await page.getByTestId('super-room-philo-button').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  await expect(category.getByTestId('activity-VQP_03')).toContainText('Gérer le groupe');
  await expect(category.getByText('Gérer la classe')).toHaveCount(0);
  // A screen counts as visible while it is still sliding in, so the tap waits for it to stop.
  await waitForMotionToEnd(category);
  await category.getByTestId('activity-VQP_06').click();
  const list = page.getByTestId('media-list');
  await expect(list).toBeInViewport();
  // The count comes first: it retries until five rows stand there, so the missing row below cannot
  // pass on a list still empty.
  await expect(list.locator('[data-testid^="media-row-VQP_"]')).toHaveCount(5);
  await expect(list.getByTestId('media-row-VQP_06_02')).toHaveCount(0);
  await expect(list.getByText('Faut-il avoir étudié la philosophie pour animer ?')).toBeVisible();
  await waitForMotionToEnd(list);
  await list.getByTestId('media-list-back').click();
  // The next list answers to the same test id, so the old one has to be gone before another opens.
  await expect(list).toHaveCount(0);

  await category.getByTestId('activity-VQP_03').click();
  await expect(list).toBeInViewport();
  await expect(list.getByTestId('media-list-title')).toHaveText('GÉRER LE GROUPE');
  await expect(list.getByText('Le groupe est agité : comment ramener le calme ?')).toBeVisible();
  await expect(list.getByText('La classe est agitée : comment ramener le calme ?')).toHaveCount(0);
  await list.getByTestId('media-row-VQP_03_02').click();
  const sheet = page.getByTestId('media-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('media-sheet-format-audio')).toBeVisible();
  await expect(sheet.getByTestId('media-sheet-format-video')).toHaveCount(0);
});
