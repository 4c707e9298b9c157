import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openSignIn, signInThroughLanding } from './landingFlow';
import { waitForMotionToEnd } from './motion';
import { openProfileFromHomeMenu } from './profileJourney';
import type { LaunchOptions, SeededAccount } from './signedIn';

// A teacher who administers the catalogue, and the way from the home menu to the staff menu.

export const seededAdmin: SeededAccount = { uid: 'admin-1', email: 'claire.dumas@bexo.fr', password: 'cahier-des-charges', profile: 'teacher' };

/** The cloud collections of the seeded administrator, beside any others given. */
export function adminCollections(collections: Record<string, Record<string, unknown>> = {}): LaunchOptions {
  const { uid, email, profile } = seededAdmin;
  return {
    account: seededAdmin,
    collections: { ...collections, users: { [uid]: { email, build: 650, version: '3.6.3', profile, admin: true } } },
  };
}

/** From the home menu through the lounge and the profile to the staff menu. */
export async function openSuperAdmin(page: Page): Promise<void> {
  await openProfileFromHomeMenu(page);
  const admin = page.getByTestId('profile-cell-admin');
  await admin.scrollIntoViewIfNeeded();
  await admin.click();
  await expect(page.getByTestId('super-admin')).toBeVisible();
  await waitForMotionToEnd(page.getByTestId('super-admin'));
}

/** Signs the local staff account of `server/cloud/localStaffSeed.json` in through the landing, to the home menu. */
export async function signInLocalStaff(page: Page): Promise<void> {
  await signInThroughLanding(page, await openSignIn(page), { email: 'staff@bexo.test', password: 'staff-local-only' });
}
