import { Workbox } from 'workbox-window';
import { prepareAppStartOn } from './core';
import type { AppStart, OfflineShellModule } from './types';

// The build's worker (made by the build, see scripts/offlineShell.ts) keeps the app's own files, so
// the page starts without a network. The dev server has none and registers nothing.
const workerUrl = '/sw.js';

export async function prepareAppStart(): Promise<AppStart> {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return 'current';
  const container = navigator.serviceWorker;
  return prepareAppStartOn({
    findWaitingWorker: async () => (await container.getRegistration())?.waiting ?? null,
    onControllerChange: (listener) => container.addEventListener('controllerchange', listener, { once: true }),
    // Workbox registers once the page has loaded, so the worker's downloads never slow the start.
    register: () => void new Workbox(workerUrl).register().catch(() => undefined),
    reload: () => window.location.reload(),
  });
}

({ prepareAppStart }) satisfies OfflineShellModule;
