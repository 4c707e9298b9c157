/*
 * Goes through the sign-up twice in one browser: the first pass creates the account and is checked
 * against the stored user document, the second gives the same address after signing out and must
 * meet the existing-user alert. The second pass needs the account left by the first, so their
 * order matters. The helper `page(browser, n)` hands over the page of the form at an index: 0 the
 * introduction, 1 the account, 2 the organisation, 3 the role. Since it takes the name `page`,
 * Playwright's own page is called `browser` here.
 */
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import {
  animatorPage as page,
  expectExistingUserAlert,
  fill,
  reloadStaysSignedIn,
  signedInUserDocument,
  signOutToLanding,
  welcomeThenHomeMenu,
} from './signUpJourney';

// An animator signs up from a fresh browser: introduction, account, organisation, role, then the
// welcome page and the home menu.

const animator = { firstname: 'Samuel', lastname: 'Petit', email: 'Sam.Petit@centre-test.fr', password: 'grand-jeu' };

/**
 * Each pair is the middle of a field's test id and the text typed into it. The name has to stay
 * first, because the last checks read it as `institution[0][1]`.
 */
const institution = [
  ['institutionName', 'Centre de loisirs des Hirondelles'],
  ['institutionAddress', '9 rue du Moulin à Vent'],
  ['institutionZipCode', '97400'],
  ['institutionCity', 'Saint-Denis'],
  ['institutionCountry', 'France'],
] as const;

test('an animator signs up, lands in the home menu and stays signed in; the same address again is refused', async ({ page: browser }) => {
  await openLandingFromFreshStart(browser);
  await browser.getByTestId('sign-up-choice-animator').click();
  const introduction = await page(browser, 0);
  await expect(introduction.getByText('Faire grandir la confiance sur le temps périscolaire', { exact: false })).toBeVisible();
  await introduction.getByTestId('animator-create-account').click();

  const account = await page(browser, 1);
  await expect(browser.getByTestId('step-filled')).toHaveCount(1);
  // Only the address is filled in, and only in part: confirming now meets the empty fields. The
  // loop further down then puts the full values in.
  await fill(account, 'sign-up-form-email', 'sam.petit');
  await account.getByTestId('sign-up-form-confirm').click();
  await expect(browser.getByTestId('alert-dialog')).toContainText('Les champs du formulaire ne peuvent pas être vides.');
  await browser.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  for (const name of ['firstname', 'lastname', 'email', 'password'] as const) await fill(account, `sign-up-form-${name}`, animator[name]);
  await account.getByTestId('sign-up-form-newsletter').click();
  await account.getByTestId('sign-up-form-confirm').click();

  const organisation = await page(browser, 2);
  // Pressed before anything is entered, to get the alert on missing information; the same page is
  // then filled in.
  await organisation.getByTestId('animator-organisation-ok').click();
  await expect(browser.getByTestId('alert-dialog')).toContainText('Informations manquantes');
  await browser.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  await organisation.getByTestId('institution-type').click();
  const sheet = browser.getByTestId('sign-up-action-sheet');
  await sheet.getByTestId('choice-extrascollar').click();
  await sheet.getByTestId('choice-validate').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  await expect(organisation.getByTestId('institution-type')).toHaveText('Accueil périscolaire');
  for (const [field, text] of institution) await fill(organisation, `sign-up-${field}`, text);
  await organisation.getByTestId('animator-organisation-ok').click();
  // A closing sheet gives the focus back to its opener, maybe during the slide: the page left behind
  // takes none, and the slide goes on.
  await organisation.getByTestId('institution-type').evaluate((opener) => (opener as HTMLElement).focus());

  const roles = await page(browser, 3);
  // The animator role is chosen from the start, so the tap on the other role has something to
  // change: the document must then hold `centerDirection`.
  await expect(roles.getByTestId('animator-role-animator')).toHaveAttribute('aria-checked', 'true');
  await roles.getByTestId('animator-role-centerDirection').click();
  await roles.getByTestId('animator-confirm').click();

  await welcomeThenHomeMenu(browser, 'SUPER-ANIMATEURS !');
  await reloadStaysSignedIn(browser);
  // The address was typed as "Sam.Petit@centre-test.fr" and is expected in lower case.
  // `toMatchObject` compares only the fields listed, so the document may hold more.
  expect(await signedInUserDocument(browser)).toMatchObject({
    email: 'sam.petit@centre-test.fr',
    profile: 'animator',
    function: 'centerDirection',
    optInNewsletter: true,
    institutionType: { id: 'extrascollar', label: 'Accueil périscolaire' },
    institutionName: 'Centre de loisirs des Hirondelles',
    institutionZipCode: '97400',
  });

  // The same address again: the alert, then the introduction; every page kept its values.
  await signOutToLanding(browser);
  await browser.getByTestId('sign-up-choice-animator').click();
  // The helper is asynchronous: the inner await gives the page's locator, the outer one waits for
  // the click.
  await (await page(browser, 0)).getByTestId('animator-create-account').click();
  const again = await page(browser, 1);
  for (const name of ['firstname', 'lastname', 'email', 'password'] as const) await fill(again, `sign-up-form-${name}`, animator[name]);
  await again.getByTestId('sign-up-form-confirm').click();
  const organisationAgain = await page(browser, 2);
  await organisationAgain.getByTestId('institution-type').click();
  // A type other than the first pass's "extrascollar", so that "Association" at the end can only
  // come from this second pass. The `sheet` locator of the first pass finds the newly opened
  // sheet.
  await sheet.getByTestId('choice-association').click();
  await sheet.getByTestId('choice-validate').click();
  // The veil takes every press until the sheet has slid out.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  for (const [field, text] of institution) await fill(organisationAgain, `sign-up-${field}`, text);
  await organisationAgain.getByTestId('animator-organisation-ok').click();
  // The role is confirmed as it stands, since the refusal does not depend on it.
  await (await page(browser, 3)).getByTestId('animator-confirm').click();
  await expectExistingUserAlert(browser);
  await page(browser, 0);
  await (await page(browser, 0)).getByTestId('animator-create-account').click();
  // Nothing is typed from here on: the values read are those entered before the refusal, and the
  // account page must let the confirmation through with them.
  await expect((await page(browser, 1)).getByTestId('sign-up-form-firstname-field')).toHaveValue(animator.firstname);
  await (await page(browser, 1)).getByTestId('sign-up-form-confirm').click();
  await expect((await page(browser, 2)).getByTestId('sign-up-institutionName-field')).toHaveValue(institution[0][1]);
  await expect((await page(browser, 2)).getByTestId('institution-type')).toHaveText('Association');
});
