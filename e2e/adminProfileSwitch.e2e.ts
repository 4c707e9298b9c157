/*
 * Opens the same profile card twice, cancelling the first time and confirming the second.
 * Cancelling must leave the staff menu open, since the second attempt starts from it. The outcome
 * is checked on the home menu's header and then in the cloud document of the administrator.
 */
import { adminCollections, openSuperAdmin, seededAdmin } from './adminJourney';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// An administrator who is a teacher switches to the parent profile from the staff menu: after
// the confirmation the app starts again into the family home menu, on the new profile.

test('"Annuler" keeps the profile; "Confirmer" writes it and relaunches into the family home menu', async ({ page }) => {
  await launchSignedIn(page, adminCollections());
  // The teacher header is checked first so that the different text at the end shows a real change.
  await expect(page.getByTestId('menu-header')).toContainText('CHOISIR LES ACTIVITÉS PÉDAGOGIQUES', { timeout: 15_000 });
  await openSuperAdmin(page);
  const menu = page.getByTestId('super-admin');

  await menu.getByTestId('admin-card-familyProfileMode').click();
  await expect(page.getByText('Changement de profil')).toBeVisible();
  await expect(page.getByText("Ton profil va être modifié, et l'app relancée !")).toBeVisible();
  await page.getByRole('button', { name: 'ANNULER' }).click();
  await expect(page.getByText('Changement de profil')).toHaveCount(0);
  await expect(menu).toBeVisible();

  await menu.getByTestId('admin-card-familyProfileMode').click();
  await page.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByTestId('super-admin')).toHaveCount(0);
  // The longer timeout leaves room for the app to start again.
  await expect(page.getByTestId('menu-header')).toContainText('CHOISIS TES ACTIVITÉS', { timeout: 15_000 });
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  // Only the profile string is returned to the test, and a missing user gives undefined, which
  // fails the check.
  const profile = await page.evaluate((uid) => window.bexoServices.getUserWithId({ user_id: uid }).then((user) => user?.profile), seededAdmin.uid);
  expect(profile).toBe('family');
});
