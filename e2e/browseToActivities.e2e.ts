/*
 * Three journeys launch a signed-in account on the fixture catalogue and check the home menu for a
 * teacher, the home menu for a parent, and browsing with the age filter. `openHomeMenu` gives each
 * test the same starting point, with the school menu visible. The third test first reads the
 * expected category titles out of the local files through `window.bexoServices`, then compares
 * them with the cells on screen, so those titles are not hard-coded. That read has to happen while
 * the page is on the "/?devServices" address, before the test returns to "/".
 */
import type { Page } from '@playwright/test';
import { fixtureCatalogue, waitForIndexedFixture } from './browseCatalogue';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn, seededParent } from './signedIn';

// The main road of browsing: the home menu by profile, a section, a category and its activities,
// and the age filter, through the real start-up.

async function openHomeMenu(page: Page, options: Parameters<typeof launchSignedIn>[1] = {}) {
  // The options are spread last, so a test adds its account, as the parent test does, and could
  // also replace the collections.
  await launchSignedIn(page, { collections: fixtureCatalogue, ...options });
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('school-menu')).toBeVisible();
}

/** The titles of a section's first published categories of this build, by `ord`, as the local files hold them. */
async function firstCategoryTitles(page: Page, sectionKey: string, count: number): Promise<string[]> {
  // The callback runs inside the browser and cannot close over variables of the test, so the
  // section key and the count travel as its argument.
  return page.evaluate(
    async ({ sectionKey, count }) => {
      const services = window.bexoServices;
      const categories = (await services.getLocalCategories()).data as Record<
        string,
        { status: string; ord: number; minBuildNumber?: number | string; title: { fr: string } }
      >;
      // A section that is not indexed yields an empty map, and so an empty list of titles.
      const map = (await services.getLocalActivitiesBySections()).data[sectionKey] ?? {};
      // Keys without a category record map to undefined and are dropped. The build number may be a
      // number or a string: "649" passes, 650 does not, and a missing one counts as 0.
      const shown = Object.keys(map)
        .map((key) => categories[key])
        .filter((category) => category && category.status === 'published' && Number.parseInt(String(category.minBuildNumber ?? 0), 10) < 650);
      // A stable sort keeps equal ranks in the map's order.
      return shown
        .sort((a, b) => a.ord - b.ord)
        .slice(0, count)
        .map((category) => category.title.fr);
    },
    { sectionKey, count },
  );
}

test('a teacher reaches the home menu with its title, segments, section buttons, extras and lounge band', async ({ page }) => {
  await openHomeMenu(page);
  const menu = page.getByTestId('school-menu');
  await expect(menu.getByText('CHOISIR LES ACTIVITÉS PÉDAGOGIQUES')).toBeVisible();
  await expect(page.getByTestId('menu-segment-0')).toHaveText('par type');
  await expect(page.getByTestId('menu-segment-1')).toHaveText('par compétence');
  const sections = page.getByTestId('menu-sections');
  // Given an array, `toHaveText` checks the number and the order of the buttons as well as their
  // texts.
  await expect(sections.getByRole('button')).toHaveText([
    /JE M'INSPIRE\s*Récits et compréhension/,
    /JE ME POSE\s*Temps calmes et attention/,
    /JE M'EXPRIME\s*Art et langage oral/,
    /JE GRANDIS\s*Ateliers philo et argumentation/,
  ]);
  await expect(menu.getByText('IMPRIMER LE MATÉRIEL POUR LA CLASSE')).toBeAttached();
  await expect(page.getByTestId('menu-lounge')).toContainText('LA SALLE');
  // Wheel events go to whatever lies under the pointer, so the mouse is placed over the menu
  // before scrolling.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(0, 800);
  await waitForMotionToEnd(page.getByTestId('menu-segment-1'));
  await page.getByTestId('menu-segment-1').click();
  await expect(page.getByTestId('menu-superpowers')).toBeVisible();
  // Choosing the second segment replaces the section buttons instead of adding to them.
  await expect(page.getByTestId('menu-sections')).toHaveCount(0);
});

