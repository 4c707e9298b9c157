import { openSuperAdmin, signInLocalStaff } from './adminJourney';
import { openDevice, startCloudServerLeg, type CloudServerLeg } from './cloudServerLeg';
import { expect, test } from './fixtures';

// A newcomer tries the staff tools as the README says: the users' build on the cloud server seeded
// with the local staff account, signed in through the landing, then the profile's administration
// row to the staff menu.

let leg: CloudServerLeg;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  leg = await startCloudServerLeg({ seedFile: 'server/cloud/localStaffSeed.json', mode: 'production' });
});

test.afterAll(() => leg?.stop());

test('the local staff account signs in and reaches the staff menu from the profile', async ({ browser }) => {
  test.setTimeout(120_000);
  const { context, page, errors } = await openDevice(browser, leg.appUrl);
  await signInLocalStaff(page);

  await openSuperAdmin(page);
  const menu = page.getByTestId('super-admin');
  await expect(menu.getByText('SUPER ADMIN HQ')).toBeVisible();
  for (const title of ['CITATIONS', 'MODE ADMIN', 'MODE OFFLINE', 'PROFIL ANIMATEUR', 'PROFIL PARENT'])
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
  expect(errors, 'errors in the console').toEqual([]);
  await context.close();
});
