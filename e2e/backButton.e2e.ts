/*
 * Each test brings the app to a known screen, presses the browser's Back and checks both what has
 * closed and what still stands beneath. Moves inside the app are told by the screens on show,
 * since the address stays the same from the category to the home menu. Only the test that leaves
 * the app loads another page, and there the address is what changes.
 */
import { fixtureCatalogue } from './browseCatalogue';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn } from './signedIn';

// The browser's Back button works as a phone's: it closes what lies over the screen first, then
// goes back one screen inside the app, and leaves the app only from the screen the app stands on.

test('Back from a category returns to the section, then to the home menu; Forward restarts nothing', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE ME POSE').click();
  await expect(page.getByTestId('section-screen')).toBeVisible();
  await page.getByTestId('category-meditation').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  // Taken on the deepest screen and compared after each return.
  const address = page.url();

  await page.goBack();
  await expect(page.getByTestId('category-screen')).toHaveCount(0);
  await expect(page.getByTestId('section-screen')).toBeVisible();
  await expect(page.getByTestId('browse-title')).toHaveText('Je me pose');
  expect(page.url()).toBe(address);
  // A mark on the page: a restarted page would not have it.
  await page.evaluate(() => (document.body.dataset.sameVisit = 'yes'));
  await page.goForward();
  // Forward should change nothing, so there is no event to wait for: the pause gives a restart
  // time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('section-screen')).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.sameVisit)).toBe('yes');

  // One Back is enough after the Forward, which must not have added a step of its own.
  await page.goBack();
  await expect(page.getByTestId('section-screen')).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('Back from a sign-up form returns to the landing with its choice of user type', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  await expect(page.getByTestId('sign-up-chooser')).toHaveCount(0);
  // With a field already filled in, a single Back is still expected to leave the form.
  await page.getByTestId('sign-up-firstname-field').fill('Karim');

  await page.goBack();
  await expect(page.getByTestId('sign-up-chooser')).toBeVisible();
  await expect(page.getByTestId('landing')).toBeVisible();
  await expect(page.getByTestId('sign-up-firstname-field')).toHaveCount(0);
});

test('Back on the home menu leaves the app for the page before it', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  // Two full page loads put an ordinary page in the browser's history just before the app's new
  // start, giving Back somewhere to go outside the app.
  await page.goto('/storage/pages/inscription-webinar.html');
  await page.goto('/');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });

  await page.goBack();
  await expect(page).toHaveURL(/\/storage\/pages\/inscription-webinar\.html$/);
  await expect(page.getByText('Inscrivez-vous au webinar')).toBeVisible();
});

test('Back closes the sign-out confirmation and the level filter over the profile, then the profile itself', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await openProfileFromHomeMenu(page);
  const profile = page.getByTestId('user-profile');

  await page.getByTestId('profile-cell-logout').click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('button', { name: 'ANNULER' })).toBeVisible();
  await page.goBack();
  await expect(alert).toHaveCount(0);
  await expect(profile).toBeVisible();
  // The profile is visible at once, even if the same Back were about to close it too; the second
  // look after the pause would catch that.
  await page.waitForTimeout(300);
  await expect(profile).toBeVisible();
  // The landing would show if closing the confirmation had signed the user out.
  await expect(page.getByTestId('landing')).toHaveCount(0);
  const levels = page.getByTestId('profile-line-filtersByLevel');
  // Read before the sheet opens, as the text to find again once the choice is dropped.
  await expect(levels).toHaveText('Tous les niveaux sélectionnés');
  await page.getByTestId('profile-cell-filtersByLevel').click();
  const sheet = page.getByTestId('age-filter');
  await expect(sheet).toBeVisible();
  // The level is tapped but not validated, so Back meets a pending choice.
  await page.getByTestId('age-level-cycle1').click();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(profile).toBeVisible();
  // Closed as by its "ANNULER": the choice is dropped.
  await expect(levels).toHaveText('Tous les niveaux sélectionnés');

  // With nothing over it, Back closes the profile's modal again.
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await expect(page.getByTestId('super-room')).toBeVisible();
});
