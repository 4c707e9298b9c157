import type { Page } from '@playwright/test';
import { waitForDevServices } from './devServices';

// An account seeded into the embedded cloud and signed in through the services, with a current
// consent, so that start-up goes all the way to the home menu. The seeded teacher is the default.

export type SeededAccount = { uid: string; email: string; password: string; profile: 'teacher' | 'family' | 'animator' };

export const seededTeacher: SeededAccount = { uid: 'teacher-1', email: 'lucie.martin@ecole.fr', password: 'craie-et-tableau', profile: 'teacher' };

export const seededParent: SeededAccount = { uid: 'parent-1', email: 'karim.benali@maison.fr', password: 'gouter-et-cartable', profile: 'family' };

export type LaunchOptions = {
  /** The cloud's version record. */
  version?: Record<string, unknown>;
  account?: SeededAccount;
  /** More accounts, each with its user and rewards documents, left signed out. */
  otherAccounts?: SeededAccount[];
  /** More cloud collections, such as a catalogue of activities. */
  collections?: Record<string, Record<string, unknown>>;
  /** The app starts again with the development hook, for tests that read the services afterwards. */
  withDevServices?: boolean;
};

function seed({ version = {}, account = seededTeacher, otherAccounts = [], collections = {} }: LaunchOptions) {
  const accounts = [account, ...otherAccounts];
  return {
    accounts: accounts.map(({ uid, email, password }) => ({ uid, email, password })),
    collections: {
      users: Object.fromEntries(accounts.map(({ uid, email, profile }) => [uid, { email, build: 650, version: '3.6.3', profile }])),
      actions: Object.fromEntries(accounts.map(({ uid }) => [uid, { pts: 20, days_in_a_row: 1, level: 1, badges: {} }])),
      settings: { version },
      ...collections,
    },
  };
}

/** Signs the seeded account in, then starts the app again at `/`. */
export async function launchSignedIn(page: Page, options: LaunchOptions = {}): Promise<void> {
  await page.route('**/cloud-seed.json', (route) => route.fulfill({ json: seed(options) }));
  // The app's own window only: a sandboxed frame of a page cannot reach the storage.
  await page.addInitScript(
    (text) => {
      if (window.top === window) window.localStorage.setItem('gdprConsent', text);
    },
    JSON.stringify({ ts: Date.now(), consent: true }),
  );
  await page.goto('/?devServices');
  await waitForDevServices(page);
  const { email, password } = options.account ?? seededTeacher;
  await page.evaluate((account) => window.bexoServices.signInWithEmailAndPassword(account), { email, password });
  await page.goto(options.withDevServices ? '/?devServices' : '/');
  // The hook comes through a dynamic import: callers may use it as soon as this returns.
  if (options.withDevServices) await waitForDevServices(page);
}
