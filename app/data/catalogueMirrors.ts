import { database } from '../platform/cloud/cloudService';
import type { DocumentSnapshot } from '../platform/cloud/types';
import {
  DBCollectionActivities,
  DBCollectionCategories,
  DBCollectionGameImages,
  DBCollectionGameLabels,
  DBCollectionLaunchSteps,
  DBCollectionNews,
  DBCollectionQuotes,
} from '../shell/constants';
import type { ActivityRecord } from './activityRecord';
import { recordListener } from './cloudListeners';
import { changeLocalFile, localFiles, readLocalFile, scheduleLocalDBBuild } from './localDb';
import type { TableFile } from './localFiles';
import type { ReferenceTable } from './referenceTable';
import { wholeNumber } from './wholeNumber';
import { damageReport, recordFailure } from './failureReport';

// A mirror keeps a local catalogue file in step with its cloud collection: it asks only for the
// documents whose `last_update` is at least the `ts` of the local copy, and merges each snapshot
// into the file as it stands, in the file's queue, so that the other writers of the file (offline
// downloads, the tutorial pager) lose nothing. Records deleted in the cloud stay in the file.

type Mirror<T> = {
  collection: string;
  file: TableFile<T>;
  /** Activities and categories are stored under their own `key` field, the others under the document id. */
  keyedByRecord: boolean;
  /** Gives the incoming record what the local one of the same key must keep. */
  keep?: (incoming: T, local: T | undefined) => T;
  afterWrite?: (table: ReferenceTable<T>) => void;
};

const sameRecord = (a: unknown, b: unknown) => a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b);

/**
 * Merges the snapshot's documents, in its order, over the local records. The table's `ts` becomes
 * the largest `last_update` merged so far: the next start asks from there, whatever this device's
 * clock says, so a document stamped by a device whose clock is behind is not missed. A snapshot
 * that changes no record and no `ts` answers the table itself. A document that fails the file's
 * record check is left out and reported: the local record of its key stands.
 */
function mergeSnapshot<T>(
  mirror: Mirror<T>,
  isSound: (record: unknown) => record is T,
  table: ReferenceTable<T>,
  documents: readonly DocumentSnapshot[],
  reportDamaged: (damaged: readonly string[]) => void,
): ReferenceTable<T> {
  const data = { ...table.data };
  let ts = table.ts;
  let changed = false;
  const damaged: string[] = [];
  for (const document of documents) {
    const incoming = document.data();
    if (incoming === undefined) continue;
    const key = mirror.keyedByRecord && typeof incoming.key === 'string' ? incoming.key : document.id;
    ts = Math.max(ts, wholeNumber(incoming.last_update));
    if (!isSound(incoming)) {
      damaged.push(key);
      continue;
    }
    const merged = mirror.keep ? mirror.keep(incoming, data[key]) : incoming;
    if (!Object.hasOwn(data, key) || !sameRecord(merged, data[key])) changed = true;
    data[key] = merged;
  }
  reportDamaged(damaged);
  return changed || ts !== table.ts ? { data, ts } : table;
}

async function startMirror<T>(mirror: Mirror<T>, bound?: number): Promise<void> {
  const since = bound ?? (await readLocalFile(mirror.file)).ts;
  const isSound = await mirror.file.loadRecordCheck();
  // The snapshots of one listener carry a damaged record again until it is mended: told once.
  const reportDamaged = damageReport(`catalogue mirror: damaged records of ${mirror.collection} left out`);
  const cancel = database
    .collection(mirror.collection)
    .where('last_update', '>=', since)
    .onSnapshot((snapshot) => {
      // A failed write leaves the file as it was; the next snapshot carries the same documents again.
      changeLocalFile({ file: mirror.file, change: (table) => mergeSnapshot(mirror, isSound, table, snapshot.docs, reportDamaged) })
        .then(({ content, written }) => {
          if (written) mirror.afterWrite?.(content);
        })
        .catch(recordFailure('catalogue mirror: local file write'));
    });
  recordListener(`mirror/${mirror.collection}`, cancel);
}

/** The offline copy of a downloaded activity belongs to this device: a cloud record keeps it. */
function keepOfflineCopy(incoming: ActivityRecord, local: ActivityRecord | undefined): ActivityRecord {
  return local?.offline === undefined ? incoming : { ...incoming, offline: local.offline };
}

// Each catalogue mirror asks from `since`, the `ts` of the copy its caller has just read, or else
// from the `ts` of the file as it stands.
export const activitiesListener = (since?: number) =>
  startMirror<ActivityRecord>(
    {
      collection: DBCollectionActivities,
      file: localFiles.activities,
      keyedByRecord: true,
      keep: keepOfflineCopy,
      afterWrite: () => void scheduleLocalDBBuild().catch(recordFailure('catalogue mirror: local indexes')),
    },
    since,
  );

export const categoriesListener = (since?: number) =>
  startMirror({ collection: DBCollectionCategories, file: localFiles.categories, keyedByRecord: true }, since);
export const gameImagesListener = (since?: number) =>
  startMirror({ collection: DBCollectionGameImages, file: localFiles.gameImages, keyedByRecord: false }, since);
export const gameLabelListener = (since?: number) =>
  startMirror({ collection: DBCollectionGameLabels, file: localFiles.gameLabels, keyedByRecord: false }, since);
export const launchStepsListener = (since?: number) =>
  startMirror({ collection: DBCollectionLaunchSteps, file: localFiles.launchSteps, keyedByRecord: false }, since);
export const launchNewsListener = (since?: number) => startMirror({ collection: DBCollectionNews, file: localFiles.news, keyedByRecord: false }, since);

/** The quotes mirror asks from the bound its caller gives, 0 when none. */
export const quotesListener = ({ ts = 0 }: { ts?: number } = {}) =>
  startMirror({ collection: DBCollectionQuotes, file: localFiles.quotes, keyedByRecord: false }, ts);
