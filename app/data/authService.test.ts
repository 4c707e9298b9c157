/*
 * Tests account creation, sign-in, sign-out and password reset against the resettable cloud
 * service, checking the returned user, the stored document and the recorded analytics events.
 * State is shared between the cloud, the key-value storage, the `User` instance, the analytics log
 * and the clock, so each test begins by resetting them. Events are sent without being awaited by
 * the account calls, so a test lets started work settle before it reads the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, failNextCloudCallsForTests, resetCloudForTests } from '../platform/cloud/cloudService';
import { setClockForTests } from '../platform/clock';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { recordAnalyticsFromHere, trackedEvents, trackedNames } from './analyticsTestSupport';
import { createUserWithEmailAndPassword, isConnnected, revokePassword, signInWithEmailAndPassword, signOut } from './authService';
import { startedWorkSettled } from './settleTestSupport';
import { User } from './User';

const SIGN_UP_TIME = Date.UTC(2026, 4, 15, 8);

/**
 * Turns a rejection into its message, so a test can look for a code inside the text. An unexpected
 * success gives 'resolved', which fails the check with a readable value.
 */
function errorText(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (failure: Error) => failure.message,
  );
}

// `User` is one shared instance, so fields filled by one test would show in the next without
// `deleteUser`. The log is emptied after these resets, so nothing they may send counts as an event
// of the test.
beforeEach(async () => {
  await resetCloudForTests();
  resetKeyValueStorageForTests();
  await User.getInstance().deleteUser();
  recordAnalyticsFromHere();
  setClockForTests(SIGN_UP_TIME);
});

describe('sign-up', () => {
  it('creates the account and writes the user document with the sign-up fields', async () => {
    const user = await createUserWithEmailAndPassword({
      email: 'Lea.Martin@ecole.fr',
      password: 'secret-pass',
      context: 'animator',
      options: {
        firstname: 'Léa',
        lastname: 'Martin',
        optInCoachNewsLetter: false,
        optInNewsletter: true,
        institutionName: 'Centre Jean Macé',
        level: 'Directrice',
      },
    });
    // Creating the account also signs it in, and the returned user carries that same uid.
    expect(user.uid).toBe(auth.currentUser?.uid);
    expect(user).toMatchObject({ email: 'Lea.Martin@ecole.fr', profile: 'animator', firstname: 'Léa' });
    const stored = (await database.collection('users').doc(user.uid).get()).data();
    // The whole document is compared, so an extra field such as the password would fail here. The
    // option `level` is stored as `function`, and both dates come from the fixed clock.
    expect(stored).toEqual({
      email: 'Lea.Martin@ecole.fr',
      version: '3.6.3',
      build: 650,
      creation_version: '3.6.3',
      creation_build: 650,
      creation_date: SIGN_UP_TIME,
      last_update: SIGN_UP_TIME,
      profile: 'animator',
      firstname: 'Léa',
      lastname: 'Martin',
      optInCoachNewsLetter: false,
      optInNewsletter: true,
      institutionName: 'Centre Jean Macé',
      function: 'Directrice',
    });
    await startedWorkSettled();
    expect(trackedEvents()).toContainEqual(['signin_completed', { profile: 'animator' }]);
  });

  // The stored profile and the reported one differ for families: a missing context falls back to
  // 'family', which is stored as it is but sent as 'parent'. 'teacher' is the same in both places.
  it.each([
    { context: undefined, profile: 'family', sent: 'parent' },
    { context: 'teacher', profile: 'teacher', sent: 'teacher' },
  ] as const)('a sign-up with context $context makes a $profile account and reports $sent', async ({ context, profile, sent }) => {
    const user = await createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass', context });
    expect((await database.collection('users').doc(user.uid).get()).data()?.profile).toBe(profile);
    await startedWorkSettled();
    expect(trackedEvents()).toContainEqual(['signin_completed', { profile: sent }]);
  });

  it('deletes the new account again when its user document cannot be written, and shows that failure', async () => {
    // The failure is limited to `set`, so the account is created first and the document write is
    // what fails. That reaches the branch which deletes the account and throws the write's error
    // again.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['set'] });
    expect(await errorText(createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' }))).toContain('unavailable');
    expect(auth.currentUser).toBeNull();
    await startedWorkSettled();
    // The completion event comes after the write in the code, so a failed sign-up must leave no
    // event behind.
    expect(trackedEvents()).toEqual([]);
    // The address is free for a new try.
    const user = await createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' });
    expect(user.profile).toBe('family');
  });

  it("passes the service's codes on", async () => {
    await createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' });
    // The address must already belong to the account made just above; the two calls below fail on
    // their own input.
    expect(await errorText(createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' }))).toContain('auth/email-already-in-use');
    expect(await errorText(createUserWithEmailAndPassword({ email: 'ana', password: 'secret-pass' }))).toContain('auth/invalid-email');
    expect(await errorText(createUserWithEmailAndPassword({ email: 'bob@bexo.fr', password: 'abc' }))).toContain('auth/weak-password');
  });
});

describe('sign-in', () => {
  // Goes to the cloud service directly, so preparing the account neither fills `User` nor sends
  // events. It signs out at the end, leaving the sign-in to the test; null makes an account
  // without a document.
  async function accountWith(document: Record<string, string> | null): Promise<string> {
    const { user } = await auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    if (document)
      await database
        .collection('users')
        .doc(user.uid)
        .set({ build: 650, email: 'ana@bexo.fr', ...document });
    await auth.signOut();
    return user.uid;
  }

  it.each([
    { profile: 'family', event: 'parent_profile' },
    { profile: 'teacher', event: 'teacher_profile' },
    { profile: 'animator', event: null },
  ])('signs a $profile in and reports the profile event $event', async ({ profile, event }) => {
    const uid = await accountWith({ profile, firstname: 'Ana' });
    const user = await signInWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' });
    expect(user).toMatchObject({ uid, email: 'ana@bexo.fr', profile, firstname: 'Ana' });
    await startedWorkSettled();
    const events = trackedNames();
    // Order matters: 'log_in' is sent before the document is read, the profile event after it,
    // once the profile is known. An animator matches neither branch, so one event is expected.
    expect(events).toEqual(event ? ['log_in', event] : ['log_in']);
  });

  // With no document, the step that fills `User` from the database is skipped and just the
  // account's own fields are set.
  it('signs in an account without a user document with its e-mail and uid alone', async () => {
    const uid = await accountWith(null);
    const user = await signInWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' });
    expect(user).toMatchObject({ uid, email: 'ana@bexo.fr', firstname: '', profile: undefined });
  });

  it("fails on a wrong password with the service's code, and a reset for an unknown address", async () => {
    await accountWith({ profile: 'family' });
    expect(await errorText(signInWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'wrong-pass' }))).toMatch(/auth\/(wrong-password|invalid-credential)/);
    expect(await errorText(revokePassword({ email: 'nobody@bexo.fr' }))).toContain('auth/user-not-found');
    // Has no `expect`: a rejection here would fail the test.
    await revokePassword({ email: 'ana@bexo.fr' });
  });

  it('answers the connected account, or null once signed out', async () => {
    expect(await isConnnected()).toBeNull();
    const { uid } = await createUserWithEmailAndPassword({ email: 'ana@bexo.fr', password: 'secret-pass' });
    expect(await isConnnected()).toEqual({ email: 'ana@bexo.fr', uid });
    // `signOut` swallows a failure of the service, so the null answer below is what shows that the
    // session ended.
    await signOut();
    expect(await isConnnected()).toBeNull();
  });
});
