import { documents } from '../platform/documents';
import { inSlices } from '../platform/slices';
import type { SeedTables } from './catalogueRecords';
import { loadSeedTables } from './seedTables';
import type { ReferenceTable } from './referenceTable';
import { reportFailure } from './failureReport';
import { isMap, isTextList } from './fieldChecks';

// The files of the local catalogue: where each one lives, what it announces when written, what
// stands in it when it is missing or damaged, and how its content is checked.

export const EventActivitiesUpdated = 'activitiesUpdated';
const EventCategoriesUpdated = 'categoriesUpdated';
const EventLabelsUpdated = 'labelsUpdated';
const EventImagesUpdated = 'imagesUpdated';
const EventLaunchStepsUpdated = 'launchStepsUpdated';
type FileEvent =
  typeof EventActivitiesUpdated | typeof EventCategoriesUpdated | typeof EventLabelsUpdated | typeof EventImagesUpdated | typeof EventLaunchStepsUpdated;

declare module '../platform/eventBus' {
  interface AppEvents {
    [EventActivitiesUpdated]: NoPayload;
    [EventCategoriesUpdated]: NoPayload;
    [EventLabelsUpdated]: NoPayload;
    [EventImagesUpdated]: NoPayload;
    [EventLaunchStepsUpdated]: NoPayload;
  }
}

const folder = documents.documentsFolder;

export const activityPath = `${folder}/local_db_activities.json`;
export const activityOfflinePath = `${folder}/local_offline_db_activities.json`;
export const activityByCategoriesPath = `${folder}/local_db_activities_by_cat.json`;
export const activityByTagPath = `${folder}/local_db_activities_by_tag.json`;
export const activityBySections = `${folder}/local_db_activities_by_sections.json`;
export const activityByCategoriesAndTagPath = `${folder}/local_db_activities_by_cat_and_tag.json`;
export const categoryPath = `${folder}/local_db_categories.json`;
export const gameLabelPath = `${folder}/local_db_game_labels.json`;
export const gameImagesPath = `${folder}/local_db_game_images.json`;
export const launchStepsPath = `${folder}/local_db_launch_steps.json`;
export const newsPath = `${folder}/local_db_news.json`;
export const quotesPath = `${folder}/local_db_quotes.json`;
export const usersPath = `${folder}/local_db_users.json`;

/** One local file: where it is, what stands in it when it is missing or damaged, what a write announces. */
export type LocalFile<T> = {
  path: string;
  /** The built-in table written when the file is missing or damaged, or the empty value of a file without seed. */
  seed: () => T | Promise<T>;
  /** Whether a missing file is written with its seed at the first read. */
  seededOnRead: boolean;
  event?: FileEvent;
  isValid: (content: unknown) => content is T;
  /** Replaces or leaves out what is damaged inside content of the right overall shape. */
  repair?(content: T): Promise<T>;
};

export function isTable<T>(content: unknown): content is ReferenceTable<T> {
  return isMap(content) && isMap(content.data) && typeof content.ts === 'number';
}

/** A file of one table, with the check a record must pass to stand in it. */
export type TableFile<T> = LocalFile<ReferenceTable<T>> & {
  /** The record check of a checked table; for the others any map, as the read of their file takes it. */
  loadRecordCheck: () => Promise<(record: unknown) => record is T>;
};

const anyMap = async () => (record: unknown) => isMap(record);

function tableFile<T>(
  path: string,
  seed: (tables: SeedTables) => ReferenceTable<T>,
  event?: FileEvent,
  loadCheck: () => Promise<(record: unknown) => boolean> = anyMap,
): TableFile<T> {
  const loadRecordCheck = async () => {
    const isSound = await loadCheck();
    return (record: unknown): record is T => isSound(record);
  };
  return { path, seed: async () => seed(await loadSeedTables()), seededOnRead: true, event, isValid: isTable<T>, loadRecordCheck };
}

