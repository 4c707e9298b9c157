import { database } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { DBCollectionSchools } from '../shell/constants';
import { addDocument } from './cloudDatabase';

// The school documents of "db_schools", shared by every teacher who names the same school.

/** A value the school directory gives, taken over unchanged. */
export type DirectoryValue = string | number;

/** The five fields a teacher types by hand; a school of the directory has them too. */
export type ManualSchoolRecord = { name: string; address: string; zipcode: string; city: string; country: string };

const copiedFields = [
  'uai',
  'type',
  'address_comp',
  'department_code',
  'academy_code',
  'region_code',
  'department_name',
  'academy_name',
  'region_name',
  'school_nature_code',
  'school_nature_name',
  'pial',
] as const;

const flagFields = ['kindergarten', 'elementary', 'ulis', 'segpa', 'highschool', 'prioritary_eduction', 'greta', 'is_public'] as const;

const textFields = ['name', 'address', 'zipcode', 'city', 'country'] as const;

export type CopiedSchoolField = (typeof copiedFields)[number];
export type SchoolFlag = (typeof flagFields)[number];

/** The content of a school document: the manual fields, and what a directory record adds. */
export type SchoolRecord = ManualSchoolRecord & { [field in CopiedSchoolField]?: DirectoryValue } & { [flag in SchoolFlag]?: boolean };

/** The longest text a school document keeps in one field; longer texts are cut. */
export const schoolTextMaxLength = 200;

function boundedText(value: string): string {
  return Array.from(value).slice(0, schoolTextMaxLength).join('');
}

function boundedValue(value: unknown): DirectoryValue | undefined {
  if (typeof value === 'string') return boundedText(value);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/**
 * The document a school record becomes: only the school fields, each of its own kind, texts cut
 * to `schoolTextMaxLength`. The five manual fields are always there (empty when not texts).
 */
function schoolDocument(school: SchoolRecord): DocumentData {
  const document: DocumentData = {};
  for (const field of textFields) document[field] = typeof school[field] === 'string' ? boundedText(school[field]) : '';
  for (const field of copiedFields) {
    const value = boundedValue(school[field]);
    if (value !== undefined) document[field] = value;
  }
  for (const flag of flagFields) {
    const value = school[flag];
    if (typeof value === 'boolean') document[flag] = value;
  }
  return document;
}

/** The id of the school's document: the one with its `uai`, else with its name, postcode and city, else a new one. */
export async function getSchoolId({ school }: { school: SchoolRecord }): Promise<string> {
  const content = schoolDocument(school);
  if (content.uai !== undefined) {
    const byDirectoryNumber = await database.collection(DBCollectionSchools).where('uai', '==', content.uai).get();
    if (!byDirectoryNumber.empty) return byDirectoryNumber.docs[0].id;
  }
  const byPlace = await database
    .collection(DBCollectionSchools)
    .where('name', '==', content.name)
    .where('zipcode', '==', content.zipcode)
    .where('city', '==', content.city)
    .get();
  return byPlace.empty ? createSchool({ school }) : byPlace.docs[0].id;
}

export async function createSchool({ school }: { school: SchoolRecord }): Promise<string> {
  return (await addDocument({ collection: DBCollectionSchools, content: schoolDocument(school) })).id;
}
