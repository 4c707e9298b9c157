import type { ActivityRecord } from './activityRecord';

/** Category key to activity keys. */
export type ActivitiesByCategory = Record<string, string[]>;
/** Tag to activity keys. */
export type ActivitiesByTag = Record<string, string[]>;
/** Section key to (category key to activity keys). */
export type ActivitiesBySections = Record<string, Record<string, string[]>>;

export type ActivityIndexes = {
  byCategory: ActivitiesByCategory;
  byTag: ActivitiesByTag;
  bySections: ActivitiesBySections;
};

type IndexRecord = Pick<ActivityRecord, 'key' | 'category_keys' | 'tags' | 'section_key'>;

function appendTo(index: Map<string, string[]>, key: string, activityKey: string): void {
  const list = index.get(key);
  if (list) list.push(activityKey);
  else index.set(key, [activityKey]);
}

/**
 * The three activity indexes, in the order the walk first meets each key: every activity in the
 * map's order, each of its categories in order, and inside each category each of its tags. Nothing
 * is sorted, de-duplicated or filtered: drafts are indexed, a key stands once per category in each
 * of its tag lists and once per tag in its section's list, an untagged activity is in the category
 * index only. Section, category and tag keys are never whole numbers, so the objects made from the
 * ordered maps keep the first-met order.
 */
export function buildActivityIndexes(activities: Readonly<Record<string, IndexRecord>>): ActivityIndexes {
  const byCategory = new Map<string, string[]>();
  const byTag = new Map<string, string[]>();
  const bySections = new Map<string, Map<string, string[]>>();
  for (const activity of Object.values(activities)) {
    for (const category of activity.category_keys ?? []) {
      appendTo(byCategory, category, activity.key);
      for (const tag of activity.tags ?? []) {
        appendTo(byTag, tag, activity.key);
        let section = bySections.get(activity.section_key);
        if (!section) {
          section = new Map();
          bySections.set(activity.section_key, section);
        }
        appendTo(section, category, activity.key);
      }
    }
  }
  return {
    byCategory: Object.fromEntries(byCategory),
    byTag: Object.fromEntries(byTag),
    bySections: Object.fromEntries([...bySections].map(([section, categories]) => [section, Object.fromEntries(categories)])),
  };
}
