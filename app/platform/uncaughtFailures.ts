import { recordPlatformFailure } from './failureHook';

// An error that nothing caught and a promise that rejected with nobody listening go on the failure
// record, as the failures caught on purpose do. The browser still prints them: nothing is hidden.
export function recordUncaughtFailures(page: Window): void {
  page.addEventListener('error', (event) => recordPlatformFailure('uncaught error')(event.error ?? event.message));
  page.addEventListener('unhandledrejection', (event) => recordPlatformFailure('unhandled rejection')(event.reason));
}
