/** A failure caught on purpose: where it was caught and what failed. */
export type CaughtFailure = { readonly where: string; readonly error: unknown };

// The platform imports nothing of the app, so the app's report is handed in at launch; a failure
// caught before then goes unrecorded.
let report: (failure: CaughtFailure) => void = () => undefined;

export function installFailureReport(next: (failure: CaughtFailure) => void): void {
  report = next;
}

/** Reports a failure the platform caught on purpose and goes past. */
export function reportPlatformFailure(failure: CaughtFailure): void {
  report(failure);
}

/** The `.catch` of a fallback in the platform: the failure is reported and the promise resolves to `fallback` (undefined when none is given). */
export function recordPlatformFailure(where: string): (error: unknown) => undefined;
export function recordPlatformFailure<T>(where: string, fallback: T): (error: unknown) => T;
export function recordPlatformFailure<T>(where: string, fallback?: T): (error: unknown) => T | undefined {
  return (error) => {
    reportPlatformFailure({ where, error });
    return fallback;
  };
}
