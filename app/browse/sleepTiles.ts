import type { ActivityRecord } from '../data/activityRecord';
import { insertByRank } from './catalogueRules';

/** The two categories of the sleep screen, in the switch's order. */
export const sleepCategories = ['sleepMeditation', 'sleepMusic'] as const;

export type SleepCategory = (typeof sleepCategories)[number];

type TileFields = Pick<ActivityRecord, 'key' | 'status' | 'order'>;

/**
 * The tiles of a category: its index entries, in index order, that name a published activity,
 * ordered by `order` with equal values kept in index order. Lowest builds are not consulted.
 */
export function getActivitiesToDisplay<T extends TileFields>({
  activities,
  activitiesByCategory,
  categoryKey,
}: {
  activities: Readonly<Record<string, T>>;
  activitiesByCategory: Readonly<Record<string, readonly string[]>>;
  categoryKey: string;
}): T[] {
  const shown: T[] = [];
  for (const key of activitiesByCategory[categoryKey] ?? []) {
    const activity = Object.hasOwn(activities, key) ? activities[key] : undefined;
    if (!activity || activity.status !== 'published') continue;
    insertByRank(shown, activity, (entry) => entry.order);
  }
  return shown;
}

/** Rows of three tiles; the last row holds what remains. */
export function inRowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3));
  return rows;
}

/** Parents and teachers read the category's own introduction; everyone else the common one. */
export function sleepIntroduction({ context, childrenText, commonText }: { context: string; childrenText: string | undefined; commonText: string }): string {
  return (context === 'family' || context === 'teacher') && childrenText ? childrenText : commonText;
}
