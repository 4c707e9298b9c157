import { now } from '../platform/clock';
import { documents } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { ActivityRecord } from './activityRecord';
import { runEveryStep } from './bestEffort';
import { buildActivityIndexes } from './activityIndexes';
import {
  BundleActivities,
  BundleActivitiesByCategory,
  BundleActivitiesBySections,
  BundleActivitiesByTag,
  BundleActivitiesByTagAndCategory,
  BundleCategories,
  BundleGameImages,
  BundleGameLabel,
  BundleLaunchSteps,
  BundleNews,
  BundleQuotes,
  type CatalogueRecord,
} from './builtInTables';
import type { ReferenceTable } from './referenceTable';

// The local catalogue: one JSON file per table in the Documents folder. Every operation on a file
// runs in that file's own queue, so a read-modify-write always starts from what the previous one
// wrote; files are written to a temporary entry that then replaces the file in one step.

export const EventActivitiesUpdated = 'activitiesUpdated';
const EventCategoriesUpdated = 'categoriesUpdated';
const EventLabelsUpdated = 'labelsUpdated';
const EventImagesUpdated = 'imagesUpdated';
const EventLaunchStepsUpdated = 'launchStepsUpdated';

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
  seed: () => T;
  /** Whether a missing file is written with its seed at the first read. */
  seededOnRead: boolean;
  event?: string;
  isValid: (content: unknown) => content is T;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isTable<T>(content: unknown): content is ReferenceTable<T> {
  return isRecord(content) && isRecord(content.data) && typeof content.ts === 'number';
}

function isKeyList(content: unknown): content is string[] {
  return Array.isArray(content) && content.every((key) => typeof key === 'string');
}

function tableFile<T>(path: string, seed: ReferenceTable<T>, event?: string): LocalFile<ReferenceTable<T>> {
  return { path, seed: () => seed, seededOnRead: true, event, isValid: isTable<T> };
}

/** The offline list has no seed: a missing file reads as an empty list and is not made. */
const offlineListFile: LocalFile<string[]> = {
  path: activityOfflinePath,
  seed: () => [],
  seededOnRead: false,
  event: EventActivitiesUpdated,
  isValid: isKeyList,
};

// Each file's record type is its seed's, so the files follow the built-in tables' types.
export const localFiles = {
  activities: tableFile(activityPath, BundleActivities, EventActivitiesUpdated),
  offlineActivities: offlineListFile,
  activitiesByCategories: tableFile(activityByCategoriesPath, BundleActivitiesByCategory),
  activitiesByTags: tableFile(activityByTagPath, BundleActivitiesByTag),
  activitiesBySections: tableFile(activityBySections, BundleActivitiesBySections),
  activitiesByTagsAndCategories: tableFile(activityByCategoriesAndTagPath, BundleActivitiesByTagAndCategory),
  categories: tableFile(categoryPath, BundleCategories, EventCategoriesUpdated),
  gameLabels: tableFile(gameLabelPath, BundleGameLabel, EventLabelsUpdated),
  gameImages: tableFile(gameImagesPath, BundleGameImages, EventImagesUpdated),
  launchSteps: tableFile(launchStepsPath, BundleLaunchSteps, EventLaunchStepsUpdated),
  news: tableFile(newsPath, BundleNews, EventLaunchStepsUpdated),
  quotes: tableFile(quotesPath, BundleQuotes, EventActivitiesUpdated),
} as const;

/** What a local file holds. */
export type ContentOf<F> = F extends LocalFile<infer T> ? T : never;

// The queue of each path: the promise of its last operation.
const queues = new Map<string, Promise<unknown>>();

function inQueue<T>(path: string, operation: () => Promise<T>): Promise<T> {
  const result = (queues.get(path) ?? Promise.resolve()).then(operation);
  const tail = result.catch(() => undefined);
  queues.set(path, tail);
  void tail.then(() => {
    if (queues.get(path) === tail) queues.delete(path);
  });
  return result;
}

