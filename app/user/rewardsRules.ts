import type { BadgeDefinition, BadgeTable } from '../data/catalogueRecords';
import type { BadgeState } from '../data/User';
import { wholeNumber } from '../data/wholeNumber';

// What the rewards screen shows of the badges and the day streak, from the user's badge entries.

export type BadgeEntries = Readonly<Record<string, BadgeState>>;

export type SectionId = 'discovery' | 'fidelity' | 'event';

export type BadgeSection = { id: SectionId; title: string; data: BadgeDefinition[] };

export function progressOf(entries: BadgeEntries, id: string): number {
  return Object.hasOwn(entries, id) ? wholeNumber(entries[id].userLevel ?? 0) : 0;
}

/** A badge is reached once its progress has come to its goal. */
export function isReached(definition: BadgeDefinition, entries: BadgeEntries): boolean {
  return progressOf(entries, definition.id) >= definition.goal;
}

export function isClaimed(entries: BadgeEntries, id: string): boolean {
  return Object.hasOwn(entries, id) && entries[id].status === 'unlocked';
}

function isGained(entries: BadgeEntries, id: string): boolean {
  return Object.hasOwn(entries, id) && entries[id].gainedAt !== undefined;
}

/** The share of the progress bar that is filled, from 0 to 1. */
export function progressShare(definition: BadgeDefinition, entries: BadgeEntries): number {
  return Math.min(1, Math.max(0, progressOf(entries, definition.id) / definition.goal));
}

/** The ids of the gained and claimed badges, in the order the entries list them. */
export function claimedBadgeIds(entries: BadgeEntries): string[] {
  return Object.keys(entries).filter((id) => isGained(entries, id) && isClaimed(entries, id));
}

const sectionGroups: ReadonlyArray<{ id: SectionId; title: string; group: keyof BadgeTable['data'] }> = [
  { id: 'discovery', title: 'Badges découverte', group: 'discoveryBadges' },
  { id: 'fidelity', title: 'Badges fidélité', group: 'fidelityBadges' },
  { id: 'event', title: 'Badges évènements', group: 'eventsBadges' },
];

/** The three sections: in each, the claimable badges, then the claimed ones, then the others. */
export function checkBadges(table: { data?: Partial<BadgeTable['data']> }, entries: BadgeEntries): BadgeSection[] {
  return sectionGroups.map(({ id, title, group }) => {
    const definitions = table.data?.[group] ?? [];
    const gainedAndReached = (definition: BadgeDefinition) => isGained(entries, definition.id) && isReached(definition, entries);
    const claimable = definitions.filter((definition) => gainedAndReached(definition) && !isClaimed(entries, definition.id));
    const claimed = definitions.filter((definition) => gainedAndReached(definition) && isClaimed(entries, definition.id));
    const others = definitions.filter((definition) => !gainedAndReached(definition));
    return { id, title, data: [...claimable, ...claimed, ...others] };
  });
}

export type DayKind = 'past' | 'today' | 'coming';

export type StreakDay = { day: number; kind: DayKind; bonus?: '+10' | '+30' };

/** The five days of the streak row: today is the third from day 3 on. */
export function daysRow(streak: number | undefined): StreakDay[] {
  const today = streak ?? 1;
  const first = today >= 3 ? today - 2 : 1;
  return [0, 1, 2, 3, 4].map((step) => {
    const day = first + step;
    const kind: DayKind = day < today ? 'past' : day === today ? 'today' : 'coming';
    const bonus = kind === 'past' || day <= 1 ? undefined : day === 2 ? '+10' : '+30';
    return bonus ? { day, kind, bonus } : { day, kind };
  });
}

/** The colouring page to open again for a claimed badge, with the category its event names. */
export function claimedDocument(table: { data?: Partial<BadgeTable['data']> }, id: string): { url: string; category: 'discovery' | 'fidelity' } | undefined {
  if (!id.includes('badge_')) return undefined;
  const discovery = table.data?.discoveryBadges?.find((definition) => definition.id === id);
  const category = discovery ? 'discovery' : 'fidelity';
  const url = discovery?.pdf?.fr || table.data?.fidelityBadges?.find((definition) => definition.id === id)?.pdf?.fr;
  return url ? { url, category } : undefined;
}
