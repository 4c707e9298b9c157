/*
 * Covers the life of a user's cloud document: writing fields, migrating an early form on reading,
 * dropping fields of the wrong type, keeping the platform record, and deleting the account. The
 * setup creates a new account at T0, and creating it also signs it in, so the tests act as that
 * user straight away. Where the time of a write matters, a test moves the clock to T1 first, so
 * `last_update` tells the tested write from the setup. Results are read back from the cloud, not
 * inferred from the answers alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, failNextCloudCallsForTests, resetCloudForTests, storedCloudRecordsForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { setClockForTests } from '../platform/clock';
import { addDataToUser, addFilterToUser, checkUserDd, createUserWithData, deleteUser, getUserWithId, type StoredUserDocument } from './userDocuments';

const T0 = Date.UTC(2026, 4, 15, 8);
/**
 * One minute after T0, enough to tell the two stamps apart.
 */
const T1 = T0 + 60_000;
let uid = '';

/**
 * A function, not a constant, because `uid` changes with the account made for each test.
 */
const userDoc = () => database.collection('users').doc(uid);
const stored = async () => (await userDoc().get()).data();

/**
 * Turns the outcome into a text to search for an error code. A promise that unexpectedly succeeds
 * gives 'resolved', which contains no such code, so the expectation fails instead of passing
 * unnoticed.
 */
function errorText(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (failure: Error) => failure.message,
  );
}

