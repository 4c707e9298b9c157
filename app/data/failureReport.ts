import { recordAnalyticsEntry } from '../platform/analytics/analyticsLog';
import { installFailureReport, type CaughtFailure } from '../platform/failureHook';

/** Puts a failure caught on purpose in the in-app log, which shows it in the console in development. */
export function reportFailure({ where, error }: CaughtFailure): void {
  recordAnalyticsEntry({ service: 'app', kind: 'failure', where, error: String(error) });
}

/**
 * Reports the damaged parts (fields, records) of one source's documents, told only when they differ
 * from the last told: each snapshot of the same documents does not tell them again.
 */
export function damageReport(where: string): (damaged: readonly string[]) => void {
  let last = '';
  return (damaged) => {
    const damage = damaged.join(', ');
    if (damage === last) return;
    last = damage;
    if (damage !== '') reportFailure({ where, error: damage });
  };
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
