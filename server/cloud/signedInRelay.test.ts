// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { mailingListRelayPath } from '../mailingListRelay.ts';
import { startFakeMailingListService, type FakeMailingListService } from '../standInServicesTestSupport.ts';
import { cloudBasePath } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import { signedInRelayRoute } from './signedInRelay.ts';
import { startTestCloud } from './cloudTestSupport.ts';

const apiKey = 'fedcba9876543210fedcba9876543210';
/**
 * The header the service must receive from the relay. Its `-eu1` ending repeats the `dataCentre`
 * given to the route below, so the two have to change together.
 */
const authorization = `Basic ${Buffer.from(`aulercwasbld:${apiKey}-eu1`).toString('base64')}`;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

let service: FakeMailingListService;
let cloud: Awaited<ReturnType<typeof startTestCloud>>;
let token: string;

beforeAll(async () => {
  service = await startFakeMailingListService({ authorization });
});

afterAll(() => service.close());

beforeEach(async () => {
  // The service lives for the whole file, so its record is emptied in place; requests left from an
  // earlier test would break the exact counts below.
  service.requests.length = 0;
  cloud = await startTestCloud(memoryStore(), {
    seed: async () => ({ accounts: [{ uid: 'ana', email: 'Ana@bexo.fr', password: 'ana-password' }] }),
    extraRoutes: [signedInRelayRoute(mailingListRelayPath, { serviceUrl: service.url, apiKey, dataCentre: 'eu1' })],
  });
  const signIn = await fetch(`${cloud.url}${cloudBasePath}/v1/signIn`, {
    method: 'POST',
    body: JSON.stringify({ email: 'ana@bexo.fr', password: 'ana-password' }),
  });
  // Taken anew for each test, because each has its own memory store and a token from an earlier
  // one names no session there.
  token = ((await signIn.json()) as { token: string }).token;
});

afterEach(() => cloud.close());

/**
 * `token` is read when the call is made, so this sends the current test's session; `session:
 * false` leaves the header out altogether.
 */
const relay = (path: string, { method = 'GET', body, session = true }: { method?: string; body?: unknown; session?: boolean } = {}) =>
  fetch(`${cloud.url}${mailingListRelayPath}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(session ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const member = (email: string) => ({ email_address: email, status: 'subscribed', tags: [] });

it.each<[string, string, { method?: string; body?: unknown }]>([
  ["subscribes the session's own address", '/lists/a1b2c3d4e5/members', { method: 'POST', body: member('ana@bexo.fr') }],
  [
    "tags the session's own member",
    `/lists/a1b2c3d4e5/members/${md5('ana@bexo.fr')}/tags`,
    { method: 'POST', body: { tags: [{ name: 'Parent', status: 'active' }] } },
  ],
  ["searches the session's own address", `/search-members?query=${encodeURIComponent('ana@bexo.fr')}`, {}],
  ['reads the lists', '/lists', {}],
])('%s for a signed-in session, and answers 401 without one', async (_label, path, request) => {
  // The refused call goes first: the record is still empty after it, so the single request counted
  // further down can only be the allowed one.
  const refused = await relay(path, { ...request, session: false });
  expect(refused.status).toBe(401);
  expect(service.requests).toEqual([]);
  const allowed = await relay(path, request);
  expect(allowed.status).toBeLessThan(300);
  expect(service.requests).toHaveLength(1);
  // The service sees the relay's own credentials, not the bearer token that the caller sent.
  expect(service.requests[0].headers.authorization).toBe(authorization);
});

it.each<[string, string, { method?: string; body?: unknown }]>([
  ['subscribe another address', '/lists/a1b2c3d4e5/members', { method: 'POST', body: member('ben@bexo.fr') }],
  ['tag another member', `/lists/a1b2c3d4e5/members/${md5('ben@bexo.fr')}/tags`, { method: 'POST', body: { tags: [] } }],
  ['search another address', `/search-members?query=${encodeURIComponent('ben@bexo.fr')}`, {}],
  ['search everybody', '/search-members?query=', {}],
])('refuses a session to %s, and forwards nothing', async (_label, path, request) => {
  // The session is valid here, so the route's 401 does not apply and the refusal comes from the
  // check of the request against the session's address.
  expect((await relay(path, request)).status).toBe(403);
  expect(service.requests).toEqual([]);
});

it('refuses an ended session', async () => {
  // Signing out ends the session on the server only. The variable keeps its token, so the next
  // call still sends it and must get 401.
  await fetch(`${cloud.url}${cloudBasePath}/v1/signOut`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
  expect((await relay('/lists')).status).toBe(401);
  expect(service.requests).toEqual([]);
});
