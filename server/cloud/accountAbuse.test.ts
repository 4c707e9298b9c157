// @vitest-environment node
import pg from 'pg';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../../cloudEngine/clock.ts';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { hashPassword } from '../../cloudEngine/passwords.ts';
import type { CloudSeed } from '../../cloudEngine/types.ts';
import { cloudBasePath, type CloudServerOptions } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { postgresStore } from './postgresStore.ts';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud, testStores } from './cloudTestSupport.ts';
import { dropTestDatabases, freshDatabase, testDatabaseUrl } from './postgresTestSupport.ts';

// The accounts as a hostile client tries them: old reset links, limits dodged or flooded, which
// addresses have an account, and what an account leaves behind when deleted.

const seed: CloudSeed = {
  accounts: [
    { uid: 'victim', email: 'victim@bexo.fr', password: 'victim-password' },
    { uid: 'ben', email: 'ben@bexo.fr', password: 'ben-password' },
  ],
  collections: {
    users: { victim: { email: 'victim@bexo.fr' }, ben: { email: 'ben@bexo.fr' } },
    actions: { victim: { pts: 10, level: 1, badges: {} } },
    userAdvices: { victim: { seen: true } },
  },
};

/**
 * The limits are set so low that a handful of requests reaches them. The client limit for sign-ins
 * stays far above the address limit of 2, because every request of a test comes from the same
 * client and would otherwise be refused for that instead.
 */
const limits: Partial<CloudServerOptions> = {
  signInLimits: { perAddress: 2, perClient: 20, windowMs: 60_000 },
  signUpLimits: { perClient: 2, windowMs: 60_000 },
  resetMailLimits: { perAddress: 2, perClient: 3, windowMs: 60_000 },
};

