import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForMotionToEnd } from './motion';

// From a fresh browser through the real start-up: the welcome animation, the consent sheet, then
// the landing screen that start-up opens for a signed-out user.

export async function openLandingFromFreshStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('consent-sheet').getByRole('button', { name: 'AUTORISER' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 5_000 });
  // The modal's slide settles before anything is read.
  await waitForMotionToEnd(page.getByTestId('landing'));
}

/** The landing's sign-in page, opened from a fresh start and settled. */
export async function openSignIn(page: Page): Promise<Locator> {
  await openLandingFromFreshStart(page);
  return openSignInTab(page);
}

/** The sign-in page of the landing on show, settled. */
export async function openSignInTab(page: Page): Promise<Locator> {
  const landing = page.getByTestId('landing');
  await landing.getByRole('tab', { name: "J'AI DÉJÀ UN COMPTE" }).click();
  const signIn = landing.getByTestId('sign-in');
  await expect(signIn).toBeVisible();
  // The tab change runs for 500 ms.
  await waitForMotionToEnd(signIn);
  return signIn;
}

/** Signs an account in on the landing's sign-in page, to the home menu. */
export async function signInThroughLanding(page: Page, signIn: Locator, { email, password }: { email: string; password: string }): Promise<void> {
  await signIn.getByPlaceholder('Votre e-mail').fill(email);
  await signIn.getByPlaceholder('Votre mot de passe').fill(password);
  await signIn.getByRole('button', { name: "C'EST PARTI !" }).click();
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 30_000 });
}
