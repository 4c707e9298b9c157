import type { AppStart, WorkerHost } from './types';

/** The message the generated worker answers by taking over at once. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

/**
 * A newer build waiting from an earlier use takes over before this start, and the page starts again
 * on it. A worker that has not taken over within `takeOverTimeoutMs` lets the installed build start,
 * so the start never hangs; should it take over later, the page still starts again, since the old
 * page would then load its files from the new build's worker.
 */
export async function prepareAppStartOn(host: WorkerHost, { takeOverTimeoutMs = 3000 }: { takeOverTimeoutMs?: number } = {}): Promise<AppStart> {
  const waiting = await host.findWaitingWorker().catch(() => null);
  if (waiting) {
    const tookOver = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), takeOverTimeoutMs);
      host.onControllerChange(() => {
        clearTimeout(timer);
        host.reload();
        resolve(true);
      });
      waiting.postMessage(skipWaitingMessage);
    });
    if (tookOver) return 'updating';
  }
  host.register();
  return 'current';
}
