import { reportPlatformFailure } from './failureHook';

// An error that nothing caught and a promise that rejected with nobody listening go on the failure
// record, as the failures caught on purpose do. The browser still prints them: nothing is hidden.
export function recordUncaughtFailures(page: Window): void {
  page.addEventListener('error', (event) => reportPlatformFailure({ where: 'uncaught error', error: event.error ?? event.message }));
  page.addEventListener('unhandledrejection', (event) => reportPlatformFailure({ where: 'unhandled rejection', error: event.reason }));
}
