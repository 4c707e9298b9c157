/*
 * Records two quotes on the device, opens the quotes tool and compares its rows with them. It then
 * opens the sheet for adding a quote once per way of closing it, with one shared loop over a table
 * of closing actions. Each round must end with the sheet gone and the tool still visible, because
 * the next round starts from there.
 */
import { adminCollections, openSuperAdmin } from './adminJourney';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// An administrator opens the quotes tool from the staff menu: the quotes of the local file in
// its order, and the sheet to add one, which closes by its button, the veil and Back.

const quotes = {
  q_calme: {
    title: 'Pour retrouver le calme',
    quote: "Le calme n'est pas l'absence de bruit, c'est la paix au milieu du tumulte.",
    author: 'Hélène Varin',
    theme: 'Calme',
  },
  q_erreur: { title: "Pour apprivoiser l'erreur", quote: "Se tromper, c'est déjà chercher.", author: 'Paul Estienne', theme: 'Erreur' },
};

test('the quotes tool lists the local quotes and its sheet closes three ways', async ({ page }) => {
  await launchSignedIn(page, adminCollections());
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  // The quotes are recorded before the tool is opened, so they are there when it shows its list.
  await page.evaluate((data) => window.bexoServices.recordLocalQuotes({ data, ts: 1 }), quotes);
  await openSuperAdmin(page);
  await page.getByTestId('admin-card-quotes').click();

  const tool = page.getByTestId('quotes-management');
  await expect(tool).toBeVisible();
  await expect(page.getByTestId('main-navbar').last()).toContainText('GESTION DES CITATIONS');
  // The prefix quote-q_ matches the two rows but none of the quote-sheet ids.
  await expect(tool.getByTestId(/^quote-q_/)).toHaveCount(2);
  await expect(tool.getByTestId(/^quote-q_/).first()).toContainText('Pour retrouver le calme');
  await expect(tool.getByTestId('quote-q_erreur')).toContainText("Se tromper, c'est déjà chercher.");
  await expect(tool.getByTestId('quote-q_erreur')).toContainText('Paul Estienne');
  const sheet = page.getByTestId('quote-sheet');
  const closings: { how: string; close: () => Promise<void> }[] = [
    { how: 'button', close: () => page.getByTestId('quote-sheet-close').click() },
    { how: 'veil', close: () => page.getByTestId('quote-sheet-veil').click({ position: { x: 40, y: 80 } }) },
    { how: 'back', close: async () => void (await page.goBack()) },
  ];
  for (const { how, close } of closings) {
    await tool.getByText('AJOUTER UNE CITATION').click();
    await expect(sheet.getByText('Ajouter une citation')).toBeVisible();
    // The position is checked in one round only, as the sheet opens the same way in all three.
    if (how === 'button') {
      // The sheet slides up before it is looked at.
      await waitForMotionToEnd(sheet);
      await expect(sheet.getByText('Ajouter une citation')).toBeInViewport();
    }
    await close();
    // The message names the way of closing, so a failure inside the loop can be told from the
    // others.
    await expect(sheet, `closed by its ${how}`).toHaveCount(0);
    await expect(tool).toBeVisible();
  }
});
