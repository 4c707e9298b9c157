import type { ActivityRecord } from '../data/activityRecord';
import type { ReferenceTable } from '../data/referenceTable';

/** The built-in activity table: the seed of the local activities file. Its records come with the catalogue. */
export const BundleActivities: ReferenceTable<ActivityRecord> = { data: {}, ts: 1738840777823 };
