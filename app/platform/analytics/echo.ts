import type { AnalyticsLogEntry } from './types';

// In-memory leg: tests read the log itself, so nothing is printed.
export function echoAnalyticsEntry(_entry: AnalyticsLogEntry): void {}
