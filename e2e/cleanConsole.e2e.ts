/*
 * One test walks a single page through a whole session, each step starting from the screen the
 * previous one left. `signUpAnimator` carries it from a fresh start to the home menu, and the test
 * then opens, plays and closes an activity before backing out screen by screen to the profile.
 * Requests to the mailing list are gathered from before the sign-up until after the sign-out, and
 * the list is checked last.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { attentionGames, openActivity, openCategory, sheetOf, stillSection } from './openActivitySheet';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { animatorPage, fill } from './signUpJourney';

// A new animator signs up, browses to an activity, plays it, marks it as a favourite, opens the
// profile and signs out: nothing is written to the console as an error, no page error is raised
// (the fixture fails on either), and the mailing list, which has no settings here, is never called.

const animator = { firstname: 'Inès', lastname: 'Roux', email: 'ines.roux@centre-test.fr', password: 'jeux-de-piste' };

/**
 * `animatorPage` is asked for pages 0 to 3 in turn: the introduction, the account, the
 * organisation and the confirmation. Each page's button leads to the next.
 */
async function signUpAnimator(page: Page): Promise<void> {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-animator').click();
  await (await animatorPage(page, 0)).getByTestId('animator-create-account').click();
  const account = await animatorPage(page, 1);
  for (const name of ['firstname', 'lastname', 'email', 'password'] as const) await fill(account, `sign-up-form-${name}`, animator[name]);
  await account.getByTestId('sign-up-form-newsletter').click();
  await account.getByTestId('sign-up-form-confirm').click();
  const organisation = await animatorPage(page, 2);
  await organisation.getByTestId('institution-type').click();
  const sheet = page.getByTestId('sign-up-action-sheet');
  await sheet.getByTestId('choice-extrascollar').click();
  await sheet.getByTestId('choice-validate').click();
  // The sheet has to be gone before the organisation fields beneath it are filled.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  for (const [field, text] of [
    ['institutionName', 'Centre des Lilas'],
    ['institutionAddress', '3 rue des Lilas'],
    ['institutionZipCode', '35000'],
    ['institutionCity', 'Rennes'],
    ['institutionCountry', 'France'],
  ] as const) {
    await fill(organisation, `sign-up-${field}`, text);
  }
  await organisation.getByTestId('animator-organisation-ok').click();
  await (await animatorPage(page, 3)).getByTestId('animator-confirm').click();
  await page.getByRole('button', { name: 'DÉCOUVRIR BEXO' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
}

test('sign-up, browsing, playing, a favourite, the profile and sign-out leave the console clean', async ({ page }) => {
  const mailingList: string[] = [];
  // The listener is registered before the sign-up, since Playwright does not replay earlier
  // requests to a late listener.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/mailing-list/')) mailingList.push(request.url());
  });
  await signUpAnimator(page);

  await openCategory(page, stillSection, attentionGames);
  const sheet = await openActivity(page, 'BUL_01');
  // The switch is found by its accessible name, which changes with its state, so the new name on
  // the next line confirms the favourite.
  await sheet.getByRole('switch', { name: 'Ajouter aux favoris' }).click();
  await expect(sheet.getByRole('switch', { name: 'Retirer des favoris' })).toBeVisible();
  await sheet.getByTestId('activity-audio-play').click();
  // The button reads "Pause" while the audio plays and "Lecture" once it is paused, so these names
  // stand for the player's state.
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Lecture' })).toBeVisible();
  await page.getByTestId('activity-player').getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByTestId('activity-player')).toHaveCount(0);

  // Several screens may be mounted at once, and `last()` picks the back button latest in the
  // document.
  await page.getByTestId('main-back').last().click();
  await expect(sheetOf(page, 'BUL_01')).toHaveCount(0);
  await page.getByTestId('category-back').click();
  // The section screen may offer either a back or a close button, and the pattern accepts
  // whichever is there.
  await page
    .getByTestId('section-screen')
    .getByTestId(/^section-(back|close)$/)
    .click();
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-favorites').click();
  // Finding the tile here shows that the favourite set on the activity sheet reached the profile's
  // list.
  await expect(page.getByTestId('screen-favorites').getByTestId('row-tile-BUL_01')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('screen-favorites')).toHaveCount(0);

  await page.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click();
  await consentThenLanding(page);
  // Checked after the sign-out, so a call made at any point of the journey is caught.
  expect(mailingList).toEqual([]);
});
