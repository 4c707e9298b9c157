import type { AnalyticsLogEntry } from './types';

// Browser leg: in development every recorded entry is shown in the console.
export function echoAnalyticsEntry(entry: AnalyticsLogEntry): void {
  if (__DEV__) console.info('[analytics]', entry);
}