/** Whole and in one step: a write cut short leaves the previous file in place. */
async function writeWhole(path: string, content: unknown): Promise<void> {
  const temporary = `${path}.tmp`;
  await documents.writeFile(temporary, JSON.stringify(content));
  await documents.move(temporary, path);
}

async function writeNow<T>(file: LocalFile<T>, content: T): Promise<T> {
  await writeWhole(file.path, content);
  if (file.event) emitEvent(file.event, {});
  return content;
}

/** A copy of the seed, written through the file's writer when the file is seeded on read. */
async function seedNow<T>(file: LocalFile<T>, write: boolean): Promise<T> {
  const seed = JSON.parse(JSON.stringify(file.seed())) as T;
  return write ? writeNow(file, seed) : seed;
}

async function readNow<T>(file: LocalFile<T>): Promise<T> {
  if (!(await documents.exists(file.path))) return seedNow(file, file.seededOnRead);
  let content: unknown;
  try {
    content = JSON.parse(await documents.readFile(file.path));
  } catch {
    content = undefined;
  }
  // A damaged file would fail every later read: it takes its seed again.
  return file.isValid(content) ? content : seedNow(file, true);
}

/** The whole content of a file, parsed anew. */
export function readLocalFile<T>(file: LocalFile<T>): Promise<T> {
  return inQueue(file.path, () => readNow(file));
}

/** Writes the whole content, announces it, and answers it. */
function writeLocalFile<T>(file: LocalFile<T>, content: T): Promise<T> {
  return inQueue(file.path, () => writeNow(file, content));
}

/**
 * Read-modify-write in the file's queue: `update` gets the file as it stands after every earlier
 * operation on it; what it answers is written and announced. A failure writes nothing.
 */
export function updateLocalFile<T>({ file, update }: { file: LocalFile<T>; update: (current: T) => T | Promise<T> }): Promise<T> {
  return inQueue(file.path, async () => writeNow(file, await update(await readNow(file))));
}

export const getLocalActivities = () => readLocalFile(localFiles.activities);
export const getLocalActivitiesByCategories = () => readLocalFile(localFiles.activitiesByCategories);
export const getLocalActivitiesByTags = () => readLocalFile(localFiles.activitiesByTags);
export const getLocalActivitiesBySections = () => readLocalFile(localFiles.activitiesBySections);
export const getLocalActivitiesByTagsAndCategories = () => readLocalFile(localFiles.activitiesByTagsAndCategories);
export const getLocalCategories = () => readLocalFile(localFiles.categories);
export const getLocalGameLabels = () => readLocalFile(localFiles.gameLabels);
export const getLocalGameImages = () => readLocalFile(localFiles.gameImages);
export const getLocalLaunchSteps = () => readLocalFile(localFiles.launchSteps);
export const getLocalNews = () => readLocalFile(localFiles.news);
export const getLocalQuotes = () => readLocalFile(localFiles.quotes);
/** The keys of the downloaded activities; an empty list, and no file made, before any download. */
export const getLocalOfflineActivities = () => readLocalFile(localFiles.offlineActivities);

export const recordLocalActivities = (table: ContentOf<typeof localFiles.activities>) => writeLocalFile(localFiles.activities, table);
export const recordLocalOfflineActivities = (keys: string[]) => writeLocalFile(localFiles.offlineActivities, keys);
export const recordLocalCategories = (table: ContentOf<typeof localFiles.categories>) => writeLocalFile(localFiles.categories, table);
export const recordLocalGameLabels = (table: ContentOf<typeof localFiles.gameLabels>) => writeLocalFile(localFiles.gameLabels, table);
export const recordLocalGameImages = (table: ContentOf<typeof localFiles.gameImages>) => writeLocalFile(localFiles.gameImages, table);
export const recordLocalLaunchSteps = (table: ContentOf<typeof localFiles.launchSteps>) => writeLocalFile(localFiles.launchSteps, table);
export const recordLocalNews = (table: ContentOf<typeof localFiles.news>) => writeLocalFile(localFiles.news, table);
export const recordLocalQuotes = (table: ContentOf<typeof localFiles.quotes>) => writeLocalFile(localFiles.quotes, table);

