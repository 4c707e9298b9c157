import type { ProductAnalyticsClient } from './types';
import { recordAnalyticsEntry, removeAnalyticsEntries } from './analyticsLog';

// The product-analytics client. No transport to the hosted service is built here: whatever the
// key, its start, events and user properties go to the in-app log (the key itself never does),
// tagged with the current user id.
let started = false;
let userId: string | undefined;

export const productAnalytics: ProductAnalyticsClient = {
  init(_apiKey, _userId, options) {
    started = true;
    userId = undefined;
    recordAnalyticsEntry({ service: 'product', kind: 'init', options });
  },
  track(name, properties) {
    if (!started) return;
    recordAnalyticsEntry(
      properties === undefined ? { service: 'product', kind: 'event', userId, name } : { service: 'product', kind: 'event', userId, name, properties },
    );
  },
  identify(record) {
    if (!started) return;
    recordAnalyticsEntry({ service: 'product', kind: 'identify', userId, record });
  },
  setUserId(id) {
    if (!started) return;
    userId = id;
    recordAnalyticsEntry({ service: 'product', kind: 'userId', userId: id });
  },
  shutdown() {
    started = false;
  },
  deleteUserData() {
    const forgotten = userId;
    if (forgotten !== undefined) {
      removeAnalyticsEntries((entry) => entry.service === 'product' && 'userId' in entry && entry.userId === forgotten);
    }
    userId = undefined;
  },
  isStarted: () => started,
};

export function resetProductAnalyticsForTests(): void {
  started = false;
  userId = undefined;
}
