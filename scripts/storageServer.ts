import { stat } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';

// The dev and preview servers serve public/storage/ as the storage bucket. Storage addresses encode
// every character of a file name that a path may not hold bare ("@" as "%40"), which the static
// servers do not decode; they name most file types themselves, but not the stream manifests and
// segments; and they answer an unknown address with the app's page, where a bucket answers 404.
const streamTypes: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

async function isFileUnder(root: string, path: string): Promise<boolean> {
  const file = resolve(root, `.${path}`);
  if (!file.startsWith(root + sep)) return false;
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function answerNotFound(response: Parameters<Connect.NextHandleFunction>[1]): void {
  response.statusCode = 404;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(JSON.stringify({ error: 'Not found' }));
}

/** Serves storage addresses from the files under `root` (the folder the static server serves). */
export function serveAsStorage(root: string): Connect.NextHandleFunction {
  const base = resolve(root);
  return (request, response, next) => {
    const [path = '', query] = (request.url ?? '').split('?');
    if (!path.startsWith('/storage/')) {
      next();
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      answerNotFound(response);
      return;
    }
    void isFileUnder(base, decoded).then((found) => {
      if (!found) {
        answerNotFound(response);
        return;
      }
      request.url = encodeURI(decoded) + (query === undefined ? '' : `?${query}`);
      const type = streamTypes[decoded.slice(decoded.lastIndexOf('.'))];
      if (type) response.setHeader('Content-Type', type);
      next();
    });
  };
}

export function storageServer(): Plugin {
  return {
    name: 'storage-server',
    configureServer: (server) => void server.middlewares.use(serveAsStorage(server.config.publicDir)),
    configurePreviewServer: (server) => void server.middlewares.use(serveAsStorage(resolve(server.config.root, server.config.build.outDir))),
  };
}
