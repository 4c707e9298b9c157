import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { waitForMotionToEnd } from './motion';

// From the home menu to the lounge, and to the user profile through its "Mon profil" button.

export async function openLoungeFromHomeMenu(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-lounge').click();
  await expect(page.getByTestId('super-room')).toBeVisible();
}

export async function openProfileFromHomeMenu(page: Page): Promise<void> {
  await openLoungeFromHomeMenu(page);
  await page.getByTestId('super-room-profile').click();
  await expect(page.getByTestId('user-profile')).toBeVisible();
  // The modal's slide settles before anything is read.
  await waitForMotionToEnd(page.getByTestId('user-profile'));
}

/** The consent sheet that a relaunch opens once the consent is gone; "Autoriser" leads to the landing. */
export async function consentThenLanding(page: Page): Promise<void> {
  const consent = page.getByTestId('consent-sheet');
  await expect(consent).toBeVisible({ timeout: 10_000 });
  await expect(consent.getByRole('button', { name: 'AUTORISER' })).toBeVisible();
  await consent.getByRole('button', { name: 'AUTORISER' }).click();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 10_000 });
}
