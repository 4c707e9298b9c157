/*
 * Drives the sign-in form in three tests, each with its own page. The two that submit credentials
 * call seedParent before openSignIn, so the route is already in place for seed requests made from
 * then on. The accounts in that reply decide the outcome: the refused test types another password,
 * the accepted one types the seeded pair.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignIn } from './landingFlow';

// Signing in from the landing: the field checks, the alert of a refused sign-in, and a seeded
// account that reaches the home menu once the app has relaunched.

const parent = { uid: 'parent-1', email: 'camille.roux@exemple.fr', password: 'goûter-au-parc' };

/**
 * The uid ties the account to its users and actions documents, so all three entries use the same
 * one.
 */
async function seedParent(page: Page): Promise<void> {
  await page.route('**/cloud-seed.json', (route) =>
    route.fulfill({
      json: {
        accounts: [parent],
        collections: {
          users: { [parent.uid]: { email: parent.email, build: 650, version: '3.6.3', profile: 'family' } },
          actions: { [parent.uid]: { pts: 10, days_in_a_row: 1, level: 1, badges: {} } },
        },
      },
    }),
  );
}

test('empty fields show both messages at once and send nothing', async ({ page }) => {
  const signIn = await openSignIn(page);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(signIn.getByText('Votre e-mail ne peut être vide', { exact: true })).toBeVisible();
  await expect(signIn.getByText('Votre mot de passe ne peut être vide', { exact: true })).toBeVisible();
  // Read after both messages have shown, so the click has been handled by then.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Focusing a field clears both messages.
  await signIn.getByPlaceholder('Votre mot de passe').focus();
  await expect(signIn.getByText('Votre e-mail ne peut être vide', { exact: true })).toHaveCount(0);
  await expect(signIn.getByText('Votre mot de passe ne peut être vide', { exact: true })).toHaveCount(0);
});

test('a wrong password shows "Adresse e-mail ou mot de passe erronée" and keeps the fields', async ({ page }) => {
  await seedParent(page);
  const signIn = await openSignIn(page);
  await signIn.getByPlaceholder('Votre e-mail').fill(parent.email);
  await signIn.getByPlaceholder('Votre mot de passe').fill('pas-le-bon');
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Adresse e-mail ou mot de passe erronée', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The pattern is anchored at its end: other text may come before this sentence in the element,
  // but nothing may follow the closing quote.
  await expect(alert.getByText(/Si vous avez oublié votre mot de passe, vous pouvez le retrouver via le lien "Mot de passe oublié"$/)).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // Checked once the alert has gone, so closing it must not clear the form either.
  await expect(signIn.getByPlaceholder('Votre e-mail')).toHaveValue(parent.email);
  await expect(signIn.getByPlaceholder('Votre mot de passe')).toHaveValue('pas-le-bon');
});

test('a seeded account signs in, typed in capitals, and the home menu opens after the relaunch', async ({ page }) => {
  await seedParent(page);
  const signIn = await openSignIn(page);
  await signIn.getByPlaceholder('Votre e-mail').fill(parent.email.toUpperCase());
  await signIn.getByPlaceholder('Votre mot de passe').fill(parent.password);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('landing')).toHaveCount(0);
});
