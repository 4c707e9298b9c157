/*
 * Brings the app into states that need seeded data or earlier actions, then scans each with
 * axe-core. Some content is made on the way, such as a download and a favourite that the profile
 * lists show later; the rest is given to the launch helpers as collections. Tests often go back to
 * the root between two scans, so what was done before has to outlast a page load. The steps of a
 * test therefore cannot be reordered freely: a list is scanned only after something has been put
 * in it.
 */
import type { Page } from '@playwright/test';
import { adminCollections, openSuperAdmin } from './adminJourney';
import { axeScreens } from './axeCheck';
import { fixtureCatalogue, waitForIndexedFixture } from './browseCatalogue';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { attentionGames, launchWithServices, openActivity, openCategory, openTutorialGallery, stillSection } from './openActivitySheet';
import { openContact } from './contactJourney';
import { openProfileFromHomeMenu } from './profileJourney';
import { launchSignedIn, seededParent } from './signedIn';

// axe-core over screens in the states a first visit does not reach: a tongue twister's sheet,
// the tutorial gallery, favourites and downloads that hold activities, a claimable badge and its
// colouring page, the contact form's alert, the account deletion, and the staff tools with edition
// mode on (see axeCheck.ts).

async function openProfileList(page: Page, list: 'favorites' | 'downloads'): Promise<void> {
  // Starting from the root lets the helper be called from whatever screen the test has reached.
  // The list is read after this fresh load, so it shows what was kept and not what the former page
  // held in memory.
  await page.goto('/');
  await openProfileFromHomeMenu(page);
  await page.getByTestId(`profile-cell-${list}`).click();
  const screen = page.getByTestId(`screen-${list}`);
  // Waits for a row and not just for the screen, so an empty list fails here instead of being
  // scanned as a filled one. `first()` is needed because several rows may match the pattern.
  await expect(screen.getByTestId(/^row-tile-open-/).first()).toBeVisible({ timeout: 15_000 });
  // The caller scans straight after this returns, so the screen must have stopped moving.
  await waitForMotionToEnd(screen);
}

test('a tongue twister, the tutorial gallery, and favourites and downloads with content', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchWithServices(page);
  await openCategory(page, "JE M'EXPRIME", 'virelangues');
  const twister = await openActivity(page, 'VIR_14');
  await run.check('sheet-tongue-twister');
  const download = twister.getByTestId('download-button');
  await download.click();
  // The next step loads a new page, so the download has to report itself complete first; leaving
  // earlier could cut it off, and the downloads list would have no row to show.
  await expect(download).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  await page.goto('/');
  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  await sheet.getByTestId('favorite-button').click();
  await expect(sheet.getByTestId('favorite-button')).toHaveAttribute('aria-checked', 'true');
  await openProfileList(page, 'favorites');
  await run.check('favourites-listed');
  await openProfileList(page, 'downloads');
  await run.check('downloads-listed');
  await page.goto('/');
  await openTutorialGallery(page);
  await run.check('tutorial-gallery');
  await run.done();
});

test('a claimable badge and its colouring page', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  // Stored under the uid of the account that signs in, so the badge is there to be claimed from
  // the first load.
  const rewards = { pts: 240, level: 3, days_in_a_row: 7, badges: { badge_collectionneur: { gainedAt: 1767225600000, userLevel: 7 } } };
  await launchSignedIn(page, { account: seededParent, collections: { actions: { [seededParent.uid]: rewards } } });
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-badges').click();
  const claim = page.getByTestId('user-rewards').getByTestId('badge-claim-badge_collectionneur');
  // The scan must come before the click, since claiming opens the colouring page and leaves this
  // state.
  await claim.scrollIntoViewIfNeeded();
  await run.check('rewards-claimable');
  await claim.click();
  // Waiting for the first page, and not for the viewer alone, keeps the scan from running on a
  // viewer that has drawn nothing yet.
  await expect(page.getByTestId('pdf-viewer').getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await run.check('badge-colouring');
  await run.done();
});

test("the contact form's alert and the account deletion", async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page);
  await openContact(page);
  const form = page.getByTestId('contact');
  await page.getByTestId('contact-subject').click();
  // `exact` asks for the whole name; without it, any longer subject containing "autres" would
  // match too.
  await page.getByTestId('contact-subjects').getByRole('button', { name: 'Autres', exact: true }).click();
  await form.getByTestId('contact-name').fill('Lucie Martin');
  await form.getByTestId('contact-message').fill('Bonjour, quand sortira le prochain atelier de philosophie ?');
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('alert-dialog').getByText('Message envoyé !', { exact: true })).toBeVisible();
  await run.check('contact-sent');
  await page.goto('/');
  await openProfileFromHomeMenu(page);
  await page.getByTestId('user-profile').getByRole('button', { name: 'Supprimer mon compte' }).click();
  // This confirms the alert only, which opens the deletion sheet. The test stops there without
  // typing a password.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByTestId('account-deletion')).toBeVisible();
  await run.check('account-deletion');
  await run.done();
});

test('the staff menu with edition mode on and the cycles form', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await launchSignedIn(page, adminCollections(fixtureCatalogue));
  await waitForIndexedFixture(page);
  await openSuperAdmin(page);
  const edition = page.getByTestId('admin-card-editionMode');
  await edition.click();
  // Confirms the switch before the scan, and before the page load below, which edition mode has to
  // outlast for the edit button to be there.
  await expect(edition).toHaveAttribute('aria-checked', 'true');
  await run.check('staff-edition-on');
  await page.goto('/?devServices');
  await openCategory(page, stillSection, 'meditation');
  const sheet = await openActivity(page, 'FIX_MED_DRAFT');
  await run.check('sheet-edition-on');
  // The edit button sits in the frame around the sheet and not in the sheet itself, so it is
  // reached by picking the frame that contains this sheet. Without the filter, another frame in
  // the pager could match as well.
  await page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet }).getByTestId('activity-edit').click();
  await expect(page.getByTestId('activity-form')).toBeVisible();
  await run.check('cycles-form');
  await run.done();
});
