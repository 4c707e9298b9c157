// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveHandler, startFakeMailingListService, type FakeMailingListService } from './standInServicesTestSupport';
import { createMailingListRelay, mailingListRelayConfigFromEnv } from './mailingListRelay';

const apiKey = 'fedcba9876543210fedcba9876543210';
/**
 * Spelled out here instead of calling the relay's own mailingListAuthorization, so a change there
 * to the user name, the key or the order of the suffix makes the first test fail. The "-eu1" must
 * stay equal to the data centre given in `configured`.
 */
const authorization = `Basic ${Buffer.from(`aulercwasbld:${apiKey}-eu1`).toString('base64')}`;

let service: FakeMailingListService;

beforeAll(async () => {
  service = await startFakeMailingListService({ authorization });
});

afterAll(() => service.close());

// One service is shared by all the tests, so its record is emptied before each one; the counts and
// the empty-list checks below then concern that test alone.
beforeEach(() => {
  service.requests.length = 0;
});

/**
 * Runs `run` against a relay of its own, configured from `env` as the servers' environment would
 * configure it, and closes that relay even when `run` throws.
 */
async function withRelay<T>(env: Record<string, string>, run: (url: string) => Promise<T>): Promise<T> {
  const relay = await serveHandler(createMailingListRelay(mailingListRelayConfigFromEnv(env)));
  try {
    // The await matters: a bare return would reach the finally block and close the relay while the
    // request was still under way.
    return await run(relay.url);
  } finally {
    await relay.close();
  }
}

/**
 * A function and not a constant, because `service` is only assigned in beforeAll, after this line
 * has run.
 */
