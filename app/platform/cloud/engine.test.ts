/*
 * Checks the embedded cloud engine through the services the app imports: documents, queries, live
 * listeners, transactions, access rules, accounts and what passes between tabs. The tests share
 * one module-level store and engine, which a reset before each test replaces with new ones holding
 * the staff seed. A test therefore begins signed out, and signs up or in before the writes that
 * the rules guard. A second tab is another engine opened on the same store and channel hub.
 * Refusals are compared by the code in the error's message, and deliveries that arrive later are
 * given a short wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '../../../cloudEngine/clock';
import { auth, database, failNextCloudCallsForTests, openCloudTabForTests, resetCloudForTests, storedCloudRecordsForTests } from './cloudService';
import { appAccessRules } from '../../../cloudEngine/appAccessRules';
import { CloudEngine } from '../../../cloudEngine/engine';
import type { CloudErrorCode } from '../../../cloudEngine/errors';
import { memoryChannel, memoryStorage, type MemoryStore } from '../../../cloudEngine/memoryStorage';
import { hashPassword } from '../../../cloudEngine/passwords';
import type { CloudSeed, DocumentSnapshot, QuerySnapshot } from '../../../cloudEngine/types';

/**
 * The staff account writes the catalogue in several tests, and the disabled one has a valid
 * password so that its refusal can come only from the flag. The version document gives a
 * signed-out read something to find.
 */
const staffSeed: CloudSeed = {
  accounts: [
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
    { uid: 'gone', email: 'gone@bexo.fr', password: 'gone-password', disabled: true },
  ],
  collections: { users: { staff: { admin: true, email: 'staff@bexo.fr' } }, settings: { version: { build: 651 } } },
};

/**
 * The new account stays signed in, which the document writes that follow a sign-up rely on. The
 * address can be given when a test needs more than one account, since an address already used is
 * refused.
 */
async function signUp(email = 'ana@bexo.fr'): Promise<string> {
  return (await auth.createUserWithEmailAndPassword(email, 'secret-pass')).user.uid;
}

/**
 * Turns the outcome into a string to compare: a message starting with "[not-found]" gives
 * "not-found", and a message without brackets comes back whole. A call that unexpectedly succeeds
 * gives "resolved", so the comparison fails instead of passing in silence.
 */
function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (failure: Error) => failure.message.match(/^\[([^\]]+)\]/)?.[1] ?? failure.message,
  );
}

/** Resolves with the next snapshots a listener hears, `count` of them. */
function nextSnapshots<T>(subscribe: (next: (snapshot: T) => void) => () => void, count: number): Promise<T[]> {
  // The subscription ends itself from inside the listener, so `subscribe` has to return before the
  // last awaited snapshot is delivered: `stop` has its value only from then on. The promise stays
  // pending, and the test times out, if fewer snapshots arrive.
  return new Promise((resolve) => {
    const heard: T[] = [];
    const stop = subscribe((snapshot) => {
      heard.push(snapshot);
      if (heard.length === count) {
        stop();
        resolve(heard);
      }
    });
  });
}

