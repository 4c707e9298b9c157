import { backgroundDownloader } from '../platform/backgroundDownloader';
import { documents } from '../platform/documents';
import { isIOS } from '../platform/nativePlatform';
import { shortHash } from '../platform/shortHash';
import { getScaleKey } from '../shell/constants';
import { getLanguage } from '../shell/localization';
import { isStorageFull } from '../shell/savingFailure';
import { textAtLanguage, type ActivityAction, type ActivityRecord, type OfflineCopy, type TutorialStep } from './activityRecord';
import type { GameLabel } from './catalogueRecords';
import {
  addOfflineActivity,
  deleteDir,
  doesDirExist,
  getLocalGameLabels,
  getLocalOfflineActivities,
  isSafeFolderName,
  localFiles,
  removeOfflineActivity,
  updateLocalFile,
  wipeLocalStorage,
} from './localDb';
import { loadSeedTables } from './seedTables';
import { recordFailure, reportFailure } from './failureReport';

// Offline copies: one folder per activity key and one per game-label list in the Documents
// folder, each file named by the short hash of its URL and its type.

export type FileType = 'pdf' | 'mp3' | 'mp4' | 'jpg' | 'png' | 'm4a';

const fileTypes: readonly FileType[] = ['pdf', 'mp3', 'mp4', 'jpg', 'png', 'm4a'];

/** What the downloads read of an activity: a record or an `Activity`. */
export type DownloadableActivity = Pick<ActivityRecord, 'key' | 'action' | 'document' | 'media' | 'context'>;

const folder = documents.documentsFolder;

/** Folders of a download on its way; renamed to the activity's folder once every file is there. */
const PARTIAL_SUFFIX = '.partial';

function locationPrefix(): string {
  return isIOS() ? '' : 'file://';
}

function checkedFolder(name: string): string {
  if (!isSafeFolderName(name)) throw new Error(`Refused folder name '${name}'`);
  return name;
}

function pathOfUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The type named by the extension of the URL's decoded path, in any case; null when not a known one. */
export function getTypeOfFile(url: string): FileType | null {
  const name = pathOfUrl(url).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return fileTypes.find((type) => type === extension) ?? null;
}

/** The picture of a tutorial step on a device of density key `scale`: its density's, else `url`. */
export function stepPictureUrl({ media }: TutorialStep, scale: string): string | undefined {
  return media ? (media.imgs?.[scale] ?? media.url) : undefined;
}

export function getShortNameForUrl(url: string): string {
  return shortHash(url);
}

export function getPathForOriginal(shortname: string, type: string, folderName: string): string {
  return `${locationPrefix()}${folder}/${checkedFolder(folderName)}/${shortname}.${type}`;
}

export function getDirPath(folderName: string): string {
  return `${locationPrefix()}${folder}/${checkedFolder(folderName)}/`;
}

/** Where the copy of `url` stands in the folder `activity_key`; null when it cannot have one. */
export function getOfflineUrl({ activity_key, url }: { activity_key: string; url: string }): string | null {
  const type = url ? getTypeOfFile(url) : null;
  if (type === null || !isSafeFolderName(activity_key)) return null;
  return getPathForOriginal(getShortNameForUrl(url), type, activity_key);
}

export function doesFileExist(location: string): Promise<boolean> {
  return documents.exists(location);
}

/** Downloads one file in the background downloader; answers the destination once it is there. */
export function downloadUrl({
  shortname,
  urlToDownload,
  destination,
  onDownloadStart,
}: {
  shortname: string;
  urlToDownload: string;
  destination: string;
  onDownloadStart?: () => void;
}): Promise<string> {
  onDownloadStart?.();
  return new Promise((resolve, reject) => {
    backgroundDownloader
      .download({ id: shortname, url: urlToDownload, destination })
      .done(() => {
        if (isIOS()) backgroundDownloader.completeHandler(shortname);
        resolve(destination);
      })
      .error(reject);
  });
}

/** Sets or, given nothing, removes an activity's `offline` member in the local file, `ts` kept. */
export async function addOrRemoveOfflineData(offline: OfflineCopy | undefined, activityKey: string): Promise<void> {
  await updateLocalFile({
    file: localFiles.activities,
    update: (table) => {
      if (!Object.hasOwn(table.data, activityKey)) throw new Error(`No activity '${activityKey}' in the local activities`);
      const { offline: _previous, ...record } = table.data[activityKey];
      return { data: { ...table.data, [activityKey]: offline === undefined ? record : { ...record, offline } }, ts: table.ts };
    },
  });
}

export async function deleteFileForActivityKey(activityKey: string): Promise<void> {
  await deleteDir(checkedFolder(activityKey));
}