beforeEach(async () => {
  await resetCloudForTests();
  // Set before the account is made, so its sign-in counts from T0; the recent sign-in case below
  // depends on that.
  setClockForTests(T0);
  uid = (await auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass')).user.uid;
});

describe('user document writes', () => {
  it('stores the option `level` as `function` and writes no field `level`', async () => {
    await createUserWithData({ user_id: uid, email: 'ana@bexo.fr', context: 'animator', options: { level: 'Animatrice', firstname: 'Ana' } });
    const document = await stored();
    expect(document).toMatchObject({ function: 'Animatrice', firstname: 'Ana', profile: 'animator' });
    expect(document).not.toHaveProperty('level');
  });

  it('sets one field and `last_update`, and fails its promise when the write fails', async () => {
    // Written directly, without `last_update`, so the stamp found later can only come from the
    // tested call.
    await userDoc().set({ email: 'ana@bexo.fr', build: 650 });
    setClockForTests(T1);
    await addFilterToUser({ user_id: uid, filters: ['cycle2'] });
    expect(await stored()).toEqual({ email: 'ana@bexo.fr', build: 650, filter_by_level: ['cycle2'], last_update: T1 });
    // Only update calls are made to fail, which shows that the error of the write reaches the
    // caller.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['update'] });
    expect(await errorText(addDataToUser({ user_id: uid, key: 'favorite_activities', value: ['a1'] }))).toContain('unavailable');
    await userDoc().delete();
    // With the document gone, the write must fail: it changes an existing document and never
    // creates one holding a single field.
    expect(await errorText(addDataToUser({ user_id: uid, key: 'favorite_activities', value: ['a1'] }))).toContain('not-found');
  });
});

describe('legacy migration', () => {
  it('flattens the favourites maps and records the creation and app builds, answering the document as read', async () => {
    // There is no `build`, which is what marks the document for migration. `version` sits among
    // the favourites lists but is not one: its 'v' must not reach `favorite_activities`.
    const legacy = { email: 'ana@bexo.fr', favorites: { version: ['v'], philo: ['K1'], calm: ['K2', 'K3'] }, fav_books: { books: ['B1'] } };
    await userDoc().set(legacy);
    setClockForTests(T1);
    // The answer is the document from before the migration, so the new fields are only in the
    // cloud at this point.
    expect(await getUserWithId({ user_id: uid })).toEqual(legacy);
    // The old maps stay beside the flat lists. The lists are joined in the order of the map: K1
    // from `philo`, then K2 and K3 from `calm`.
    expect(await stored()).toEqual({
      ...legacy,
      favorite_activities: ['K1', 'K2', 'K3'],
      favorite_books: ['B1'],
      creation_version: '1.X',
      creation_build: 347,
      version: '3.6.3',
      build: 650,
      last_update: T1,
    });
  });

  it('never migrates a document with `build`, and answers nothing for a missing document', async () => {
    // Having a `build` is enough to stop the migration, even a lower one than the 650 a migration
    // writes.
    await userDoc().set({ email: 'ana@bexo.fr', build: 400, favorites: { philo: ['K1'] } });
    await getUserWithId({ user_id: uid });
    expect(await stored()).toEqual({ email: 'ana@bexo.fr', build: 400, favorites: { philo: ['K1'] } });
    await userDoc().delete();
    expect(await getUserWithId({ user_id: uid })).toBeUndefined();
  });
});

describe('a damaged user document', () => {
  it('answers the fields the app reads in their own types only, and the platform record is written whole', async () => {
    // Three values have the wrong type: a number for `firstname`, a text for `creation_date` and a
    // text for `last_versions`. The sound fields around them, `note` included, must survive.
    const damaged = { email: 'ana@bexo.fr', build: 650, firstname: 12, function: 'CE1', creation_date: 'hier', data: { last_versions: 'x', note: 'n' } };
    await userDoc().set(damaged);
    const document = await getUserWithId({ user_id: uid });
    expect(document).toEqual({ email: 'ana@bexo.fr', build: 650, function: 'CE1', data: { note: 'n' } });
    // The check receives the cleaned document, where `last_versions` is absent, so it builds a new
    // map in place of the text 'x' and keeps `note`.
    await checkUserDd({ user_id: uid, dbUserData: document ?? {} });
    expect((await stored())?.data).toEqual({ note: 'n', last_versions: { android: '650' } });
  });

  it('migrates only the lists of texts of an earlier favourites map', async () => {
    // The 3 spoils the whole `philo` list, so K1 is dropped with it and only K2 is migrated.
    // `fav_books` is a text, not a map, so no book list is written at all.
    await userDoc().set({ email: 'ana@bexo.fr', favorites: { philo: ['K1', 3], calm: ['K2'] }, fav_books: 'B1' });
    await getUserWithId({ user_id: uid });
    expect(await stored()).toMatchObject({ favorite_activities: ['K2'] });
    expect(await stored()).not.toHaveProperty('favorite_books');
  });
});

describe('platform record', () => {
  // `data` is the platform record expected afterwards, and null means that nothing may be written.
  // The build 1000 row guards the comparison: as texts '1000' sorts before '650' and would look
  // older, as numbers it is later. Entries of another platform, such as ios '600', must be kept.
  it.each<{ label: string; document: StoredUserDocument; data: DocumentData | null }>([
    { label: 'an entry of this build, no creation', document: { data: { last_versions: { android: '650' } } }, data: null },
    { label: 'a later build, compared as a whole number', document: { data: { last_versions: { android: '1000' } } }, data: null },
    {
      label: 'an earlier build',
      document: { data: { last_versions: { android: '640', ios: '600' } } },
      data: { last_versions: { android: '650', ios: '600' } },
    },
    { label: 'no record', document: {}, data: { last_versions: { android: '650' } } },
    { label: 'a record without versions', document: { data: { note: 'x' } }, data: { note: 'x', last_versions: { android: '650' } } },
    {
      label: 'an account made at sign-up, written at every start',
      document: { creation_build: 650, creation_date: T0, creation_version: '3.6.3', data: { last_versions: { android: '650' } } },
      data: { last_versions: { android: '650' }, creation: { build: 650, date: T0, version: '3.6.3' } },
    },
  ])('$label', async ({ document, data }) => {
    await userDoc().set({ email: 'ana@bexo.fr', build: 650, ...(document as DocumentData) });
    const before = await stored();
    await checkUserDd({ user_id: uid, dbUserData: document });
    // In the null rows the document must be unchanged down to a missing `last_update`. In the
    // others only `data` and the stamp may differ.
    expect(await stored()).toEqual(data === null ? before : { ...before, data, last_update: T0 });
  });
});

describe('account deletion', () => {
  // Runs after the outer setup, so the account and `uid` already exist. Together with the user
  // document this gives three documents to delete.
  beforeEach(async () => {
    await userDoc().set({ email: 'ana@bexo.fr', build: 650 });
    await database.collection('actions').doc(uid).set({ pts: 10 });
    await database.collection('userAdvices').doc(uid).set({ seen: true });
  });

  // Names the collections that still hold a document of this user, in a fixed order so that the
  // lists can be compared directly.
  async function remaining(): Promise<string[]> {
    const found: string[] = [];
    for (const collection of ['userAdvices', 'actions', 'users']) {
      if ((await database.collection(collection).doc(uid).get()).exists) found.push(collection);
    }
    return found;
  }

  it('deletes the documents, then the account, and answers true', async () => {
    expect(await deleteUser({ user_id: uid })).toBe(true);
    expect(auth.currentUser).toBeNull();
    // Looks through the stored records themselves, in whatever collection, now that nobody is
    // signed in. A record whose value is null counts as deleted.
    const kept = storedCloudRecordsForTests().filter((record) => record.key.endsWith(`/${uid}`) && record.value !== null);
    expect(kept).toEqual([]);
    // The right password now gives 'user-not-found', so the account itself is gone and not merely
    // signed out.
    expect(await errorText(auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass'))).toContain('auth/user-not-found');
  });

  it('stops at the first failure with that failure, keeping the account', async () => {
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['delete'] });
    // The error is swallowed because this case looks at what is left behind.
    await deleteUser({ user_id: uid }).catch(() => undefined);
    // The failure hits a document deletion, and all three documents are still there: the later
    // steps were not tried.
    expect(await remaining()).toEqual(['userAdvices', 'actions', 'users']);
    expect(auth.currentUser?.uid).toBe(uid);
  });

  it('passes the request for a recent sign-in on, after the documents are gone', async () => {
    // Ten minutes after the account was created, its sign-in is too old for the deletion of an
    // account.
    setClockForTests(T0 + 10 * 60_000);
    expect(await errorText(deleteUser({ user_id: uid }))).toContain('auth/requires-recent-login');
    // The documents go first, so a refusal at the last step leaves an account without documents,
    // still signed in.
    expect(await remaining()).toEqual([]);
    expect(auth.currentUser?.uid).toBe(uid);
  });
});
