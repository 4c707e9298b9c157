/*
 * Walks through the teacher, animator and parent sign-ups and the password reset, scanning with
 * axe-core at each stop. The forms are first sent empty where their errors or alert are to be
 * scanned, then filled where the flow has to go on. Every test begins from a fresh landing page
 * and follows the order of the screens, since a step appears only once the one before it has been
 * accepted. Beside the scans, the tests assert roles, names and descriptions directly, which ties
 * the accessible markup to the exact wording on screen.
 */
import { axeScreens } from './axeCheck';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart, openSignInTab } from './landingFlow';
import { animatorPage, fill, fillPerson } from './signUpJourney';

// axe-core over every step and sheet of the three sign-ups and over the password reset (see axeCheck.ts).

test('the teacher sign-up: its steps, the function sheet, the school search and the classes', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-teacher').click();
  const flow = page.getByTestId('teacher-sign-up');
  // Sent empty on purpose: the messages appear in the form itself, and the first of them tells
  // that the error state is ready to scan.
  await flow.getByTestId('teacher-identity-ok').click();
  await expect(flow.getByText('Votre prénom ne peut pas être vide')).toBeVisible();
  await run.check('teacher-identity-errors');
  await fillPerson(flow, { firstname: 'Léa', lastname: 'Moreau', email: 'lea.moreau@ecole-test.fr', password: 'tableau-noir' });
  await flow.getByTestId('teacher-identity-ok').click();
  const sheet = page.getByTestId('sign-up-action-sheet');
  await expect(sheet.getByText('QUELLE EST VOTRE FONCTION ?')).toBeVisible();
  // The exact count makes the test fail when a function is added or removed, so the list and this
  // number change together.
  await expect(sheet.getByRole('radio')).toHaveCount(9);
  await sheet.getByTestId('choice-teacher').click();
  // The chosen row says so, and only it.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('ENSEIGNANT/E');
  // The same title has to name both the group of choices and the dialog. The dialog is looked up
  // from the page because a search from `sheet` covers only what is inside it, and would miss the
  // sheet element itself or anything around it.
  await expect(sheet.getByRole('radiogroup', { name: 'QUELLE EST VOTRE FONCTION ?' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'QUELLE EST VOTRE FONCTION ?' })).toBeVisible();
  await run.check('teacher-function-sheet');
  await sheet.getByTestId('choice-validate').click();
  // The sheet must be gone from the tree before the next scan; otherwise its closing state would
  // be scanned along with the organisation step.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  await expect(flow.getByTestId('teacher-organisation')).toBeVisible();
  await run.check('teacher-organisation');
  await flow.getByTestId('school-search-open').click();
  const search = page.getByTestId('school-search');
  await fill(search, 'school-search-zipcode', '69003');
  await search.getByTestId('school-search-button').click();
  // Waiting for the count means the results have arrived, both for the scan and for the click on a
  // school by its full name.
  await expect(search.getByTestId('school-search-count')).toHaveText('2 établissements trouvés.');
  await run.check('school-search');
  await search.getByText('Collège des Trois Platanes', { exact: true }).click();
  // Choosing a school closes the search by itself, and the button clicked next belongs to the flow
  // behind it.
  await expect(search).toHaveCount(0, { timeout: 5_000 });
  await flow.getByTestId('teacher-organisation-ok').click();
  await expect(flow.getByTestId('teacher-classes')).toBeVisible();
  await flow.getByTestId('class-kindergarten').click();
  await run.check('teacher-classes');
  await flow.getByTestId('teacher-classes-confirm').click();
  // The pattern covers just the opening words of the heading, leaving its ending free.
  await expect(page.getByRole('heading', { name: /BIENVENUE PARMI LES/ })).toBeVisible({ timeout: 15_000 });
  await run.check('welcome');
  await run.done();
});

