// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { generatedIdSlots } from '../../cloudEngine/appAccessRules.ts';
import { eventually } from '../../cloudEngine/cloudContract.ts';
import { backendCollectionName } from '../../cloudEngine/backendCollections.ts';
import { setClockForTests } from '../../cloudEngine/clock.ts';
import { settings } from '../../app/shell/settings.ts';
import { cloudBasePath } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { callCloud, startTestCloud } from './cloudTestSupport.ts';

type TestCloud = Awaited<ReturnType<typeof startTestCloud>>;

/**
 * Replaced before each test, so sessions, documents and attempt counts do not carry over from one
 * test to the next.
 */
let cloud: TestCloud;

/**
 * Document ids match the account uids, which makes Ana the owner of one document in each
 * collection. There is no `settings` collection here, though tests read `settings/version` as a
 * document open to callers without a session.
 */
const seed = {
  accounts: [
    { uid: 'ana', email: 'ana@bexo.fr', password: 'ana-password' },
    { uid: 'ben', email: 'ben@bexo.fr', password: 'ben-password' },
  ],
  collections: {
    users: { ana: { email: 'ana@bexo.fr' }, ben: { email: 'ben@bexo.fr' } },
    actions: { ana: { pts: 10, level: 1, badges: {} } },
    userAdvices: { ana: { seen: true } },
  },
};

/**
 * Reads `cloud.url` at each call, because `cloud` is reassigned before every test.
 */
const call = (operation: string, body: unknown, token?: string | null, headers: Record<string, string> = {}) =>
  callCloud(cloud.url, operation, body, token, headers);

/**
 * Checks the status here, so a failed sign-in shows up at once and not as a puzzling 401 later. A
 * sign-in that succeeds is refunded by the server, so these calls do not use up the small limits
 * set below.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await call('signIn', { email, password });
  expect(answer.status).toBe(200);
  return answer.body.token as string;
}

/**
 * Each of these builders gives a whole commit body with a single write. They leave out `expected`,
 * which the server then takes as an empty list.
 */
const set = (collection: string, id: string, data: unknown) => ({ writes: [{ collection, id, operation: { kind: 'set', data, merge: false } }] });
const update = (collection: string, id: string, fields: unknown) => ({ writes: [{ collection, id, operation: { kind: 'update', fields } }] });
const remove = (collection: string, id: string) => ({ writes: [{ collection, id, operation: { kind: 'delete' } }] });
const contactMessages = backendCollectionName(settings.backendProjectId, settings.contactDatabaseId, settings.contactCollectionId);
const backendUsers = backendCollectionName(settings.backendProjectId, settings.backendDatabaseId, settings.backendUsersCollectionId);

beforeEach(async () => {
  // The bounds are small enough to reach with a few requests: a 5000-character text exceeds 4096
  // bytes, and a fourth failed sign-in for one address exceeds 3.
  cloud = await startTestCloud(memoryStore(), {
    seed: async () => seed,
    maxBodyBytes: 4096,
    signInLimits: { perAddress: 3, perClient: 5, windowMs: 60_000 },
    allowedOrigins: ['https://app.bexo.fr'],
  });
});

afterEach(async () => {
  // The held clock is not part of the cloud, so closing the cloud would leave it set for the next
  // test.
  setClockForTests(null);
  await cloud.close();
});

const messageTime = 1_767_225_600_000;

