/*
 * Follows one account through its whole life: sign-up, a cancelled deletion, a refused one, a
 * successful one, and a second sign-up with the same address. The parent's details are shared by
 * both sign-ups and by the deletion, which needs the same password. The order carries the proof:
 * the profile has to survive the first two attempts, and the last sign-up can succeed only if the
 * address has been freed.
 */
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { waitForMotionToEnd } from './motion';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { fillPerson, welcomeThenHomeMenu } from './signUpJourney';

// A parent who has just signed up deletes the account from the profile: the password is asked
// again (a wrong one deletes nothing), then the app starts again from the consent sheet, and the
// same address can sign up once more.

const parent = { firstname: 'Inès', lastname: 'Caradec', email: 'ines.caradec@famille-test.fr', password: 'tartine-du-matin' };

/**
 * Expects the landing page with its sign-up choices on show, and returns once the home menu is
 * reached. It is called before and after the deletion with the same details.
 */
async function signUp(page: import('@playwright/test').Page): Promise<void> {
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await expect(flow.getByTestId('parent-form')).toBeVisible();
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await welcomeThenHomeMenu(page, 'SUPER-PARENTS !');
}

test('a new account deletes itself after typing its password, and the address can sign up again', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await signUp(page);
  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');
  // The surname typed as "Caradec" must read "CARADEC". The check compares the text in the
  // document, which styling does not alter, so the capitals have to be in the text itself.
  await expect(profile.getByTestId('profile-line-account')).toHaveText(`Inès CARADEC - ${parent.email}`);

  // Locators are looked up again at each use, so `alert`, and `sheet` further down, serve for
  // every later opening.
  const alert = page.getByTestId('alert-dialog');
  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(alert.getByText('Suppression de votre compte', { exact: true })).toBeVisible();
  await expect(alert).toContainText('Vous allez supprimer votre compte, ainsi que tout votre historique.');
  await expect(alert).toContainText('Voulez-vous continuer ?');
  await alert.getByRole('button', { name: 'ANNULER' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must close the alert without opening the password sheet behind it.
  await expect(page.getByTestId('account-deletion')).toHaveCount(0);

  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await alert.getByRole('button', { name: 'CONFIRMER' }).click();
  const sheet = page.getByTestId('account-deletion');
  await expect(sheet).toContainText(parent.email);
  // With no password typed, the button cannot be pressed.
  await expect(sheet.getByTestId('account-deletion-confirm')).toBeDisabled();
  await sheet.getByTestId('account-deletion-password-field').fill('pas-le-bon');
  await sheet.getByTestId('account-deletion-confirm').click();
  await expect(alert.getByText('Mot de passe incorrect', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(alert).toContainText("Votre compte n'a pas été supprimé.");
  await alert.getByRole('button', { name: 'OK' }).click();
  // The account is still signed in after the refusal, and the deletion starts over from the
  // profile.
  await expect(profile).toBeVisible();

  await profile.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await alert.getByRole('button', { name: 'CONFIRMER' }).click();
  await sheet.getByTestId('account-deletion-password-field').fill(parent.password);
  await sheet.getByTestId('account-deletion-confirm').click();
  await expect(page.getByTestId('user-profile')).toHaveCount(0, { timeout: 15_000 });
  await consentThenLanding(page);
  // The second sign-up clicks on the landing page at once, so its entrance must be over.
  await waitForMotionToEnd(page.getByTestId('landing'));

  // The account and its documents are gone: the same address signs up as a new account.
  await signUp(page);
  await openProfileFromHomeMenu(page);
  await expect(page.getByTestId('profile-line-account')).toHaveText(`Inès CARADEC - ${parent.email}`);
});
