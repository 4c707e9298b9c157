/*
 * Walks from the home menu through a section to its meditation category, checks the whole grid,
 * then opens one activity in the pager. Each screen is awaited before the next tap.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// A teacher looks for a relaxation for the class: "Je me pose", then the meditations, listed in
// the built-in catalogue's order.

test('a teacher opens "Je me pose" and the meditations, and sees the eleven relaxations in order', async ({ page }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE ME POSE').click();
  const section = page.getByTestId('section-screen');
  await expect(section).toBeVisible();
  await section.getByTestId('category-meditation').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  const grid = category.locator('[data-testid^="activity-"]');
  // Given an array, `toHaveText` retries until the number of cells, their texts and their order
  // all match, so an extra or misplaced meditation fails.
  await expect(grid).toHaveText([
    'La montagne',
    'La météo intérieure',
    'Les sons',
    'Merci',
    'Le sourire',
    'Le rayon de soleil',
    'Le lac',
    'Le refuge',
    "L'île intérieure",
    "L'explorateur",
    'La bienveillance',
  ]);
  // Checked after the grid is complete, since an absence would also pass on an empty screen.
  await expect(category.getByTestId('activity-MED_12')).toHaveCount(0);
  await waitForMotionToEnd(category);
  await category.getByTestId('activity-MED_11').click();
  await expect(page.getByTestId('screen-/activityPager')).toBeVisible();
});