test('a parent reaches the home menu on the super-powers map, and the sections by type', async ({ page }) => {
  await openHomeMenu(page, { account: seededParent });
  const menu = page.getByTestId('school-menu');
  await expect(menu.getByText('CHOISIS TES ACTIVITÉS')).toBeVisible();
  await expect(page.getByTestId('menu-segment-0')).toHaveText('par super-pouvoir');
  await expect(page.getByTestId('menu-segment-1')).toHaveText('par type');
  await expect(page.getByTestId('menu-superpowers').getByRole('button')).toHaveCount(7);
  await expect(page.getByTestId('menu-lounge')).toContainText('LE COIN');
  await page.getByTestId('menu-segment-1').click();
  await expect(page.getByTestId('menu-sections').getByRole('button')).toHaveText([
    /JE M'INSPIRE\s*Histoires audio/,
    /JE ME POSE\s*Relaxation et sommeil/,
    /JE M'EXPRIME\s*Art et jeux d’impro/,
    /JE GRANDIS\s*Podcasts philo/,
  ]);
  await expect(menu.getByText('INSTALLE TA ROUTINE DE SUPER-HÉROS')).toBeAttached();
});

test('a teacher opens "Je me pose", a category and its activities, and filters them by age across a reload', async ({ page }) => {
  await openHomeMenu(page);
  // This waits for the index to hold the seeded activities, since the titles read next depend on
  // it, and leaves the page where the services are exposed.
  await waitForIndexedFixture(page);
  const expectedTitles = await firstCategoryTitles(page, 'still', 3);
  await page.goto('/');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE ME POSE').click();
  const section = page.getByTestId('section-screen');
  await expect(section).toBeVisible();
  await expect(page.getByTestId('browse-title')).toHaveText('Je me pose');
  await expect(section.getByText('Lire la suite')).toBeVisible();
  const cells = section.locator('[data-testid^="category-"]');
  await expect(cells.first()).toBeVisible();
  // `allInnerTexts` does not wait, hence the visibility check on the first cell above. Runs of
  // white space, line breaks included, are collapsed before comparing.
  expect((await cells.allInnerTexts()).slice(0, 3).map((title) => title.replace(/\s+/g, ' ').trim())).toEqual(expectedTitles);
  await section.getByText('Lire la suite').click();
  await expect(section.getByText('Fermer')).toBeVisible();
  // Drafts and later builds stay out: the draft category of the fixture has no cell.
  await expect(page.getByTestId('category-sound_bubule')).toHaveCount(0);

  await page.getByTestId('category-meditation').click();
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  const grid = category.locator('[data-testid^="activity-FIX_"]');
  // The seed lists these three with orders 3, 1 and 2, so the expected sequence shows sorting by
  // `order`. The draft has order 0 and would come first if it were shown.
  await expect(grid).toHaveText(['La montagne', 'Le rayon de soleil', 'Le lac tranquille']);
  await waitForMotionToEnd(category);
  await page.getByTestId('category-filter').click();
  const sheet = page.getByTestId('age-filter');
  await expect(sheet.getByText('FILTREZ LES ACTIVITÉS PAR ÂGE')).toBeVisible();
  // All three age levels start checked, so the unfiltered grid above is the default state.
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(3);
  // The sheet fades in.
  await waitForMotionToEnd(sheet);
  await sheet.getByText('9-12 ans').click();
  await expect(page.getByTestId('age-level-cycle3')).toHaveAttribute('aria-checked', 'false');
  await sheet.getByText('VALIDER').click();
  await expect(page.getByTestId('age-filter')).toHaveCount(0);
  // "Le rayon de soleil" carries cycle3 alone and disappears. "La montagne" keeps cycle1 and
  // cycle2, and "Le lac tranquille", which names no cycles, stays whatever the filter.
  await expect(grid).toHaveText(['La montagne', 'Le lac tranquille']);

  // A full page load discards the state held in memory, so a filter still in force afterwards must
  // have been stored.
  await page.goto('/');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE ME POSE').click();
  await page.getByTestId('category-meditation').click();
  await expect(page.getByTestId('category-screen').locator('[data-testid^="activity-FIX_"]')).toHaveText(['La montagne', 'Le lac tranquille']);
  await page.getByTestId('category-filter').click();
  await expect(page.getByTestId('age-level-cycle3')).toHaveAttribute('aria-checked', 'false');
});
