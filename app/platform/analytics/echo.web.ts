import type { AnalyticsLogEntry } from './types';

// Browser leg: in development every recorded entry is shown in the console, a caught failure as a warning.
export function echoAnalyticsEntry(entry: AnalyticsLogEntry): void {
  if (!__DEV__) return;
  if (entry.kind === 'failure') console.warn('[analytics]', entry);
  else console.info('[analytics]', entry);
}
