import { failuresOnRecord } from './devServices';
import { expect, test } from './fixtures';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededTeacher } from './signedIn';

// A user document damaged in the cloud (favourites that are not a list, names that are not texts)
// still lets the teacher open an activity sheet and the profile: the damaged fields read as missing.

const { uid, email, profile } = seededTeacher;
const damaged = { email, build: 650, version: '3.6.3', profile, favorite_activities: { MED_01: true }, firstname: { a: 1 }, lastname: 42 };

test('a damaged user document opens the activity sheet and the profile', async ({ page }) => {
  await launchSignedIn(page, { collections: { users: { [uid]: damaged } }, withDevServices: true });
  await openCategory(page, stillSection, 'meditation');
  const sheet = await openActivity(page, 'MED_02');
  await expect(sheet.getByText('LA MÉTÉO INTÉRIEURE')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  expect((await failuresOnRecord(page)).some((text) => /favorite_activities/.test(text) && /firstname/.test(text) && /lastname/.test(text))).toBe(true);

  await page.goto('/');
  await openProfileFromHomeMenu(page);
  await expect(page.getByTestId('user-profile')).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});