function actionFiles(action: ActivityAction, context: DownloadableActivity['context']): string[] {
  const language = getLanguage();
  switch (action.type) {
    case 'audio':
    case 'virelangue': {
      const choices = action.type === 'audio' ? (action.choices?.others ?? []) : [];
      const others = choices.map((choice) => choice.url?.[language]).filter((url): url is string => url !== undefined);
      return [...(action.audio?.[language] ?? []), ...others];
    }
    case 'audio_chapters': {
      const contextUrl = context?.[language];
      return [...(action.audio?.[language] ?? []), ...(contextUrl !== undefined ? [contextUrl] : [])];
    }
    case 'audio_steps': {
      const [, versions, closing] = action.steps;
      return [versions.urls.ans_0, versions.urls.ans_1, versions.urls.ans_2, closing.url];
    }
    case 'tuto': {
      const scale = getScaleKey();
      return action.steps.flatMap((step) => {
        const url = stepPictureUrl(step, scale);
        return url !== undefined ? [url] : [];
      });
    }
    case 'game':
      return [...(action.audio?.[language] ?? [])];
    default:
      return [];
  }
}

/** The files of an activity, in download order: its action's, its document, its media items'. */
export function filesOfActivity(activity: Pick<DownloadableActivity, 'document' | 'media' | 'context'> & { action?: ActivityAction }): string[] {
  const language = getLanguage();
  const files = activity.action ? actionFiles(activity.action, activity.context) : [];
  const document = activity.document;
  const documentFile = document && 'file' in document && document.file !== '' ? document.file[language] : undefined;
  if (documentFile) files.push(documentFile);
  for (const item of activity.media ?? []) {
    if (item === '') continue;
    const url = 'url' in item ? (textAtLanguage(item.url, language) ?? '') : '';
    if (url !== '') files.push(url);
  }
  return files;
}

export type ChosenLabelList = { id: string; labels: GameLabel[] };

/**
 * The label lists of a game to fetch: each list once, from the local game-labels file (the
 * built-in table where the file lacks it), unless its folder already holds as many files as the
 * list has labels. A list id that cannot be a folder name is refused.
 */
async function chooseLabelLists(activity: DownloadableActivity): Promise<{ lists: ChosenLabelList[]; refused: string[] }> {
  const lists: ChosenLabelList[] = [];
  const refused: string[] = [];
  if (activity.action?.type !== 'game' || !activity.action.blocks) return { lists, refused };
  const local = await getLocalGameLabels();
  const seen = new Set<string>();
  for (const block of activity.action.blocks) {
    const id = `${block.list}_${getLanguage()}`;
    if (seen.has(id)) continue;
    seen.add(id);
    const source = Object.hasOwn(local.data, id) ? local.data : (await loadSeedTables()).BundleGameLabel.data;
    const list = Object.hasOwn(source, id) ? source[id] : undefined;
    if (!list) continue;
    if (!isSafeFolderName(id)) {
      refused.push(id);
      continue;
    }
    const labelFolder = `${folder}/${id}`;
    const held = (await documents.isDirectory(labelFolder)) ? (await documents.readDir(labelFolder)).length : -1;
    if (held < list.data.length) lists.push({ id, labels: list.data });
  }
  return { lists, refused };
}

/** Moves a finished download into the activity's folder, keeping files already there. */
async function settleInActivityFolder(partial: string, activityFolder: string): Promise<void> {
  if (!(await documents.exists(activityFolder))) {
    await documents.move(partial, activityFolder);
    return;
  }
  for (const entry of await documents.readDir(partial)) await documents.move(entry.path, `${activityFolder}/${entry.name}`);
  await documents.unlink(partial);
}

async function removeIfThere(path: string): Promise<void> {
  if (await documents.exists(path)) await documents.unlink(path);
}

/**
 * How a download ended: the copy is complete; or it is not, for want of room on the device, for
 * another cause, or because the account it was made for has left (a sign-out).
 */
export type DownloadOutcome = 'complete' | 'storageFull' | 'failed' | 'abandoned';

const failedOutcome = (failure: unknown): DownloadOutcome => (isStorageFull(failure) ? 'storageFull' : 'failed');

type RunningDownload = { done: Promise<DownloadOutcome>; progressListeners: Set<(degrees: number) => void>; abandoned: boolean };

const runningDownloads = new Map<string, RunningDownload>();
const partialFoldersInUse = new Set<string>();

