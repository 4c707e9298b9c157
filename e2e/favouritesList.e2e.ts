import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, launchWithServices, openActivity, openCategory, sheetOf, stillSection } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';

// A teacher marks an activity as a favourite from its sheet, then finds it in the profile's
// favourites, grouped by category and by super-power, and opens it again from there.

test('a favourite from the sheet is listed under "Mes favoris" by category and by super-power', async ({ page }) => {
  await launchWithServices(page);
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  await sheet.getByTestId('favorite-button').click();
  await expect(sheet.getByTestId('favorite-button')).toHaveAttribute('aria-checked', 'true');

  // Back through the pager, the category and the section to the home menu.
  await page.getByTestId('main-back').last().click();
  await expect(sheetOf(page, 'BUL_01')).toHaveCount(0);
  await page.getByTestId('category-back').click();
  await expect(page.getByTestId('category-screen')).toHaveCount(0);
  await page
    .getByTestId('section-screen')
    .getByTestId(/^section-(back|close)$/)
    .click();
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-favorites').click();

  const screen = page.getByTestId('screen-favorites');
  await expect(screen.getByTestId('user-list-title')).toHaveText('MES FAVORIS');
  // The push slides in over 250 ms.
  await waitForMotionToEnd(screen);
  const byCategory = screen.getByTestId(`activities-row-${attentionGames}`);
  await expect(byCategory.getByTestId('row-tile-BUL_01')).toBeVisible();
  await expect(byCategory.getByTestId('activities-row-title')).not.toHaveText('');
  await expect(screen.getByTestId('row-tile-extra-BUL_01')).toHaveCount(0);
  await screen.getByRole('button', { name: 'AFFICHER PAR SUPER-POUVOIR' }).click();
  const byPower = screen.getByTestId('activities-row-focus');
  await expect(byPower.getByTestId('activities-row-title')).toHaveText('MUSCLER MA CONCENTRATION');
  await expect(byPower.getByTestId('row-tile-BUL_01')).toBeVisible();
  await expect(screen.getByTestId(`activities-row-${attentionGames}`)).toHaveCount(0);
  await screen.getByRole('button', { name: 'AFFICHER PAR CATÉGORIE' }).click();
  await expect(screen.getByTestId(`activities-row-${attentionGames}`).getByTestId('row-tile-BUL_01')).toBeVisible();

  // The tile opens the activity again, with its favourite mark.
  await screen.getByTestId('row-tile-open-BUL_01').click();
  const again = sheetOf(page, 'BUL_01');
  await expect(again).toBeInViewport();
  await expect(again.getByTestId('favorite-button')).toHaveAttribute('aria-checked', 'true');
});
