import type { AttributionClient } from './types';
import { recordAnalyticsEntry, removeAnalyticsEntries } from './analyticsLog';

// The attribution client. No transport to the hosted service is built here: whatever the app
// token, its creation and events go to the in-app log (the token never does), and events only
// while the client exists.
let created = false;

export const attributionAnalytics: AttributionClient = {
  create({ environment }) {
    created = true;
    recordAnalyticsEntry({ service: 'attribution', kind: 'create', environment });
  },
  trackEvent(event) {
    if (!created) return;
    recordAnalyticsEntry({ service: 'attribution', kind: 'event', eventToken: event.eventToken });
  },
  teardown() {
    created = false;
  },
  forgetDevice() {
    removeAnalyticsEntries((entry) => entry.service === 'attribution');
  },
  isCreated: () => created,
};

export function resetAttributionAnalyticsForTests(): void {
  created = false;
}