async function fetchActivity(activity: DownloadableActivity, running: RunningDownload, onDownloadStart?: () => void): Promise<DownloadOutcome> {
  const activityFolder = `${folder}/${activity.key}`;
  const partial = `${activityFolder}${PARTIAL_SUFFIX}`;
  const files = filesOfActivity(activity);
  const { lists, refused } = await chooseLabelLists(activity);
  const total = files.length + lists.reduce((count, list) => count + list.labels.length, 0);
  let count = 0;
  let failure: unknown;
  const fetchOne = async (url: string, folderPath: string): Promise<boolean> => {
    const type = getTypeOfFile(url);
    if (type === null) return false;
    const shortname = getShortNameForUrl(url);
    try {
      await downloadUrl({ shortname, urlToDownload: url, destination: `${locationPrefix()}${folderPath}/${shortname}.${type}`, onDownloadStart });
    } catch (error) {
      reportFailure({ where: 'offline copies: file download', error });
      failure = error;
      return false;
    }
    count += 1;
    for (const listener of running.progressListeners) listener((count / total) * 360);
    return true;
  };

  await removeIfThere(partial);
  let failed = refused.length > 0;
  for (const url of files) {
    if (running.abandoned || !(await fetchOne(url, partial))) {
      failed = true;
      break;
    }
  }
  for (const list of lists) {
    for (const label of list.labels) {
      if (running.abandoned || !(await fetchOne(label.a, `${folder}/${list.id}`))) {
        failed = true;
        break;
      }
    }
  }
  // The file on its way when the account left has landed by now: it goes with the rest.
  if (failed || running.abandoned) {
    await removeIfThere(partial);
    return running.abandoned ? 'abandoned' : failedOutcome(failure);
  }
  if (await documents.exists(partial)) await settleInActivityFolder(partial, activityFolder);
  // With nothing of its own fetched, the folder alone tells the next status check the copy is there.
  else await documents.mkdir(activityFolder);
  await addOfflineActivity(activity.key);
  if (!running.abandoned) return 'complete';
  // The account left during the last steps: the copy is not the next account's.
  await deleteOfflineCopy(activity.key);
  return 'abandoned';
}

/**
 * Downloads every file of an activity, one after the other, into a folder of its own that
 * becomes the activity's folder only when all have arrived; then lists the activity offline.
 * Progress is reported in degrees (count / total × 360). A second call for the same activity
 * joins the download on its way; one that an account's departure abandoned is let end first,
 * and a new one starts. Answers how it ended.
 */
export function downloadActivity({
  activity,
  onDownloadStart,
  onProgress,
}: {
  activity: DownloadableActivity;
  onDownloadStart?: () => void;
  onProgress?: (degrees: number) => void;
}): Promise<DownloadOutcome> {
  if (!isSafeFolderName(activity.key)) return Promise.resolve('failed');
  const known = runningDownloads.get(activity.key);
  if (known?.abandoned) return known.done.then(() => downloadActivity({ activity, onDownloadStart, onProgress }));
  if (known) {
    if (onProgress) known.progressListeners.add(onProgress);
    return known.done;
  }
  const partial = `${folder}/${activity.key}${PARTIAL_SUFFIX}`;
  const running: RunningDownload = { done: Promise.resolve('failed'), progressListeners: new Set(onProgress ? [onProgress] : []), abandoned: false };
  partialFoldersInUse.add(partial);
  running.done = fetchActivity(activity, running, onDownloadStart)
    .catch((error: unknown) => {
      reportFailure({ where: 'offline copies: download', error });
      return failedOutcome(error);
    })
    .finally(() => {
      partialFoldersInUse.delete(partial);
      runningDownloads.delete(activity.key);
    });
  runningDownloads.set(activity.key, running);
  return running.done;
}

/**
 * Marks every download under way as abandoned: each stops after the file it is fetching, keeps
 * nothing and lists nothing. For the account that leaves, so that no copy reaches the next one.
 */
export function abandonDownloads(): void {
  for (const running of runningDownloads.values()) running.abandoned = true;
}

/** The sign-out's wipe of the Documents folder, the downloads under way abandoned first. */
export async function wipeDocuments(): Promise<void> {
  abandonDownloads();
  await wipeLocalStorage();
}

/** Deletes an offline copy: out of the offline list, then its folder; label folders stay. */
export async function deleteOfflineCopy(activityKey: string): Promise<void> {
  await removeOfflineActivity(activityKey);
  await deleteDir(checkedFolder(activityKey));
}

/** Whether the offline list holds the key and the activity's folder exists; a failed check says no. */
export async function isActivityDownloaded(activityKey: string): Promise<boolean> {
  try {
    const listed = await getLocalOfflineActivities();
    return listed.includes(activityKey) && (await doesDirExist(activityKey));
  } catch {
    return false;
  }
}

/**
 * Lets the downloads that outlived a restart run to their end, then removes the folders of
 * activity downloads they were part of: a copy cut short is neither listed nor kept. A failure
 * goes on record.
 */
export async function relaunchLostDownloads(): Promise<void> {
  try {
    const tasks = await backgroundDownloader.checkForExistingDownloads();
    await Promise.all(
      tasks.map(
        (task) =>
          new Promise<void>((resolve) => {
            task
              .progress(() => undefined)
              .done(resolve)
              .error(() => resolve());
          }),
      ),
    );
    for (const entry of await documents.readDir(folder)) {
      if (entry.isDirectory && entry.name.endsWith(PARTIAL_SUFFIX) && !partialFoldersInUse.has(entry.path)) {
        await documents.unlink(entry.path).catch(recordFailure('offline copies: removing a partial folder'));
      }
    }
  } catch (error) {
    // The next download starts afresh.
    reportFailure({ where: 'offline copies: relaunching lost downloads', error });
  }
}