const configured = (): Record<string, string> => ({ MAILING_LIST_SERVICE_URL: service.url, MAILING_LIST_API_KEY: apiKey, MAILING_LIST_DATA_CENTRE: 'eu1' });

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('mailing-list relay', () => {
  it("adds the account's authorisation in place of any the caller sent, and passes the reply back", async () => {
    const body = { email_address: 'lea@ecole.fr', status: 'subscribed', tags: ['Teacher'] };
    const reply = await withRelay(configured(), (url) => post(`${url}/lists/a1b2c3d4e5/members`, body, { authorization: 'Basic Zm9yZ2Vk' }));

    expect(reply.status).toBe(200);
    await expect(reply.json()).resolves.toMatchObject({ email_address: 'lea@ecole.fr', list_id: 'a1b2c3d4e5' });
    expect(service.requests).toHaveLength(1);
    // The caller asked for /lists/…; the /3.0 in front comes from the service address, to which
    // the relay appends the path it received.
    expect(service.requests[0]).toMatchObject({ method: 'POST', path: '/3.0/lists/a1b2c3d4e5/members', body });
    expect(service.requests[0].headers.authorization).toBe(authorization);
  });

  it("passes the service's refusals back with their status", async () => {
    // A wrong key is still a key, so the relay counts as configured and forwards the request; the
    // 401 is the service's own answer, since fetch rejects on network failures and not on
    // statuses.
    const reply = await withRelay({ ...configured(), MAILING_LIST_API_KEY: 'wrong' }, (url) => fetch(`${url}/lists`));
    expect(reply.status).toBe(401);
    await expect(reply.json()).resolves.toMatchObject({ title: 'API Key Invalid' });
  });

  // The key and the address are both needed, so each row leaves one out. The address in the first
  // row is never called: an attempt would end in 502, not 403.
  it.each<[string, Record<string, string>]>([
    ['no key', { MAILING_LIST_SERVICE_URL: 'http://127.0.0.1:9/3.0' }],
    ['no service address', { MAILING_LIST_API_KEY: apiKey, MAILING_LIST_DATA_CENTRE: 'eu1' }],
  ])('with %s answers as for a disabled account, and sends nothing', async (_case, env) => {
    // The route and the body have to be valid here, because the relay checks them before its
    // configuration and would otherwise answer 404 or 400.
    const reply = await withRelay(env, (url) => post(`${url}/lists/a1b2c3d4e5/members`, { email_address: 'a@b.fr', status: 'subscribed', tags: [] }));
    expect(reply.status).toBe(403);
    await expect(reply.json()).resolves.toMatchObject({ status: 403, title: 'User Disabled' });
    expect(service.requests).toEqual([]);
  });

  // Each row misses the route table in its own way: a method without routes, a known path under
  // the wrong method, an unknown path, a second query parameter after "query", and a climbing path
  // that fetch shortens to /3.0/lists before sending it.
  it.each<[string, string]>([
    ['DELETE', '/lists/a1b2c3d4e5/members/0123456789abcdef0123456789abcdef'],
    ['GET', '/lists/a1b2c3d4e5/members'],
    ['POST', '/lists/a1b2c3d4e5/webhooks'],
    ['GET', '/search-members?query=a%40b.fr&list_id=x'],
    ['GET', '/../3.0/lists'],
  ])("forwards no request but the client's own: %s %s", async (method, path) => {
    const reply = await withRelay(configured(), (url) => fetch(`${url}${path}`, { method }));
    expect(reply.status).toBe(404);
    expect(service.requests).toEqual([]);
  });

  it('answers 502 when the service cannot be reached', async () => {
    // The address comes after the spread so that it replaces the working one. The connection fails
    // well before the default limit of 10 seconds, which is what separates this 502 from a 504.
    const reply = await withRelay({ ...configured(), MAILING_LIST_SERVICE_URL: 'http://127.0.0.1:9/3.0' }, (url) => fetch(`${url}/lists`));
    expect(reply.status).toBe(502);
  });

  it('answers 504 when the service accepts the request and stays silent past the time limit', async () => {
    // Takes connections and never answers. Port 0 lets the system pick a free port, which can be
    // read from address() only once listening has begun.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // The configuration is written out because mailingListRelayConfigFromEnv sets no time limit.
    const relay = await serveHandler(
      createMailingListRelay({
        serviceUrl: `http://127.0.0.1:${(silent.address() as AddressInfo).port}/3.0`,
        apiKey,
        dataCentre: 'eu1',
        upstreamTimeLimitMs: 300,
      }),
    );
    try {
      const started = Date.now();
      const reply = await fetch(`${relay.url}/lists`);
      expect(reply.status).toBe(504);
      await expect(reply.json()).resolves.toMatchObject({ status: 504, title: 'Gateway Timeout' });
      // Far above the 300 ms limit, to allow for a slow machine, yet below the default of 10,000
      // ms, so a relay that ignored its configured limit would fail here.
      expect(Date.now() - started).toBeLessThan(3_000);
    } finally {
      await relay.close();
      // close calls back only once every connection has ended, so those still open are cut first.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('answers 400 to a body that is not JSON, and sends nothing', async () => {
    // Calls fetch directly, because `post` would turn the broken text into a valid JSON string.
    const reply = await withRelay(configured(), (url) => fetch(`${url}/lists/a1b2c3d4e5/members`, { method: 'POST', body: '{"email_address":' }));
    expect(reply.status).toBe(400);
    await expect(reply.json()).resolves.toMatchObject({ status: 400, title: 'Bad Request' });
    expect(service.requests).toEqual([]);
  });

  it('the app client goes on when the relay has no key: the registration fails, and is only that', async () => {
    await withRelay({}, async (url) => {
      vi.stubEnv('VITE_MAILING_LIST_API_BASE', url);
      // The stub and the reset come before the import, so the client module is evaluated afresh
      // with this relay's address in its environment.
      vi.resetModules();
      const client = await import('../app/data/mailingList');
      // Only the registration rejects; the search reports the address as not registered and the
      // tagging resolves, although the relay refuses their requests too.
      await expect(client.addContactToGeneralAudience({ email: 'a@b.fr', userType: 'teacher', optIn: true })).rejects.toMatchObject({ status: 403 });
      await expect(client.searchUserEmailInLists({ user_email: 'a@b.fr' })).resolves.toMatchObject({ optInBexo: { isRegistered: false } });
      await expect(client.addOptInTagToUser({ email: 'a@b.fr' })).resolves.toBeUndefined();
    });
    vi.unstubAllEnvs();
  });
});
