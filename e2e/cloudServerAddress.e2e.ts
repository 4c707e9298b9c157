import { startCloudServerLeg, openDevice, type CloudServerLeg } from './cloudServerLeg';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart, openSignInTab, signInThroughLanding } from './landingFlow';
import { fillPerson, signOutToLanding, welcomeThenHomeMenu } from './signUpJourney';

// The app built with the cloud server's own address as the README gives it, here with a trailing
// slash and without "/cloud": a parent signs up and signs in again; the reset page answers an
// address without an account as it answers any other, as the server does.

const parent = { firstname: 'Noé', lastname: 'Garnier', email: 'noe.garnier@famille-test.fr', password: 'potager-du-mercredi' };

let leg: CloudServerLeg;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  leg = await startCloudServerLeg({ cloudAddress: (cloudUrl) => `${cloudUrl}/` });
});

test.afterAll(() => leg?.stop());

test("with the server's own address, a parent signs up, signs in again, and a reset for an unknown address is confirmed", async ({ browser }) => {
  test.setTimeout(120_000);
  const phone = await openDevice(browser, leg.appUrl);
  const { page } = phone;

  await openLandingFromFreshStart(page);
  await page.getByTestId('sign-up-choice-family').click();
  const flow = page.getByTestId('parent-sign-up');
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await welcomeThenHomeMenu(page, 'SUPER-PARENTS !');

  await signOutToLanding(page);
  await signInThroughLanding(page, await openSignInTab(page), { email: parent.email.toUpperCase(), password: parent.password });

  await signOutToLanding(page);
  await openSignInTab(page);
  const landing = page.getByTestId('landing');
  await landing.getByText('Mot de passe oublié ?', { exact: true }).click();
  const reset = landing.getByTestId('forgot-password');
  await reset.getByPlaceholder('Votre e-mail').fill('inconnu@famille-test.fr');
  await reset.getByRole('button', { name: 'ENVOYER' }).click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Un e-mail vient de vous être envoyé pour réinitialiser votre mot de passe', { exact: true })).toBeVisible({ timeout: 10_000 });

  expect(phone.errors, "errors in the phone's console").toEqual([]);
  await phone.context.close();
});
