import type { OfflineCopy, TutoAction, TutorialStep } from '../data/activityRecord';
import { doesFileExist, downloadUrl, getPathForOriginal, getShortNameForUrl, stepPictureUrl } from '../data/offlineDownloads';
import { backgroundDownloader } from '../platform/backgroundDownloader';
import { documents } from '../platform/documents';
import { settings } from '../shell/settings';
import { recordFailure } from '../data/failureReport';

// Making a tutorial's step pictures local, one at a time, and recording them as the activity's
// offline copy.

/** A step as the pager shows it: its instruction and its picture's local path. */
export type PreparedStep = OfflineCopy['action']['steps'][number];

/** Whatever its own format, a step picture is stored as ".png". */
const STEP_PICTURE_TYPE = 'png';

/** A step picture larger than this is refused: no drawing of the catalogue comes near it. */
export const maxStepPictureBytes = 10 * 1024 * 1024;

/** Where a picture waits until every byte has arrived: never the name a finished one takes. */
export function partialPicturePath(path: string): string {
  return path.replace(/\.png$/, `.partial.${STEP_PICTURE_TYPE}`);
}

/** Only https: pictures, or those of the app's own storage, are fetched. */
export function isAcceptedPictureAddress(url: string, storageBaseUrl: string = settings.storageBaseUrl): boolean {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.origin === new URL(storageBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The downloader takes only image types for a ".png" destination; the size is checked here. */
async function downloadStepPicture({ shortname, url, path }: { shortname: string; url: string; path: string }): Promise<void> {
  if (!isAcceptedPictureAddress(url)) throw new Error(`Refused picture address '${url}'`);
  const partial = partialPicturePath(path);
  let tooLarge = false;
  const task = backgroundDownloader.download({ id: shortname, url, destination: partial });
  task.begin(({ expectedBytes }) => {
    if (expectedBytes > maxStepPictureBytes) tooLarge = true;
  });
  task.progress((_fraction, bytesWritten) => {
    if (bytesWritten > maxStepPictureBytes) tooLarge = true;
  });
  try {
    await downloadUrl({ shortname, urlToDownload: url, destination: partial });
    if (tooLarge) throw new Error(`Picture '${url}' is larger than ${maxStepPictureBytes} bytes`);
    await documents.move(partial, path);
  } catch (error) {
    await documents.unlink(partial).catch(recordFailure('tutorial: removing a partial picture'));
    throw error;
  }
}

/**
 * Makes every step's picture local, in step order, downloading only those not on the device yet;
 * `onStepHandled` hears the count of steps ready after each one. Any failure ends the chain and
 * is thrown: the pictures already there stay.
 */
export async function prepareTutorialSteps({
  activityKey,
  steps,
  scale,
  onStepHandled,
}: {
  activityKey: string;
  steps: readonly TutorialStep[];
  scale: string;
  onStepHandled?: (handled: number) => void;
}): Promise<PreparedStep[]> {
  const prepared: PreparedStep[] = [];
  for (const step of steps) {
    const url = stepPictureUrl(step, scale) ?? '';
    const shortname = getShortNameForUrl(url);
    const path = getPathForOriginal(shortname, STEP_PICTURE_TYPE, activityKey);
    if (!(await doesFileExist(path))) await downloadStepPicture({ shortname, url, path });
    prepared.push({ body: step.body, media: { type: 'img', url: path } });
    onStepHandled?.(prepared.length);
  }
  return prepared;
}

/** The offline copy of a prepared tutorial, as the activity's record holds it. */
export function tutorialOfflineCopy(action: TutoAction, steps: PreparedStep[]): OfflineCopy {
  return { action: { steps, title: action.title, type: action.type } };
}

/** Whether the pager's offset has gone beyond the page of the third-to-last step. */
export function isTutorialCompleted({ offset, stepCount, pageWidth }: { offset: number; stepCount: number; pageWidth: number }): boolean {
  return offset > (stepCount - 2) * pageWidth;
}
