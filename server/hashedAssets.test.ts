// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressedFolder, hashedAssetsMiddleware, longLivedCaching, precompressFolder } from './hashedAssets';
import { serveHandler } from './standInServicesTestSupport';

/**
 * 22 characters repeated 200 times make 4400, long and regular enough for the compressed copies to
 * be clearly smaller.
 */
const script = `export const greeting = ${JSON.stringify('Bonjour les enfants ! '.repeat(200))};\n`;
let root: string;
let server: Awaited<ReturnType<typeof serveHandler>>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'hashed-assets-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'index-B7xk2LmQ.js'), script);
  // Same content as the hashed script, so only the name can explain a different treatment.
  writeFileSync(join(root, 'assets', 'notes.js'), script);
  writeFileSync(join(root, 'assets', 'jingle-Cq81ZzPa.mp3'), Buffer.alloc(64, 7));
  // The copies go to a tree of their own under `root`, which leaves `assets` with just the
  // original files.
  precompressFolder(join(root, 'assets'), join(root, compressedFolder, 'assets'));
  const middleware = hashedAssetsMiddleware(root);
  // The callback stands in for the static server: its 404 and its text mark the requests that the
  // middleware passed on.
  server = await serveHandler((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 404;
      res.end('static server');
    }),
  );
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the hashed files of the build', () => {
  it('are compressed once at build time, the unhashed ones left alone', () => {
    const copies = join(root, compressedFolder, 'assets');
    expect(existsSync(join(copies, 'index-B7xk2LmQ.js.br'))).toBe(true);
    expect(existsSync(join(copies, 'index-B7xk2LmQ.js.gz'))).toBe(true);
    expect(existsSync(join(copies, 'notes.js.gz'))).toBe(false);
    // This name does carry a hash; what keeps it from being compressed is that it is a media file.
    expect(existsSync(join(copies, 'jingle-Cq81ZzPa.mp3.gz'))).toBe(false);
    expect(existsSync(join(root, 'assets', 'index-B7xk2LmQ.js.gz'))).toBe(false);
  });

  it.each<[string, string, string | null]>([
    ['br, gzip', 'br', 'br'],
    ['gzip, deflate', 'gzip', 'gzip'],
    ['identity', 'identity', null],
  ])('answer a request accepting %s with the matching copy and long-lived caching', async (accept, _name, encoding) => {
    // Set explicitly, since `fetch` would otherwise announce encodings of its own choosing.
    const reply = await fetch(`${server.url}/index-B7xk2LmQ.js`, { headers: { 'accept-encoding': accept } });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    expect(reply.headers.get('cache-control')).toBe(longLivedCaching);
    // The caching header is checked before this branch, because it must be set even when the
    // middleware has no copy to send and passes the request on.
    if (encoding === null) {
      // The static server behind answers the file as it stands.
      expect(reply.status).toBe(404);
      return;
    }
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/javascript');
    // `fetch` has already decompressed the body, so equality shows that the copy decodes to the
    // original script.
    expect(await reply.text()).toBe(script);
  });

  // In order: a name without a hash, an encoded `../`, a subfolder, a hashed name with no file,
  // and a broken percent escape, on which `decodeURIComponent` throws.
  it.each(['/notes.js', '/..%2Findex-B7xk2LmQ.js', '/sub/index-B7xk2LmQ.js', '/missing-AAAAAAAA.js', '/%E0%A4%A-B7xk2LmQ.js'])(
    'leave %s to the static server, without caching headers',
    async (path) => {
      const reply = await fetch(`${server.url}${path}`, { headers: { 'accept-encoding': 'br' } });
      expect(reply.status).toBe(404);
      // A year-long header on such an answer would let browsers keep a 404 long after the file
      // exists.
      expect(reply.headers.get('cache-control')).toBeNull();
      expect(await reply.text()).toBe('static server');
    },
  );

  it('keep a hashed media file for a year and leave its bytes to the static server', async () => {
    const reply = await fetch(`${server.url}/jingle-Cq81ZzPa.mp3`, { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers.get('cache-control')).toBe(longLivedCaching);
    // The request accepts gzip, yet no encoding is announced, as no compressed copy of this file
    // was made.
    expect(reply.headers.get('content-encoding')).toBeNull();
  });
});
