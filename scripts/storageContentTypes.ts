import type { Connect, Plugin } from 'vite';

// The dev and preview servers serve public/storage/ as the storage bucket; they name most file
// types themselves, but not the stream manifests and segments.
const streamTypes: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

const setStreamType: Connect.NextHandleFunction = (request, response, next) => {
  const path = (request.url ?? '').split('?')[0] ?? '';
  const type = path.startsWith('/storage/') ? streamTypes[path.slice(path.lastIndexOf('.'))] : undefined;
  if (type) response.setHeader('Content-Type', type);
  next();
};

export function storageContentTypes(): Plugin {
  return {
    name: 'storage-content-types',
    configureServer: (server) => void server.middlewares.use(setStreamType),
    configurePreviewServer: (server) => void server.middlewares.use(setStreamType),
  };
}
