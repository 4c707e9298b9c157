import { createReadStream, existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page of a folder of `public/` (`/fr/mentions-legales/` is `public/fr/mentions-legales/index.html`),
 * or undefined; a path that leaves the folder has none.
 */
export function publicFolderPage(publicDir: string, url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (pathname === '/' || !pathname.endsWith('/')) return undefined;
  const root = resolve(publicDir);
  const page = resolve(root, `.${pathname}`, 'index.html');
  if (!page.startsWith(root + sep)) return undefined;
  return existsSync(page) && statSync(page).isFile() ? page : undefined;
}

/**
 * The dev server answers a folder of `public/` with its own page, as the preview server does,
 * instead of the app's page.
 */
export function publicPages(): Plugin {
  let publicDir = 'public';
  return {
    name: 'public-pages',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    configureServer: (server) => {
      server.middlewares.use((req, res, next) => {
        const page = req.method === 'GET' || req.method === 'HEAD' ? publicFolderPage(publicDir, req.url ?? '/') : undefined;
        if (!page) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        if (req.method === 'HEAD') return res.end();
        createReadStream(page).pipe(res);
      });
    },
  };
}
