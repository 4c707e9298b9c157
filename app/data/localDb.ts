import { now } from '../platform/clock';
import { documents } from '../platform/documents';
import { emitEvent } from '../platform/eventBus';
import { keyValueStorage } from '../platform/keyValueStorage';
import { inSlices } from '../platform/slices';
import type { ActivityRecord } from './activityRecord';
import { runEveryStep } from './bestEffort';
import { buildActivityIndexes } from './activityIndexes';
import type { CatalogueRecord } from './catalogueRecords';
import { forgetUnreadSeed, inQueue, seedMissingFilesFirst, takeUnreadSeed, writeWhole } from './localFileWrites';
import { activityByCategoriesPath, activityBySections, activityByTagPath, isTable, localFiles, usersPath, type ContentOf, type LocalFile } from './localFiles';
import type { ReferenceTable } from './referenceTable';
import { recordFailure } from './failureReport';

// The local catalogue: one JSON file per table in the Documents folder (the table of files in
// `localFiles.ts`), read, written and changed here in each file's own queue (`localFileWrites.ts`),
// so that a read-modify-write always starts from what the previous one wrote.

// The file table's names are reached through this module, with the operations on the files.
export {
  EventActivitiesUpdated,
  activityPath,
  activityOfflinePath,
  activityByCategoriesPath,
  activityByTagPath,
  activityBySections,
  activityByCategoriesAndTagPath,
  categoryPath,
  gameLabelPath,
  gameImagesPath,
  launchStepsPath,
  newsPath,
  quotesPath,
  usersPath,
  localFiles,
  type LocalFile,
} from './localFiles';

const folder = documents.documentsFolder;

async function writeNow<T>(file: LocalFile<T>, content: T): Promise<T> {
  await writeWhole(file.path, content);
  if (file.event) emitEvent(file.event);
  return content;
}

/** A copy of the seed, written through the file's writer when the file is seeded on read. */
async function seedNow<T>(file: LocalFile<T>, write: boolean): Promise<T> {
  const seed = JSON.parse(JSON.stringify(await file.seed())) as T;
  return write ? writeNow(file, seed) : seed;
}

// The last content parsed from each file, with the stamp of the text it came from: a file that
// reads the same text again is not parsed again, and every reader shares one frozen copy.
const parsedFiles = new Map<string, { stamp: string; content: unknown }>();

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** Freezes a file's content whole, a table's records in slices, between the frames of the launch. */
async function freezeInSlices<T>(content: T): Promise<T> {
  if (isTable(content)) await inSlices(Object.values(content.data), deepFreeze);
  return deepFreeze(content);
}

async function readNow<T>(file: LocalFile<T>): Promise<T> {
  if (!(await documents.exists(file.path))) return seedNow(file, file.seededOnRead);
  const seeded = takeUnreadSeed(file.path);
  let content: unknown;
  try {
    if (seeded !== undefined && (await documents.readFile(file.path)) === seeded) {
      if (file.event) emitEvent(file.event);
      return JSON.parse(seeded) as T;
    }
    const parsed = parsedFiles.get(file.path);
    // The read and the parse take tasks of their own, apart from the page's thread where they can.
    const read = await documents.readJsonFile(file.path, parsed?.stamp);
    if (read.unchanged && parsed) {
      content = parsed.content;
    } else if (!read.unchanged) {
      content = await freezeInSlices(file.repair && file.isValid(read.value) ? await file.repair(read.value) : read.value);
      parsedFiles.set(file.path, { stamp: read.stamp, content });
    }
  } catch {
    content = undefined;
  }
  // A damaged file would fail every later read: it takes its seed again.
  return file.isValid(content) ? content : seedNow(file, true);
}

/** The whole content of a file, read anew; shared and frozen, so that no reader changes another's. */
export function readLocalFile<T>(file: LocalFile<T>): Promise<T> {
  seedMissingFilesFirst();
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
  seedMissingFilesFirst();
  return inQueue(file.path, async () => writeNow(file, await update(await readNow(file))));
}

/**
 * Like `updateLocalFile`, for changes that may turn out to change nothing: when `change` answers
 * the content it was given, the file is neither written nor announced.
 */
export function changeLocalFile<T>({ file, change }: { file: LocalFile<T>; change: (current: T) => T }): Promise<{ content: T; written: boolean }> {
  seedMissingFilesFirst();
  return inQueue(file.path, async () => {
    const current = await readNow(file);
    const next = change(current);
    if (next === current) return { content: current, written: false };
    return { content: await writeNow(file, next), written: true };
  });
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

// The rebuild that has not read the activities file yet, and the last one asked for.
let waitingBuild: Promise<void> | undefined;
let lastBuild: Promise<void> = Promise.resolve();

/**
 * Rebuilds the indexes from the activities file as it stands when the rebuild starts. Requests
 * made while a rebuild waits share it; one made while a rebuild runs gets one more after it, so
 * the indexes always end from the latest file and a burst of changes costs at most two rebuilds.
 */
export function scheduleLocalDBBuild(): Promise<void> {
  if (waitingBuild) return waitingBuild;
  // The last build's failure was its callers'; this one starts after it all the same.
  const build = lastBuild
    .catch(() => undefined)
    .then(async () => {
      waitingBuild = undefined;
      await buildLocalDB((await readLocalFile(localFiles.activities)).data);
    });
  waitingBuild = build;
  lastBuild = build;
  return build;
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
 * asked of it. Every entry is tried; the failures are reported together afterwards, but an entry
 * that another tab's wipe has already taken counts as deleted.
 */
export async function wipeLocalStorage(): Promise<void> {
  const entries = await documents.readDir(folder);
  await runEveryStep(
    entries.map(
      ({ path }) =>
        () =>
          inQueue(path, async () => {
            forgetUnreadSeed(path);
            // Another tab's wipe may take the entry meanwhile: an entry gone is what was asked.
            await documents.unlink(path).catch(async (error: unknown) => {
              if (await documents.exists(path)) throw error;
            });
          }),
    ),
    'deletions in the Documents folder',
  );
}

/** Starts the write and returns at once; a failure goes unnoticed. */
export function setLocalStorage({ key, value }: { key: string; value: string }): void {
  keyValueStorage.setItem(key, value).catch(recordFailure('local storage: write'));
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
