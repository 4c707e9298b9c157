/*
 * Walks through the about screen in a browser, opening in turn the presentation card, the legal
 * notice and the consent sheet. Each is closed again before the next one opens, and the about
 * screen must still be there underneath. Steps that follow an animation wait for it to end first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// A teacher opens the about screen from the lounge: the version line, the presentation card, the
// legal notice with its three sections, and the consent sheet over the about screen.

async function openAbout(page: Page): Promise<void> {
  // The longer wait covers the app's start and sign-in.
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await expect(page.getByTestId('super-room')).toBeVisible();
  await page.getByTestId('super-room-about').click();
  await expect(page.getByTestId('about')).toBeVisible();
  // Returns only once the screen is at rest, so that the caller's clicks do not meet a moving
  // target.
  await waitForMotionToEnd(page.getByTestId('about'));
}

test('about shows the version line and the presentation, and the legal notice its three sections', async ({ page }) => {
  await launchSignedIn(page);
  await openAbout(page);
  const about = page.getByTestId('about');
  await expect(about.getByTestId('about-title')).toHaveText('À PROPOS');
  await expect(about.getByTestId('about-version')).toHaveText('BEXO - 3.6.3 - 650');
  // Without `exact`, a name would match as a part of a longer one, whatever its case.
  for (const label of ['Mentions légales', 'Données personnelles', 'Nous contacter'])
    await expect(about.getByRole('button', { name: label, exact: true })).toBeVisible();
  await about.getByText('En savoir plus').click();
  const card = page.getByTestId('about-description');
  await expect(card).toBeVisible();
  await expect(card).toContainText('trois éditions');
  await waitForMotionToEnd(card);
  await card.getByRole('button', { name: 'FERMER' }).click();
  // A count of 0 asks that the card has left the page, where a hidden one would still be counted.
  await expect(card).toHaveCount(0);

  await about.getByRole('button', { name: 'Mentions légales', exact: true }).click();
  const legal = page.getByTestId('legal-mentions');
  await expect(legal).toBeVisible();
  await expect(legal.getByTestId('legal-title')).toHaveText('MENTIONS LÉGALES');
  // Matches by the start of the test id, so a fourth section would make the count fail.
  const headings = legal.locator('[data-testid^="legal-section-"]');
  await expect(headings).toHaveCount(3);
  // The number and the heading are separate pieces of text, read one after the other with no space
  // between.
  await expect(legal.getByTestId('legal-section-1')).toContainText('1Propriété intellectuelle');
  await expect(legal.getByTestId('legal-section-2')).toContainText('2Conditions générales');
  await expect(legal.getByTestId('legal-section-3')).toContainText('3Protection de la vie privée');
  await expect(legal.getByTestId('legal-section-3')).toContainText('donnees-personnelles@bexo.fr');
  await waitForMotionToEnd(legal);
  // The close button is looked up inside the legal notice's own screen, as the about screen stays
  // mounted below it.
  await page.getByTestId('screen-/legalMentions').getByTestId('main-close').click();
  await expect(legal).toHaveCount(0);
  await expect(about).toBeVisible();

  await about.getByRole('button', { name: 'Données personnelles', exact: true }).click();
  const consent = page.getByTestId('consent-sheet');
  await expect(consent.getByRole('button', { name: 'MODIFIER' })).toBeVisible();
  await expect(consent.getByRole('button', { name: 'GARDER MON CHOIX' })).toBeVisible();
  // The consent sheet lies over the about screen and does not replace it.
  await expect(about.getByTestId('about-version')).toBeVisible();
  await waitForMotionToEnd(consent);
  await consent.getByRole('button', { name: 'GARDER MON CHOIX' }).click();
  await expect(consent).toHaveCount(0);
  await expect(about).toBeVisible();
});