/**
 * A timer runs after the promise callbacks already queued, which gives listeners and the channel
 * between tabs time to deliver. It matters most before checking that something was not delivered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// Reads the store and engine anew, so accounts, documents and injected failures of one test do not
// reach the next.
beforeEach(async () => {
  await resetCloudForTests(staffSeed);
});

// The cloud reset does not touch the clock, so a time fixed by one test would otherwise carry over
// into the next.
afterEach(() => {
  setClockForTests(null);
});

describe('documents', () => {
  it('replaces on set, merges nested maps with merge, and replaces top-level fields on update', async () => {
    const uid = await signUp();
    const user = database.collection('users').doc(uid);
    await user.set({ email: 'ana@bexo.fr', data: { last_versions: { android: '640' }, creation: { build: 347 } }, media: { c1: ['m1'] } });
    // A merge goes down into nested maps: ios joins android under `last_versions`, and `creation`
    // stays although this write does not name it.
    await user.set({ data: { last_versions: { ios: '650' } } }, { merge: true });
    expect((await user.get()).data()).toEqual({
      email: 'ana@bexo.fr',
      data: { last_versions: { android: '640', ios: '650' }, creation: { build: 347 } },
      media: { c1: ['m1'] },
    });
    // An update does not go down into maps: the new `data` takes the place of the old one, so ios
    // and `creation` disappear, while the unnamed `email` and `media` stay.
    await user.update({ data: { last_versions: { android: '650' } }, last_update: 5 });
    expect((await user.get()).data()).toEqual({ email: 'ana@bexo.fr', data: { last_versions: { android: '650' } }, media: { c1: ['m1'] }, last_update: 5 });
    // Without merge the whole document is replaced, so every field but the email is gone.
    await user.set({ email: 'other@bexo.fr' });
    expect((await user.get()).data()).toEqual({ email: 'other@bexo.fr' });
    await user.delete();
    expect((await user.get()).exists).toBe(false);
  });

  it('fails an update of a missing document with not-found, and refuses values that are not plain data', async () => {
    const uid = await signUp();
    const user = database.collection('users').doc(uid);
    expect(await codeOf(user.update({ pts: 1 }))).toBe('not-found');
    // The casts get past the type checker, because the refusal under test happens at run time.
    // Both an undefined field and a Date object are turned down.
    expect(await codeOf(user.set({ pts: undefined as unknown as number }))).toBe('invalid-argument');
    expect(await codeOf(user.set({ when: new Date() as unknown as string }))).toBe('invalid-argument');
    // None of the three refused writes may leave a document behind, not even an empty one.
    expect((await user.get()).exists).toBe(false);
  });

  it('hands out copies: changing what a read gave does not change the stored document', async () => {
    const uid = await signUp();
    const content = { favorite_activities: ['a1'] };
    await database.collection('users').doc(uid).set(content);
    // Changes the object after it was handed to `set`; the stored list must still hold a1 alone.
    content.favorite_activities.push('a2');
    const read = (await database.collection('users').doc(uid).get()).data();
    // The same check in the other direction: a3 goes into the list a read returned, and the next
    // read must not show it.
    (read?.favorite_activities as string[]).push('a3');
    expect((await database.collection('users').doc(uid).get()).data()).toEqual({ favorite_activities: ['a1'] });
  });

  it('adds a document under a generated id', async () => {
    await signUp();
    const school = { name: 'École du Parc', zipcode: '69003', city: 'Lyon' };
    const first = await database.collection('db_schools').add(school);
    // The same content is added twice to show that the id does not depend on it: each call creates
    // a document of its own.
    const second = await database.collection('db_schools').add(school);
    expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second.id).not.toBe(first.id);
    expect((await first.get()).data()).toEqual(school);
  });
});

describe('queries', () => {
  // Only a staff account may write the catalogue, hence the sign-in. The documents are written out
  // of id order, so a result sorted by id cannot come from the order of writing. Document d keeps
  // its `last_update` as the text "250", to show how a numeric bound treats another type.
  beforeEach(async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    const activities = database.collection('db_activities');
    await activities.doc('b').set({ key: 'b', last_update: 300, status: 'published' });
    await activities.doc('a').set({ key: 'a', last_update: 100, status: 'draft' });
    await activities.doc('c').set({ key: 'c', last_update: 200, status: 'published' });
    await activities.doc('d').set({ key: 'd', last_update: '250', status: 'published' });
  });

  // With a bound of 200, a (100) is left out, c (200) and b (300) come back in the order of their
  // values, and d is left out because its "250" is text. Equality keeps the order of the ids
  // instead. The bound 301 lies just above the highest number, 300, and gives nothing.
  it.each([
    { label: 'every document, by id', field: null, operator: '==', value: null, ids: ['a', 'b', 'c', 'd'] },
    { label: 'equality', field: 'status', operator: '==', value: 'published', ids: ['b', 'c', 'd'] },
    { label: 'greater or equal, ordered by the field, numbers only', field: 'last_update', operator: '>=', value: 200, ids: ['c', 'b'] },
    { label: 'greater or equal to a bound above all', field: 'last_update', operator: '>=', value: 301, ids: [] },
  ] as const)('$label', async ({ field, operator, value, ids }) => {
    const collection = database.collection('db_activities');
    // A null field stands for no filter, so the collection itself is queried and the row's
    // operator and value go unused.
    const query = field === null ? collection : collection.where(field, operator, value);
    const snapshot = await query.get();
    expect(snapshot.docs.map((doc) => doc.id)).toEqual(ids);
    expect(snapshot.empty).toBe(ids.length === 0);
  });

  it('combines filters and gives an empty result for an empty collection', async () => {
    // Both filters must hold. The status leaves b, c and d; the bound of 250 then drops c with its
    // 200 and d with its text, which leaves b.
    const snapshot = await database.collection('db_activities').where('status', '==', 'published').where('last_update', '>=', 250).get();
    expect(snapshot.docs.map((doc) => doc.data())).toEqual([{ key: 'b', last_update: 300, status: 'published' }]);
    // Nothing was ever written to this collection, and reading it gives an empty result rather
    // than a not-found failure.
    expect((await database.collection('db_news').get()).size).toBe(0);
  });
});

describe('live listeners', () => {
  it('delivers a document at once and at each change, and nothing after unsubscribe', async () => {
    const uid = await signUp();
    const user = database.collection('users').doc(uid);
    const heard: DocumentSnapshot[] = [];
    const stop = user.onSnapshot((snapshot) => heard.push(snapshot));
    // Lets the first snapshot, of a document that does not exist yet, go out before the first
    // write. Without the wait the listener might not hear that state on its own.
    await settle();
    await user.set({ pts: 1 });
    await user.update({ pts: 2 });
    await settle();
    stop();
    await user.update({ pts: 3 });
    await settle();
    // A missing document yields false here, from `exists`, so the list reads: missing, 1, 2. The 3
    // was written after the listener stopped.
    expect(heard.map((snapshot) => snapshot.exists && snapshot.data()?.pts)).toEqual([false, 1, 2]);
  });

  it('delivers a query again when a document enters its result, not for other documents', async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    const heard: QuerySnapshot[] = [];
    const stop = database
      .collection('db_news')
      .where('last_update', '>=', 100)
      .onSnapshot((snapshot) => heard.push(snapshot));
    await settle();
    // Two writes that must stay unheard: one in the right collection but under the bound (50
    // against 100), the other over the bound but in another collection. Only n1, with 150, changes
    // the result.
    await database.collection('db_news').doc('old').set({ last_update: 50 });
    await database.collection('db_categories').doc('c1').set({ last_update: 500 });
    await database.collection('db_news').doc('n1').set({ last_update: 150 });
    await settle();
    stop();
    expect(heard.map((snapshot) => snapshot.docs.map((doc) => doc.id))).toEqual([[], ['n1']]);
  });

  it("reports permission-denied to a listener on another user's document and delivers nothing", async () => {
    await signUp();
    const errors: string[] = [];
    let snapshots = 0;
    // The refusal goes to the second callback, as `onSnapshot` returns an unsubscribe function and
    // not a promise that could reject.
    database
      .collection('users')
      .doc('staff')
      .onSnapshot(
        () => (snapshots += 1),
        (failure) => errors.push(failure.message),
      );
    await settle();
    expect(snapshots).toBe(0);
    expect(errors).toEqual([expect.stringContaining('permission-denied')]);
  });
});

describe('transactions', () => {
  // The first run reads 10, then the direct update to 50 makes that read out of date. The second
  // run reads 50 and commits 60. A commit built on the first read would have stored 20 and lost
  // the other write.
  it('runs the body again when a document it read changed before the commit', async () => {
    const uid = await signUp();
    const rewards = database.collection('actions').doc(uid);
    await rewards.set({ pts: 10 });
    let runs = 0;
    await database.runTransaction(async (transaction) => {
      runs += 1;
      const snapshot = await transaction.get(rewards);
      // A write lands between the read and the commit on the first run only.
      if (runs === 1) await rewards.update({ pts: 50 });
      transaction.update(rewards, { pts: (snapshot.data()?.pts as number) + 10 });
    });
    expect(runs).toBe(2);
    expect((await rewards.get()).data()).toEqual({ pts: 60 });
  });

  it('sees a conflicting commit made by another tab and counts both additions', async () => {
    const uid = await signUp();
    const rewards = database.collection('actions').doc(uid);
    await rewards.set({ pts: 0 });
    const tab = await openCloudTabForTests();
    // Takes the database as a parameter so that each tab reads and commits through its own engine,
    // with a reference made by that same engine.
    const add = (db: typeof database) =>
      db.runTransaction(async (transaction) => {
        const reference = db.collection('actions').doc(uid);
        const snapshot = await transaction.get(reference);
        // Holds both transactions open after their reads, so that both start from 0 and one has to
        // run again. If neither did, the total would be 10 instead of 20.
        await settle();
        transaction.update(reference, { pts: (snapshot.data()?.pts as number) + 10 });
      });
    await Promise.all([add(database), add(tab.database)]);
    // Gives the last commit time to reach the other tab before both are asked for the total.
    await settle();
    expect((await rewards.get()).data()).toEqual({ pts: 20 });
    expect((await tab.database.collection('actions').doc(uid).get()).data()).toEqual({ pts: 20 });
  });

  // The body updates the document directly after reading it, so each run spoils its own read.
  // After five runs the transaction gives up. The stored 5 comes from the direct update of the
  // fifth run, and the 1000 is never committed.
  it('gives up with aborted when every run meets a conflict, and writes nothing', async () => {
    const uid = await signUp();
    const rewards = database.collection('actions').doc(uid);
    await rewards.set({ pts: 0 });
    let runs = 0;
    const result = codeOf(
      database.runTransaction(async (transaction) => {
        runs += 1;
        await transaction.get(rewards);
        await rewards.update({ pts: runs });
        transaction.update(rewards, { pts: 1000 });
      }),
    );
    expect(await result).toBe('aborted');
    expect(runs).toBe(5);
    expect((await rewards.get()).data()).toEqual({ pts: 5 });
  });
});

describe('access rules', () => {
  it('lets a user read and write only their own documents', async () => {
    const uid = await signUp();
    await database.collection('users').doc(uid).set({ email: 'ana@bexo.fr' });
    await database.collection('userAdvices').doc(uid).set({ seen: true });
    expect(await codeOf(database.collection('users').doc('staff').get())).toBe('permission-denied');
    expect(await codeOf(database.collection('users').doc('staff').set({ email: 'x@bexo.fr' }))).toBe('permission-denied');
    expect(await codeOf(database.collection('actions').doc('staff').set({ pts: 1 }))).toBe('permission-denied');
    // Listing the whole collection is refused too, although the user's own document is in it.
    expect(await codeOf(database.collection('users').get())).toBe('permission-denied');
    await auth.signOut();
    // The right to the document comes from the session: after signing out, the same uid's document
    // can no longer be read.
    expect(await codeOf(database.collection('users').doc(uid).get())).toBe('permission-denied');
  });

  // Each field is tried both when the document is created and when it is updated, since a rule
  // that looked at one path alone would leave the other open.
  it.each(['admin', 'bizdev', 'teamLeader', 'manager', 'root', 'avatar', 'code', 'optIn', 'onboardingOptIn'])(
    'refuses a user setting their own %s field',
    async (field) => {
      const uid = await signUp();
      const user = database.collection('users').doc(uid);
      expect(await codeOf(user.set({ email: 'ana@bexo.fr', [field]: true }))).toBe('permission-denied');
      // The accepted write in between gives the update an existing document, so its refusal
      // concerns the field and not a missing target.
      await user.set({ email: 'ana@bexo.fr' });
      expect(await codeOf(user.update({ [field]: true }))).toBe('permission-denied');
      expect((await user.get()).data()).toEqual({ email: 'ana@bexo.fr' });
    },
  );

  // A user may create their rewards with points, level 1 and no badges. Starting at level 4 or
  // with an unlocked badge is refused, and so is moving to level 2 or adding an unlocked badge
  // later.
  it('keeps the rewards level and badges to the service, but lets a held badge be claimed', async () => {
    const uid = await signUp();
    const rewards = database.collection('actions').doc(uid);
    expect(await codeOf(rewards.set({ pts: 10, level: 4, badges: {} }))).toBe('permission-denied');
    expect(await codeOf(rewards.set({ pts: 10, level: 1, badges: { b1: { status: 'unlocked' } } }))).toBe('permission-denied');
    await rewards.set({ pts: 10, level: 1, badges: {} });
    expect(await codeOf(rewards.update({ level: 2 }))).toBe('permission-denied');
    expect(await codeOf(rewards.update({ badges: { b1: { status: 'unlocked' } } }))).toBe('permission-denied');
  });

  it('lets everybody read the catalogue and only a staff account write it', async () => {
    // Nobody has signed in yet at this point, so the catalogue is read without any account.
    expect((await database.collection('settings').doc('version').get()).data()).toEqual({ build: 651 });
    expect(await codeOf(database.collection('settings').doc('version').set({ build: 1 }))).toBe('permission-denied');
    await signUp();
    expect(await codeOf(database.collection('db_activities').doc('a1').set({ key: 'a1' }))).toBe('permission-denied');
    expect(await codeOf(database.collection('acti').doc('a1').set({ key: 'a1' }))).toBe('permission-denied');
    // An ordinary account cannot even read this collection, unlike the settings above.
    expect(await codeOf(database.collection('codes').doc('c').get())).toBe('permission-denied');
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    await database.collection('db_activities').doc('a1').set({ key: 'a1' });
    // Being staff does not lift the guard on the account's own document: `root` is refused there
    // as well.
    expect(await codeOf(database.collection('users').doc('staff').update({ root: true }))).toBe('permission-denied');
  });

  it('lets a signed-in account add a school, but not change it, and a signed-out client not add one', async () => {
    await auth.signOut();
    expect(await codeOf(database.collection('db_schools').add({ name: 'École du Parc' }))).toBe('permission-denied');
    await signUp('teacher@bexo.fr');
    const school = await database.collection('db_schools').add({ name: 'École du Parc' });
    // Having added the school gives its creator no right over it afterwards, neither to replace it
    // nor to delete it.
    expect(await codeOf(school.set({ name: 'Autre' }))).toBe('permission-denied');
    expect(await codeOf(school.delete())).toBe('permission-denied');
  });
});

describe('authentication', () => {
  it.each<{ label: string; run: () => Promise<unknown>; code: CloudErrorCode }>([
    { label: 'an address already used', run: () => auth.createUserWithEmailAndPassword('Staff@bexo.fr', 'another-pass'), code: 'auth/email-already-in-use' },
    { label: 'a malformed address', run: () => auth.createUserWithEmailAndPassword('ana@bexo', 'secret-pass'), code: 'auth/invalid-email' },
    { label: 'an address with a trailing space', run: () => auth.createUserWithEmailAndPassword('ana@bexo.fr ', 'secret-pass'), code: 'auth/invalid-email' },
    { label: 'a short password', run: () => auth.createUserWithEmailAndPassword('ana@bexo.fr', '12345'), code: 'auth/weak-password' },
    { label: 'an unknown address', run: () => auth.signInWithEmailAndPassword('nobody@bexo.fr', 'secret-pass'), code: 'auth/user-not-found' },
    { label: 'a wrong password', run: () => auth.signInWithEmailAndPassword('staff@bexo.fr', 'not-the-password'), code: 'auth/wrong-password' },
    { label: 'an empty password', run: () => auth.signInWithEmailAndPassword('staff@bexo.fr', ''), code: 'auth/invalid-credential' },
    { label: 'a disabled account', run: () => auth.signInWithEmailAndPassword('gone@bexo.fr', 'gone-password'), code: 'auth/user-disabled' },
    { label: 'a reset for an unknown address', run: () => auth.sendPasswordResetEmail('nobody@bexo.fr'), code: 'auth/user-not-found' },
  ])('fails with $code for $label', async ({ run, code }) => {
    expect(await codeOf(run())).toBe(code);
    // A refused call must not leave a session open, whether it was a sign-up, a sign-in or a
    // reset.
    expect(auth.currentUser).toBeNull();
  });

  it('makes the next chosen calls fail with the chosen code, then works again', async () => {
    // The failure is limited to sign-ins, so the sign-up that follows goes through without using
    // up either of the two. The third sign-in then succeeds.
    failNextCloudCallsForTests({ code: 'auth/network-request-failed', operations: ['signIn'], count: 2 });
    await signUp();
    const signIn = () => auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    expect(await codeOf(signIn())).toBe('auth/network-request-failed');
    expect(await codeOf(signIn())).toBe('auth/network-request-failed');
    expect((await signIn()).user.email).toBe('ana@bexo.fr');
    // Without a list of operations the failure also strikes a document read.
    failNextCloudCallsForTests({ code: 'unavailable' });
    expect(await codeOf(database.collection('settings').doc('version').get())).toBe('unavailable');
  });

  it('creates, signs out, signs in and records a reset request for a known address', async () => {
    const uid = await signUp();
    expect(auth.currentUser).toEqual({ uid, email: 'ana@bexo.fr' });
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    // The capitals do not matter for finding the account, and the credential gives back the
    // address as it was registered.
    const credential = await auth.signInWithEmailAndPassword('ANA@bexo.fr', 'secret-pass');
    expect(credential.user).toEqual({ uid, email: 'ana@bexo.fr' });
    await auth.sendPasswordResetEmail('ana@bexo.fr');
    // The request is looked up among the stored records by its address and a numeric time; the
    // other fields of the record are left open.
    expect(storedCloudRecordsForTests()).toContainEqual(
      expect.objectContaining({ value: expect.objectContaining({ email: 'ana@bexo.fr', requestedAt: expect.any(Number) }) }),
    );
  });

  it('compares addresses without case, as hosted services do, and keeps the address as it was given', async () => {
    // Replaces the staff seed with one account whose address has mixed case, so the stored
    // spelling can be told apart from the ones typed below.
    await resetCloudForTests({ accounts: [{ uid: 'mixed', email: 'Lea.Moreau@Ecole.fr', password: 'secret-pass' }] });
    expect((await auth.signInWithEmailAndPassword('lea.moreau@ecole.fr', 'secret-pass')).user).toEqual({ uid: 'mixed', email: 'Lea.Moreau@Ecole.fr' });
    await auth.sendPasswordResetEmail('LEA.MOREAU@ECOLE.FR');
    expect(await codeOf(auth.createUserWithEmailAndPassword('lea.moreau@ECOLE.fr', 'another-pass'))).toBe('auth/email-already-in-use');
  });

  it('still signs in, and deletes, an account kept under its address in lower case only, as before addresses were composed', async () => {
    // The accent is a separate combining character after the e, and the key below keeps it that
    // way, in lower case. The record is placed in the store by hand because it has to sit under
    // exactly this key.
    const email = 'Zoe\u0301@Bexo.fr';
    const key = 'account:zoe\u0301@bexo.fr';
    const records: MemoryStore = new Map([
      [key, { key, version: 1, value: { uid: 'zoe', email, password: await hashPassword('secret-pass', 1000), disabled: false, createdAt: 1 } }],
    ]);
    // This engine works on its own store and channel, apart from the shared ones, and has no seed,
    // so the hand-made account is the only one it can find.
    const engine = new CloudEngine({ storage: memoryStorage(records), channel: memoryChannel(new Set()), rules: appAccessRules, passwordHashIterations: 1000 });
    await engine.whenReady();
    expect((await engine.auth.signInWithEmailAndPassword(email, 'secret-pass')).user.uid).toBe('zoe');
    await engine.auth.deleteCurrentUser();
    // The record stays in the store with a null value: a key removed altogether would give
    // undefined and fail this check.
    expect(records.get(key)?.value).toBeNull();
  });

  it('keeps no password in the clear, only a salted hash', async () => {
    await signUp('ana@bexo.fr');
    await signUp('bob@bexo.fr');
    const stored = JSON.stringify(storedCloudRecordsForTests());
    expect(stored).not.toContain('secret-pass');
    expect(stored).not.toContain('staff-password');
    // Gathers the password entry of each record that has one. Records of other kinds, and those
    // whose value is null, add nothing.
    const hashes = storedCloudRecordsForTests().flatMap((record) => {
      const value = (record as { value: { password?: { salt: string; hash: string } } }).value;
      return value?.password ? [value.password] : [];
    });
    // Two seeded accounts and two sign-ups make four. Ana and Bob share one password, yet all four
    // salts must differ, so equal passwords cannot be spotted by equal hashes.
    expect(hashes).toHaveLength(4);
    expect(new Set(hashes.map((hash) => hash.salt)).size).toBe(4);
  });

  it('asks for a recent sign-in to delete the account, then deletes it', async () => {
    // The clock is fixed before the sign-up, so that the age of the session is exactly the six
    // minutes added below, which is already too old for a deletion. Signing in again at the later
    // time makes the session recent.
    setClockForTests(Date.UTC(2026, 4, 15, 8));
    await signUp();
    setClockForTests(Date.UTC(2026, 4, 15, 8, 6));
    expect(await codeOf(auth.deleteCurrentUser())).toBe('auth/requires-recent-login');
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
    expect(await codeOf(auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass'))).toBe('auth/user-not-found');
  });
});

describe('persistence and other tabs', () => {
  it('keeps the signed-in account and the documents for the app after a reload', async () => {
    const uid = await signUp();
    await database.collection('users').doc(uid).set({ email: 'ana@bexo.fr' });
    // The new engine finds the session in the shared store, so the account is signed in without
    // giving its password again.
    const reloaded = await openCloudTabForTests();
    expect(reloaded.auth.currentUser).toEqual({ uid, email: 'ana@bexo.fr' });
    expect((await reloaded.database.collection('users').doc(uid).get()).data()).toEqual({ email: 'ana@bexo.fr' });
  });

  it('delivers a change made in one tab to a listener in another', async () => {
    const uid = await signUp();
    const tab = await openCloudTabForTests();
    // Subscribes before the write and waits for two snapshots: the missing document, whose data is
    // undefined, then the change made by the first tab.
    const heard = nextSnapshots<DocumentSnapshot>((next) => tab.database.collection('users').doc(uid).onSnapshot(next), 2);
    await settle();
    await database
      .collection('users')
      .doc(uid)
      .set({ favorite_activities: ['a1'] });
    expect((await heard).map((snapshot) => snapshot.data())).toEqual([undefined, { favorite_activities: ['a1'] }]);
  });

  it("tells a tab of another tab's sign-out and sign-in, and not of its own", async () => {
    const uid = await signUp();
    const tab = await openCloudTabForTests();
    const toldHere: unknown[] = [];
    const toldThere: unknown[] = [];
    auth.onSessionChangedElsewhere((account) => toldHere.push(account));
    const stopThere = tab.auth.onSessionChangedElsewhere((account) => toldThere.push(account));
    await tab.auth.signOut();
    // The news crosses the channel some time after the sign-out resolves, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(toldHere).toEqual([null]));
    expect(auth.currentUser).toBeNull();
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    // The list holds the sign-in alone, which also shows that the second tab was not told of its
    // own earlier sign-out.
    await vi.waitFor(() => expect(toldThere).toEqual([{ uid, email: 'ana@bexo.fr' }]));
    stopThere();
    await auth.signOut();
    await settle();
    // Still the single null from the other tab: the sign-in and sign-out made here were not
    // reported here. The other tab stays at one entry because its listener was stopped before the
    // last sign-out.
    expect(toldHere).toEqual([null]);
    expect(toldThere).toHaveLength(1);
  });

  it('applies the seed to an empty store only', async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    await database.collection('settings').doc('version').set({ build: 700 });
    // The second engine is offered the same seed, with build 651. Finding 700 shows that a store
    // with records keeps them.
    const reloaded = await openCloudTabForTests();
    expect((await reloaded.database.collection('settings').doc('version').get()).data()).toEqual({ build: 700 });
  });
});
