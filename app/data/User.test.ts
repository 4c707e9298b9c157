/*
 * Checks how User fills itself from documents, rewards and the saved record, what it writes back,
 * and how it treats fields of the wrong type. Storage and the analytics log are shared by all the
 * tests, so both are emptied before each one. Tests that change a user build it with `new`, which
 * keeps the shared instance out of play; a second `new User()` stands for the next run of the app,
 * knowing only what storage holds. The tests of damaged fields also count the failures on record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAnalyticsLogForTests } from '../platform/analytics/analyticsLog';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { failuresOnRecord } from './analyticsTestSupport';
import { keyUserData } from '../shell/constants';
import { User, type RewardsData, type UserDocumentData, type UserProfile } from './User';

/**
 * Reads the text back from storage, so a test sees what was really written and not what the
 * instance holds. Null means there is no record; a broken one would throw and fail the test.
 */
async function storedUser(): Promise<Record<string, unknown> | null> {
  const text = await keyValueStorage.getItem(keyUserData);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

// A record left by an earlier test would be restored by initUserData, and a failure left in the
// log would upset the counts of exactly one.
beforeEach(() => {
  resetKeyValueStorageForTests();
  clearAnalyticsLogForTests();
});

describe('User', () => {
  it('is one instance with the defaults of a new user', () => {
    const user = new User();
    expect(User.getInstance()).toBe(User.getInstance());
    expect(user.getUserData()).toBe(user);
    // `version` and `build` are the values of the app manifest, so these two expectations have to
    // follow it when it changes. Fields not listed here are not checked.
    expect(user).toMatchObject({
      email: '',
      avatar: 'base',
      version: '3.6.3',
      build: 650,
      creation_version: '1.X',
      creation_build: 347,
      filter_by_level: ['cycle1', 'cycle2', 'cycle3'],
      level: 1,
      pts: 0,
      days_in_a_row: 1,
    });
    // A new user has no profile yet, and isTeacher counts that as a teacher.
    expect(user.isTeacher()).toBe(true);
    expect(user.isActivityFavorite('AUT_01')).toBe(false);
  });

  // `before` is a document given to the same instance first, for the rows where an earlier profile
  // matters.
  type ProfileRow = { name: string; before?: UserDocumentData; document: UserDocumentData; profile: UserProfile };
  // The rows follow the order inside setDBUserData: a code sets teacher, a profile in the document
  // then replaces it, and family fills in only if nothing is set by then. So X12 with animator
  // ends as animator, and an empty document leaves an earlier animator alone.
  it.each<ProfileRow>([
    { name: 'neither profile nor code on a new user', document: {}, profile: 'family' },
    { name: 'neither, after an animator', before: { profile: 'animator' }, document: {}, profile: 'animator' },
    { name: 'a code alone', document: { code: { code: 'X12' } }, profile: 'teacher' },
    { name: 'a code and the profile animator', document: { code: { code: 'X12' }, profile: 'animator' }, profile: 'animator' },
    { name: 'a family profile after a teacher code', before: { code: { code: 'X' } }, document: { profile: 'family' }, profile: 'family' },
  ])('profile rule: $name', async ({ before, document, profile }) => {
    const user = new User();
    if (before) await user.setDBUserData(before);
    await user.setDBUserData(document);
    expect(user.userProfile()).toBe(profile);
  });

  it('fills from the user document and saves the whole record', async () => {
    const user = new User();
    // The uid comes only from this call. Finding it in the record after the next one shows that
    // each save writes the whole user and not just the fields that came in.
    await user.setAuthUserData({ email: 'a@b.fr', uid: 'u1' });
    await user.setDBUserData({ admin: true, firstname: 'Lou', filter_by_level: ['cycle2'], email: 'a@b.fr' });
    // The avatar is empty here, not 'base': a document without an avatar clears the starting
    // value.
    expect(user).toMatchObject({ admin: true, bizdev: false, firstname: 'Lou', lastname: '', avatar: '' });
    expect(user.filter_by_level).toEqual(['cycle2']);
    const saved = await storedUser();
    expect(saved).toMatchObject({ uid: 'u1', admin: true, firstname: 'Lou', profile: 'family', filter_by_level: ['cycle2'] });
    // Both are undefined on the user, and JSON.stringify leaves such properties out.
    expect(saved).not.toHaveProperty('code');
    expect(saved).not.toHaveProperty('media');
  });

  it('gives each document without steps its own nine false flags', async () => {
    const user = new User();
    await user.setDBUserData({});
    const first = user.steps;
    await user.setDBUserData({});
    expect(first).toEqual({
      filter: false,
      tutorial: false,
      webinar: false,
      advicesByLevel: false,
      advicesByActivityType: false,
      path: false,
      academy: false,
      notice: false,
      poster: false,
    });
    // Equal flags but separate objects: with a shared default, ticking a step after one document
    // would show up after the next.
    expect(user.steps).not.toBe(first);
  });

  it('takes the rewards fields as they are and saves them', async () => {
    const user = new User();
    await user.setActionsUserData({ level: 3, pts: 120, badges: { badge_star: { status: 'unlocked' } } });
    // The rewards given have no such field, and that clears the starting value of 1 instead of
    // keeping it.
    expect(user.days_in_a_row).toBeUndefined();
    expect(await storedUser()).toMatchObject({ level: 3, pts: 120, badges: { badge_star: { status: 'unlocked' } } });
  });

  it('ends with the state of the save started last when saves overlap', async () => {
    const user = new User();
    // Neither call is awaited before the other starts. Each runs up to its save at once, so the
    // first text holds level 1 and the second level 2, and the storage must end with the second.
    const first = user.setActionsUserData({ level: 1, pts: 10 });
    const second = user.setActionsUserData({ level: 2, pts: 20 });
    await Promise.all([first, second]);
    expect(await storedUser()).toMatchObject({ level: 2, pts: 20 });
  });

  describe('initUserData', () => {
    it('changes only e-mail and uid when nothing is stored', async () => {
      const user = new User();
      // Set by hand to show that this path leaves the other fields alone. `steps` stays undefined
      // too, since the default flags are filled in only when a record is restored.
      user.firstname = 'Lou';
      await user.initUserData({ email: 'a@b.fr', uid: 'u1' });
      expect(user).toMatchObject({ email: 'a@b.fr', uid: 'u1', firstname: 'Lou', steps: undefined });
      expect(await storedUser()).toBeNull();
    });

    it('treats a stored record that is not JSON as absent and overwrites it', async () => {
      // The text breaks off before the JSON is complete. Unlike a missing record, which writes
      // nothing, this one has to be replaced by a readable record with the new uid.
      await keyValueStorage.setItem(keyUserData, '{"uid": "u1", broken');
      const user = new User();
      await user.initUserData({ email: 'a@b.fr', uid: 'u2' });
      expect(user).toMatchObject({ email: 'a@b.fr', uid: 'u2' });
      expect(await storedUser()).toMatchObject({ email: 'a@b.fr', uid: 'u2' });
    });

    it('restores the stored fields but not the rewards nor the profile other than by code', async () => {
      const previous = new User();
      await previous.setDBUserData({ profile: 'animator', code: { code: 'T1' }, firstname: 'Lou', optIn: true });
      await previous.setActionsUserData({ level: 4, pts: 90, days_in_a_row: 3 });
      const user = new User();
      await user.initUserData({ email: 'x@y.fr', uid: 'u9' });
      // The saved record holds animator, level 4 and 90 points. The profile still becomes teacher,
      // because restoring looks only at the code, and the rewards keep a new user's 1, 0 and 1.
      expect(user).toMatchObject({ firstname: 'Lou', optIn: true, profile: 'teacher', level: 1, pts: 0, days_in_a_row: 1 });
      expect(user.code).toBeUndefined();
    });
  });

  it('deleteUser resets the fields, removes the record and chooses every age level again', async () => {
    const user = new User();
    await user.setDBUserData({ admin: true, profile: 'teacher', filter_by_level: ['cycle3'], favorite_activities: ['AUT_01'] });
    await user.deleteUser();
    // After sign-out the level and the days in a row are 0, whereas a new user starts both at 1.
    expect(user).toMatchObject({ admin: false, avatar: 'base', level: 0, days_in_a_row: 0, pts: 0, favorite_activities: [] });
    expect(user.profile).toBeUndefined();
    expect(user.steps).toBeUndefined();
    expect(user.filter_by_level).toEqual(['cycle1', 'cycle2', 'cycle3']);
    expect(await storedUser()).toBeNull();
  });

  it.each<[UserProfile | 'neutral' | undefined, string | undefined]>([
    ['family', 'parent'],
    ['teacher', 'teacher'],
    ['animator', 'animator'],
    ['neutral', undefined],
    [undefined, undefined],
  ])('reports the profile %s to analytics as %s', (profile, reported) => {
    const user = new User();
    // 'neutral' is not part of UserProfile, so the cast is needed to put it on the user.
    user.profile = profile as UserProfile | undefined;
    expect(user.getUserProfileForAnalytics()).toBe(reported);
  });
});

describe('fields of the wrong type', () => {
  // Each row: a damaged field, and what the `User` holds then, as for a document without it.
  type Row = { field: string; value: unknown; expected: Partial<Record<keyof User, unknown>> };
  // The expected values show three outcomes. Names, lists, roles and build numbers go back to a
  // fixed default, such as 347 for `creation_build`; the age levels, opt-ins, media and profile
  // keep what the first document gave; a damaged e-mail becomes undefined. One bad entry, as in
  // ['MED_01', 7], discards the whole list.
  it.each<Row>([
    { field: 'favorite_activities', value: { MED_01: true }, expected: { favorite_activities: [] } },
    { field: 'favorite_activities', value: ['MED_01', 7], expected: { favorite_activities: [] } },
    { field: 'favorite_books', value: 'B1', expected: { favorite_books: [] } },
    { field: 'firstname', value: { a: 1 }, expected: { firstname: '' } },
    { field: 'lastname', value: 42, expected: { lastname: '' } },
    { field: 'avatar', value: ['base'], expected: { avatar: '' } },
    { field: 'email', value: 5, expected: { email: undefined } },
    { field: 'admin', value: 'yes', expected: { admin: false } },
    { field: 'bizdev', value: 1, expected: { bizdev: false } },
    { field: 'teamLeader', value: null, expected: { teamLeader: false } },
    { field: 'manager', value: {}, expected: { manager: false } },
    { field: 'root', value: 'true', expected: { root: false } },
    { field: 'creation_build', value: '400', expected: { creation_build: 347 } },
    { field: 'creation_version', value: 3, expected: { creation_version: '1.X' } },
    { field: 'build', value: 64.5, expected: { build: 650 } },
    { field: 'version', value: null, expected: { version: '3.6.3' } },
    { field: 'filter_by_level', value: 'cycle1', expected: { filter_by_level: ['cycle2'] } },
    { field: 'filter_by_level', value: ['cycle9'], expected: { filter_by_level: ['cycle2'] } },
    { field: 'onboardingOptIn', value: 'no', expected: { onboardingOptIn: true } },
    { field: 'optIn', value: 0, expected: { optIn: true } },
    { field: 'code', value: 'X12', expected: { code: undefined, profile: 'animator' } },
    { field: 'profile', value: 3, expected: { profile: 'animator' } },
    { field: 'media', value: ['m1'], expected: { media: { breath: ['m1'] } } },
    { field: 'media', value: { breath: 'm1' }, expected: { media: { breath: ['m1'] } } },
    { field: 'steps', value: true, expected: { steps: expect.objectContaining({ filter: false, poster: false }) } },
    { field: 'steps', value: { filter: 'done' }, expected: { steps: expect.objectContaining({ filter: false, poster: false }) } },
  ])('$field $value counts as missing and is reported once', async ({ field, value, expected }) => {
    const user = new User();
    // These values differ from a new user's, for instance one age level instead of three, so that
    // a kept value can be told from a reset one.
    await user.setDBUserData({ filter_by_level: ['cycle2'], onboardingOptIn: true, optIn: true, profile: 'animator', media: { breath: ['m1'] } });
    // The computed field comes last, so in the `email` row the damaged value replaces the sound
    // one.
    const damaged = { email: 'lou@ecole.fr', [field]: value } as UserDocumentData;
    await user.setDBUserData(damaged);
    // Sent a second time so that the count below proves the same damage is not reported again.
    await user.setDBUserData(damaged);
    expect(user).toMatchObject(expected);
    // Would throw if the map { MED_01: true } had been taken over, as a plain object has no
    // `includes`.
    expect(user.isActivityFavorite('MED_01')).toBe(false);
    expect(`${user.firstname}${user.lastname}`.toLocaleUpperCase()).toBe('');
    expect(failuresOnRecord()).toHaveLength(1);
    expect(failuresOnRecord()[0].error).toContain(field);
  });

  it('tells each damaged field of a source once, and still takes the sound fields of the document', async () => {
    const user = new User();
    const document = { firstname: 'Lou', lastname: 42, favorite_activities: { MED_01: true }, admin: true } as unknown as UserDocumentData;
    await user.setDBUserData(document);
    await user.setDBUserData(document);
    expect(user).toMatchObject({ firstname: 'Lou', lastname: '', favorite_activities: [], admin: true });
    // Two damaged fields in one document make a single report that names both; the pattern below
    // accepts them in either order.
    expect(failuresOnRecord()).toHaveLength(1);
    expect(failuresOnRecord()[0].error).toMatch(/lastname.*favorite_activities|favorite_activities.*lastname/);
  });

  it.each<[string, unknown]>([
    ['level', '3'],
    ['pts', { total: 20 }],
    ['days_in_a_row', null],
    ['badges', ['badge_star']],
    ['badges', { badge_star: 'unlocked' }],
  ])('rewards field %s %j counts as missing', async (field, value) => {
    const user = new User();
    const sound: RewardsData = { level: 2, pts: 30, badges: {}, days_in_a_row: 4 };
    await user.setActionsUserData(sound);
    // The sound rewards come first, so undefined afterwards shows that a damaged field drops the
    // earlier value instead of keeping it. The text '3' is not converted to a number, and one
    // wrong badge state costs the whole map.
    await user.setActionsUserData({ ...sound, [field]: value });
    expect(user).toMatchObject({ ...sound, [field]: undefined });
    expect(failuresOnRecord()).toHaveLength(1);
    expect(failuresOnRecord()[0].error).toContain(field);
  });

  it('reads the saved record of the previous run by the same types', async () => {
    // The favourites are a plain text on purpose: its own `includes` would find 'MED_01' and pass
    // for a list, so the type has to be checked on reading.
    await keyValueStorage.setItem(
      keyUserData,
      JSON.stringify({ email: 'lou@ecole.fr', uid: 'u1', firstname: 'Lou', favorite_activities: 'MED_01', filter_by_level: { cycle1: true }, admin: 'yes' }),
    );
    const user = await new User().initUserData({ email: 'lou@ecole.fr', uid: 'u1' });
    // With no usable age levels in the record, the new user's full choice stays.
    expect(user).toMatchObject({ uid: 'u1', firstname: 'Lou', favorite_activities: [], filter_by_level: ['cycle1', 'cycle2', 'cycle3'], admin: false });
  });
});
