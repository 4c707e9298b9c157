/*
 * Registers one vitest suite that a caller runs against its own cloud through a
 * CloudContractSubject. Before each test the subject starts a cloud holding the same seed, and the
 * client it returns goes into a variable that the tests share; after the test the clock is
 * released and the subject stopped. Tests sign in first, because the access rules decide by
 * account, then write, query or listen, and compare results or the error codes that codeOf
 * extracts. What arrives later, such as listener deliveries, is awaited with eventually, while
 * settle gives an unwanted delivery time to show up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from './clock';
import type { CloudErrorCode } from './errors';
import type { AuthService, CloudSeed, DocumentData, DocumentDatabase, DocumentSnapshot, FieldValue, QuerySnapshot } from './types';

// What every leg of the cloud must do alike, run against the in-page engine and against the server
// over each of its stores: the same calls give the same results and the same error codes.

export type CloudClient = { database: DocumentDatabase; auth: AuthService };

/**
 * What a leg supplies to be tested. The suite calls start before each test and stop after it, and
 * anotherClient only in between, so anotherClient may rely on the cloud that the last start made.
 */
export type CloudContractSubject = {
  /** A fresh cloud holding the seed, and a first client of it. */
  start(seed: CloudSeed): Promise<CloudClient>;
  /** Another client of the same cloud: another tab, or another device, signed out. */
  anotherClient(): Promise<CloudClient>;
  stop(): Promise<void>;
  /**
   * What a reset for an address without an account answers: the in-page engine, whose accounts
   * are on the device anyway, says so; the server answers as for a known address.
   */
  resetOfUnknownAddress: 'auth/user-not-found' | 'resolved';
};

const contractSeed: CloudSeed = {
  accounts: [
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
    { uid: 'gone', email: 'gone@bexo.fr', password: 'gone-password', disabled: true },
  ],
  collections: { users: { staff: { admin: true, email: 'staff@bexo.fr' } }, settings: { version: { build: 651 } } },
};

/**
 * Turns an outcome into a string that a test can compare: a failure starting with "[not-found]"
 * gives "not-found", one without a leading bracket gives its whole message, and success gives
 * "resolved". It takes a promise, so a call that may throw at once has to be started inside a then
 * callback to be caught here.
 */
export function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (failure: Error) => failure.message.match(/^\[([^\]]+)\]/)?.[1] ?? failure.message,
  );
}

/** Waits until `check` holds, polling; fails after `timeoutMs`. */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
  // The deadline reads the real time, not the app's clock, so a test that has fixed the clock
  // still times out.
  const deadline = Date.now() + timeoutMs;
  // The check runs before the deadline is looked at, so a condition that already holds returns
  // without waiting. The timeout is tested only between checks: a check whose promise never
  // settles is not cut short.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A plain pause, for cases where there is no condition to poll: it lets an unwanted delivery
 * arrive before a test asserts that none came.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** A value of `depth` maps, one in the other. */
function nested(depth: number): FieldValue {
  // Built from the inside out, so nested(0) is 1 and nested(2) is { a: { a: 1 } }. The loop
  // matters: a recursive build could overflow the stack at the depth of 20,000 that some tests ask
  // for.
  let value: FieldValue = 1;
  for (let level = 0; level < depth; level += 1) value = { a: value };
  return value;
}

/**
 * Must be called while vitest collects tests, since it only registers them; the subject's methods
 * run later, from the hooks and the tests.
 */
