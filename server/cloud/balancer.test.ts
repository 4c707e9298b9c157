// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { cloudBasePath, type CloudServer } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud } from './cloudTestSupport.ts';

// What a balancer in front of several instances needs: the client's address from its header,
// and a health route.

let cloud: CloudServer | null = null;

// The variable is cleared so that, if the next server fails to start, this hook does not close the
// earlier one a second time.
afterEach(async () => {
  await cloud?.close();
  cloud = null;
});

/**
 * The number gives each sign-up an address of its own, so a refusal can only come from the client
 * limit and not from an address already in use. Null sends no header at all.
 */
const signUp = (forwardedFor: string | null, n: number) =>
  callCloud(
    cloud!.url,
    'signUp',
    { email: `new${n}@bexo.fr`, password: 'secret-pass' },
    null,
    forwardedFor === null ? {} : { 'X-Forwarded-For': forwardedFor },
  );

const client = '198.51.100.1';

it.each<{ label: string; trustedProxies: string[]; first?: string | null; second: string; status: number }>([
  { label: 'ignores the header without trusted proxies', trustedProxies: [], second: '198.51.100.2', status: 429 },
  { label: 'ignores the header from a proxy it does not trust', trustedProxies: ['10.0.0.1'], second: '198.51.100.2', status: 429 },
  { label: 'counts each client behind a trusted proxy apart', trustedProxies: ['127.0.0.1'], second: '198.51.100.2', status: 200 },
  { label: 'counts one client behind a trusted proxy once', trustedProxies: ['127.0.0.1'], second: client, status: 429 },
  {
    label: 'reads the address the proxy wrote, not what the client put before it',
    trustedProxies: ['127.0.0.1'],
    second: `203.0.113.9, ${client}`,
    status: 429,
  },
  { label: 'passes over the trusted proxies of a chain', trustedProxies: ['127.0.0.1', '10.0.0.2'], second: '198.51.100.2, 10.0.0.2', status: 200 },
  { label: 'counts a hop written with a port as its address', trustedProxies: ['127.0.0.1'], second: `${client}:1234`, status: 429 },
  { label: 'counts clients written with ports apart', trustedProxies: ['127.0.0.1'], first: `${client}:1234`, second: '198.51.100.2:1234', status: 200 },
  { label: 'counts an IPv6 hop with a port as its address', trustedProxies: ['127.0.0.1'], first: '2001:db8::1', second: '[2001:DB8::1]:443', status: 429 },
  { label: 'counts IPv6 clients in brackets apart', trustedProxies: ['127.0.0.1'], first: '[2001:db8::1]', second: '[2001:db8::2]:443', status: 200 },
  {
    label: 'passes over a trusted proxy written with a port',
    trustedProxies: ['127.0.0.1', '10.0.0.2'],
    first: '198.51.100.2',
    second: '198.51.100.2, 10.0.0.2:8080',
    status: 429,
  },
  { label: 'does not count a client the proxy calls unknown as the balancer', trustedProxies: ['127.0.0.1'], first: null, second: 'unknown', status: 200 },
  { label: 'counts the clients the proxy calls unknown together', trustedProxies: ['127.0.0.1'], first: 'unknown', second: 'Unknown', status: 429 },
  {
    label: 'reads no address the client put before an unknown hop',
    trustedProxies: ['127.0.0.1'],
    first: 'unknown',
    second: '198.51.100.2, unknown',
    status: 429,
  },
])('$label', async ({ trustedProxies, first = client, second, status }) => {
  // Every row starts its own server, so the count begins at zero.
  cloud = await startTestCloud(memoryStore(), { trustedProxies, signUpLimits: { perClient: 1, windowMs: 60_000 } });
  // The first sign-up must succeed, or the status of the second would say nothing about how the
  // two were counted.
  expect((await signUp(first, 1)).status).toBe(200);
  expect((await signUp(second, 2)).status).toBe(status);
});

/**
 * The rows cover the ways a ping can end: it resolves, it rejects, or it never settles. In the
 * last case only the server's own time limit can bring an answer.
 */
const pings: { label: string; ping: CloudStore['ping']; status: number }[] = [
  { label: 'answers 200 while the store answers', ping: async () => undefined, status: 200 },
  { label: 'answers 503 when the store fails', ping: () => Promise.reject(new Error('connection refused')), status: 503 },
  { label: 'answers 503 when the store does not answer in time', ping: () => new Promise(() => undefined), status: 503 },
];

// Two methods times three pings make six tests.
it.each(['GET', 'HEAD'].flatMap((method) => pings.map((row) => ({ ...row, method }))))(
  '$label on its health route, to $method',
  async ({ ping, status, method }) => {
    // Only ping is replaced, the rest is the usual memory store. The short time limit keeps the
    // ping that never settles from holding up the test.
    cloud = await startTestCloud({ ...memoryStore(), ping }, { healthTimeoutMs: 100 });
    const response = await fetch(`${cloud.url}${cloudBasePath}/health`, { method });
    expect(response.status).toBe(status);
    // A HEAD answer has no body. GET gets the same empty object when the store fails, so the
    // reason for the failure is not told.
    expect(await response.text()).toBe(method === 'HEAD' ? '' : '{}');
  },
);
