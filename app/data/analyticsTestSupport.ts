import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { productAnalytics } from '../platform/analytics/productAnalytics';
import type { AnalyticsProperties, IdentifyRecord } from '../platform/analytics/types';

// What the real analytics layer records in the in-app log, read the way a test states it.

/** A product event as it was sent: its name, then its properties when it had any. */
export type TrackedEvent = [name: string, properties?: AnalyticsProperties];

/** Starts product analytics on an empty log: what the test sends from here on is recorded. */
export function recordAnalyticsFromHere(): void {
  productAnalytics.init('', undefined, { serverZone: 'EU', trackingOptions: { adid: false } });
  clearAnalyticsLogForTests();
}

export function trackedEvents(): TrackedEvent[] {
  return readAnalyticsLog().flatMap((entry): TrackedEvent[] => {
    if (entry.service !== 'product' || entry.kind !== 'event') return [];
    return [entry.properties === undefined ? [entry.name] : [entry.name, entry.properties]];
  });
}

export function trackedNames(): string[] {
  return trackedEvents().map(([name]) => name);
}

/** The properties of each event of this name, in the order they were sent. */
export function eventsNamed(name: string): (AnalyticsProperties | undefined)[] {
  return trackedEvents().flatMap(([sent, properties]) => (sent === name ? [properties] : []));
}

export function identifyRecords(): IdentifyRecord[] {
  return readAnalyticsLog().flatMap((entry) => (entry.kind === 'identify' ? [entry.record] : []));
}

/** The failures put on record: where each was caught, and its error as text. */
export function failuresOnRecord(): { where: string; error: string }[] {
  return readAnalyticsLog().flatMap((entry) => (entry.kind === 'failure' ? [{ where: entry.where, error: entry.error }] : []));
}