test('the animator sign-up: its pages, an alert and the organisation-type sheet', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-animator').click();
  // Pages are numbered from zero: 0 is the introduction, 1 the account, 2 the organisation and 3
  // the roles. Awaiting the helper gives the page to work in; here it serves as the wait before
  // the scan.
  await animatorPage(page, 0);
  await run.check('animator-introduction');
  await (await animatorPage(page, 0)).getByTestId('animator-create-account').click();
  const account = await animatorPage(page, 1);
  await run.check('animator-account');
  // An empty account form answers with an alert dialog, where the teacher form shows messages
  // beside its fields. The alert has to be closed before the form is filled.
  await account.getByTestId('sign-up-form-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await run.check('alert');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
  // Each name completes a test id, so 'email' fills `sign-up-form-email`. `as const` keeps the
  // pairs as fixed tuples.
  for (const [name, text] of [
    ['firstname', 'Samuel'],
    ['lastname', 'Petit'],
    ['email', 'sam.petit@centre-test.fr'],
    ['password', 'grand-jeu'],
  ] as const)
    await fill(account, `sign-up-form-${name}`, text);
  await account.getByTestId('sign-up-form-confirm').click();
  const organisation = await animatorPage(page, 2);
  await run.check('animator-organisation');
  await organisation.getByTestId('institution-type').click();
  const sheet = page.getByTestId('sign-up-action-sheet');
  await expect(sheet.getByRole('radio')).toHaveCount(7);
  await sheet.getByTestId('choice-extrascollar').click();
  // A text check on a locator accepts a single match, so this also fails if two rows were checked
  // at once.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('ACCUEIL PÉRISCOLAIRE');
  await run.check('animator-type-sheet');
  await sheet.getByTestId('choice-validate').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  // The type chosen in the sheet and these five fields make up the organisation form, completed
  // before its confirm button is pressed.
  for (const [field, text] of [
    ['institutionName', 'Centre des Hirondelles'],
    ['institutionAddress', '9 rue du Moulin'],
    ['institutionZipCode', '97400'],
    ['institutionCity', 'Saint-Denis'],
    ['institutionCountry', 'France'],
  ] as const) {
    await fill(organisation, `sign-up-${field}`, text);
  }
  await organisation.getByTestId('animator-organisation-ok').click();
  // Reaching page 3 shows that the organisation was accepted; the returned page is not needed.
  await animatorPage(page, 3);
  await run.check('animator-roles');
  await run.done();
});

test('the password reset, the parent sign-up and the general conditions', async ({ page }, testInfo) => {
  const run = axeScreens(page, testInfo);
  await openLandingFromFreshStart(page);
  const signIn = await openSignInTab(page);
  await signIn.getByText('Mot de passe oublié ?', { exact: true }).click();
  const landing = page.getByTestId('landing');
  const reset = landing.getByTestId('forgot-password');
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  await expect(reset.getByText('Votre e-mail ne peut être vide', { exact: true })).toBeVisible();
  await run.check('password-reset');
  // The tabs belong to the landing page, so the test moves from the reset form to the sign-up
  // choices without a reload.
  await landing.getByRole('tab', { name: "JE M'INSCRIS" }).click();
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await flow.getByTestId('parent-confirm').click();
  await expect(flow.getByText('Votre prénom ne peut pas être vide')).toBeVisible();
  // Each refused field is marked invalid and described by its message, which a live region announces.
  for (const [name, message] of [
    ['firstname', 'Votre prénom ne peut pas être vide'],
    ['lastname', 'Votre nom ne peut pas être vide'],
    ['email', 'Votre e-mail ne peut pas être vide'],
    ['password', 'Votre mot de passe ne peut pas être vide'],
  ] as const) {
    // For 'email', the input is `sign-up-email-field` and the block around it `sign-up-email`. The
    // description is the one computed for the input, so a message that is merely displayed nearby,
    // without being linked to it, would fail.
    const field = flow.getByTestId(`sign-up-${name}-field`);
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(message);
    await expect(flow.getByTestId(`sign-up-${name}`).locator('[aria-live="polite"]')).toHaveText(message);
  }
  await run.check('parent-form');
  await flow.getByTestId('general-conditions-link').click();
  const panel = page.getByTestId('cookies-policy');
  // The text is in an iframe, which page locators do not enter, hence `frameLocator`. The name
  // holds a curly apostrophe, and a straight one would not match.
  await expect(panel.frameLocator('iframe').getByRole('heading', { name: 'Conditions générales d’utilisation' })).toBeVisible({ timeout: 10_000 });
  await run.check('general-conditions');
  await run.done();
});
