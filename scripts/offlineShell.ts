import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { cloudBasePath } from '../server/cloud/cloudPaths.ts';
import { mailingListRelayPath } from '../server/mailingListRelay.ts';
import { schoolDirectoryPath } from '../server/schoolDirectory.ts';

/** Where the browser finds the worker; the app's platform module registers it under this name. */
export const serviceWorkerFile = 'sw.js';

/**
 * Addresses that belong to the services beside the app, never to the app itself: the worker keeps
 * no copy of them and does not answer them with the app's page. Catalogue media stay the offline
 * downloader's job (the Documents folder), and the publisher's web pages stay on the network.
 */
const networkOnlyPaths = [cloudBasePath, mailingListRelayPath, schoolDirectoryPath, '/backend/', '/storage/', '/legal/', '/fr/'];

function startingWith(path: string): RegExp {
  return new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/**
 * The installed app: a worker made at build time that keeps the page, its scripts, styles, fonts,
 * shipped pictures and sounds, and a web manifest for the home screen. A new build installs in the
 * background and waits: the running app never mixes files of two builds, and the next start takes
 * the new one (`app/platform/offlineShell`). The dev server registers nothing.
 */
export function offlineShell(): Plugin[] {
  return VitePWA({
    // The same minified worker whatever NODE_ENV the build runs under (the unit tests set it).
    mode: 'production',
    registerType: 'prompt',
    injectRegister: false,
    filename: serviceWorkerFile,
    includeAssets: ['favicon.svg'],
    manifest: {
      id: '/',
      name: 'Bexo',
      short_name: 'Bexo',
      description: 'Des activités courtes pour aider les enfants de 3 à 12 ans à grandir avec leurs super-pouvoirs.',
      lang: 'fr',
      start_url: '/',
      scope: '/',
      display: 'fullscreen',
      orientation: 'portrait',
      theme_color: '#3B2F8F',
      background_color: '#75DFEA',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['index.html', 'assets/**/*.{js,mjs,css,svg,png,jpg,jpeg,webp,woff2,mp3,wav,m4a}'],
      // The built-in tables' chunk is large: without it a first start offline could not seed.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: networkOnlyPaths.map(startingWith),
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      sourcemap: false,
    },
    devOptions: { enabled: false },
  });
}
