import type { ActivityRecord } from '../app/data/activityRecord.ts';
import { BundleActivities } from '../app/catalogue/BundleActivities.ts';

/**
 * The cloud's activities for `npm run bench:start`: the built-in records `repeat` times, the first
 * copy under their own keys, the others under `<key>_<copy>`. Every record carries its own
 * `last_update`, one millisecond apart from `oldest` on, as records edited one by one would: a
 * relaunch's mirror then asks only for the newest, and x1 is the first tenth of x10.
 */
export function benchCatalogue({ repeat, oldest }: { repeat: number; oldest: number }): Record<string, ActivityRecord> {
  const records = Object.entries(BundleActivities.data);
  const activities: Record<string, ActivityRecord> = {};
  for (let copy = 0; copy < repeat; copy += 1) {
    records.forEach(([key, record], index) => {
      const copyKey = copy === 0 ? key : `${key}_${copy}`;
      activities[copyKey] = { ...record, key: copyKey, last_update: oldest + copy * records.length + index };
    });
  }
  return activities;
}
