// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveHandler } from '../server/standInServicesTestSupport';
import { serveAsStorage } from './storageServer';

// The storage middleware in front of a stand-in static server that, like Vite's, answers any
// address it does not know with the app's page.

let root: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'storage-'));
  await mkdir(join(root, 'storage', 'pictures'), { recursive: true });
  // The name on disk holds a bare `@`, while the test asks for it as `%40`: the file is found only
  // if the address is decoded first.
  await writeFile(join(root, 'storage', 'pictures', 'arbre@2x.png'), 'png');
  await writeFile(join(root, 'index.html'), '<html></html>');
  const storage = serveAsStorage(root);
  // The fallback echoes `req.url` as it stands when `next` is called, which makes the middleware's
  // rewriting visible in the reply. File contents are never sent here.
  server = await serveHandler((req, res) =>
    storage(req, res, () => {
      res.setHeader('Content-Type', 'text/html');
      res.end(`page for ${req.url}`);
    }),
  );
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe('storage server', () => {
  it('hands a stored file to the static server under its decoded name', async () => {
    const reply = await fetch(`${server.url}/storage/pictures/arbre%402x.png?token=1`);
    expect(reply.status).toBe(200);
    // `encodeURI` leaves `@` bare, so the static server gets the name as stored, and the query is
    // put back after it.
    expect(await reply.text()).toBe('page for /storage/pictures/arbre@2x.png?token=1');
  });

  // Each case stops at a different point: `stat` fails, `isFile` is false for the folder,
  // `decodeURIComponent` throws on the cut-off `%A`, and the last path resolves outside the root.
  // Its slashes are written `%2F` because `fetch` would itself resolve a plain `../` before
  // sending.
  it.each([
    ['a file that does not exist', '/storage/pictures/absent.png'],
    ['a folder', '/storage/pictures'],
    ['an address that cannot be decoded', '/storage/pictures/%E0%A4%A.png'],
    ['a path that climbs out of the served folder', '/storage/..%2F..%2Fetc%2Fpasswd'],
  ])('answers 404 in JSON for %s, never the app page', async (_case, path) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toContain('application/json');
  });

  it('leaves other addresses to the next handler', async () => {
    expect(await (await fetch(`${server.url}/catalogue`)).text()).toBe('page for /catalogue');
  });
});
