/*
 * Drives one browser page through two sign-ups in a row. The first goes through identity,
 * function, school and classes with a school picked from the directory, then checks the session
 * after a reload and the stored user document. The second follows a sign-out, types the school by
 * hand and ends in the existing-user alert, so it depends on the account the first one created.
 * Both answer the same function sheet on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { expectExistingUserAlert, fill, fillPerson, reloadStaysSignedIn, signedInUserDocument, signOutToLanding, welcomeThenHomeMenu } from './signUpJourney';

// A teacher signs up from a fresh browser: identity, function, the school found by postcode in
// the directory, classes, then the welcome page and the home menu.

const teacher = { firstname: 'Léa', lastname: 'Moreau', email: 'Lea.Moreau@Ecole-Test.fr', password: 'tableau-noir' };

/**
 * Answers the function sheet that follows the identity page. It returns once the sheet has left
 * the page, so the next clicks cannot land on it.
 */
async function chooseFunction(page: Page, id: string): Promise<void> {
  const sheet = page.getByTestId('sign-up-action-sheet');
  await expect(sheet.getByText('QUELLE EST VOTRE FONCTION ?')).toBeVisible();
  await sheet.getByTestId(`choice-${id}`).click();
  await sheet.getByTestId('choice-validate').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

test('a teacher signs up with a school of the directory, lands in the home menu and stays signed in; the same address again is refused', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-teacher').click();
  const flow = page.getByTestId('teacher-sign-up');
  await expect(flow.getByTestId('teacher-identity')).toBeVisible();

  // Every field is checked before the function is asked.
  await flow.getByTestId('teacher-identity-ok').click();
  // The errors of the first name and of the password show together, so checking does not stop at
  // the first empty field.
  await expect(flow.getByText('Votre prénom ne peut pas être vide')).toBeVisible();
  await expect(flow.getByText('Votre mot de passe ne peut pas être vide')).toBeVisible();

  await fillPerson(flow, teacher);
  await flow.getByTestId('sign-up-newsletter').click();
  await flow.getByTestId('teacher-identity-ok').click();
  await chooseFunction(page, 'teacher');

  await expect(flow.getByTestId('teacher-organisation')).toBeVisible();
  await expect(flow.getByTestId('step-filled')).toHaveCount(2);
  await flow.getByTestId('school-search-open').click();
  const search = page.getByTestId('school-search');
  await expect(search.getByText('VOTRE ORGANISATION EST BASÉE EN FRANCE ?')).toBeVisible();
  await fill(search, 'school-search-zipcode', '69003');
  await search.getByTestId('school-search-button').click();
  // Waiting for the count means the search for 69003 has answered before a row is picked.
  await expect(search.getByTestId('school-search-count')).toHaveText('2 établissements trouvés.');
  await search.getByText('Collège des Trois Platanes', { exact: true }).click();
  await expect(search).toHaveCount(0, { timeout: 5_000 });
  // Picking the row filled these fields and the school type; the test typed none of them.
  await expect(flow.getByTestId('sign-up-schoolName-field')).toHaveValue('Collège des Trois Platanes');
  await expect(flow.getByTestId('sign-up-schoolZipCode-field')).toHaveValue('69003');
  await expect(flow.getByTestId('sign-up-schoolCountry-field')).toHaveValue('France');
  await expect(flow.getByTestId('school-type-public')).toHaveAttribute('aria-checked', 'true');
  await flow.getByTestId('teacher-organisation-ok').click();

  await expect(flow.getByTestId('teacher-classes')).toBeVisible();
  await flow.getByTestId('class-middleschool').click();
  await flow.getByTestId('class-kindergarten').click();
  await flow.getByTestId('teacher-classes-confirm').click();

  await welcomeThenHomeMenu(page, 'SUPER-PROFS !');
  await reloadStaysSignedIn(page);

  const stored = await signedInUserDocument(page);
  // The address typed as Lea.Moreau@Ecole-Test.fr is stored in lower case, and the classes keep
  // the order they were pressed in, middleschool before kindergarten.
  expect(stored).toMatchObject({
    email: 'lea.moreau@ecole-test.fr',
    profile: 'teacher',
    firstname: 'Léa',
    lastname: 'Moreau',
    optInNewsletter: true,
    optInCoachNewsLetter: false,
    function: 'teacher',
    classes: ['middleschool', 'kindergarten'],
  });
  // The school was added once the account existed: its document id, not "unknown".
  expect(stored.school_id).toMatch(/^[A-Za-z0-9]{20}$/);

  // The second attempt needs the landing, hence the sign-out. `flow` still works afterwards
  // because a locator looks its element up again at each use.
  await signOutToLanding(page);
  await page.getByTestId('sign-up-choice-teacher').click();
  // The same person, with the address in the lower-case form it was stored under.
  await fillPerson(flow, { ...teacher, email: 'lea.moreau@ecole-test.fr' });
  await flow.getByTestId('teacher-identity-ok').click();
  await chooseFunction(page, 'aesh');
  for (const [field, text] of [
    ['schoolName', 'École du Vieux Lavoir'],
    ['schoolAddress', '3 impasse des Glycines'],
    ['schoolZipCode', '35000'],
    ['schoolCity', 'Rennes'],
    ['schoolCountry', 'France'],
  ] as const) {
    await fill(flow, `sign-up-${field}`, text);
  }
  // Not a teaching function: no classes page, the account is asked for at once.
  await flow.getByTestId('teacher-organisation-ok').click();
  // The refusal comes after the organisation page, yet it leads back to the identity page with the
  // address still filled in.
  await expectExistingUserAlert(page);
  await expect(flow.getByTestId('teacher-identity')).toBeVisible();
  await expect(flow.getByTestId('sign-up-email-field')).toHaveValue('lea.moreau@ecole-test.fr');
  await expect(flow.getByTestId('teacher-classes')).toHaveCount(0);
});