export function describeCloudContract(name: string, subject: CloudContractSubject): void {
  describe(`cloud contract: ${name}`, () => {
    let client: CloudClient;
    // A function rather than a value, like auth below: client is assigned only in beforeEach and
    // replaced for each test, so reading it during registration would find nothing.
    const database = () => client.database;
    const auth = () => client.auth;
    const signUp = async (email = 'ana@bexo.fr') => (await auth().createUserWithEmailAndPassword(email, 'secret-pass')).user.uid;

    beforeEach(async () => {
      // A new cloud each time lets every test sign up the same address and count documents from
      // zero.
      client = await subject.start(contractSeed);
    });

    afterEach(async () => {
      // Released before stop, so a fixed time does not leak into the next test even if stopping
      // fails.
      setClockForTests(null);
      await subject.stop();
    });

    it('replaces on set, merges nested maps with merge, replaces top-level fields on update, and deletes', async () => {
      // The uid doubles as the document id below, because the rules open a users document only to
      // the account of the same uid.
      const uid = await signUp();
      const user = database().collection('users').doc(uid);
      await user.set({ email: 'ana@bexo.fr', data: { last_versions: { android: '640' }, creation: { build: 347 } } });
      // The merge goes down into data.last_versions: ios joins android, and creation, which this
      // write does not name, stays.
      await user.set({ data: { last_versions: { ios: '650' } } }, { merge: true });
      expect((await user.get()).data()).toEqual({ email: 'ana@bexo.fr', data: { last_versions: { android: '640', ios: '650' }, creation: { build: 347 } } });
      // An update replaces the whole of data, unlike the merge above, so ios and creation
      // disappear, while email, a top-level field not named here, is kept.
      await user.update({ data: { last_versions: { android: '650' } }, last_update: 5 });
      expect((await user.get()).data()).toEqual({ email: 'ana@bexo.fr', data: { last_versions: { android: '650' } }, last_update: 5 });
      await user.delete();
      expect((await user.get()).exists).toBe(false);
      expect(await codeOf(user.update({ pts: 1 }))).toBe('not-found');
      // The cast gets a Date past the type checker, so the refusal has to come from the cloud at
      // run time.
      expect(await codeOf(user.set({ when: new Date() as unknown as string }))).toBe('invalid-argument');
    });

    it('adds documents under generated ids', async () => {
      await signUp();
      // An ordinary account may create in db_schools, the one catalogue collection open to it, so
      // no staff sign-in is needed. Two equal records must stay two documents.
      const first = await database().collection('db_schools').add({ name: 'École du Parc' });
      const second = await database().collection('db_schools').add({ name: 'École du Parc' });
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.id).not.toBe(first.id);
      expect((await first.get()).data()).toEqual({ name: 'École du Parc' });
    });

    it('bounds the size of a school document that an account adds', async () => {
      await signUp();
      const schools = database().collection('db_schools');
      // The rule measures the document's JSON in UTF-8 bytes against 4096: 3000 characters plus
      // the short fields fit, while the 5000 of the next call exceed it alone.
      await schools.add({ uai: '0750001A', name: 'École du Parc', address: 'x'.repeat(3000) });
      expect(await codeOf(schools.add({ uai: '0750002B', name: 'École du Parc', address: 'x'.repeat(5000) }))).toBe('permission-denied');
      expect((await schools.get()).size).toBe(1);
    });

    it('answers == and >= queries in the same order', async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      const activities = database().collection('db_activities');
      // Written out of id order, so that the sorted results below cannot come from insertion
      // order.
      await activities.doc('b').set({ last_update: 300, status: 'published' });
      await activities.doc('a').set({ last_update: 100, status: 'draft' });
      await activities.doc('c').set({ last_update: 200, status: 'published' });
      // A text among numbers: '250' must not satisfy a numeric bound, even though JavaScript's own
      // >= would convert it.
      await activities.doc('d').set({ last_update: '250', status: 'published' });
      const ids = async (query: { get(): Promise<QuerySnapshot> }) => (await query.get()).docs.map((doc) => doc.id);
      expect(await ids(activities)).toEqual(['a', 'b', 'c', 'd']);
      expect(await ids(activities.where('status', '==', 'published'))).toEqual(['b', 'c', 'd']);
      // A range query sorts by the field's value, so c (200) comes before b (300); the queries
      // above, without a range, sort by id.
      expect(await ids(activities.where('last_update', '>=', 200))).toEqual(['c', 'b']);
      expect(await ids(activities.where('status', '==', 'published').where('last_update', '>=', 250))).toEqual(['b']);
      expect((await database().collection('db_news').get()).empty).toBe(true);
    });

    it('keeps a field named __proto__ as a plain field of its own, which queries see only under its name', async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      const news = database().collection('db_news');
      // JSON.parse makes __proto__ an own field, whereas the same name written in an object
      // literal would set the object's prototype.
      const data = JSON.parse('{"title":"Rentrée","__proto__":{"last_update":500}}') as DocumentData;
      await news.doc('n1').set(data);
      await news.doc('n2').set({ title: 'Vacances' });
      await news.doc('n2').set(JSON.parse('{"__proto__":{"uai":"0750001A"}}') as DocumentData, { merge: true });
      const stored = (await news.doc('n1').get()).data() ?? {};
      expect([Object.getPrototypeOf(stored) === Object.prototype, Object.hasOwn(stored, '__proto__'), Object.keys(stored)]).toEqual([
        true,
        true,
        ['title', '__proto__'],
      ]);
      // The descriptor exists only for an own property, so a value merely inherited through the
      // prototype cannot pass.
      expect(Object.getOwnPropertyDescriptor(stored, '__proto__')?.value).toEqual({ last_update: 500 });
      const ids = async (query: { get(): Promise<QuerySnapshot> }) => (await query.get()).docs.map((doc) => doc.id);
      // Had the map become the prototype of n1, its last_update of 500 would be inherited and n1
      // would match here.
      expect(await ids(news.where('last_update', '>=', 0))).toEqual([]);
      expect(await ids(news.where('__proto__', '==', { last_update: 500 }))).toEqual(['n1']);
      // A plain object's inherited prototype has no enumerable fields and could be taken for an
      // empty map; neither document holds {} under this name, so nothing may match.
      expect(await ids(news.where('__proto__', '==', {}))).toEqual([]);
      expect(Object.keys((await news.doc('n2').get()).data() ?? {})).toEqual(['title', '__proto__']);
    });

    it("answers queries on the looked-up fields by the engine's comparisons, whatever the documents hold", async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      const schools = database().collection('db_schools');
      // Near misses on the same three fields: other types, a NUL inside a text, a lone surrogate,
      // a very long text, a negative zero and a huge number. A store that answers from an index of
      // its own must still agree with the engine on each.
      const documents: [string, DocumentData][] = [
        ['text', { uai: '0750001A', name: 'École', last_update: 150 }],
        ['number', { uai: 750001, name: 'École', last_update: '150' }],
        ['surrogate', { uai: '0750001A', name: 'École', note: 'x\uD800', last_update: 120 }],
        ['nul', { uai: '0750001A', name: 'Éco\u0000le', last_update: 1e21 }],
        ['map', { uai: { code: '0750001A' }, name: ['École'], last_update: -0 }],
        ['long', { uai: 'A'.repeat(4000), name: 'École', last_update: 100.5 }],
      ];
      for (const [id, data] of documents) await schools.doc(id).set(data);
      // Shares the uai and fits the numeric bounds, so a query that forgot to filter by collection
      // would return it.
      await database().collection('db_news').doc('other').set({ uai: '0750001A', last_update: 500 });
      const ids = async (query: { get(): Promise<QuerySnapshot> }) => (await query.get()).docs.map((doc) => doc.id);
      expect(await ids(schools.where('uai', '==', '0750001A'))).toEqual(['nul', 'surrogate', 'text']);
      expect(await ids(schools.where('uai', '==', 750001))).toEqual(['number']);
      expect(await ids(schools.where('uai', '==', { code: '0750001A' }))).toEqual(['map']);
      expect(await ids(schools.where('uai', '==', 'A'.repeat(4000)))).toEqual(['long']);
      // The nul document drops out here, because its name has a NUL inside and is a different text
      // from 'École'.
      expect(await ids(schools.where('name', '==', 'École').where('uai', '==', '0750001A'))).toEqual(['surrogate', 'text']);
      expect(await ids(schools.where('name', '==', 'Éco\u0000le'))).toEqual(['nul']);
      // By value: -0, 100.5, 120, 150, 1e21. The number document is absent, since its last_update
      // is the text '150'.
      expect(await ids(schools.where('last_update', '>=', 0))).toEqual(['map', 'long', 'surrogate', 'text', 'nul']);
      expect(await ids(schools.where('last_update', '>=', 120))).toEqual(['surrogate', 'text', 'nul']);
      // Negative zero equals zero in a query.
      expect(await ids(schools.where('last_update', '==', 0))).toEqual(['map']);
      // With a text bound only texts are compared, and '150' sorts after '100'; the numbers are
      // left out.
      expect(await ids(schools.where('last_update', '>=', '100'))).toEqual(['number']);
    });

    it('delivers a document listener at once and at each change, and nothing after unsubscribe', async () => {
      const uid = await signUp();
      const user = database().collection('users').doc(uid);
      const heard: DocumentSnapshot[] = [];
      const stop = user.onSnapshot((snapshot) => heard.push(snapshot));
      // The document does not exist yet, and the listener must say so at once. Waiting for each
      // delivery before the next write keeps one snapshot for each state.
      await eventually(() => heard.length === 1);
      await user.set({ pts: 1 });
      await eventually(() => heard.length === 2);
      await user.update({ pts: 2 });
      await eventually(() => heard.length === 3);
      stop();
      await user.update({ pts: 3 });
      await settle();
      // A missing document maps to false, and the absent 3 shows that the write made after stop
      // was not heard.
      expect(heard.map((snapshot) => snapshot.exists && snapshot.data()?.pts)).toEqual([false, 1, 2]);
    });

    it('delivers a query listener when a document enters its result, not for other documents', async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      const heard: string[][] = [];
      const stop = database()
        .collection('db_news')
        .where('last_update', '>=', 100)
        .onSnapshot((snapshot) => heard.push(snapshot.docs.map((doc) => doc.id)));
      await eventually(() => heard.length === 1);
      // This write falls below the bound and the next goes to another collection, so neither may
      // cause a delivery. Both come before n1, whose delivery the test waits for.
      await database().collection('db_news').doc('old').set({ last_update: 50 });
      await database().collection('db_categories').doc('c1').set({ last_update: 500 });
      await database().collection('db_news').doc('n1').set({ last_update: 150 });
      await eventually(() => heard.length === 2);
      await settle();
      stop();
      expect(heard).toEqual([[], ['n1']]);
    });

    it("follows a query listener's documents as they enter, change and leave its result", async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      const news = database().collection('db_news');
      const heard: string[] = [];
      const stop = news
        .where('last_update', '>=', 100)
        .onSnapshot((snapshot) => heard.push(snapshot.docs.map((doc) => `${doc.id}:${JSON.stringify(doc.data()?.last_update)}`).join()));
      await eventually(() => heard.length === 1);
      // Each step pairs a write with the full result expected after it, ordered by last_update:
      // lowering n1 to 110 moves it ahead of n2 at 120, and lowering n2 to 50 takes it out.
      const steps: [() => Promise<void>, string][] = [
        [() => news.doc('n1').set({ last_update: 150 }), 'n1:150'],
        [() => news.doc('n2').set({ last_update: 120 }), 'n2:120,n1:150'],
        [() => news.doc('n1').update({ last_update: 110 }), 'n1:110,n2:120'],
        [() => news.doc('n2').update({ last_update: 50 }), 'n1:110'],
        [() => news.doc('n1').delete(), ''],
      ];
      for (const [step, result] of steps) {
        await step();
        await eventually(() => heard.at(-1) === result);
      }
      stop();
      // Comparing the whole history, not just the last state, also catches repeated deliveries:
      // one at the start and exactly one for each step.
      expect(heard).toEqual(['', ...steps.map(([, result]) => result)]);
    });

    it('commits 300 documents with accented ids at once, and a listener of another client hears them', async () => {
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      // This client stays signed out, which is enough, since the rules let anyone list a catalogue
      // collection.
      const other = await subject.anotherClient();
      // An é takes two bytes in UTF-8, so the longest of these ids has 34 characters but 59 bytes.
      const ids = Array.from({ length: 300 }, (_, index) => `école-${'é'.repeat(24)}-${index}`);
      let heard = 0;
      // Keeps the size of the latest snapshot rather than a count of deliveries, so the wait for
      // 300 does not depend on how many snapshots bring the documents.
      const stop = other.database.collection('db_news').onSnapshot((snapshot) => (heard = snapshot.size));
      await database().runTransaction(async (transaction) => {
        for (const id of ids) transaction.set(database().collection('db_news').doc(id), { name: 'École' });
      });
      await eventually(() => heard === 300);
      stop();
    });

    it("tells a listener on another user's document permission-denied, and delivers nothing", async () => {
      await signUp();
      const errors: string[] = [];
      let snapshots = 0;
      database()
        .collection('users')
        .doc('staff')
        .onSnapshot(
          () => (snapshots += 1),
          (failure) => errors.push(failure.message),
        );
      // The staff document is in the seed, so the error is a refusal and not a sign of absence.
      await eventually(() => errors.length === 1);
      expect(snapshots).toBe(0);
      expect(errors[0]).toContain('permission-denied');
    });

    it('hears on one client a commit made by another', async () => {
      const uid = await signUp();
      const other = await subject.anotherClient();
      // The same account on both clients, because only its owner may write this document.
      await other.auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
      const heard: unknown[] = [];
      const stop = database()
        .collection('users')
        .doc(uid)
        .onSnapshot((snapshot) => heard.push(snapshot.data()?.favorite_activities));
      // The first snapshot has to arrive before the other client writes; otherwise it could
      // already hold the favorites, and the second delivery would not come.
      await eventually(() => heard.length === 1);
      await other.database
        .collection('users')
        .doc(uid)
        .set({ favorite_activities: ['a1'] });
      await eventually(() => heard.length === 2);
      stop();
      expect(heard).toEqual([undefined, ['a1']]);
    });

    it('counts every addition of transactions racing on one document from two clients', async () => {
      const uid = await signUp();
      await database().collection('actions').doc(uid).set({ pts: 0 });
      const other = await subject.anotherClient();
      await other.auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
      const add = (db: DocumentDatabase) =>
        db.runTransaction(async (transaction) => {
          // The reference comes from the client that runs the transaction, as add is called once
          // for each client.
          const reference = db.collection('actions').doc(uid);
          const snapshot = await transaction.get(reference);
          // The pause between reading and writing makes the two transactions overlap. If both read
          // 0 and both commits were accepted, the total would be 10; the one that loses must run
          // again and read 10 to reach 20.
          await settle(5);
          transaction.update(reference, { pts: (snapshot.data()?.pts as number) + 10 });
        });
      await Promise.all([add(database()), add(other.database)]);
      // Another tab's commit reaches this one a moment later; a device reads it from the server at once.
      await settle();
      expect((await database().collection('actions').doc(uid).get()).data()).toEqual({ pts: 20 });
      expect((await other.database.collection('actions').doc(uid).get()).data()).toEqual({ pts: 20 });
    });

    it('gives up a transaction with aborted when every run meets a conflict, and writes nothing', async () => {
      const uid = await signUp();
      const rewards = database().collection('actions').doc(uid);
      await rewards.set({ pts: 0 });
      let runs = 0;
      const result = await codeOf(
        database().runTransaction(async (transaction) => {
          runs += 1;
          await transaction.get(rewards);
          // A write outside the transaction, finished after its read, makes that read stale in
          // every run, so no run can commit.
          await rewards.update({ pts: runs });
          transaction.update(rewards, { pts: 1000 });
        }),
      );
      expect(result).toBe('aborted');
      // The limit of five runs is part of the contract. The 5 checked next is the outside write of
      // the last run, and the 1000 never lands.
      expect(runs).toBe(5);
      expect((await rewards.get()).data()).toEqual({ pts: 5 });
    });

    it("applies the access rules with the caller's own account", async () => {
      const uid = await signUp();
      await database().collection('users').doc(uid).set({ email: 'ana@bexo.fr' });
      expect(await codeOf(database().collection('users').doc('staff').get())).toBe('permission-denied');
      expect(await codeOf(database().collection('users').doc(uid).update({ admin: true }))).toBe('permission-denied');
      // Listing users is refused even to an account that may read its own document there.
      expect(await codeOf(database().collection('users').get())).toBe('permission-denied');
      expect(await codeOf(database().collection('db_activities').doc('a1').set({ key: 'a1' }))).toBe('permission-denied');
      expect((await database().collection('settings').doc('version').get()).data()).toEqual({ build: 651 });
      await auth().signOut();
      expect(auth().currentUser).toBeNull();
      expect(await codeOf(database().collection('users').doc(uid).get())).toBe('permission-denied');
      await auth().signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
      // The same write was refused to the ordinary account above, so the account alone makes the
      // difference.
      await database().collection('db_activities').doc('a1').set({ key: 'a1' });
    });

    // Each case receives the auth service as an argument, because the table is built before any
    // client exists.
    it.each<{ label: string; run: (auth: AuthService) => Promise<unknown>; code: CloudErrorCode }>([
      {
        label: 'an address already used, in another case',
        run: (a) => a.createUserWithEmailAndPassword('Staff@bexo.fr', 'another-pass'),
        code: 'auth/email-already-in-use',
      },
      { label: 'a malformed address', run: (a) => a.createUserWithEmailAndPassword('ana@bexo', 'secret-pass'), code: 'auth/invalid-email' },
      { label: 'a short password', run: (a) => a.createUserWithEmailAndPassword('ana@bexo.fr', '12345'), code: 'auth/weak-password' },
      { label: 'a password holding a lone surrogate', run: (a) => a.createUserWithEmailAndPassword('ana@bexo.fr', '\uD800abcdef'), code: 'auth/weak-password' },
      {
        label: 'a sign-in with a password holding a lone surrogate',
        // The right password with a stray surrogate added: the answer is invalid-credential, where
        // a well-formed wrong password gives wrong-password.
        run: (a) => a.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password\uDFFF'),
        code: 'auth/invalid-credential',
      },
      { label: 'an unknown address', run: (a) => a.signInWithEmailAndPassword('nobody@bexo.fr', 'secret-pass'), code: 'auth/user-not-found' },
      { label: 'a wrong password', run: (a) => a.signInWithEmailAndPassword('staff@bexo.fr', 'not-the-password'), code: 'auth/wrong-password' },
      { label: 'an empty password', run: (a) => a.signInWithEmailAndPassword('staff@bexo.fr', ''), code: 'auth/invalid-credential' },
      { label: 'a disabled account', run: (a) => a.signInWithEmailAndPassword('gone@bexo.fr', 'gone-password'), code: 'auth/user-disabled' },
      { label: 'a deletion with nobody signed in', run: (a) => a.deleteCurrentUser(), code: 'auth/no-current-user' },
      {
        label: 'an address longer than 254 bytes',
        run: (a) => a.createUserWithEmailAndPassword(`${'a'.repeat(250)}@bexo.fr`, 'secret-pass'),
        code: 'auth/invalid-email',
      },
      {
        label: 'a sign-in with an address of 100,000 characters',
        run: (a) => a.signInWithEmailAndPassword(`${'a'.repeat(100_000)}@bexo.fr`, 'secret-pass'),
        code: 'auth/invalid-email',
      },
      {
        label: 'an address holding a lone surrogate',
        run: (a) => a.createUserWithEmailAndPassword('ana\uD800@bexo.fr', 'secret-pass'),
        code: 'auth/invalid-email',
      },
    ])('refuses $label with $code', async ({ run, code }) => {
      expect(await codeOf(run(auth()))).toBe(code);
      // A refused call must not leave anybody signed in, including one refused only after the
      // account was found.
      expect(auth().currentUser).toBeNull();
    });

    it('answers a reset for an address without an account as the leg does', async () => {
      expect(await codeOf(auth().sendPasswordResetEmail('nobody@bexo.fr'))).toBe(subject.resetOfUnknownAddress);
    });

    it('finds an account by its address composed and without case, and by no other address', async () => {
      // The accent is a separate combining character here and part of the letter in the sign-in
      // below, so both must be brought to one form before they are compared.
      const created = await auth().createUserWithEmailAndPassword('Zoe\u0301@Bexo.fr', 'secret-pass');
      await auth().signOut();
      expect((await auth().signInWithEmailAndPassword('ZOÉ@bexo.fr', 'secret-pass')).user.uid).toBe(created.user.uid);
      await auth().signOut();
      expect(await codeOf(auth().createUserWithEmailAndPassword('zoé@bexo.fr', 'secret-pass'))).toBe('auth/email-already-in-use');
      // The dotted capital I does not fold to a plain i.
      await auth().createUserWithEmailAndPassword('victim@bexo.fr', 'victim-pass');
      await auth().signOut();
      expect(await codeOf(auth().signInWithEmailAndPassword('v\u0130ctim@bexo.fr', 'victim-pass'))).toBe('auth/user-not-found');
    });

    it.each<{ label: string; write: (db: DocumentDatabase) => Promise<unknown> }>([
      { label: 'an id holding a lone surrogate', write: (db) => db.collection('db_schools').doc('x\uD800').set({ name: 'École' }) },
      { label: 'an id holding NUL', write: (db) => db.collection('db_schools').doc('x\u0000').set({ name: 'École' }) },
      { label: 'an id of 500,000 characters', write: (db) => db.collection('db_schools').doc('x'.repeat(500_000)).set({ name: 'École' }) },
      { label: 'an id of 1026 bytes', write: (db) => db.collection('db_schools').doc('é'.repeat(513)).set({ name: 'École' }) },
      { label: 'a collection name holding NUL', write: (db) => db.collection('db_\u0000schools').doc('s1').set({ name: 'École' }) },
      {
        label: 'a field name holding a lone surrogate',
        // The bad name sits one map down, so checking only the top-level field names would miss
        // it.
        write: (db) =>
          db
            .collection('db_schools')
            .doc('s1')
            .set({ name: { ['x\uDC00']: 1 } }),
      },
      {
        label: 'a field name holding NUL',
        write: (db) =>
          db
            .collection('db_schools')
            .doc('s1')
            .set({ ['na\u0000me']: 'École' }),
      },
      {
        label: 'a value nested 21 deep',
        // The document itself counts as a level: 20 maps under deep make 21.
        write: (db) =>
          db
            .collection('db_schools')
            .doc('s1')
            .set({ deep: nested(20) }),
      },
      {
        label: 'a value nested 20,000 deep',
        // Deep enough that a careless recursive check could exhaust the stack; the caller must
        // still get the ordinary error code.
        write: (db) =>
          db
            .collection('db_schools')
            .doc('s1')
            .set({ deep: nested(20_000) }),
      },
      { label: 'a query on a field holding NUL', write: (db) => db.collection('db_schools').where('na\u0000me', '==', 'École').get() },
      { label: 'a query value nested 20,000 deep', write: (db) => db.collection('db_schools').where('name', '==', nested(20_000)).get() },
    ])('refuses $label with invalid-argument', async ({ write }) => {
      // Signed in, so that the account could create a school and a refusal cannot be mistaken for
      // permission-denied.
      await signUp();
      // A bad name is refused as soon as it is named, a bad value when it is sent.
      expect(await codeOf(Promise.resolve().then(() => write(database())))).toBe('invalid-argument');
      expect((await database().collection('db_schools').get()).empty).toBe(true);
    });

    it('takes ids of 1024 bytes and values nested 20 deep', async () => {
      await signUp();
      // 512 letters of two bytes make exactly 1024, the largest id accepted; one more letter gives
      // the 1026 refused above.
      const school = database().collection('db_schools').doc('é'.repeat(512));
      // 19 maps and the document itself make 20 levels, the deepest accepted.
      await school.set({ deep: nested(19) });
      expect((await school.get()).data()).toEqual({ deep: nested(19) });
    });

    it("refuses an update of another user's document alike whether or not it exists, and says not-found only to its owner", async () => {
      const uid = await signUp();
      const users = database().collection('users');
      // This document exists and the next does not, yet both get the same code, so the answer does
      // not reveal which uids have a document.
      expect(await codeOf(users.doc('staff').update({ pts: 1 }))).toBe('permission-denied');
      expect(await codeOf(users.doc('nobody').update({ pts: 1 }))).toBe('permission-denied');
      // Signing up creates no users document, so the owner passes the rules and only then learns
      // that there is nothing to update.
      expect(await codeOf(users.doc(uid).update({ pts: 1 }))).toBe('not-found');
      await auth().signOut();
      expect(await codeOf(users.doc(uid).update({ pts: 1 }))).toBe('permission-denied');
    });

    it('signs up and in without case in the address, and accepts a reset for a known one', async () => {
      const created = await auth().createUserWithEmailAndPassword('Lea@Bexo.fr', 'secret-pass');
      expect(auth().currentUser).toEqual(created.user);
      await auth().signOut();
      const signedIn = await auth().signInWithEmailAndPassword('lea@bexo.fr', 'secret-pass');
      expect(signedIn.user.uid).toBe(created.user.uid);
      // Awaiting is the whole check: a rejection would fail the test.
      await auth().sendPasswordResetEmail('lea@bexo.fr');
    });

    it('deletes an account only after a recent sign-in, and the address can be used again', async () => {
      const start = Date.now();
      setClockForTests(start);
      await signUp();
      // Six minutes after signing up, the sign-in is too old for a deletion. The next sign-in
      // happens at this same fixed time, so it counts as recent.
      setClockForTests(start + 6 * 60 * 1000);
      expect(await codeOf(auth().deleteCurrentUser())).toBe('auth/requires-recent-login');
      await auth().signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
      await auth().deleteCurrentUser();
      expect(auth().currentUser).toBeNull();
      expect(await codeOf(auth().signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass'))).toBe('auth/user-not-found');
      // Succeeds only if the deletion also freed the address.
      await signUp();
    });
  });
}
