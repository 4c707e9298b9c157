import type { ActivityRecord } from '../data/activityRecord';

// How the favourites and downloads screens group their activities: by section and category, or
// by super-power.

const groupedSections = ['still', 'talk', 'grow', 'bexoAtSchool', 'bexoAtHome'] as const;

const superPowerOrder = ['emotionsTaming', 'focus', 'errorTaming', 'speak', 'criticalThinking', 'collective', 'selfEsteem'] as const;

export const superPowerPictures: Readonly<Record<string, string>> = {
  emotionsTaming: 'pictoApprivoiserMesEmotions',
  focus: 'pictoPoserMonAttention',
  errorTaming: 'pictoDompterErreur',
  speak: 'pictoOserAOral',
  collective: 'pictoLaJouerCollectif',
  criticalThinking: 'pictoExercerMonSensCritique',
  selfEsteem: 'pictoCroireEnMoi',
};

export type GroupingMode = 'category' | 'superPower';

export type ActivityGroups = {
  /** Section key to (category key to activities), the five sections first, in their order. */
  bySection: Map<string, Map<string, ActivityRecord[]>>;
  /** Tag to activities, the seven super-powers first, in their order. */
  bySuperPower: Map<string, ActivityRecord[]>;
};

function appendTo<K>(map: Map<K, ActivityRecord[]>, key: K, activity: ActivityRecord): void {
  const list = map.get(key);
  if (list) list.push(activity);
  else map.set(key, [activity]);
}

/**
 * Groups the listed keys that the catalogue holds, in the keys' order. An activity of a section
 * outside the five gets a group of its own after them, so no listed activity is lost.
 */
export function groupActivities(keys: readonly string[], catalogue: Readonly<Record<string, ActivityRecord>>): ActivityGroups {
  const bySection = new Map<string, Map<string, ActivityRecord[]>>(groupedSections.map((section) => [section, new Map()]));
  const bySuperPower = new Map<string, ActivityRecord[]>(superPowerOrder.map((tag) => [tag, []]));
  for (const key of keys) {
    if (!Object.hasOwn(catalogue, key)) continue;
    const activity = catalogue[key];
    const sectionKey = activity.section_key ?? '';
    if (!bySection.has(sectionKey)) bySection.set(sectionKey, new Map());
    const categories = bySection.get(sectionKey)!;
    for (const categoryKey of activity.category_keys ?? []) appendTo(categories, categoryKey, activity);
    for (const tag of activity.tags ?? []) appendTo(bySuperPower, tag, activity);
  }
  return { bySection, bySuperPower };
}

export type CategoryRow = { mode: 'category'; sectionKey: string; categoryKey: string; activities: ActivityRecord[] };
export type SuperPowerRow = { mode: 'superPower'; superPower: string; picture?: string; activities: ActivityRecord[] };

/** The rows of the current mode: one per category of each section, or one per non-empty super-power. */
export function rowsOf(groups: ActivityGroups, mode: GroupingMode): CategoryRow[] | SuperPowerRow[] {
  if (mode === 'category') {
    return [...groups.bySection].flatMap(([sectionKey, categories]) =>
      [...categories].map(([categoryKey, activities]): CategoryRow => ({ mode: 'category', sectionKey, categoryKey, activities })),
    );
  }
  return [...groups.bySuperPower]
    .filter(([, activities]) => activities.length > 0)
    .map(([superPower, activities]): SuperPowerRow => ({ mode: 'superPower', superPower, picture: superPowerPictures[superPower], activities }));
}
