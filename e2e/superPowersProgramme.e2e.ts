import type { Locator, Page } from '@playwright/test';
import { catalogueCollections, programmeFixtures, waitForIndexed } from './catalogueFixtures';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';
import { swipeLeft } from './touch';

// The super-powers programme on a phone: it opens on the chosen super-power under its launch
// overlay, and a swipe brings the next programme and its title.
test.use({ hasTouch: true });

/** Turns the wheel a notch at a time, as a person would, until the element shows. */
async function scrollUntilInView(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 15_000 });
}

test('the programme opens on the chosen super-power and a swipe changes the title', async ({ page }) => {
  await launchSignedIn(page, { collections: catalogueCollections(programmeFixtures) });
  await waitForIndexed(page, programmeFixtures[programmeFixtures.length - 1]);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-superpower-speak').click();
  await expect(page.getByText('Super-programme en cours de lancement…')).toBeVisible();
  const bar = page.getByTestId('main-navbar');
  await expect(bar).toContainText('OSER');
  await expect(page.getByTestId('super-powers-loading')).toHaveCount(0, { timeout: 3000 });
  const speak = page.getByTestId('super-power-sheet-speak');
  await expect(speak.getByText('SUPPORTS PÉDAGOGIQUES')).toBeVisible();
  await expect(speak.getByText('4 ACTIVITÉS POUR DÉMARRER')).toBeVisible();
  await expect(speak.getByText('LA SÉLECTION POUR CONTINUER')).toBeVisible();
  await expect(speak.getByTestId('super-power-marker-start')).toBeAttached();
  await speak.getByText('Voir plus').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet).toContainText('OSER');
  await expect(sheet.getByText(/^Le langage oral est le socle/)).toBeVisible();
  await expect(sheet.getByText(/^Prendre la parole devant les autres/)).toBeVisible();
  await waitForMotionToEnd(sheet);
  await page.getByTestId('action-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // A wheel over the page scrolls it alone, as a finger would; the path lies below the rows.
  await page.mouse.move(180, 400);
  await scrollUntilInView(page, speak.getByTestId('super-power-marker-start'));
  await scrollUntilInView(page, speak.getByTestId('super-power-marker-end'));
  await page.mouse.wheel(0, -8000);

  await swipeLeft(page, page.getByTestId('super-powers-pager'));
  await expect(bar).toContainText('LA JOUER');
  await expect(page.getByTestId('super-power-sheet-collective')).toBeVisible();
});
