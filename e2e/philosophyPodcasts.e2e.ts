/*
 * Walks a signed-in parent from the home menu through a section and a category down to one
 * activity's sheet, checking at each level that the next one has opened. The category's tiles are
 * compared as a whole, by text, order and loaded picture, before the first is opened.
 */
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, seededParent } from './signedIn';

// A parent browses the built-in philosophy podcasts: "Je grandis", then the world's category.

test('a parent opens "Je grandis", then "Le monde qui m\'entoure", and sees its five podcasts in order with their pictures', async ({ page }) => {
  await launchSignedIn(page, { account: seededParent });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-sections').getByText('JE GRANDIS').click();
  const section = page.getByTestId('section-screen');
  await expect(section).toBeVisible();
  await section.getByTestId('category-world').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  const grid = category.locator('[data-testid^="activity-"]');
  // Given an array, toHaveText wants exactly as many tiles as texts, in the same order, so a
  // missing, extra or moved podcast fails here.
  await expect(grid).toHaveText([
    'On est tous pareils ?',
    "Aider, c'est toujours bien ?",
    "Qu'est-ce qui est beau ?",
    'Mourir, ça change quoi ?',
    'Ça veut dire quoi, normal ?',
  ]);
  // The five tiles do not simply run from MON_01 to MON_05: this key must not be among them.
  await expect(category.getByTestId('activity-MON_05')).toHaveCount(0);
  // Every tile draws its picture.
  const pictures = grid.locator('img');
  await expect(pictures).toHaveCount(5);
  // An image's naturalWidth is 0 until it has loaded and stays 0 if loading fails, so counting the
  // elements is not enough. The poll gives the five files time to arrive.
  await expect.poll(() => pictures.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBe(5);
  await waitForMotionToEnd(category);
  // The first podcast's sheet offers the podcast and its notebook side by side.
  await category.getByTestId('activity-MON_01').click();
  const sheet = page.getByTestId('activity-sheet-MON_01');
  await expect(sheet.getByText('PODCAST', { exact: true })).toBeVisible();
  await expect(sheet.getByText('CARNET', { exact: true })).toBeVisible();
});
