import type { ActivityRecord } from '../data/activityRecord';
import type { AgeLevel } from '../shell/constants';
import { insertByRank, isShownInThisBuild, rankField } from './catalogueRules';

/** What decides which of a category's activities the category screen lists. */
export type ActivityListRules = {
  /** An administrator in edition mode sees drafts and later-build activities. */
  seesEverything: boolean;
  /** The user's age levels; undefined when the user has none at all. */
  levels: readonly AgeLevel[] | undefined;
  /** From a super-power programme: only activities tagged with it, or untagged ones. */
  superPower?: string;
};

type ListedActivity = Pick<ActivityRecord, 'status' | 'min_build_number' | 'cycles' | 'tags' | 'order'>;

export function isVisible(record: ListedActivity, seesEverything: boolean): boolean {
  return seesEverything || (record.status !== 'draft' && isShownInThisBuild(record.min_build_number));
}

function passesAgeFilter(record: ListedActivity, levels: readonly AgeLevel[] | undefined): boolean {
  if (levels === undefined || levels === null || record.cycles === undefined) return true;
  return Array.isArray(record.cycles) && record.cycles.some((cycle) => levels.includes(cycle));
}

function passesSuperPowerFilter(record: ListedActivity, superPower: string | undefined): boolean {
  if (!superPower || !Array.isArray(record.tags)) return true;
  return (record.tags as readonly string[]).includes(superPower);
}

/** The category's activities, in the index's order, filtered and then placed by `order`. */
export function buildActivityList<T extends ListedActivity>({
  activityKeys,
  activities,
  rules,
}: {
  activityKeys: readonly string[];
  activities: Readonly<Record<string, T>>;
  rules: ActivityListRules;
}): T[] {
  const list: T[] = [];
  for (const key of activityKeys) {
    const record = Object.hasOwn(activities, key) ? activities[key] : undefined;
    if (!record) continue;
    if (!isVisible(record, rules.seesEverything)) continue;
    if (!passesAgeFilter(record, rules.levels)) continue;
    if (!passesSuperPowerFilter(record, rules.superPower)) continue;
    insertByRank(list, record, (entry) => rankField(entry.order));
  }
  return list;
}
