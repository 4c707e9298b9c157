import { recordAnalyticsEntry } from '../platform/analytics/analyticsLog';
import { installFailureReport, type CaughtFailure } from '../platform/failureHook';

/** Puts a failure caught on purpose in the in-app log, which shows it in the console in development. */
export function reportFailure({ where, error }: CaughtFailure): void {
  recordAnalyticsEntry({ service: 'app', kind: 'failure', where, error: String(error) });
}

/** The `.catch` of a fallback: the failure goes on record and the promise resolves to `fallback` (undefined when none is given). */
export function recordFailure(where: string): (error: unknown) => undefined;
export function recordFailure<T>(where: string, fallback: T): (error: unknown) => T;
export function recordFailure<T>(where: string, fallback?: T): (error: unknown) => T | undefined {
  return (error) => {
    reportFailure({ where, error });
    return fallback;
  };
}

/** Hands the report to the platform's fallbacks, which cannot import this layer. */
export function installPlatformFailureReport(): void {
  installFailureReport(reportFailure);
}
