import type { AnalyticsLogEntry } from './types';
import { echoAnalyticsEntry } from './echo';

// The in-app log of the analytics clients, in the order entries were recorded.
let entries: AnalyticsLogEntry[] = [];

export function recordAnalyticsEntry(entry: AnalyticsLogEntry): void {
  entries.push(entry);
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
