/*
 * Runs sign-in and sign-up against a seeded test cloud and checks which analytics entries they
 * leave in the log. Each test first settles the consent, then performs the account operation, lets
 * the pending analytics calls finish with `settle`, and only then reads the log. Most expectations
 * use the short text lines made by `loggedEvents`, which keep the order of the entries.
 */
import { beforeEach, expect, it } from 'vitest';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { resetAttributionAnalyticsForTests } from '../platform/analytics/attributionAnalytics';
import { resetCloudForTests } from '../platform/cloud/cloudService';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { resetProductAnalyticsForTests } from '../platform/analytics/productAnalytics';
import { keyGdprConsent } from '../shell/constants';
import { settings } from '../shell/settings';
import { consentActivation, initAnalyticsServices } from './analytics';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from './authService';
import { User } from './User';

// The account operations, with the real analytics layer under a given consent: what reaches the log.

const accounts = [
  { uid: 'teacher-uid', email: 'prof@ecole.fr', password: 'secret-pass', profile: 'teacher' },
  { uid: 'family-uid', email: 'parent@maison.fr', password: 'secret-pass', profile: 'family' },
  { uid: 'animator-uid', email: 'anim@centre.fr', password: 'secret-pass', profile: 'animator' },
] as const;

const token = (name: string): string => settings.attributionEventTokens[name] ?? '';

/**
 * Turns entries into lines such as 'log_in (teacher-uid)'. Kinds other than "userId" and "event",
 * for example "identify", are dropped, so these tests say nothing about user properties. An
 * attribution entry is shown by its token, having no event name.
 */
function loggedEvents(): string[] {
  return readAnalyticsLog().flatMap((entry) => {
    if (entry.kind === 'userId') return [`user id ${entry.userId}`];
    if (entry.kind !== 'event') return [];
    if (entry.service === 'attribution') return [`attribution ${entry.eventToken}`];
    return [`${entry.name}${entry.properties ? ` ${JSON.stringify(entry.properties)}` : ''}${entry.userId ? ` (${entry.userId})` : ''}`];
  });
}

// The account operations do not wait for their analytics calls.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The consent must be stored before the start reads it. Clearing the log afterwards removes the
 * entries of the start itself.
 */
async function startAnalytics(consent: boolean): Promise<void> {
  await keyValueStorage.setItem(keyGdprConsent, JSON.stringify({ ts: 1767225600000, consent }));
  await initAnalyticsServices();
  clearAnalyticsLogForTests();
}

// The consent state inside the analytics module is not reset here, so every test has to call
// `startAnalytics` before its account operation.
beforeEach(async () => {
  // The profile goes into the `users` document under the same uid as the account, apart from the
  // sign-in data.
  await resetCloudForTests({
    accounts: accounts.map(({ uid, email, password }) => ({ uid, email, password })),
    collections: { users: Object.fromEntries(accounts.map(({ uid, email, profile }) => [uid, { email, profile }])) },
  });
  resetKeyValueStorageForTests();
  resetProductAnalyticsForTests();
  resetAttributionAnalyticsForTests();
  await User.getInstance().deleteUser();
});

it.each<[string, string, string[]]>([
  [
    'teacher',
    'prof@ecole.fr',
    [
      'user id teacher-uid',
      'log_in (teacher-uid)',
      `attribution ${token('log_in')}`,
      'teacher_profile (teacher-uid)',
      `attribution ${token('teacher_profile')}`,
    ],
  ],
  [
    'family',
    'parent@maison.fr',
    ['user id family-uid', 'log_in (family-uid)', `attribution ${token('log_in')}`, 'parent_profile (family-uid)', `attribution ${token('parent_profile')}`],
  ],
  ['animator', 'anim@centre.fr', ['user id animator-uid', 'log_in (animator-uid)', `attribution ${token('log_in')}`]],
])('a %s signing in is identified, then "log_in" and the profile event are sent', async (_profile, email, events) => {
  await startAnalytics(true);
  await signInWithEmailAndPassword({ email, password: 'secret-pass' });
  // Without this wait the log could be read too early, because the sign-in promise does not cover
  // its analytics calls.
  await settle();
  expect(loggedEvents()).toEqual(events);
});

it('a parent signing up sends "signin_completed" with the profile "parent"', async () => {
  await startAnalytics(true);
  const user = await createUserWithEmailAndPassword({ email: 'nouveau@maison.fr', password: 'secret-pass', context: 'family' });
  await settle();
  // The context 'family' is reported as the profile "parent". No attribution line follows, as
  // 'signin_completed' has no token, and no 'log_in' is expected. The uid is read from the
  // returned user because the account is created during the test.
  expect(loggedEvents()).toEqual([`user id ${user.uid}`, `signin_completed {"profile":"parent"} (${user.uid})`]);
});

it.each<[string, () => Promise<void>]>([
  ['a stored refusal', () => startAnalytics(false)],
  [
    'a refusal given after the start',
    async () => {
      // Storage still holds a consent of true in this case, so the silence comes from stopping the
      // running clients and not from the stored record.
      await startAnalytics(true);
      await consentActivation(false);
    },
  ],
])('after %s, signing in records nothing', async (_case, arrange) => {
  await arrange();
  await signInWithEmailAndPassword({ email: 'parent@maison.fr', password: 'secret-pass' });
  await settle();
  // The raw log is compared here, so entries that `loggedEvents` would drop also make the test
  // fail.
  expect(readAnalyticsLog()).toEqual([]);
});