/** The users file: user id to user document; nothing reads it. */
export async function recordUsers(users: Record<string, CatalogueRecord>): Promise<void> {
  await inQueue(usersPath, () => writeWhole(usersPath, users));
}

/** Writes a table to any path of the folder, without event. */
export async function recordLocalFile<T>(table: ReferenceTable<T>, path: string): Promise<ReferenceTable<T>> {
  await inQueue(path, () => writeWhole(path, table));
  return table;
}

/** Adds a key to the offline list once. */
export function addOfflineActivity(activityKey: string): Promise<string[]> {
  return updateLocalFile({
    file: localFiles.offlineActivities,
    update: (keys) => (keys.includes(activityKey) ? keys : [...keys, activityKey]),
  });
}

/** Takes every occurrence of a key out of the offline list; the list is written in every case. */
export async function removeOfflineActivity(activityKey: string): Promise<void> {
  await updateLocalFile({ file: localFiles.offlineActivities, update: (keys) => keys.filter((key) => key !== activityKey) });
}

/** Rewrites the three activity indexes, one file after the other, each stamped at its own write. */
export async function buildLocalDB(activities: Readonly<Record<string, ActivityRecord>>): Promise<void> {
  const { byCategory, byTag, bySections } = buildActivityIndexes(activities);
  await recordLocalFile({ data: byCategory, ts: now() }, activityByCategoriesPath);
  await recordLocalFile({ data: byTag, ts: now() }, activityByTagPath);
  await recordLocalFile({ data: bySections, ts: now() }, activityBySections);
}

/** A stored copy's place in the Documents folder: one activity folder and one file. */
const storedFileTail = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/;

/**
 * The same file under the current Documents folder: what follows the last "/Documents/". A path
 * whose tail is not an activity folder and a file name (a "..", a deeper path) names no file: "".
 */
export function checkLocalUrl(path: string): string {
  const pieces = path.split('/Documents/');
  const tail = pieces[pieces.length - 1] ?? '';
  return storedFileTail.test(tail) ? `${folder}/${tail}` : '';
}

/** An activity key or label-list id becomes a folder name only in this form. */
const safeFolderName = /^[A-Za-z0-9_-]+$/;

export function isSafeFolderName(name: string): boolean {
  return safeFolderName.test(name);
}

function folderPath(name: string): string {
  if (!isSafeFolderName(name)) throw new Error(`Refused folder name '${name}'`);
  return `${folder}/${name}`;
}

/** The names of every entry of the Documents folder, files and folders. */
export async function getDownloadedActivities(): Promise<string[]> {
  return (await documents.readDir(folder)).map(({ name }) => name);
}

export async function doesDirExist(name: string): Promise<boolean> {
  return isSafeFolderName(name) && documents.isDirectory(folderPath(name));
}

/** Deletes Documents/<name> with its content when it is a folder; a refused name fails. */
export async function deleteDir(name: string): Promise<void> {
  const path = folderPath(name);
  if (await documents.isDirectory(path)) await documents.unlink(path);
}

/**
 * Deletes every entry of the Documents folder, each in its own queue after what was already
 * asked of it. Every entry is tried; the failures are reported together afterwards.
 */
export async function wipeLocalStorage(): Promise<void> {
  const entries = await documents.readDir(folder);
  await runEveryStep(
    entries.map(({ path }) => () =>
      inQueue(path, async () => {
        if (await documents.exists(path)) await documents.unlink(path);
      }),
    ),
    'deletions in the Documents folder',
  );
}

/** Starts the write and returns at once; a failure goes unnoticed. */
export function setLocalStorage({ key, value }: { key: string; value: string }): void {
  keyValueStorage.setItem(key, value).catch(() => undefined);
}

export function getLocalStorage({ key }: { key: string }): Promise<string | null> {
  return keyValueStorage.getItem(key);
}

export function removeItemFromLocalStorage({ key }: { key: string }): Promise<void> {
  return keyValueStorage.removeItem(key);
}

/** Reads the stored keys and changes nothing. */
export async function wipeAsyncStorage(): Promise<void> {
  await keyValueStorage.getAllKeys();
}
