import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import type { Connect, Plugin } from 'vite';

// The build's hashed files never change under their name: the production preview server lets
// browsers keep them for a year, and answers the compressible ones with the copies the build
// compressed once, instead of compressing on every request.

const assetsFolder = 'assets';

/** Where the compressed copies live, apart from the files themselves: the static server and the
 * service worker's copy of the app never list them. */
export const compressedFolder = '.compressed';

/** A name the bundler gave a content hash: "<name>-<8 or more hash characters>.<extension>". */
const hashedName = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

const compressible: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

export const longLivedCaching = 'public, max-age=31536000, immutable';

/** Writes a ".br" and a ".gz" copy of every compressible hashed file of `folder` into `into`, when smaller. */
export function precompressFolder(folder: string, into: string): void {
  mkdirSync(into, { recursive: true });
  for (const name of readdirSync(folder)) {
    if (!hashedName.test(name) || !(extname(name) in compressible)) continue;
    const path = join(folder, name);
    const content = readFileSync(path);
    const brotli = brotliCompressSync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } });
    const gzip = gzipSync(content, { level: 9 });
    if (brotli.length < content.length) writeFileSync(join(into, `${name}.br`), brotli);
    if (gzip.length < content.length) writeFileSync(join(into, `${name}.gz`), gzip);
  }
}

/** The encoding to answer with, of those the request accepts and the folder holds. */
function chooseEncoding(acceptEncoding: string | undefined, has: (suffix: string) => boolean): { suffix: string; encoding: string } | undefined {
  const accepted = new Set((acceptEncoding ?? '').split(',').map((part) => part.split(';')[0].trim().toLowerCase()));
  if (accepted.has('br') && has('.br')) return { suffix: '.br', encoding: 'br' };
  if (accepted.has('gzip') && has('.gz')) return { suffix: '.gz', encoding: 'gzip' };
  return undefined;
}

/** The middleware of the hashed files under `<root>/assets`; anything else goes on to the static server. */
export function hashedAssetsMiddleware(root: string): Connect.NextHandleFunction {
  const folder = resolve(root, assetsFolder);
  const compressed = resolve(root, compressedFolder, assetsFolder);
  return (req, res, next) => {
    let name: string;
    try {
      name = decodeURIComponent((req.url ?? '').split('?')[0]).slice(1);
    } catch {
      return next();
    }
    if ((req.method !== 'GET' && req.method !== 'HEAD') || name.includes('/') || !hashedName.test(name)) return next();
    const path = resolve(folder, name);
    if (!path.startsWith(folder + sep) || !existsSync(path)) return next();
    res.setHeader('Cache-Control', longLivedCaching);
    const type = compressible[extname(name)];
    if (type === undefined) return next();
    res.setHeader('Vary', 'Accept-Encoding');
    const copy = join(compressed, name);
    const chosen = chooseEncoding(req.headers['accept-encoding'], (suffix) => existsSync(copy + suffix));
    if (!chosen) return next();
    const file = copy + chosen.suffix;
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', chosen.encoding);
    res.setHeader('Content-Length', statSync(file).size);
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  };
}

/** Precompresses the build's hashed files; the preview server caches and serves them as above. */
export function hashedAssetsPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'hashed-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      precompressFolder(join(outDir, assetsFolder), join(outDir, compressedFolder, assetsFolder));
    },
    configurePreviewServer(server) {
      server.middlewares.use(`/${assetsFolder}`, hashedAssetsMiddleware(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
