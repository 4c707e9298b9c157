import { now } from '../platform/clock';
import type { DocumentData } from '../platform/cloud/types';
import { database } from '../platform/cloud/cloudService';
import { DBCollectionActivities, type AgeLevel } from '../shell/constants';
import { getCollection, setDocument, type DocumentEntry } from './cloudDatabase';

// Staff edits of the catalogue; the access rules refuse them to any other account.

/** What a cycles edit changes of an activity: the activity's key, its cycles and its stamp. */
export type ActivityCycles = { key: string; cycles?: readonly AgeLevel[]; last_update?: number };

/**
 * Stamps the given activity with `last_update` and merges its cycles and that stamp, and nothing
 * else, into its cloud document: the rest of the document stays as the catalogue holds it.
 */
export async function updateAnActivity({ activity }: { activity: ActivityCycles }): Promise<true> {
  activity.last_update = now();
  const change: DocumentData = { cycles: [...(activity.cycles ?? [])], last_update: activity.last_update };
  await database.collection(DBCollectionActivities).doc(activity.key).set(change, { merge: true });
  return true;
}

/** The activity copies with super-power tags that the tags tool edits. */
export function getActivities(): Promise<DocumentEntry[]> {
  return getCollection({ collection: 'acti' });
}

export function saveActivities({ key, content }: { key: string; content: DocumentData }): Promise<void> {
  return setDocument({ aCollection: 'acti', key, content });
}
