import type { Page } from '@playwright/test';
import type { DevServices } from '../app/devServices';

// An adult seeded into the embedded cloud and signed in through the services, with a current
// consent, so that start-up goes all the way to the home menu.

type HookedWindow = Window & { bexoServices: DevServices };

export type SeededAccount = { uid: string; email: string; password: string; profile: 'teacher' | 'family' | 'animator' };

export const seededTeacher: SeededAccount = { uid: 'teacher-1', email: 'lucie.martin@ecole.fr', password: 'craie-et-tableau', profile: 'teacher' };
export const seededParent: SeededAccount = { uid: 'parent-1', email: 'camille.bernard@exemple.fr', password: 'gouter-et-dodo', profile: 'family' };

/** Cloud collections seeded beside the account's documents: collection name to document id to content. */
export type SeededCollections = Record<string, Record<string, Record<string, unknown>>>;

function seed(version: Record<string, unknown>, account: SeededAccount, collections: SeededCollections) {
  return {
    accounts: [account],
    collections: {
      ...collections,
      users: { [account.uid]: { email: account.email, build: 650, version: '3.6.3', profile: account.profile } },
      actions: { [account.uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
      settings: { version },
    },
  };
}

/** Signs a seeded adult in (the teacher by default), then starts the app again at `/`; `version` is the cloud's version record. */
export async function launchSignedIn(page: Page, version: Record<string, unknown> = {}, account: SeededAccount = seededTeacher, collections: SeededCollections = {}): Promise<void> {
  await page.route('**/cloud-seed.json', (route) => route.fulfill({ json: seed(version, account, collections) }));
  await page.addInitScript((text) => window.localStorage.setItem('gdprConsent', text), JSON.stringify({ ts: Date.now(), consent: true }));
  await page.goto('/?devServices');
  await page.waitForFunction(() => (window as unknown as HookedWindow).bexoServices !== undefined);
  const { email, password } = account;
  await page.evaluate((account) => (window as unknown as HookedWindow).bexoServices.signInWithEmailAndPassword(account), { email, password });
  await page.goto('/');
}
