/*
 * Runs the rewards functions against a test cloud holding one account and at most one rewards
 * document. Each test calls `start` to set that document, acts, then reads it back through
 * `stored` and compares it with the function's answer, the `User` or the failure log. The clock is
 * fixed, so timestamps and day numbers can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { setClockForTests } from '../platform/clock';
import { addEventListener } from '../platform/eventBus';
import { failNextKeyValueCallForTests, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { EventUserAuthDB } from '../shell/constants';
import { failuresOnRecord } from './analyticsTestSupport';
import { applyDayStreak, getUserActions, onActivityCompleted, unlockedTheBadge } from './rewards';
import { User } from './User';

/**
 * Months count from 0, so this is 15 May 2025 at 9:00 local time, which the streak tests expect as
 * day 20250515 in whatever time zone they run.
 */
const NOW = new Date(2025, 4, 15, 9).getTime();
const UID = 'ana';
const rewards = () => database.collection('actions').doc(UID);
const stored = async () => (await rewards().get()).data();

/**
 * Null starts without a rewards document. The cloud is reset first because the sign-in needs the
 * account created there; the cast to `never` lets tests store fields of the wrong type.
 */
async function start(rewardsDocument: Record<string, unknown> | null): Promise<void> {
  await resetCloudForTests({
    accounts: [{ uid: UID, email: 'ana@bexo.fr', password: 'secret-pass' }],
    collections: rewardsDocument ? { actions: { [UID]: rewardsDocument as never } } : {},
  });
  await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
  await User.getInstance().setAuthUserData({ email: 'ana@bexo.fr', uid: UID });
}