describe("the rules with the caller's session", () => {
  // Each operation on ana's own documents: allowed with her token, refused without one or with ben's.
  it.each<[string, string, unknown]>([
    ['read her user document', 'get', { collection: 'users', id: 'ana' }],
    ['read her rewards', 'get', { collection: 'actions', id: 'ana' }],
    ['read her advices', 'get', { collection: 'userAdvices', id: 'ana' }],
    ['replace her user document', 'commit', set('users', 'ana', { email: 'ana@bexo.fr', favorite_activities: ['a1'] })],
    ['update her rewards', 'commit', update('actions', 'ana', { pts: 20 })],
    ['delete her advices', 'commit', remove('userAdvices', 'ana')],
    // A contact message takes one of her slots of the minute, on a clock held still for the test.
    [
      'leave a contact message under her uid',
      'commit',
      set(contactMessages, generatedIdSlots(contactMessages, 'ana', messageTime)?.[0] ?? '', { user_id: 'ana', message: 'Bonjour' }),
    ],
  ])('%s', async (_label, operation, body) => {
    // Must be the time the contact message's id was computed from when the table was built, or the
    // id would not belong to the current minute.
    setClockForTests(messageTime);
    const ben = await signIn('ben@bexo.fr', 'ben-password');
    // The refusals run first, while the documents are still as seeded; after Ana's delete they
    // would be tried on a missing one. A call without a token reaches the rules with a null uid,
    // hence this code and not a 401.
    expect((await call(operation, body)).body.code).toBe('permission-denied');
    expect((await call(operation, body, ben)).body.code).toBe('permission-denied');
    const ana = await signIn('ana@bexo.fr', 'ana-password');
    expect((await call(operation, body, ana)).status).toBe(200);
  });

  // Ana may update her own documents, so the refusal depends on the field: `pts: 20` passes in the
  // table above, while `level: 5` does not.
  it.each<[string, string, unknown]>([
    ['list the users', 'query', { collection: 'users', filters: [] }],
    ["list the second backend's users", 'query', { collection: backendUsers, filters: [] }],
    ['write the catalogue', 'commit', set('db_activities', 'a1', { key: 'a1' })],
    ['give herself a staff role', 'commit', update('users', 'ana', { admin: true })],
    ['raise her rewards level', 'commit', update('actions', 'ana', { level: 5 })],
  ])('refuses a signed-in user who is not staff: %s', async (_label, operation, body) => {
    const ana = await signIn('ana@bexo.fr', 'ana-password');
    expect((await call(operation, body, ana)).body.code).toBe('permission-denied');
  });

  it('lets a school be added only with a session', async () => {
    const school = set('db_schools', 's1', { name: 'École du Parc' });
    expect((await call('commit', school)).body.code).toBe('permission-denied');
    expect((await call('commit', school, await signIn('ana@bexo.fr', 'ana-password'))).status).toBe(200);
  });
});

