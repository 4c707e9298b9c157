import { startCloudServerLeg, openDevice, type CloudServerLeg } from './cloudServerLeg';
import { expect, test } from './fixtures';
import { openLandingFromFreshStart } from './landingFlow';
import { waitForMotionToEnd } from './motion';
import { fillPerson, welcomeThenHomeMenu } from './signUpJourney';

// Two phones on the shared cloud server: a parent signs up on the first, signs in on the second, a
// favourite added on the first reaches the second's user listener, and signing out on one leaves
// the other signed in.

const parent = { firstname: 'Inès', lastname: 'Morel', email: 'ines.morel@famille-test.fr', password: 'cabane-au-jardin' };

let leg: CloudServerLeg;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  leg = await startCloudServerLeg();
});

test.afterAll(() => leg?.stop());

test('a parent signs up on one phone and signs in on another; a favourite reaches the other; signing out leaves the other signed in', async ({ browser }) => {
  test.setTimeout(120_000);
  const first = await openDevice(browser, leg.appUrl);
  const second = await openDevice(browser, leg.appUrl);

  await openLandingFromFreshStart(first.page);
  await first.page.getByTestId('sign-up-choice-family').click();
  const flow = first.page.getByTestId('parent-sign-up');
  await fillPerson(flow, parent);
  await flow.getByTestId('parent-confirm').click();
  await welcomeThenHomeMenu(first.page, 'SUPER-PARENTS !');

  await openLandingFromFreshStart(second.page);
  const landing = second.page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  const signIn = landing.getByTestId('sign-in');
  await expect(signIn).toBeVisible();
  await waitForMotionToEnd(signIn);
  await signIn.getByPlaceholder('Votre e-mail').fill(parent.email);
  await signIn.getByPlaceholder('Votre mot de passe').fill(parent.password);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(second.page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 20_000 });

  // Nothing of the account is in the second phone's own storage but the session: it came from the server.
  const secondUser = () => second.page.evaluate(() => window.bexoServices.user());
  await second.page.goto('/?devServices');
  await second.page.waitForFunction(() => window.bexoServices !== undefined);
  await expect(second.page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 20_000 });
  expect((await secondUser()).favorite_activities ?? []).toEqual([]);

  // No screen adds a favourite yet: the first phone makes the data layer's call that the activity sheet will make.
  await first.page.goto('/?devServices');
  await first.page.waitForFunction(() => window.bexoServices !== undefined);
  await first.page.evaluate(async () => {
    const services = window.bexoServices;
    const account = await services.isConnnected();
    if (!account) throw new Error('nobody is signed in on the first phone');
    await services.addDataToUser({ user_id: account.uid, key: 'favorite_activities', value: ['act-cabane'] });
  });
  await expect.poll(async () => (await secondUser()).favorite_activities, { timeout: 10_000 }).toEqual(['act-cabane']);

  await first.page.evaluate(() => window.bexoServices.signOut());
  await first.page.goto('/');
  await expect(first.page.getByTestId('landing')).toBeVisible({ timeout: 15_000 });

  await second.page.reload();
  await expect(second.page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 20_000 });
  await expect(second.page.getByTestId('landing')).toHaveCount(0);
  expect(await second.page.evaluate(() => window.bexoServices.isConnnected())).toMatchObject({ email: parent.email });

  expect(first.errors, "errors in the first phone's console").toEqual([]);
  expect(second.errors, "errors in the second phone's console").toEqual([]);
  await first.context.close();
  await second.context.close();
});
