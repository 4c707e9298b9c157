import { expect, test } from './fixtures';
import { openSignInTab, signInThroughLanding } from './landingFlow';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { openSecondTab } from './secondTab';
import { launchSignedIn, seededParent, seededTeacher } from './signedIn';

// Two tabs of a teacher: she signs out in the first, both reach the landing, and a parent signs in
// in the first; the second, on its landing, relaunches as the parent.

test('a sign-in as another account in one tab relaunches the other as that account', async ({ page }) => {
  test.setTimeout(60_000);
  await launchSignedIn(page, { withDevServices: true, otherAccounts: [seededParent] });
  const { tab, errors } = await openSecondTab(page);
  expect(await tab.evaluate(() => window.bexoServices.user().email)).toBe(seededTeacher.email);

  await openProfileFromHomeMenu(page);
  await page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();
  await consentThenLanding(page);
  await consentThenLanding(tab);

  await signInThroughLanding(page, await openSignInTab(page), seededParent);

  await expect(tab.getByTestId('landing')).toHaveCount(0, { timeout: 10_000 });
  await expect(tab.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => tab.evaluate(() => window.bexoServices.user().email)).toBe(seededParent.email);
  await tab.waitForTimeout(600);
  await expect(tab.getByTestId('screen-/appMenu')).toHaveCount(1);
  expect(errors, 'errors in the second tab').toEqual([]);
});
