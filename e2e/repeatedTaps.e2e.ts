/*
 * Sends three rapid clicks to a tile or button that opens a screen, lets a fixed pause go by, then
 * counts the copies of that screen in the document. The category and lounge tests also go back
 * once and expect the screen before, which a second copy in the history would prevent. The sign-up
 * test stops at the count, after a longer pause.
 */
import { fixtureCatalogue } from './browseCatalogue';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { launchSignedIn } from './signedIn';
import { fillPerson } from './signUpJourney';

// A quick triple tap is one press: it opens one screen, which one Back leaves.

test('a triple tap on a category tile opens the category once', async ({ page }, testInfo) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE ME POSE').click();
  await expect(page.getByTestId('section-screen')).toBeVisible();

  // clickCount: 3 presses and releases three times in a row at the same point, with no wait for
  // the app in between.
  await page.getByTestId('category-meditation').click({ clickCount: 3 });
  const category = page.getByTestId('category-screen');
  await expect(category).toBeVisible();
  // A count of 1 passes the moment it is true, so checked at once it would miss a second copy that
  // opens a little later. The pause leaves time for one to come.
  await page.waitForTimeout(600);
  await expect(category).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('category-once.png') });

  await page.goBack();
  await expect(category).toHaveCount(0);
  await expect(page.getByTestId('section-screen')).toBeVisible();
});

test('a triple tap on the lounge button opens the lounge once', async ({ page }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('menu-lounge').click({ clickCount: 3 });
  const lounge = page.getByTestId('screen-/superRoom');
  await expect(lounge).toBeVisible();
  await page.waitForTimeout(600);
  await expect(lounge).toHaveCount(1);

  // One Back has to be enough: with the lounge opened twice, a copy would remain and the menu
  // would not be back.
  await page.goBack();
  await expect(lounge).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
});

test('a triple tap on "DÉCOUVRIR BEXO" after a sign-up opens the home menu once', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  // The button under test comes only at the end of a sign-up, so a whole family account is created
  // first.
  await fillPerson(flow, { firstname: 'Inès', lastname: 'Moreau', email: 'ines.moreau@famille-test.fr', password: 'tartine7h' });
  await flow.getByTestId('parent-confirm').click();
  const discover = page.getByRole('button', { name: 'DÉCOUVRIR BEXO' });
  await discover.scrollIntoViewIfNeeded();
  await discover.click({ clickCount: 3 });

  const menu = page.getByTestId('screen-/appMenu');
  await expect(menu).toBeVisible({ timeout: 15_000 });
  // Each tap's relaunch runs after a pause: the last taps' would have come by now.
  await page.waitForTimeout(2500);
  await expect(menu).toHaveCount(1);
});