describe('sessions', () => {
  it('refuses a token after sign-out, an unknown token and a malformed header, with 401', async () => {
    const token = await signIn('ana@bexo.fr', 'ana-password');
    const read = { collection: 'users', id: 'ana' };
    expect((await call('get', read, token)).status).toBe(200);
    expect((await call('signOut', {}, token)).status).toBe(200);
    expect((await call('get', read, token)).status).toBe(401);
    // An ended token is refused before any route runs. Without a token, the same operation would
    // answer 200 with a null user.
    expect((await call('session', {}, token)).status).toBe(401);
    expect((await call('get', read, 'A'.repeat(43))).status).toBe(401);
    // An Authorization header that yields no token counts as refused, not as an anonymous caller.
    expect((await call('get', read, null, { Authorization: 'Basic YW5hOnB3' })).status).toBe(401);
  });

  it("keeps each device's session apart: signing out one leaves the other signed in", async () => {
    const phone = await signIn('ana@bexo.fr', 'ana-password');
    const tablet = await signIn('ana@bexo.fr', 'ana-password');
    expect(phone).not.toBe(tablet);
    await call('signOut', {}, phone);
    expect((await call('session', {}, tablet)).body.user).toEqual({ uid: 'ana', email: 'ana@bexo.fr' });
  });

  it('ends every session when the password is reset through the mailed link, which works once', async () => {
    const token = await signIn('ana@bexo.fr', 'ana-password');
    expect((await call('sendReset', { email: 'ANA@bexo.fr' })).status).toBe(200);
    // The server answers `sendReset` without waiting for the mail, so the test has to poll for it.
    await eventually(() => cloud.mails.length === 1);
    expect(cloud.mails[0].to).toBe('ana@bexo.fr');
    // The link starts with the configured public URL, which need not be where the test server
    // listens, so just its path and query are reused.
    const link = new URL(cloud.mails[0].link);
    const page = await fetch(`${cloud.url}${link.pathname}${link.search}`);
    expect(await page.text()).toContain('name="password"');
    const submit = (password: string) =>
      fetch(`${cloud.url}${link.pathname}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: link.searchParams.get('token')!, password }),
      });
    // A password that is too short must not use up the token: the next submit sends the same one
    // and succeeds.
    expect(await (await submit('123')).text()).toContain('au moins 6 caractères');
    expect((await submit('new-password')).status).toBe(200);
    expect((await submit('other-password')).status).toBe(410);
    expect((await call('get', { collection: 'users', id: 'ana' }, token)).status).toBe(401);
    expect((await call('signIn', { email: 'ana@bexo.fr', password: 'ana-password' })).body.code).toBe('auth/wrong-password');
    await signIn('ana@bexo.fr', 'new-password');
  });

  it('stores no token and no password in the clear', async () => {
    // A store of its own, so the test can look inside it; the one made in `beforeEach` is out of
    // reach.
    const store = memoryStore();
    const own = await startTestCloud(store, { seed: async () => seed });
    const answer = await fetch(`${own.url}${cloudBasePath}/v1/signIn`, {
      method: 'POST',
      body: JSON.stringify({ email: 'ana@bexo.fr', password: 'ana-password' }),
    });
    const { token } = (await answer.json()) as { token: string };
    // Looking up the raw token would find the session if it were stored under the token itself.
    expect(await store.session(token)).toBeNull();
    expect(JSON.stringify(await store.accountByUid('ana'))).not.toContain('ana-password');
    await own.close();
  });
});

describe('limits', () => {
  it('refuses a too-large body with 413 and goes on serving', async () => {
    // Sent without a token, yet the answer is 413 and not 403, because the body is read before the
    // rules are consulted.
    const answer = await call('commit', set('users', 'ana', { text: 'x'.repeat(5000) }));
    expect(answer.status).toBe(413);
    expect((await call('get', { collection: 'settings', id: 'version' })).status).toBe(200);
  });

  it('refuses sign-ins beyond the limit per address and per client with 429, and goes on serving', async () => {
    const attempt = (email: string) => call('signIn', { email, password: 'wrong-password' });
    // Sent together to show that attempts count while they still run. A wrong password has no
    // status of its own and falls back to 400.
    expect((await Promise.all([1, 2, 3].map(() => attempt('ana@bexo.fr')))).map((answer) => answer.status)).toEqual([400, 400, 400]);
    expect((await attempt('ana@bexo.fr')).status).toBe(429);
    // The address is blocked even with the right password; another address from this client is not, up to the client's limit.
    expect((await call('signIn', { email: 'ana@bexo.fr', password: 'ana-password' })).body.code).toBe('auth/too-many-requests');
    // Refused attempts do not count: Ana's three failures and Ben's two make the client's 5. Ben's
    // third is then stopped by the client limit, as his address has just 2 of 3.
    expect((await attempt('ben@bexo.fr')).status).toBe(400);
    expect((await attempt('ben@bexo.fr')).status).toBe(400);
    expect((await attempt('ben@bexo.fr')).status).toBe(429);
    expect((await call('get', { collection: 'settings', id: 'version' })).status).toBe(200);
  });

  it('answers bad JSON with 400 and unknown operations with 404', async () => {
    expect((await call('commit', '{not json')).status).toBe(400);
    // The name is checked before the session and the body.
    expect((await call('dropEverything', {})).status).toBe(404);
  });

  it('answers pages of the allow-list with CORS headers, and refuses other origins', async () => {
    const preflight = (origin: string) =>
      fetch(`${cloud.url}${cloudBasePath}/v1/get`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    const allowed = await preflight('https://app.bexo.fr');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.bexo.fr');
    expect((await preflight('https://evil.example')).status).toBe(403);
    // The server itself refuses the origin, even for a document that needs no session.
    expect((await call('get', { collection: 'settings', id: 'version' }, null, { Origin: 'https://evil.example' })).status).toBe(403);
  });
});
