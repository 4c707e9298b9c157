/*
 * Checks where three links lead: a view of the home menu, a section over it and a category as a
 * modal. Each test first signs in with the seeded catalogue, then loads the link's path, which
 * starts the app again with the session already in place. The two modals are also closed, to see
 * that the home menu lies beneath.
 */
import { fixtureCatalogue, waitForIndexedFixture } from './browseCatalogue';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, seededParent } from './signedIn';

// The link that launched the app waits for the home menu, which takes it on its first layout.

test('a teacher launched on the skills link of the home menu finds the super-powers map selected', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  // The super-powers map must be shown and the sections absent, so the link has chosen the view.
  await page.goto('/appMenu/skills');
  await expect(page.getByTestId('menu-superpowers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('menu-sections')).toHaveCount(0);
});

test('a parent launched on a section link gets the section over the home menu, with a close button', async ({ page }) => {
  await launchSignedIn(page, { account: seededParent, collections: fixtureCatalogue });
  // A first run mirrors the catalogue into the local files; the link opens on the next launch.
  await waitForIndexedFixture(page);
  await page.goto('/activitiesBySection/family/still');
  const section = page.getByTestId('section-screen');
  await expect(section).toBeVisible({ timeout: 15_000 });
  // Opened from a link, the section has no screen to go back to: it offers the close button alone.
  await expect(page.getByTestId('section-back')).toHaveCount(0);
  await expect(page.getByTestId('category-meditation')).toBeVisible();
  await page.getByTestId('section-close').click();
  await expect(section).toHaveCount(0);
  await expect(page.getByTestId('menu-superpowers')).toBeVisible();
});

test('a category link opens the category as a modal; ages that match none of its activities leave a message', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await waitForIndexedFixture(page);
  await page.goto('/fullScreenCategory/sound_bubule/still');
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible({ timeout: 15_000 });
  // Given a list, toHaveText also checks the count: exactly one activity, with this title.
  await expect(category.locator('[data-testid^="activity-"]')).toHaveText(['Les sons du matin']);
  await page.getByTestId('category-filter').click();
  await page.getByTestId('age-level-cycle1').click();
  await page.getByTestId('age-level-cycle2').click();
  await page.getByTestId('age-filter-validate').click();
  // The message is awaited first, so the count of zero below is read once the filter has taken
  // effect.
  await expect(page.getByTestId('category-empty')).toHaveText(/ne correspond aux âges choisis/);
  await expect(category.locator('[data-testid^="activity-"]')).toHaveCount(0);
  await expect(page.getByTestId('age-filter')).toHaveCount(0);
  // The back control is pressed only once the category has stopped moving.
  await waitForMotionToEnd(category);
  await page.getByTestId('category-back').click();
  await expect(category).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
});
