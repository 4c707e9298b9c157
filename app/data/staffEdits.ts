import { now } from '../platform/clock';
import type { DocumentData } from '../platform/cloud/types';
import { database } from '../platform/cloud/cloudService';
import { DBCollectionActivities } from '../shell/constants';
import type { ActivityRecord } from './activityRecord';
import { getCollection, setDocument, type DocumentEntry } from './cloudDatabase';

// Staff edits of the catalogue; the access rules refuse them to any other account.

/** Stamps the record itself with `last_update` and merges it into its cloud document. */
export async function updateAnActivity({ activity }: { activity: ActivityRecord }): Promise<true> {
  activity.last_update = now();
  await database.collection(DBCollectionActivities).doc(activity.key).set(activity as unknown as DocumentData, { merge: true });
  return true;
}

/** The activity copies with super-power tags that the tags tool edits. */
export function getActivities(): Promise<DocumentEntry[]> {
  return getCollection({ collection: 'acti' });
}

export function saveActivities({ key, content }: { key: string; content: DocumentData }): Promise<void> {
  return setDocument({ aCollection: 'acti', key, content });
}