const completion = { activityKey: 'respiration-carre', categoryKey: 'calme', sectionKey: 'still', menu: '' };
/**
 * The history entry expected for `completion` at the fixed time: `sId` carries the section key and
 * `sbId` the category key. `fields` overrides what a test changes.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  ts: NOW,
  action: 'activity',
  type: 'modal',
  pts: 10,
  uid: 'respiration-carre',
  sId: 'still',
  menu: '',
  sbId: 'calme',
  nbOfIteration: 1,
  detail: '',
  build: '650',
  ...fields,
});

beforeEach(() => {
  resetKeyValueStorageForTests();
  setClockForTests(NOW);
});

describe('onActivityCompleted', () => {
  it('adds to points kept as text, and starts a history again over one that is not a list', async () => {
    await start({ pts: '40', history: 'lost', badges: {}, level: 2 });
    await onActivityCompleted(completion);
    // The text '40' is counted as a number, so 40 + 10 gives 50 and not '4010'; the unusable
    // history is replaced by a list of one entry.
    expect(await stored()).toEqual({ pts: 50, history: [entry()], latest: [entry()], badges: {}, level: 2 });
  });

  it('creates the document at the first completion, then adds 10 points and one entry each time', async () => {
    await start(null);
    expect(await onActivityCompleted(completion)).toBe(true);
    // A newly created document has no `latest`. It appears with the second completion and holds
    // only the newest entry, while `history` keeps both.
    expect(await stored()).toEqual({ pts: 10, history: [entry()], badges: {}, level: 1 });
    await onActivityCompleted({ ...completion, detail: 'philo_notebook' });
    expect(await stored()).toEqual({
      pts: 20,
      history: [entry(), entry({ detail: 'philo_notebook' })],
      latest: [entry({ detail: 'philo_notebook' })],
      badges: {},
      level: 1,
    });
  });

  it('counts from 0 and a new list when the document has neither, and multiplies by the iterations', async () => {
    await start({ days_in_a_row: 3, level: 2 });
    await onActivityCompleted({ ...completion, iteration: 3 });
    // Three iterations at 10 points give 30, in the total and in the entry. An existing document
    // gets no default `badges`, unlike a new one.
    expect(await stored()).toEqual({
      days_in_a_row: 3,
      level: 2,
      pts: 30,
      history: [entry({ pts: 30, nbOfIteration: 3 })],
      latest: [entry({ pts: 30, nbOfIteration: 3 })],
    });
  });

  it('counts completions made at the same time from two places', async () => {
    await start({ pts: 0, level: 1, badges: {} });
    // Both calls start before either has finished. If each wrote back a total computed from its
    // own early read, one would overwrite the other and leave 10 points and one entry.
    await Promise.all([onActivityCompleted(completion), onActivityCompleted({ ...completion, activityKey: 'yoga-arbre' })]);
    const document = await stored();
    expect(document?.pts).toBe(20);
    expect((document?.history as unknown[]).length).toBe(2);
  });

  it('writes nothing without an activity key', async () => {
    await start(null);
    expect(await onActivityCompleted({ ...completion, activityKey: undefined })).toBe(false);
    expect((await rewards().get()).exists).toBe(false);
  });
});

describe('unlockedTheBadge', () => {
  const badges = { explorer: { gainedAt: 1700000000000, userLevel: 5 }, loyal: { gainedAt: 1700000001000, userLevel: 30 } };

  it('writes the rest of the document back as it was read, damaged fields too', async () => {
    await start({ pts: 120, level: 'three', badges, streak_note: 'kept' });
    const result = await unlockedTheBadge({ badgeId: 'loyal', user_id: UID });
    const claimed = { ...badges, loyal: { ...badges.loyal, status: 'unlocked' } };
    // The stored document keeps the damaged `level` and the unknown `streak_note`, whereas the
    // answer below leaves both out: what is written back comes from the raw document, not from the
    // checked reading.
    expect(await stored()).toEqual({ pts: 120, level: 'three', badges: claimed, streak_note: 'kept' });
    expect(result).toEqual({ pts: 120, badges: claimed });
  });

  it("sets only the claimed badge's status and copies the rewards into the User", async () => {
    await start({ pts: 120, level: 3, days_in_a_row: 4, badges, history: [] });
    const heard: unknown[] = [];
    // Reads the badges at the moment the event fires, so the single expected item shows both that
    // the `User` was already updated by then and that the event came once.
    const stop = addEventListener(EventUserAuthDB, () => heard.push(User.getInstance().badges));
    const result = await unlockedTheBadge({ badgeId: 'explorer', user_id: UID });
    stop();
    const expected = { pts: 120, level: 3, days_in_a_row: 4, history: [], badges: { ...badges, explorer: { ...badges.explorer, status: 'unlocked' } } };
    expect(result).toEqual(expected);
    expect(await stored()).toEqual(expected);
    expect(User.getInstance()).toMatchObject({ pts: 120, level: 3, days_in_a_row: 4, badges: expected.badges });
    expect(heard).toEqual([expected.badges]);
  });

  it('changes nothing without a rewards document, and fails for a badge the user does not hold', async () => {
    await start(null);
    // A marker value: it must still be there after a claim that finds no rewards document.
    User.getInstance().pts = 7;
    expect(await unlockedTheBadge({ badgeId: 'explorer', user_id: UID })).toBeUndefined();
    expect(User.getInstance().pts).toBe(7);
    await start({ pts: 0, level: 1, badges: {} });
    await expect(unlockedTheBadge({ badgeId: 'explorer', user_id: UID })).rejects.toThrow('explorer');
  });

  it('claims the badge when the local save fails, and puts that failure on record', async () => {
    await start({ pts: 120, level: 3, badges });
    clearAnalyticsLogForTests();
    // Set after `start` so that the failure meets a storage call of the claim and not one of the
    // preparation.
    failNextKeyValueCallForTests(new Error('disk full'));
    expect((await unlockedTheBadge({ badgeId: 'explorer', user_id: UID }))?.badges?.explorer).toEqual({ ...badges.explorer, status: 'unlocked' });
    // Polled because the claim may answer before the failed local save has reached the log.
    await expect.poll(readAnalyticsLog).toEqual([{ service: 'app', kind: 'failure', where: 'rewards: local save', error: 'Error: disk full' }]);
  });
});

describe('getUserActions', () => {
  it('reads a field of another type as missing, and reports the damage once', async () => {
    await start({ pts: 120, level: 'three', badges: { explorer: { gainedAt: 'hier' } } });
    clearAnalyticsLogForTests();
    expect(await getUserActions({ user_id: UID })).toEqual({ pts: 120 });
    expect(await getUserActions({ user_id: UID })).toEqual({ pts: 120 });
    // One record names both damaged fields, and the second reading adds none. A single badge with
    // a textual `gainedAt` is enough to drop `badges` from the answer.
    expect(failuresOnRecord()).toEqual([{ where: expect.stringContaining('rewards document') as string, error: 'badges, level' }]);
  });
});

describe('applyDayStreak', () => {
  it('adds the bonus to the points as they stand at the commit and records today', async () => {
    // The last connection is the day before the fixed clock, so the streak goes from 2 to 3.
    await start({ pts: 100, level: 1, badges: {}, days_in_a_row: 2, last_connexion_date: 20250514 });
    const [document] = await Promise.all([applyDayStreak({ user_id: UID }), onActivityCompleted(completion)]);
    // 100 points plus 10 for the completion plus a bonus of 30 make 140, whichever of the two
    // commits comes first. The returned document is checked without `pts`, which depends on that
    // order.
    expect(await stored()).toMatchObject({ pts: 140, days_in_a_row: 3, last_connexion_date: 20250515, last_update: NOW });
    expect(document).toMatchObject({ days_in_a_row: 3, last_connexion_date: 20250515 });
  });

  it('writes today again on the same day without points, and creates no document', async () => {
    await start({ pts: 100, level: 1, badges: {}, days_in_a_row: 2, last_connexion_date: 20250515 });
    await applyDayStreak({ user_id: UID });
    // The last connection is already today, so streak and points stand still, yet `last_update`
    // shows that the document was written.
    expect(await stored()).toMatchObject({ pts: 100, days_in_a_row: 2, last_connexion_date: 20250515, last_update: NOW });
    await start(null);
    expect(await applyDayStreak({ user_id: UID })).toBeUndefined();
    expect((await rewards().get()).exists).toBe(false);
  });
});
