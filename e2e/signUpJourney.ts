import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForMotionToEnd } from './motion';

// Steps shared by the sign-up journeys: the fields as a person fills them, the welcome page, the
// relaunch into the home menu, and the services reached through "?devServices" to look at what
// the sign-up wrote and to sign out before a second attempt.

export type Person = { firstname: string; lastname: string; email: string; password: string };

/** Types into the text field of a `TextInput` by its test id. */
export async function fill(scope: Page | Locator, testID: string, text: string): Promise<void> {
  await scope.getByTestId(`${testID}-field`).fill(text);
}

export async function fillPerson(scope: Page | Locator, person: Person, prefix = 'sign-up'): Promise<void> {
  for (const name of ['firstname', 'lastname', 'email', 'password'] as const) await fill(scope, `${prefix}-${name}`, person[name]);
}

/** The welcome page's title, then "Découvrir Bexo": the app relaunches into the home menu. */
export async function welcomeThenHomeMenu(page: Page, profileLine: string): Promise<void> {
  const welcome = page.getByRole('heading', { name: /BIENVENUE PARMI LES/ });
  await expect(welcome).toBeVisible({ timeout: 15_000 });
  await expect(welcome).toContainText(profileLine);
  // The landing hides its header and tabs for good.
  await expect(page.getByTestId('landing-tab-sign-up')).toHaveCount(0);
  await welcome.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'DÉCOUVRIR BEXO' }).click();
  await expect(page.getByTestId('landing')).toHaveCount(0);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
}

/** A reload keeps the new account signed in: start-up goes straight to the home menu. */
export async function reloadStaysSignedIn(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('landing')).toHaveCount(0);
}

/** The users document of the signed-in account, read through the development hook. */
export async function signedInUserDocument(page: Page): Promise<Record<string, unknown>> {
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  return page.evaluate(async () => {
    const services = window.bexoServices;
    const account = await services.isConnnected();
    if (account === null) throw new Error('nobody is signed in');
    return (await services.getUserWithId({ user_id: account.uid })) ?? {};
  });
}

/** Signs out through the hook and starts again: the landing opens (the consent is kept). */
export async function signOutToLanding(page: Page): Promise<void> {
  await page.goto('/?devServices');
  await page.waitForFunction(() => window.bexoServices !== undefined);
  await page.evaluate(() => window.bexoServices.signOut());
  await page.goto('/');
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 15_000 });
  await waitForMotionToEnd(page.getByTestId('landing'));
}

/** The alert of an address already taken, with its "OK". */
export async function expectExistingUserAlert(page: Page): Promise<void> {
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Utilisateur existant', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(alert).toContainText('Votre adresse e-mail est déjà reliée à un compte de BEXO.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The animator sign-up pager's page, once its slide has ended: it stands where the pager stands. */
export async function animatorPage(page: Page, index: number): Promise<Locator> {
  const current = page.getByTestId(`animator-pager-page-${index}`);
  const pager = page.getByTestId('animator-pager');
  await expect
    .poll(async () => Math.abs(((await current.boundingBox())?.x ?? -1000) - ((await pager.boundingBox())?.x ?? 0)), { timeout: 5_000 })
    .toBeLessThan(1);
  return current;
}
