import { database } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { DBCollectionSchools } from '../shell/constants';
import { addDocument } from './cloudDatabase';

/** A school of the public directory (with its `uai`) or one typed by hand, stored unchanged. */
export type SchoolRecord = DocumentData & { uai?: string; name?: string; zipcode?: string; city?: string };

/** The id of the school's document: the one with its `uai`, else with its name, postcode and city, else a new one. */
export async function getSchoolId({ school }: { school: SchoolRecord }): Promise<string> {
  if (school.uai) {
    const byDirectoryNumber = await database.collection(DBCollectionSchools).where('uai', '==', school.uai).get();
    if (!byDirectoryNumber.empty) return byDirectoryNumber.docs[0].id;
  }
  const byPlace = await database
    .collection(DBCollectionSchools)
    .where('name', '==', school.name ?? null)
    .where('zipcode', '==', school.zipcode ?? null)
    .where('city', '==', school.city ?? null)
    .get();
  return byPlace.empty ? createSchool({ school }) : byPlace.docs[0].id;
}

export async function createSchool({ school }: { school: SchoolRecord }): Promise<string> {
  return (await addDocument({ collection: DBCollectionSchools, content: school })).id;
}
