import { now } from '../platform/clock';
import type { DocumentData } from '../platform/cloud/types';
import { database } from '../platform/cloud/cloudService';
import { DBCollectionActivities, type AgeLevel } from '../shell/constants';
import { getCollection, setDocument, type DocumentEntry } from './cloudDatabase';
import { getLocalActivities } from './localDb';

// Staff edits of the catalogue; the access rules refuse them to any other account.

/** What a cycles edit gives of an activity: its key, its new cycles, and the stamp the write sets. */
export type ActivityCycles = { key: string; cycles?: readonly AgeLevel[]; last_update?: number };

/** The key names no activity of the catalogue: nothing was written. */
export class UnknownActivityError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`No activity '${key}' in the catalogue`);
    this.name = 'UnknownActivityError';
    this.key = key;
  }
}

/**
 * Writes the activity's whole record, as the catalogue holds it, with the new cycles and a new
 * `last_update`. The cloud document replaces the local record at every device's next start, so a
 * document of the changed fields alone would take the rest of a built-in activity away. The
 * offline copy belongs to this device and stays out. A key the catalogue does not hold writes nothing.
 */
export async function updateAnActivity({ activity }: { activity: ActivityCycles }): Promise<true> {
  const { key } = activity;
  const table = (await getLocalActivities()).data;
  const stored = Object.hasOwn(table, key) ? table[key] : undefined;
  if (stored === undefined) throw new UnknownActivityError(key);
  const { offline: _deviceCopy, ...record } = stored;
  activity.last_update = now();
  // The file's records are JSON, which is what a document holds.
  const whole = JSON.parse(JSON.stringify({ ...record, key, cycles: activity.cycles ?? [], last_update: activity.last_update })) as DocumentData;
  await database.collection(DBCollectionActivities).doc(key).set(whole, { merge: true });
  return true;
}

/** The activity copies with super-power tags that the tags tool edits. */
export function getActivities(): Promise<DocumentEntry[]> {
  return getCollection({ collection: 'acti' });
}

export function saveActivities({ key, content }: { key: string; content: DocumentData }): Promise<void> {
  return setDocument({ aCollection: 'acti', key, content });
}
