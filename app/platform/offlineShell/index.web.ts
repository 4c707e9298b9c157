import type { OfflineShellModule } from './types';
import { recordPlatformFailure } from '../failureHook';

// The worker that the build makes (scripts/offlineShell.ts). The dev server has none and registers nothing.
const workerUrl = '/sw.js';

export function registerOfflineShell(): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  // Workbox registers once the page has loaded, so the worker's downloads never slow the start;
  // its own code comes in a chunk of its own for the same reason.
  void import('workbox-window').then(({ Workbox }) => new Workbox(workerUrl).register()).catch(recordPlatformFailure('offline shell: worker registration'));
}

({ registerOfflineShell }) satisfies OfflineShellModule;
