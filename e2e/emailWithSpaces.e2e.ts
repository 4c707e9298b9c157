/*
 * Submits the sign-in form and the parent sign-up form with one padded address each, the other
 * fields being filled. Each test looks for the same message, then for the field's value with its
 * space, then for the absence of an alert or of the welcome heading.
 */
import { expect, test } from './fixtures';
import { openLandingFromFreshStart, openSignIn } from './landingFlow';

// An address typed with a space around it reaches the form's check as typed, and is refused there.

const wrongEmail = 'La saisie de votre e-mail est incorrect';

test('sign-in: an address with a trailing space is refused with its message and kept as typed', async ({ page }) => {
  const signIn = await openSignIn(page);
  const email = signIn.getByPlaceholder('Votre e-mail');
  // With `type="email"` the browser strips spaces at both ends from the field's value, so the
  // form's check would never see them. `inputmode` still asks for the email keyboard.
  await expect(email).toHaveAttribute('type', 'text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  await email.pressSequentially('camille.roux@exemple.fr ');
  await signIn.getByPlaceholder('Votre mot de passe').fill('goûter-au-parc');
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(signIn.getByText(wrongEmail, { exact: true })).toBeVisible();
  await expect(email).toHaveValue('camille.roux@exemple.fr ');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});

test('parent sign-up: an address with a leading space is refused with its message', async ({ page }) => {
  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await expect(flow.getByTestId('parent-form')).toBeVisible();
  await flow.getByTestId('sign-up-firstname-field').fill('Nora');
  await flow.getByTestId('sign-up-lastname-field').fill('Benali');
  await flow.getByTestId('sign-up-email-field').pressSequentially(' nora.benali@famille-test.fr');
  await flow.getByTestId('sign-up-password-field').fill('goûter16h');
  await flow.getByTestId('parent-confirm').click();
  await expect(flow.getByText(wrongEmail, { exact: true })).toBeVisible();
  await expect(flow.getByTestId('sign-up-email-field')).toHaveValue(' nora.benali@famille-test.fr');
  // `toHaveCount(0)` also holds on a form that has not reacted yet, so it comes after the message
  // has been seen.
  await expect(page.getByRole('heading', { name: /BIENVENUE PARMI LES/ })).toHaveCount(0);
});
