import type { IncomingMessage, ServerResponse } from 'node:http';

// The embedded second backend's file view: its one bucket of activity videos is the folder
// public/storage/videos/, so a file-view address is sent on to the static file of that name,
// which the dev and preview servers serve with byte ranges for the video player.

/** Where the dev and preview servers mount the file view; below the default backend endpoint. */
export const backendFileViewPath = '/backend/v1/storage/buckets';

export const backendVideoFolder = '/storage/videos';

const fileViewRoute = /^\/[A-Za-z0-9]+\/files\/([^/?#]+)\/view(?:\?[^#]*)?$/;
const fileIdPattern = /^[a-z0-9][a-z0-9_.-]*$/;

function decodedFileId(encoded: string): string | null {
  try {
    const id = decodeURIComponent(encoded);
    return fileIdPattern.test(id) ? id : null;
  } catch {
    return null;
  }
}

/** A Connect-style handler; `req.url` is the path below the mount point. */
export function backendFileView(req: IncomingMessage, res: ServerResponse): void {
  const match = (req.method === 'GET' || req.method === 'HEAD') && (req.url ?? '').match(fileViewRoute);
  const fileId = match ? decodedFileId(match[1]) : null;
  if (fileId === null) {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify({ message: 'The requested file could not be found.', code: 404, type: 'storage_file_not_found' }));
    return;
  }
  res.statusCode = 302;
  res.setHeader('Location', `${backendVideoFolder}/${fileId}.mp4`);
  res.end();
}
