import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory, twoFiles } from './openActivitySheet';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { openSignInTab, signInThroughLanding } from './landingFlow';
import { openSecondTab } from './secondTab';
import { seededParent } from './signedIn';

// A teacher has the app open in two tabs and starts a download in one whose files are slow, then
// signs out in the other and a parent signs in there: the download that the teacher started keeps
// nothing, and the parent finds no download of the teacher's.

test("a download under way when the teacher signs out in another tab is not the next account's", async ({ page }) => {
  await launchWithServices(page, { otherAccounts: [seededParent] });
  const { tab, errors } = await openSecondTab(page);
  const held: Route[] = [];
  let released = false;
  await tab.route('**/storage/catalogue/**', (route) => (released ? route.continue() : held.push(route)));
  await openCategory(tab, twoFiles.section, twoFiles.category);
  const sheet = await openActivity(tab, twoFiles.activity);
  await sheet.getByTestId('download-button').click();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // A second call joins the download on its way: its answer tells how the download ended.
  await tab.evaluate(async (key) => {
    const record = (await window.bexoServices.getLocalActivities()).data[key];
    if (!record) throw new Error(`${key} is not in the local file`);
    (window as unknown as { downloadEnd: Promise<string> }).downloadEnd = window.bexoServices.downloadActivity({ activity: record });
  }, twoFiles.activity);

  await openProfileFromHomeMenu(page);
  await page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();
  await consentThenLanding(page);
  await signInThroughLanding(page, await openSignInTab(page), seededParent);

  // The teacher's files arrive only now, with the parent signed in.
  released = true;
  await Promise.all(held.map((route) => route.continue()));
  const outcome = await tab.evaluate(() => (window as unknown as { downloadEnd: Promise<string> }).downloadEnd);

  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-downloads').click();
  await expect(page.getByTestId('screen-downloads').getByTestId('user-list-empty')).toBeVisible();
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(false);
  expect(outcome).toBe('abandoned');
  expect(errors, 'errors in the second tab').toEqual([]);
});
