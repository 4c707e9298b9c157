/*
 * Gathers the record lists of the family modules into one array and turns it into an object keyed
 * by record key. The order comes from bundleActivityKeys, not from the order in which the families
 * are spread. The work runs once, while the module loads, so a mismatch between the records and
 * the key list throws at import, before any reader gets the table.
 */
import type { ActivityRecord } from '../data/activityRecord';
import type { ReferenceTable } from '../data/referenceTable';
import { bundleActivityKeys } from './bundleActivityKeys';
import { calmAudios } from './families/calmAudios';
import { cardGames } from './families/cardGames';
import { concentrationAudios } from './families/concentrationAudios';
import { drawingTutorials } from './families/drawingTutorials';
import { emotionWorkshops } from './families/emotionWorkshops';
import { homeResources } from './families/homeResources';
import { keyOnlyRecords } from './families/keyOnlyRecords';
import { meditations } from './families/meditations';
import { origamiTutorials } from './families/origamiTutorials';
import { philosophyIntroduction } from './families/philosophyIntroduction';
import { philosophyPodcasts } from './families/philosophyPodcasts';
import { philosophyQuestions } from './families/philosophyQuestions';
import { philosophyWorkshops } from './families/philosophyWorkshops';
import { schoolResources } from './families/schoolResources';
import { sleepAudios } from './families/sleepAudios';
import { teacherWorkshops } from './families/teacherWorkshops';
import { tongueTwisters } from './families/tongueTwisters';
import { wellBeingCourse } from './families/wellBeing';
import { wordGames } from './families/wordGames';
import { yogaRecords } from './families/yoga';

/** Every record of the table, as the family modules write them. */
const familyRecords: ActivityRecord[] = [
  ...philosophyWorkshops,
  ...philosophyPodcasts,
  ...concentrationAudios,
  ...drawingTutorials,
  ...emotionWorkshops,
  ...keyOnlyRecords,
  ...tongueTwisters,
  ...schoolResources,
  ...teacherWorkshops,
  ...homeResources,
  ...wordGames,
  ...cardGames,
  ...calmAudios,
  ...meditations,
  ...yogaRecords,
  ...sleepAudios,
  ...origamiTutorials,
  ...philosophyQuestions,
  ...wellBeingCourse,
  ...philosophyIntroduction,
];

/**
 * Indexes the records by key, then walks the key list and takes each record out of the index. It
 * returns only if keys and records match one to one.
 */
function inTableOrder(records: ActivityRecord[]): Record<string, ActivityRecord> {
  const byKey = new Map<string, ActivityRecord>();
  for (const record of records) {
    // A Map would silently let the later record replace the earlier one, so a duplicate has to be
    // caught before the set.
    if (byKey.has(record.key)) throw new Error(`Two built-in records under ${record.key}`);
    byKey.set(record.key, record);
  }
  // Keys hold letters, so the object keeps this insertion order.
  const data: Record<string, ActivityRecord> = {};
  for (const key of bundleActivityKeys) {
    const record = byKey.get(key);
    // A key listed twice also ends here, because its first turn has already removed the record.
    if (record === undefined) throw new Error(`No built-in record under ${key}`);
    data[key] = record;
    // What stays in the map after the loop is exactly the records that no listed key claimed.
    byKey.delete(key);
  }
  if (byKey.size > 0) throw new Error(`Built-in records outside the key order: ${[...byKey.keys()].join(', ')}`);
  return data;
}

/** The built-in activity table: the seed of the local activities file. Never changed at run time. */
export const BundleActivities: ReferenceTable<ActivityRecord> = {
  data: inTableOrder(familyRecords),
  ts: 1738840777823,
};
