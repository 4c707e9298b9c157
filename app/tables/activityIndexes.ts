import type { ActivitiesByCategory, ActivitiesBySections, ActivitiesByTag } from '../data/activityIndexes';
import { buildActivityIndexes } from '../data/activityIndexes';
import { BundleActivities } from '../catalogue/BundleActivities';
import type { ReferenceTable } from '../data/referenceTable';

// The built-in indexes are the index rule applied to the built-in activity table, stamped as the
// rebuild that made them stamped its three files, one after the other.
const { byCategory, byTag, bySections } = buildActivityIndexes(BundleActivities.data);

/** Category key to the keys of its activities. */
export const BundleActivitiesByCategory: ReferenceTable<ActivitiesByCategory[string]> = { data: byCategory, ts: 1736433587075 };

/** Super-power tag to the keys of the activities that carry it, once per category of each. */
export const BundleActivitiesByTag: ReferenceTable<ActivitiesByTag[string]> = { data: byTag, ts: 1736433587076 };

/** Section key to category key to activity keys, an activity once per tag it carries. */
export const BundleActivitiesBySections: ReferenceTable<ActivitiesBySections[string]> = { data: bySections, ts: 1736433587077 };
