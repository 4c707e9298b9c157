import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, launchWithServices, openActivity, openCategory, stillSection } from './openActivitySheet';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { openSecondTab } from './secondTab';

// A teacher has the app open in two tabs and signs out in one: the other, on an activity sheet,
// leaves the account at once, as its own sign-out would, for the consent sheet and the landing.

test('a sign-out in one tab moves the other, left on a sheet, to the consent sheet and the landing', async ({ page }) => {
  await launchWithServices(page);
  const { tab, errors } = await openSecondTab(page);
  await openCategory(tab, stillSection, attentionGames);
  await openActivity(tab, 'BUL_01');

  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');
  await profile.getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();

  await expect(tab.getByTestId('activity-sheet-BUL_01')).toHaveCount(0, { timeout: 5_000 });
  await expect(tab.getByTestId('consent-sheet')).toBeVisible({ timeout: 10_000 });
  expect(await tab.evaluate(() => ({ uid: window.bexoServices.user().uid, userData: window.localStorage.getItem('userData') }))).toEqual({
    uid: '',
    userData: null,
  });
  await consentThenLanding(tab);
  await waitForMotionToEnd(tab.getByTestId('landing'));
  await consentThenLanding(page);
  expect(errors, 'errors in the second tab').toEqual([]);
});
