/*
 * Scans signed-in screens with axe-core, from the lounge and the profile to contact, the
 * super-powers programme and the staff tools. Most screens are reached by clicking as a user
 * would, while two sheets are opened through `window.bexoServices`, which needs a page loaded with
 * `?devServices`. Collections are seeded at launch where a screen has to show known content. Each
 * scan follows a wait or an opening helper, and the kind of wait matters: a sheet that slides or
 * fades counts as visible before it has arrived.
 */
import { adminCollections, openSuperAdmin } from './adminJourney';
import { axeScreens } from './axeCheck';
import { catalogueCollections, programmeFixtures, waitForIndexed } from './catalogueFixtures';
import { waitForDevServices } from './devServices';
import { expect, test } from './fixtures';
import { openContact } from './contactJourney';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// axe-core over the lounge and its steps, a document, the profile's sheets and lists, the
// rewards' panel, contact, the super-powers programme, the notification sheet and the staff
// tools (see axeCheck.ts).

test('the lounge, its starting steps and a document', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await expect(page.getByTestId('super-room')).toBeVisible();
  await run.check('lounge');
  await page.getByTestId('starting-steps-open').click();
  await expect(page.getByTestId('starting-steps-list')).toBeVisible();
  await run.check('starting-steps');
  // The step leads to an activity's sheet, and the document is opened from there.
  await page.getByTestId('starting-steps-list').getByTestId('starting-step-advicesByActivityType').click();
  await page.getByTestId('screen-/activitySheet').getByTestId('activity-doc-button').click();
  // The viewer can exist before its document is drawn, so the scan waits for page 1.
  await expect(page.getByTestId('pdf-viewer').getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await run.check('pdf');
  await run.done();
});

test("the profile's mood sheet, downloads, and the rewards' badge panel", async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page, { account: seededParent });
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-mood').click();
  await expect(page.getByTestId('mood-sheet')).toBeVisible();
  await run.check('mood');
  await page.getByTestId('mood-peaceful').click();
  // Picking a mood closes the sheet. Its removal is awaited so that it does not cover the next
  // cell to be clicked.
  await expect(page.getByTestId('mood-sheet')).toHaveCount(0);
  await page.getByTestId('profile-cell-downloads').click();
  // No row is expected here, so the scan holds for a list without any download.
  await expect(page.getByTestId('screen-downloads')).toBeVisible();
  await run.check('downloads');
  await page.goto('/');
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-badges').click();
  const rewards = page.getByTestId('user-rewards');
  await rewards.getByRole('button', { name: 'COMMENT GAGNER DES BADGES ?' }).click();
  // Playwright counts an element with zero opacity as visible, so only the final opacity tells
  // that the fade has ended. A scan during the fade would measure contrast on half-transparent
  // text.
  await expect(rewards.getByTestId('how-to-panel')).toHaveCSS('opacity', '1');
  await run.check('badge-panel');
  await run.done();
});

test('contact and its subject sheet', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page);
  await openContact(page);
  await run.check('contact');
  await page.getByTestId('contact-subject').click();
  // Waits for the complete list of ten subjects, and fails if one is added or dropped.
  await expect(page.getByTestId('contact-subjects').getByRole('button')).toHaveCount(10);
  await run.check('contact-subjects');
  await run.done();
});

test('the super-powers programme and its reading sheet', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page, { collections: catalogueCollections(programmeFixtures) });
  // The last fixture of the list stands for the whole set; the programme is opened only once it is
  // indexed.
  await waitForIndexed(page, programmeFixtures[programmeFixtures.length - 1]);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-segment-1').click();
  await page.getByTestId('menu-superpower-speak').click();
  // The loading view has to leave within three seconds, or the scan could meet it instead of the
  // programme.
  await expect(page.getByTestId('super-powers-loading')).toHaveCount(0, { timeout: 3000 });
  const speak = page.getByTestId('super-power-sheet-speak');
  await expect(speak.getByText('SUPPORTS PÉDAGOGIQUES')).toBeVisible();
  await run.check('programme');
  await speak.getByText('Voir plus').click();
  // A sheet parked below the edge of the screen already passes as visible, so the test asks for it
  // to be in the viewport.
  await expect(page.getByTestId('action-sheet')).toBeInViewport();
  await run.check('programme-reading');
  await run.done();
});

test('the notification sheet and the staff tools', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  // Seeds the one activity whose page is looked for in the tags tool: the key `acti_ballon` ends
  // the test id `tags-page-acti_ballon`.
  await launchSignedIn(
    page,
    adminCollections({
      acti: { acti_ballon: { title: { fr: 'Le ballon' }, imgUrl: '/storage/pictures/app/cat_well_being.png', superTags: ['speak'], last_update: 1 } },
    }),
  );
  await page.goto('/?devServices');
  // The service object is used from inside the page below, so it must be there first.
  await waitForDevServices(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.bexoServices.showModal({ name: '/notifications' }));
  await expect(page.getByTestId('notifications-sheet')).toBeVisible();
  await run.check('notifications');
  // Loading the page again removes the open notification sheet. It also discards the former
  // `window`, so the services and the menu are awaited a second time.
  await page.goto('/?devServices');
  await waitForDevServices(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.bexoServices.showModal({ name: '/activitiesTags' }));
  await expect(page.getByTestId('activities-tags').getByTestId('tags-page-acti_ballon')).toBeInViewport();
  await run.check('staff-tags');
  // The remaining tools are opened by clicks, each from a fresh root, so that one tool's view does
  // not lie over the next.
  await page.goto('/');
  await openSuperAdmin(page);
  await page.getByTestId('admin-card-quotes').click();
  await expect(page.getByTestId('quotes-management')).toBeVisible();
  await run.check('staff-quotes');
  await page.goto('/');
  await openSuperAdmin(page);
  await page.getByTestId('admin-card-offlineMode').click();
  // A first row shows that the list has been filled; the pattern may match several rows, and a
  // visibility check takes one.
  await expect(
    page
      .getByTestId('offline-management')
      .getByTestId(/^offline-row-/)
      .first(),
  ).toBeVisible();
  await run.check('staff-offline');
  await run.done();
});
