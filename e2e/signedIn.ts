import type { Page } from '@playwright/test';
import type { DevServices } from '../app/devServices';

// A teacher seeded into the embedded cloud and signed in through the services, with a current
// consent, so that start-up goes all the way to the home menu.

type HookedWindow = Window & { bexoServices: DevServices };

export const seededTeacher = { uid: 'teacher-1', email: 'lucie.martin@ecole.fr', password: 'craie-et-tableau' };

function seed(version: Record<string, unknown>) {
  return {
    accounts: [seededTeacher],
    collections: {
      users: { [seededTeacher.uid]: { email: seededTeacher.email, build: 650, version: '3.6.3', profile: 'teacher' } },
      actions: { [seededTeacher.uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
      settings: { version },
    },
  };
}

/** Signs the seeded teacher in, then starts the app again at `/`; `version` is the cloud's version record. */
export async function launchSignedIn(page: Page, version: Record<string, unknown> = {}): Promise<void> {
  await page.route('**/cloud-seed.json', (route) => route.fulfill({ json: seed(version) }));
  await page.addInitScript((text) => window.localStorage.setItem('gdprConsent', text), JSON.stringify({ ts: Date.now(), consent: true }));
  await page.goto('/?devServices');
  await page.waitForFunction(() => (window as unknown as HookedWindow).bexoServices !== undefined);
  const { email, password } = seededTeacher;
  await page.evaluate((account) => (window as unknown as HookedWindow).bexoServices.signInWithEmailAndPassword(account), { email, password });
  await page.goto('/');
}
