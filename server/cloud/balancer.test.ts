// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { cloudBasePath, type CloudServer } from './cloudServer.ts';
import { memoryStore } from './memoryStore.ts';
import type { CloudStore } from './store.types.ts';
import { callCloud, startTestCloud } from './cloudTestSupport.ts';

// What a balancer in front of several instances needs: the client's address from its header,
// and a health route.

let cloud: CloudServer | null = null;

afterEach(async () => {
  await cloud?.close();
  cloud = null;
});

const signUp = (forwardedFor: string | null, n: number) =>
  callCloud(
    cloud!.url,
    'signUp',
    { email: `new${n}@bexo.fr`, password: 'secret-pass' },
    null,
    forwardedFor === null ? {} : { 'X-Forwarded-For': forwardedFor },
  );

it.each([
  { label: 'ignores the header without trusted proxies', trustedProxies: [], second: '198.51.100.2', status: 429 },
  { label: 'ignores the header from a proxy it does not trust', trustedProxies: ['10.0.0.1'], second: '198.51.100.2', status: 429 },
  { label: 'counts each client behind a trusted proxy apart', trustedProxies: ['127.0.0.1'], second: '198.51.100.2', status: 200 },
  { label: 'counts one client behind a trusted proxy once', trustedProxies: ['127.0.0.1'], second: '198.51.100.1', status: 429 },
  {
    label: 'reads the address the proxy wrote, not what the client put before it',
    trustedProxies: ['127.0.0.1'],
    second: '203.0.113.9, 198.51.100.1',
    status: 429,
  },
  { label: 'passes over the trusted proxies of a chain', trustedProxies: ['127.0.0.1', '10.0.0.2'], second: '198.51.100.2, 10.0.0.2', status: 200 },
])('$label', async ({ trustedProxies, second, status }) => {
  cloud = await startTestCloud(memoryStore(), { trustedProxies, signUpLimits: { perClient: 1, windowMs: 60_000 } });
  expect((await signUp('198.51.100.1', 1)).status).toBe(200);
  expect((await signUp(second, 2)).status).toBe(status);
});

it.each<{ label: string; ping: CloudStore['ping']; status: number }>([
  { label: 'answers 200 while the store answers', ping: async () => undefined, status: 200 },
  { label: 'answers 503 when the store fails', ping: () => Promise.reject(new Error('connection refused')), status: 503 },
  { label: 'answers 503 when the store does not answer in time', ping: () => new Promise(() => undefined), status: 503 },
])('$label on its health route', async ({ ping, status }) => {
  cloud = await startTestCloud({ ...memoryStore(), ping }, { healthTimeoutMs: 100 });
  expect((await fetch(`${cloud.url}${cloudBasePath}/health`)).status).toBe(status);
});
