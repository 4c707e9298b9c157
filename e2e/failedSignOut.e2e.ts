import { acceptedDialogs } from './downloadFailure';
import { expect, test } from './fixtures';
import { fillTheStorage } from './fullStorage';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn } from './signedIn';

// A teacher signs out while the device's storage refuses every write: the session cannot end, so
// the app says the account is still signed in, keeps the consent and the user's record, and starts
// again signed in, without asking for the consent as if the teacher had left.

test('a sign-out that the storage refuses keeps the consent and the teacher signed in', async ({ page }) => {
  await launchSignedIn(page, { withDevServices: true });
  await openProfileFromHomeMenu(page);
  const stored = () => page.evaluate(() => ({ consent: window.localStorage.getItem('gdprConsent'), user: window.localStorage.getItem('userData') }));
  const before = await stored();
  expect(before.consent).not.toBeNull();
  await fillTheStorage(page);

  const messages = acceptedDialogs(page);
  await page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();
  await expect
    .poll(() => messages, { timeout: 10_000 })
    .toEqual(["La déconnexion n'a pas abouti\n\nVotre compte est toujours connecté sur cet appareil. Veuillez réessayer depuis votre profil."]);
  // The relaunch reads the session afresh and comes back to the home menu, with no consent sheet on the way.
  await expect(page.getByTestId('user-profile')).toHaveCount(0);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
  expect(await stored()).toEqual(before);
  expect(await page.evaluate(() => window.bexoServices.isConnnected())).toMatchObject({ email: 'lucie.martin@ecole.fr' });
});