/**
 * A table whose records are checked one by one: a damaged record gives way to the seed's record
 * of the same key, or is left out when the seed has none, so that no screen draws half a record.
 * A file with damaged records may have lost others too (another table written in its place): every
 * built-in record it lacks comes back, and the table keeps the seed's order, the file's other records after.
 */
function checkedTableFile<T>(
  path: string,
  seed: (tables: SeedTables) => ReferenceTable<T>,
  loadCheck: () => Promise<(record: unknown) => boolean>,
  event?: FileEvent,
): TableFile<T> {
  const file = tableFile(path, seed, event, loadCheck);
  const repair = async (table: ReferenceTable<T>): Promise<ReferenceTable<T>> => {
    const isSound = await file.loadRecordCheck();
    // A catalogue of thousands of records is checked in slices, between the frames of the launch.
    const damaged = new Set<string>();
    await inSlices(Object.keys(table.data), (key) => {
      if (!isSound(table.data[key])) damaged.add(key);
    });
    if (damaged.size === 0) return table;
    const seeds = seed(await loadSeedTables()).data;
    const sound = (key: string) => Object.hasOwn(table.data, key) && !damaged.has(key);
    const data: Record<string, T> = {};
    for (const [key, record] of Object.entries(seeds)) {
      if (sound(key)) data[key] = table.data[key];
      else if (isSound(record)) data[key] = JSON.parse(JSON.stringify(record)) as T;
    }
    for (const [key, record] of Object.entries(table.data)) if (sound(key)) data[key] ??= record;
    reportFailure({ where: `local files: damaged records of ${path} replaced by their built-in copy or left out`, error: [...damaged].join(', ') });
    return { ...table, data };
  };
  return { ...file, repair };
}

/** The offline list has no seed: a missing file reads as an empty list and is not made. */
const offlineListFile: LocalFile<string[]> = {
  path: activityOfflinePath,
  seed: () => [],
  seededOnRead: false,
  event: EventActivitiesUpdated,
  isValid: isTextList,
};

// The record checks come in a chunk of their own, loaded at the first read of a checked file, so
// that the start-up script does not carry them.
const activityCheck = async () => (await import('./storedRecordChecks')).isSoundActivityRecord;
const categoryCheck = async () => (await import('./storedRecordChecks')).isSoundCategoryRecord;

// Each file's record type is its seed's, so the files follow the built-in tables' types.
export const localFiles = {
  activities: checkedTableFile(activityPath, (tables) => tables.BundleActivities, activityCheck, EventActivitiesUpdated),
  offlineActivities: offlineListFile,
  activitiesByCategories: tableFile(activityByCategoriesPath, (tables) => tables.BundleActivitiesByCategory),
  activitiesByTags: tableFile(activityByTagPath, (tables) => tables.BundleActivitiesByTag),
  activitiesBySections: tableFile(activityBySections, (tables) => tables.BundleActivitiesBySections),
  activitiesByTagsAndCategories: tableFile(activityByCategoriesAndTagPath, (tables) => tables.BundleActivitiesByTagAndCategory),
  categories: checkedTableFile(categoryPath, (tables) => tables.BundleCategories, categoryCheck, EventCategoriesUpdated),
  gameLabels: tableFile(gameLabelPath, (tables) => tables.BundleGameLabel, EventLabelsUpdated),
  gameImages: tableFile(gameImagesPath, (tables) => tables.BundleGameImages, EventImagesUpdated),
  launchSteps: tableFile(launchStepsPath, (tables) => tables.BundleLaunchSteps, EventLaunchStepsUpdated),
  news: tableFile(newsPath, (tables) => tables.BundleNews, EventLaunchStepsUpdated),
  quotes: tableFile(quotesPath, (tables) => tables.BundleQuotes, EventActivitiesUpdated),
} as const;

/** What a local file holds. */
export type ContentOf<F> = F extends LocalFile<infer T> ? T : never;
