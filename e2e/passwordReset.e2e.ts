/*
 * Drives the password reset from its two entry points: the page next to sign-in on the landing,
 * and a screen opened on its own as a modal. Each test first answers the cloud seed request with
 * one known account and only then loads the app, so the address it types is judged against that
 * account. On the landing, an empty or malformed address is refused by a message within the page,
 * while the outcome for a well-formed one comes in an alert. The stand-alone screen uses the alert
 * for the empty address too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { waitForMotionToEnd } from './motion';

// The password reset: the page beside the sign-in page, and the stand-alone screen.

const known = { uid: 'teacher-2', email: 'paul.petit@ecole.fr', password: 'cahier-de-textes' };

async function seedKnownAccount(page: Page): Promise<void> {
  await page.route('**/cloud-seed.json', (route) => route.fulfill({ json: { accounts: [known], collections: {} } }));
}

test('"Mot de passe oublié ?" leads to the reset page; a known address gets the confirmation, then the sign-in page', async ({ page }) => {
  await seedKnownAccount(page);
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  await landing.getByTestId('sign-in').getByText('Mot de passe oublié ?', { exact: true }).click();
  const reset = landing.getByTestId('forgot-password');
  // A plain visibility check also passes for a page standing off to the side of the window, so the
  // viewport checks are what tell which of the two pages is shown.
  await expect(reset.getByText('VOUS AVEZ PERDU VOTRE MOT DE PASSE ?', { exact: true })).toBeInViewport();
  await expect(landing.getByTestId('sign-in')).not.toBeInViewport();
  // The heading counts as in the viewport as soon as a part of it shows, when the page may still
  // be moving; the form is used once it rests.
  await waitForMotionToEnd(reset);
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  await expect(reset.getByText('Votre e-mail ne peut être vide', { exact: true })).toBeVisible();
  // "abc" gets past the check for an empty field and fails the one on the address's form, which
  // has its own message.
  await reset.getByPlaceholder('Votre e-mail').fill('abc');
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  await expect(reset.getByText('La saisie de votre e-mail est incorrect', { exact: true })).toBeVisible();

  await reset.getByPlaceholder('Votre e-mail').fill(known.email);
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Modification de mot de passe', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(alert.getByText('Un e-mail vient de vous être envoyé pour réinitialiser votre mot de passe', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Closing the confirmation also brings the sign-in page back, without a tap on "Annuler".
  await expect(alert).toHaveCount(0);
  await expect(landing.getByTestId('sign-in')).toBeInViewport();

  // The reset page still holds the address typed before.
  await landing.getByText('Mot de passe oublié ?', { exact: true }).click();
  await expect(reset.getByPlaceholder('Votre e-mail')).toHaveValue(known.email);
  await expect(reset.getByPlaceholder('Votre e-mail')).toBeInViewport();
});

test('an unknown address on the reset page gets the wrong-address alert; "Annuler" goes back', async ({ page }) => {
  await seedKnownAccount(page);
  await openLandingFromFreshStart(page);
  const landing = page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  await landing.getByText('Mot de passe oublié ?', { exact: true }).click();
  const reset = landing.getByTestId('forgot-password');
  await reset.getByPlaceholder('Votre e-mail').fill('inconnu@ecole.fr');
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Adresse e-mail ou mot de passe erronée', { exact: true })).toBeVisible({ timeout: 10_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  // After this alert the reset page stays in place, unlike after a confirmation, so leaving it
  // takes the tap on "Annuler".
  await expect(reset).toBeInViewport();
  await reset.getByText('Annuler', { exact: true }).click();
  await expect(landing.getByTestId('sign-in')).toBeInViewport();
});

test('the stand-alone reset screen: an empty address is refused by an alert, a known one is confirmed', async ({ page }) => {
  await seedKnownAccount(page);
  // An init script runs before the page's own scripts, so the consent is already stored when the
  // app starts. The text is passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.addInitScript((text) => window.localStorage.setItem('gdprConsent', text), JSON.stringify({ ts: Date.now(), consent: true }));
  await page.goto('/?devServices');
  // The modal is asked for only once the app has drawn its first screen.
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => window.bexoServices.showModal({ name: '/forgotPassword', passProps: { context: 'teacher' } }));
  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen.getByText('VOUS AVEZ PERDU VOTRE MOT DE PASSE ?', { exact: true })).toBeVisible();
  await expect(screen.getByText('VOTRE E-MAIL', { exact: true })).toBeVisible();
  await waitForMotionToEnd(screen);
  await screen.getByRole('button', { name: 'ENVOYER' }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Erreur sur votre saisie', { exact: true })).toBeVisible();
  await expect(alert.getByText("L'e-mail ne peut pas être vide.", { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await screen.getByPlaceholder('Votre e-mail').fill(known.email);
  await screen.getByRole('button', { name: 'ENVOYER' }).click();
  // A locator is looked up afresh at each use, so the same constant now finds the second alert,
  // opened after the first was closed.
  await expect(alert.getByText('Modification de mot de passe', { exact: true })).toBeVisible({ timeout: 10_000 });
});
