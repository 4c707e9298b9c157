// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { backendFileView } from './backendFileView';
import { serveHandler } from './standInServicesTestSupport';

let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  // The handler is served at the root with no mount prefix, so the paths below start at the bucket
  // id.
  server = await serveHandler(backendFileView);
});

afterAll(() => server.close());

// A null location means a 404 without that header. `fetch` itself resolves `%2e%2e` as `..`, so
// that request arrives without its `files` segment and misses the route; `..%2F..%2Findex` arrives
// intact and is refused by the id pattern.
it.each<[string, string, string | null]>([
  ['GET', '/65a1f2a7c9e3b5d1f8a0/files/yog_01_header/view?project=65a1f0c2e4b7d9a3c5e1', '/storage/videos/yog_01_header.mp4'],
  ['HEAD', '/65a1f2a7c9e3b5d1f8a0/files/phi_q03.v1/view', '/storage/videos/phi_q03.v1.mp4'],
  ['GET', '/65a1f2a7c9e3b5d1f8a0/files/%2e%2e/view', null],
  ['GET', '/65a1f2a7c9e3b5d1f8a0/files/..%2F..%2Findex/view', null],
  ['GET', '/65a1f2a7c9e3b5d1f8a0/files/YOG_01/view', null],
  ['GET', '/65a1f2a7c9e3b5d1f8a0/files/yog_01/download', null],
  ['POST', '/65a1f2a7c9e3b5d1f8a0/files/yog_01/view', null],
])('%s %s is sent on to %s', async (method, path, location) => {
  // `manual` keeps the 302 visible; if followed, it would lead back to this handler, which answers
  // 404 for the video's address.
  const reply = await fetch(`${server.url}${path}`, { method, redirect: 'manual' });
  expect(reply.status).toBe(location === null ? 404 : 302);
  expect(reply.headers.get('location')).toBe(location);
});
