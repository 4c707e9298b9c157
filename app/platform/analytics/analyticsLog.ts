import type { AnalyticsLogEntry } from './types';
import { echoAnalyticsEntry } from './echo';

// The in-app log of the analytics clients, in the order entries were recorded.
let entries: AnalyticsLogEntry[] = [];

/** The entries the log keeps: a long session drops its oldest ones rather than grow without end. */
export const analyticsLogCapacity = 5000;

export function recordAnalyticsEntry(entry: AnalyticsLogEntry): void {
  entries.push(entry);
  if (entries.length > analyticsLogCapacity) entries.splice(0, entries.length - analyticsLogCapacity);
  echoAnalyticsEntry(entry);
}

export function readAnalyticsLog(): readonly AnalyticsLogEntry[] {
  return [...entries];
}

export function removeAnalyticsEntries(matches: (entry: AnalyticsLogEntry) => boolean): void {
  entries = entries.filter((entry) => !matches(entry));
}

export function clearAnalyticsLogForTests(): void {
  entries = [];
}
