import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { expectExistingUserAlert, fillPerson, reloadStaysSignedIn, signedInUserDocument, signOutToLanding, welcomeThenHomeMenu } from './signUpJourney';

// A parent signs up from a fresh browser on the one form page, then the welcome page and the home menu.

const parent = { firstname: 'Nora', lastname: 'Benali', email: 'Nora.Benali@famille-test.fr', password: 'goûter16h' };

test('a parent signs up, lands in the home menu and stays signed in; the same address again is refused', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await expect(flow.getByTestId('parent-form')).toBeVisible();

  // The general conditions open over the form, which keeps its state underneath.
  await flow.getByTestId('sign-up-firstname-field').fill(parent.firstname);
  await flow.getByTestId('general-conditions-link').click();
  const panel = page.getByTestId('cookies-policy');
  await expect(panel.frameLocator('iframe').getByRole('heading', { name: 'Conditions générales d’utilisation' })).toBeVisible({ timeout: 10_000 });
  await panel.getByTestId('cookies-policy-close').click();
  await expect(panel).toHaveCount(0);
  await expect(flow.getByTestId('sign-up-firstname-field')).toHaveValue(parent.firstname);

  await fillPerson(flow, { ...parent, password: 'court' });
  await flow.getByTestId('parent-confirm').click();
  await expect(flow.getByText('Votre mot de passe doit contenir 6 caractères minimum')).toBeVisible();
  // Giving a field the focus clears the messages.
  await flow.getByTestId('sign-up-password-field').fill(parent.password);
  await expect(flow.getByText('Votre mot de passe doit contenir 6 caractères minimum')).toHaveCount(0);
  await flow.getByTestId('sign-up-newsletter').click();
  await flow.getByTestId('parent-confirm').click();

  await welcomeThenHomeMenu(page, 'SUPER-PARENTS !');
  await reloadStaysSignedIn(page);
  // The family address is kept exactly as typed.
  expect(await signedInUserDocument(page)).toMatchObject({
    email: parent.email,
    profile: 'family',
    firstname: 'Nora',
    lastname: 'Benali',
    optInNewsletter: true,
    optInCoachNewsLetter: false,
  });

  await signOutToLanding(page);
  await page.getByTestId('sign-up-choice-family').click();
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await expectExistingUserAlert(page);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(flow.getByTestId('sign-up-firstname-field')).toHaveValue('Nora');
});
