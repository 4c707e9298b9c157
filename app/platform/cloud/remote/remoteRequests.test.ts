/*
 * Checks how a setting becomes the server's base address, and how remoteCall turns HTTP answers
 * into results or error codes. Prepared Response objects stand in for fetch, so no request leaves
 * the test.
 */
import { expect, it } from 'vitest';
import { codeOf } from '../../../../cloudEngine/cloudContract';
import type { CloudErrorCode } from '../../../../cloudEngine/errors';
import { remoteCloudAddress } from './browserRemoteCloud';
import { remoteCall } from './remoteRequests';

it.each([
  ['http://127.0.0.1:5180', 'http://127.0.0.1:5180/cloud'],
  ['http://127.0.0.1:5180/', 'http://127.0.0.1:5180/cloud'],
  ['http://127.0.0.1:5180/cloud', 'http://127.0.0.1:5180/cloud'],
  ['https://cloud.example.org/cloud/', 'https://cloud.example.org/cloud'],
  ['/cloud', 'https://app.example.org/cloud'],
  ['/cloud/', 'https://app.example.org/cloud'],
  ['indexeddb://bexo-cloud', null],
])('finds the operations of the server named %s at %s', (setting, operations) => {
  expect(remoteCloudAddress(setting, 'https://app.example.org')).toBe(operations);
});

it('fails a call answered 404 as out of reach and reports the address once; an update of a missing document stays not-found', async () => {
  const reported: string[] = [];
  const answers: Record<string, Response> = {};
  // Looks the address up at each call, so an entry added to answers midway changes later calls;
  // any other address gets an HTML 404.
  const fetchImpl = (async (url: string) => answers[url] ?? new Response('<h1>Not Found</h1>', { status: 404 })) as unknown as typeof fetch;
  const call = remoteCall('http://127.0.0.1:5180', fetchImpl, (line) => reported.push(line));
  expect(await codeOf(call('signUp', { email: 'ana@bexo.fr', password: 'ana-password' }, null, 'auth/network-request-failed'))).toBe(
    'auth/network-request-failed',
  );
  // The same call function is used again because the reported-once flag lives in its closure: a
  // second 404, even for another operation, adds no line.
  expect(await codeOf(call('get', { collection: 'users', id: 'ana' }, null, 'unavailable'))).toBe('unavailable');
  expect(reported).toHaveLength(1);
  expect(reported[0]).toContain('VITE_CLOUD_DATABASE_URL');
  // A 404 passes its code through only for a commit whose body says not-found.
  answers['http://127.0.0.1:5180/v1/commit'] = Response.json({ code: 'not-found' }, { status: 404 });
  expect(await codeOf(call('commit', { writes: [] }, null, 'unavailable'))).toBe('not-found');
  expect(reported).toHaveLength(1);
});

// The first three answers have status 200 and fail on their shape; the HTML one is read as an
// empty object, which is no document. The 403 has an unknown code, so the caller's offline code
// replaces it.
it.each<[string, Response, CloudErrorCode]>([
  ['a read whose version is a text', Response.json({ id: 'ana', version: '1', data: {} }), 'unavailable'],
  ['a read whose data is a list', Response.json({ id: 'ana', version: 1, data: [] }), 'unavailable'],
  ['a read that is no JSON', new Response('<h1>Bienvenue</h1>'), 'unavailable'],
  ['a refusal with a code the cloud does not know', Response.json({ code: 'teapot' }, { status: 403 }), 'unavailable'],
])('fails %s as out of reach', async (_label, answer, code) => {
  const call = remoteCall('http://127.0.0.1:5180', async () => answer);
  expect(await codeOf(call('get', { collection: 'users', id: 'ana' }, null, 'unavailable'))).toBe(code);
});

// The same shape check as for reads, but account calls pass another offline code, and that one
// must come back.
it.each<[string, unknown]>([
  ['without a token', { user: { uid: 'ana', email: 'ana@bexo.fr' } }],
  ['whose user has no address', { token: 'token', user: { uid: 'ana' } }],
])('fails a sign-in answered %s with the network error', async (_label, answer) => {
  const call = remoteCall('http://127.0.0.1:5180', async () => Response.json(answer));
  expect(await codeOf(call('signIn', { email: 'ana@bexo.fr', password: 'ana-password' }, null, 'auth/network-request-failed'))).toBe(
    'auth/network-request-failed',
  );
});

it('answers what the server answered when it fits the operation', async () => {
  const call = remoteCall('http://127.0.0.1:5180', async () => Response.json({ docs: [{ id: 'ana', version: 2, data: { pts: 1 } }], extra: true }));
  // The extra field is gone because the call returns what the schema read, not the raw body.
  expect(await call('query', { collection: 'actions', filters: [] }, null, 'unavailable')).toEqual({ docs: [{ id: 'ana', version: 2, data: { pts: 1 } }] });
});
