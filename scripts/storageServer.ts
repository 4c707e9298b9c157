import type { Connect, Plugin } from 'vite';

// The dev and preview servers serve public/storage/ as the storage bucket. Storage addresses encode
// every character of a file name that a path may not hold bare ("@" as "%40"), which the static
// servers do not decode; and they name most file types themselves, but not the stream manifests
// and segments.
const streamTypes: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

const serveAsStorage: Connect.NextHandleFunction = (request, response, next) => {
  const [path = '', query] = (request.url ?? '').split('?');
  if (path.startsWith('/storage/')) {
    try {
      request.url = encodeURI(decodeURIComponent(path)) + (query === undefined ? '' : `?${query}`);
    } catch {
      // A malformed address is left for the static server to refuse.
    }
    const type = streamTypes[path.slice(path.lastIndexOf('.'))];
    if (type) response.setHeader('Content-Type', type);
  }
  next();
};

export function storageServer(): Plugin {
  return {
    name: 'storage-server',
    configureServer: (server) => void server.middlewares.use(serveAsStorage),
    configurePreviewServer: (server) => void server.middlewares.use(serveAsStorage),
  };
}