/**
 * Nothing can be polled for a mail that must not come, so a test waits a fixed while before it
 * looks.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

// The second argument is the hook's own timeout in milliseconds. It runs after the last test of
// the file, when each test has closed its store.
afterAll(dropTestDatabases, 60_000);

describe.each(testStores)('accounts under attack, over the $name store', ({ open }) => {
  let store: CloudStore;
  let cloud: Awaited<ReturnType<typeof startTestCloud>>;
  const call = (operation: string, body: unknown, token?: string) => callCloud(cloud.url, operation, body, token);
  const signIn = (email: string, password: string) => call('signIn', { email, password });
  /** Sets a new password through the mailed link, as its page does: 200 done, 410 ended. */
  const resetWith = async (link: string, password: string) => {
    // Only the token is taken from the link, because the link starts with the configured address
    // of the reset page, while the form must reach the server that this test started. Reading it
    // through searchParams undoes the URL encoding, and URLSearchParams encodes it again for the
    // form.
    const url = new URL(link);
    const page = await fetch(`${cloud.url}${cloudBasePath}/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: url.searchParams.get('token') ?? '', password }),
    });
    return page.status;
  };

  beforeEach(async () => {
    // Each test gets its own store and server, so neither passwords it changed nor attempts it
    // used up carry over to the next.
    store = await open();
    cloud = await startTestCloud(store, { seed: async () => seed, ...limits });
  });

  afterEach(async () => {
    // The clock goes back first, even after a failed test, so that no later test runs at a fixed
    // time. The server closes before the store because its requests still use the store.
    setClockForTests(null);
    await cloud.close();
    await store.close();
  });

  it('ends every other reset link once one is used, and once the account signs in', async () => {
    await call('sendReset', { email: 'victim@bexo.fr' });
    await call('sendReset', { email: 'victim@bexo.fr' });
    // A reset is answered before its link is made, so the two answers do not mean that the mails
    // have gone out.
    await eventually(() => cloud.mails.length === 2);
    const [first, second] = cloud.mails.map((mail) => mail.link);
    expect(await resetWith(first, 'new-password')).toBe(200);
    // The token was never used itself: setting the password through the first link is what ended
    // it, hence 410. The sign-in that follows shows that the password is still the one set first.
    expect(await resetWith(second, 'attacker-password')).toBe(410);
    expect((await signIn('victim@bexo.fr', 'new-password')).status).toBe(200);

    // The list is emptied so that the count of 1 below can only be the mail for ben.
    cloud.mails.splice(0);
    await call('sendReset', { email: 'ben@bexo.fr' });
    await eventually(() => cloud.mails.length === 1);
    // A correct password ends the open links of that account, through endResets, before the
    // session starts. The link mailed just above is therefore refused although it was never used
    // and its hour has not passed.
    expect((await signIn('ben@bexo.fr', 'ben-password')).status).toBe(200);
    expect(await resetWith(cloud.mails[0].link, 'attacker-password')).toBe(410);
    expect((await signIn('ben@bexo.fr', 'ben-password')).status).toBe(200);
  });

  it('takes a reset link within its hour, and refuses it once the hour has passed', async () => {
    // The starting time itself does not matter, only the distances from it. Fixing the clock lets
    // the test stand one millisecond on either side of the limit.
    const asked = 1_767_225_600_000;
    const hour = 60 * 60 * 1000;
    setClockForTests(asked);
    await call('sendReset', { email: 'victim@bexo.fr' });
    await call('sendReset', { email: 'ben@bexo.fr' });
    // Both mails must have arrived before the clock moves: the expiry is computed when the link is
    // made, after the answer, so a late one would count its hour from the moved clock.
    await eventually(() => cloud.mails.length === 2);
    // The two mails are prepared in the background and may arrive in either order, so each is
    // found by its recipient and not by its position.
    const linkOf = (email: string) => cloud.mails.find((mail) => mail.to === email)!.link;
    // The link expires at asked + hour and is refused once that is less than the present time, so
    // one millisecond before still works and one millisecond after does not.
    setClockForTests(asked + hour - 1);
    expect(await resetWith(linkOf('ben@bexo.fr'), 'new-password')).toBe(200);
    setClockForTests(asked + hour + 1);
    expect(await resetWith(linkOf('victim@bexo.fr'), 'attacker-password')).toBe(410);
    // The old password still signs in, which shows that the refused link changed nothing.
    expect((await signIn('victim@bexo.fr', 'victim-password')).status).toBe(200);
  });

  it('answers a reset for an address without an account as for a known one, and mails nobody', async () => {
    // The whole answer is compared, status and body, since a difference in either would tell which
    // address has an account.
    expect(await call('sendReset', { email: 'nobody@bexo.fr' })).toEqual({ status: 200, body: {} });
    expect(await call('sendReset', { email: 'ben@bexo.fr' })).toEqual({ status: 200, body: {} });
    await eventually(() => cloud.mails.length > 0);
    // The mail to ben shows that the background work runs. The extra wait gives a wrong mail to
    // the other address, asked for earlier, time to appear before the list is checked.
    await settle();
    expect(cloud.mails.map((mail) => mail.to)).toEqual(['ben@bexo.fr']);
  });

  it("counts sign-ins per address under the address's key, whatever its case", async () => {
    // Two failures under two spellings use up the limit of 2 only if both are counted under one
    // key. They are sent one after the other, so both are answered as wrong passwords.
    for (const email of ['victim@bexo.fr', 'Victim@bexo.fr']) expect((await signIn(email, 'guess')).body.code).toBe('auth/wrong-password');
    // This password is the right one: once the limit is reached, a sign-in is refused whatever its
    // password, so the answer no longer confirms a guess.
    expect((await signIn('VICTIM@BEXO.FR', 'victim-password')).body.code).toBe('auth/too-many-requests');
    // An address that some case mappings fold to hers is another address, with no account.
    expect((await signIn('v\u0130ctim@bexo.fr', 'victim-password')).body.code).toBe('auth/user-not-found');
  });

  it('counts only failed sign-ins against an address, and a burst of guesses no more than the limit', async () => {
    // Four successes are twice the limit of 2, so the round would fail at its third sign-in if
    // successes were counted.
    for (let round = 0; round < 4; round += 1) expect((await signIn('victim@bexo.fr', 'victim-password')).status).toBe(200);
    // The six guesses are sent together, so they overlap while passwords are being hashed. If an
    // attempt were counted only after its password was checked, more than two could get through.
    const guesses = await Promise.all(Array.from({ length: 6 }, () => signIn('ben@bexo.fr', 'guess')));
    // Which guesses come first is not fixed, so the codes are sorted before comparing. Six guesses
    // against a limit of 2 leave two that are checked and four that are refused.
    expect(guesses.map((answer) => answer.body.code).sort()).toEqual([
      ...Array<string>(4).fill('auth/too-many-requests'),
      ...Array<string>(2).fill('auth/wrong-password'),
    ]);
    expect((await signIn('ben@bexo.fr', 'ben-password')).body.code).toBe('auth/too-many-requests');
  });

  it('limits sign-ups per client, and reset mails per address and per client, with 429', async () => {
    const signUp = (n: number) => call('signUp', { email: `new${n}@bexo.fr`, password: 'secret-pass' });
    // Three sign-ups at once meet a limit of 2 per client, and sorting hides which of them was
    // refused.
    expect((await Promise.all([1, 2, 3].map(signUp))).map((answer) => answer.status).sort()).toEqual([200, 200, 429]);
    // The accounts are counted in the store, because the refused sign-up may be any of the three
    // and must have left no account.
    expect((await Promise.all([1, 2, 3].map((n) => store.accountByEmail(`new${n}@bexo.fr`)))).filter(Boolean)).toHaveLength(2);

    const reset = (email: string) => call('sendReset', { email });
    expect((await reset('victim@bexo.fr')).status).toBe(200);
    expect((await reset('VICTIM@bexo.fr')).status).toBe(200);
    // Victim's address has used its 2 resets, the second in capitals. This refusal takes nothing
    // from the client's limit of 3: the next request, for nobody, is still accepted as the
    // client's third, and the one for ben is refused as its fourth.
    expect(await reset('victim@bexo.fr')).toEqual({ status: 429, body: { code: 'auth/too-many-requests' } });
    expect((await reset('nobody@bexo.fr')).status).toBe(200);
    expect((await reset('ben@bexo.fr')).status).toBe(429);
    // Only the two accepted requests for victim lead to a mail, since nobody has no account and
    // the request for ben was refused.
    await eventually(() => cloud.mails.length === 2);
    // Sign-ins keep their own count.
    expect((await signIn('ben@bexo.fr', 'ben-password')).status).toBe(200);
  });

  it('deletes with the account the documents that are its own, and no other', async () => {
    // Deleting needs a session that began recently, which this fresh sign-in provides.
    const token = (await signIn('victim@bexo.fr', 'victim-password')).body.token as string;
    expect((await call('deleteAccount', {}, token)).status).toBe(200);
    // A document that does not exist is read with null as its data, so a deleted one looks the
    // same as one never written.
    for (const collection of ['users', 'actions', 'userAdvices']) expect((await store.document(collection, 'victim')).data).toBeNull();
    expect((await store.document('users', 'ben')).data).toEqual({ email: 'ben@bexo.fr' });
    expect(await store.accountByUid('victim')).toBeNull();
  });
});

// The rows of this test are written in SQL, so it runs only where a test database is configured.
describe.skipIf(!testDatabaseUrl)('accounts stored before addresses had a key, on PostgreSQL', () => {
  it('still sign in, under their address in any case, and keep it taken', async () => {
    const url = await freshDatabase();
    // A connection of its own prepares the tables, because they must hold the old row before
    // postgresStore opens the database.
    const database = new pg.Client({ connectionString: url });
    await database.connect();
    // The tables as an earlier version of the server left them.
    await database.query(`CREATE TABLE cloud_accounts (uid text PRIMARY KEY, email text NOT NULL, password json NOT NULL, disabled boolean NOT NULL DEFAULT false, created_at bigint NOT NULL);
      CREATE UNIQUE INDEX cloud_accounts_email ON cloud_accounts (lower(email));`);
    // The hash is made with only 1000 iterations to keep the test quick. The address is stored
    // with capitals and an accent, so that finding it needs more than an exact comparison.
    await database.query('INSERT INTO cloud_accounts (uid, email, password, created_at) VALUES ($1, $2, $3::json, 1)', [
      'lea',
      'Léa.Moreau@Ecole.fr',
      JSON.stringify(await hashPassword('lea-password', 1000)),
    ]);
    await database.end();
    const store = await postgresStore({ connectionString: url, poolSize: 2 });
    const cloud = await startTestCloud(store);
    try {
      // Here the accented letter is written as E followed by a combining accent, while the stored
      // address has it as one character. The two match only if the key evens out both case and
      // Unicode composition.
      const signedIn = await callCloud(cloud.url, 'signIn', { email: 'LE\u0301A.moreau@ecole.fr', password: 'lea-password' });
      // The answer gives the address as it was stored, not as it was typed at this sign-in.
      expect(signedIn.body.user).toEqual({ uid: 'lea', email: 'Léa.Moreau@Ecole.fr' });
      expect((await callCloud(cloud.url, 'signUp', { email: 'léa.moreau@ecole.fr', password: 'other-pass' })).body.code).toBe('auth/email-already-in-use');
    } finally {
      await cloud.close();
      await store.close();
    }
  });
});

describe("a sign-in's time", () => {
  it('is alike for an unknown address and a known one with a wrong password', async () => {
    const store = memoryStore();
    // A cost high enough that a hash stands out from everything else a sign-in does.
    const cloud = await startTestCloud(store, { seed: async () => seed, passwordHashIterations: 200_000 });
    const timed = async (email: string) => {
      const started = performance.now();
      // The password must be one that isOfferedPassword accepts, because an unknown address is
      // hashed against only then. The time covers the whole request, the round trip included.
      const answer = await callCloud(cloud.url, 'signIn', { email, password: 'guess-word' });
      return { code: answer.body.code, ms: performance.now() - started };
    };
    // Rounds taken in turn, compared by their medians, so that a busy moment of the machine weighs
    // on both sides and not on one sign-in.
    const median = (values: number[]) => [...values].sort((left, right) => left - right)[Math.floor(values.length / 2)];
    try {
      const known: number[] = [];
      const unknown: number[] = [];
      for (let round = 0; round < 3; round += 1) {
        const onKnown = await timed('ben@bexo.fr');
        const onUnknown = await timed('nobody@bexo.fr');
        // The codes show that each request took the path it is meant to time, and was not cut
        // short by a limit.
        expect([onKnown.code, onUnknown.code]).toEqual(['auth/wrong-password', 'auth/user-not-found']);
        known.push(onKnown.ms);
        unknown.push(onUnknown.ms);
      }
      // If the known address takes 100 ms, the unknown one must take more than 50. Without the
      // hash made for unknown addresses it would take only a small part of that. Half leaves room
      // for the noise of the machine.
      expect(median(unknown)).toBeGreaterThan(median(known) / 2);
    } finally {
      await cloud.close();
      await store.close();
    }
  });
});
