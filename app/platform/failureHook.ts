/** A failure caught on purpose: where it was caught and what failed. */
export type CaughtFailure = { readonly where: string; readonly error: unknown };

// The platform imports nothing of the app, so the app's report is handed in at launch; a failure
// caught before then goes unrecorded.
let report: (failure: CaughtFailure) => void = () => undefined;

export function installFailureReport(next: (failure: CaughtFailure) => void): void {
  report = next;
}

/** The `.catch` of a fallback in the platform: the failure is reported and the promise resolves to undefined. */
export function recordPlatformFailure(where: string): (error: unknown) => undefined {
  return (error) => {
    report({ where, error });
    return undefined;
  };
}
