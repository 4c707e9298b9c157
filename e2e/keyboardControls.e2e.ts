/*
 * Keyboard tests in a real browser that read their result from focus, roles and test ids. Each
 * test brings the app to its own starting state through a launch helper, from a signed-out landing
 * to an account with staff collections, so none relies on what another left behind. Clicks and
 * journey helpers may lead to a screen; a key then does the step under test, and an assertion
 * waits for the screen, the layer or the focus that must follow. Where Escape closes something,
 * the test also looks at where the focus lands afterwards.
 */
import type { Page } from '@playwright/test';
import { adminCollections, openSuperAdmin } from './adminJourney';
import { expect, test } from './fixtures';
import { expectFocusWithin, press } from './focusWithin';
import { openLandingFromFreshStart, openSignIn } from './landingFlow';
import { waitForMotionToEnd } from './motion';
import { launchWithServices, openTutorialGallery } from './openActivitySheet';
import { openLoungeFromHomeMenu, openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// A user without touch: links act on Enter, tabs on Space, the lounge's starting steps are a layer
// of their own, Escape answers an alert, a confirmation opens on its safe choice, and every Tab
// stop of the tutorial gallery is a control or the pager the arrows turn.

test('Enter follows the general conditions link of the parent form, and Space picks a tab of the landing', async ({ page }) => {
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  const signInTab = landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" });
  // `' '` is the space key. Both the tab's `aria-selected` and its panel are checked, so a tab
  // that opens its page without announcing itself as selected fails.
  await press(signInTab, ' ');
  await expect(signInTab).toHaveAttribute('aria-selected', 'true');
  await expect(landing.getByTestId('sign-in')).toBeVisible();
  const signUpTab = landing.getByRole('tab', { name: "JE M'INSCRIS" });
  // Coming back is also a precondition: the family choice pressed next belongs to the sign-up tab.
  await press(signUpTab, ' ');
  await expect(signUpTab).toHaveAttribute('aria-selected', 'true');

  await press(page.getByTestId('sign-up-choice-family'), 'Enter');
  await press(page.getByTestId('parent-sign-up').getByTestId('general-conditions-link'), 'Enter');
  await expect(page.getByTestId('cookies-policy')).toBeVisible();
});

test('Enter follows the about screen\'s "En savoir plus"', async ({ page }) => {
  await launchSignedIn(page);
  await openLoungeFromHomeMenu(page);
  await page.getByTestId('super-room-about').click();
  await press(page.getByTestId('about-more'), 'Enter');
  await expect(page.getByTestId('about-description')).toBeVisible();
});

test('Escape answers the alert of a refused sign-in, its one button', async ({ page }) => {
  const signIn = await openSignIn(page);
  await signIn.getByPlaceholder('Votre e-mail').fill('personne@ecole.fr');
  await signIn.getByPlaceholder('Votre mot de passe').fill('pas-le-bon');
  await signIn.getByPlaceholder('Votre mot de passe').press('Enter');
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Adresse e-mail ou mot de passe erronée', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The button must hold the focus before Escape is pressed, which shows that the alert took it
  // from the password field.
  await expect(alert.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  // The alert lay over the landing, so the focus has to return to that screen; no particular
  // control in it is required.
  await expectFocusWithin(page.getByTestId('screen-/authLanding'));
});

// `open` is a function because this table is read when the tests are declared, before there is any
// page to look in.
for (const { confirmation, open } of [
  { confirmation: 'the sign-out', open: (page: Page) => page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }) },
  { confirmation: 'the account deletion', open: (page: Page) => page.getByTestId('user-profile').getByRole('button', { name: 'Supprimer mon compte' }) },
]) {
  test(`${confirmation} opens on its cancel, and Escape takes it`, async ({ page }) => {
    await launchSignedIn(page, { account: seededParent });
    await openProfileFromHomeMenu(page);
    await press(open(page), 'Enter');
    const alert = page.getByTestId('alert-dialog');
    // With the focus on the cancel, a second Enter would answer no, so a repeated key neither
    // signs out nor deletes.
    await expect(alert.getByRole('button', { name: 'ANNULER' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    // The button is looked up again; finding it focused also shows that the profile is still open
    // and the action was not taken.
    await expect(open(page)).toBeFocused();
  });
}

test('the profile switch of the staff menu opens on its cancel', async ({ page }) => {
  await launchSignedIn(page, adminCollections());
  await openSuperAdmin(page);
  await press(page.getByTestId('super-admin').getByTestId('admin-card-familyProfileMode'), 'Enter');
  await expect(page.getByTestId('alert-dialog').getByRole('button', { name: 'ANNULER' })).toBeFocused();
});

test("the lounge's starting steps take the focus, hold Tab, and close first on Escape", async ({ page }) => {
  await launchSignedIn(page);
  await openLoungeFromHomeMenu(page);
  const lounge = page.getByTestId('super-room');
  await waitForMotionToEnd(lounge);
  const open = page.getByTestId('starting-steps-open');
  await press(open, 'Enter');
  const list = page.getByTestId('starting-steps-list');
  await expect(list.getByText('7 ÉTAPES POUR VOUS LANCER')).toBeVisible();
  await expectFocusWithin(list);
  // Tab goes round the list, through the page's end, never into the lounge under it.
  for (let stop = 0; stop < 10; stop += 1) {
    await page.keyboard.press('Tab');
    // `document.body` is what the browser reports when no control has the focus. This `expect`
    // takes a plain value and does not retry, so each stop is judged right after its Tab.
    expect(await list.evaluate((element) => document.activeElement === document.body || element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  // Checked between the two presses: if one Escape closed both layers, the assertion after the
  // second would still pass.
  await expect(lounge).toBeVisible();
  await expect(open).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(lounge).toHaveCount(0);
});

test("every Tab stop of the tutorial gallery is a control or its pager, and the arrows turn the pager's pages", async ({ page }) => {
  await launchWithServices(page);
  const gallery = await openTutorialGallery(page);
  await waitForMotionToEnd(gallery);
  // Twice round the loop: the dialog and the legend it holds are no stop of their own.
  const stops: string[] = [];
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    // `getAttribute` reads only attributes that are written out, so an element with merely an
    // implicit role would show up as `null: …`.
    stops.push(await page.evaluate(() => `${document.activeElement?.getAttribute('role')}: ${document.activeElement?.getAttribute('aria-label')}`));
  }
  // Where the loop starts depends on whether the pager was drawn when the gallery took the focus.
  expect([...stops.slice(0, 3)].sort()).toEqual(['button: Fermer', 'button: Masquer la légende', 'region: Images des étapes']);
  // Stops four to six must repeat one to three in the same order, whichever of them came first.
  expect(stops.slice(3)).toEqual(stops.slice(0, 3));
  const pager = gallery.getByRole('region', { name: 'Images des étapes' });
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  // The ratio waits for the page to be at least nine tenths in view, so a half-turned page is not
  // enough. Reaching `large_2` with one ArrowRight also shows that the gallery opened on its first
  // page.
  await expect(gallery.getByTestId('large_2')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowLeft');
  await expect(gallery.getByTestId('large_1')).toBeInViewport({ ratio: 0.9 });
});
