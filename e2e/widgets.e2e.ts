/*
 * Opens the development gallery afresh before each test, then drives one widget or group of
 * widgets through the page's test ids. The checks are mostly retrying assertions, so they wait for
 * a redraw or a slide instead of sleeping. Screenshots go to the test's own output folder as a
 * record and are compared with nothing.
 */
import { expect, test } from './fixtures';
import { swipeLeft } from './touch';

// The shared widgets, drawn in the real frame by the development gallery ("/?gallery"), on a
// touch screen like the phones the app is made for.
test.use({ hasTouch: true });

test.beforeEach(async ({ page }) => {
  await page.goto('/?gallery');
  await expect(page.getByTestId('screen-/widgetGallery')).toBeVisible();
});

// The sizes in the name are the viewport, which the bar's expected height is worked out from.
test('the gallery draws the widgets inside the frame at 360 x 740', async ({ page }, testInfo) => {
  const bar = page.getByTestId('main-navbar');
  await expect(bar.getByText('MES RÉCOMPENSES')).toBeVisible();
  // The bar is 54 units high on a 320 x 620 design and grows with the screen's diagonal: 54 x
  // 822.9 / 697.7 is about 63.7, rounded up to 64. Another viewport needs other numbers here.
  expect((await bar.boundingBox())?.height).toBe(Math.ceil((54 * Math.hypot(360, 740)) / Math.hypot(320, 620)));
  await expect(page.getByText('LANCEZ-VOUS !')).toBeVisible();
  await expect(page.getByText('Mot de passe oublié ?')).toBeVisible();
  await expect(page.getByText('6 caractères minimum')).toBeVisible();
  await expect(page.getByText('La saisie de votre e-mail est incorrect')).toBeVisible();
  // Waiting for document.fonts.ready lets loads already under way finish before the check. The
  // answers come back in the order of the family list.
  const fontsReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['Dosis-Regular', 'Abel-Regular', 'CantedFX-Bold'].map((family) => document.fonts.check(`16px "${family}"`));
  });
  expect(fontsReady).toEqual([true, true, true]);
  await page.screenshot({ path: testInfo.outputPath('widget-gallery.png') });
});

test('the password toggle shows and hides the typed text', async ({ page }) => {
  const field = page.getByTestId('gallery-password-field');
  await field.fill('monSecret42');
  await expect(field).toHaveAttribute('type', 'password');
  const toggle = page.getByTestId('gallery-password-toggle');
  await expect(toggle).toHaveAccessibleName('Afficher le mot de passe');
  await toggle.click();
  // Reads the property, not the attribute: an input with no type attribute still reports "text" as
  // its type.
  await expect(field).toHaveJSProperty('type', 'text');
  await expect(field).toHaveValue('monSecret42');
  await expect(toggle).toHaveAccessibleName('Masquer le mot de passe');
  await toggle.click();
  await expect(toggle).toHaveAccessibleName('Afficher le mot de passe');
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveValue('monSecret42');
});

test('an alert with two buttons shows above the frame and hides on either button', async ({ page }, testInfo) => {
  await page.getByTestId('gallery-open-alert').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Vous avez perdu votre mot de passe ?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('alert.png') });
  // Escape is Back, which answers an alert with its cancel.
  await page.keyboard.press('Escape');
  // A count of zero means that the dialog has left the page, not merely been hidden. The locator
  // is looked up again at each use, so it also serves the next opening.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('gallery-open-alert').click();
  await dialog.getByText('ANNULER').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('gallery-open-alert').click();
  await page.getByTestId('alert-primary').click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('a swipe on the pager selects the next page, reports it and stays there when the holder redraws', async ({ page }, testInfo) => {
  const pager = page.getByTestId('gallery-pager');
  await pager.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-pager-page')).toHaveText('1 / 3');
  await swipeLeft(page, pager);
  await expect(page.getByTestId('gallery-pager-page')).toHaveText('2 / 3');
  // Test ids count pages from 0 while the label counts from 1, so page-1 is the one shown as "2 /
  // 3".
  await expect(page.getByTestId('gallery-pager-page-1')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: testInfo.outputPath('pager.png') });

  // Typing redraws the gallery with the same page to show: the pager must not snap back.
  await page.getByTestId('gallery-email-field').fill('camille@ecole.fr');
  await expect(page.getByTestId('gallery-pager-page')).toHaveText('2 / 3');
  // Typing in the email field may have moved the gallery, so the pager is brought back before its
  // visible share is measured. The label alone would not prove which page is on view.
  await pager.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery-pager-page-1')).toBeInViewport({ ratio: 0.9 });
});

test('a pushed screen goes back with its floating back disc', async ({ page }, testInfo) => {
  await page.getByTestId('gallery-push').click();
  const sample = page.getByTestId('screen-/widgetGallery/framed');
  await expect(sample.getByTestId('framed-sample-title')).toHaveText('NOUVEAU SUR BEXO ?');
  // The title can be found while the screen is still sliding, so the left edge is polled until it
  // rests at 0.
  await expect.poll(async () => (await sample.boundingBox())?.x).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('framed-sample.png') });
  await sample.getByTestId('main-back').click();
  await expect(sample).toHaveCount(0);
  await expect(page.getByTestId('screen-/widgetGallery')).toBeVisible();
});
