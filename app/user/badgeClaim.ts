import { analyticsEventBadgeActivated, analyticsEventBadgeDownloaded, type AnalyticsProperties } from '../data/analytics';
import type { BadgeDefinition, BadgeTable } from '../data/catalogueRecords';
import type { RewardsDocument } from '../data/rewards';
import { claimedDocument } from './rewardsRules';

// Claiming a reached badge, and opening a claimed badge's colouring page again.

export type ClaimServices = {
  unlockedTheBadge: (request: { badgeId: string; user_id: string }) => Promise<RewardsDocument | undefined>;
  trackEvent: (name: string, properties?: AnalyticsProperties) => unknown;
};

export type OpenedDocument = { url: string; name: string };

/**
 * Unlocks the badge, then tells analytics once. A claim that unlocks nothing (no rewards
 * document, no entry, a failed transaction) is a failure: no event, and the caller says so.
 */
export async function claimBadge({
  definition,
  uid,
  name,
  services,
}: {
  definition: BadgeDefinition;
  uid: string;
  name: string;
  services: ClaimServices;
}): Promise<{ claimed: false } | { claimed: true; document?: OpenedDocument }> {
  let unlocked: RewardsDocument | undefined;
  try {
    unlocked = await services.unlockedTheBadge({ badgeId: definition.id, user_id: uid });
  } catch {
    return { claimed: false };
  }
  if (unlocked === undefined) return { claimed: false };
  void services.trackEvent(analyticsEventBadgeActivated, { category: definition.type });
  const url = definition.pdf?.fr;
  return url ? { claimed: true, document: { url, name } } : { claimed: true };
}

/** The page of a claimed badge, announced to analytics; nothing for a date badge or a badge without one. */
export function reopenBadge({
  table,
  id,
  name,
  trackEvent,
}: {
  table: { data?: Partial<BadgeTable['data']> };
  id: string;
  name: string;
  trackEvent: ClaimServices['trackEvent'];
}): OpenedDocument | undefined {
  const found = claimedDocument(table, id);
  if (!found) return undefined;
  void trackEvent(analyticsEventBadgeDownloaded, { category: found.category });
  return { url: found.url, name };
}
