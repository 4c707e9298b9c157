import type { DirectoryValue, SchoolFlag, SchoolRecord } from '../data/schools';
import { requestJson } from '../platform/httpJson';
import { settings } from '../shell/settings';
import { schoolSearchUrl } from '../../outsideServices/schoolDirectoryQuery';

// The public directory of French schools: the records its search answers, and the school record
// the app keeps of one of them.

type DirectoryField = DirectoryValue | null | undefined;

/** One record of the directory's answer, handed around unchanged; the app reads these fields. */
export type DirectoryRecord = {
  identifiant_de_l_etablissement?: DirectoryField;
  nom_etablissement?: DirectoryField;
  type_etablissement?: DirectoryField;
  statut_public_prive?: DirectoryField;
  adresse_1?: DirectoryField;
  adresse_2?: DirectoryField;
  code_postal?: DirectoryField;
  nom_commune?: DirectoryField;
  [field: string]: unknown;
};

/** Directory fields taken over unchanged, by the school field they fill. */
const copiedFields: Readonly<Record<string, keyof SchoolRecord>> = {
  identifiant_de_l_etablissement: 'uai',
  nom_etablissement: 'name',
  type_etablissement: 'type',
  adresse_1: 'address',
  adresse_2: 'address_comp',
  code_postal: 'zipcode',
  nom_commune: 'city',
  code_departement: 'department_code',
  code_academie: 'academy_code',
  code_region: 'region_code',
  libelle_departement: 'department_name',
  libelle_academie: 'academy_name',
  libelle_region: 'region_name',
  code_nature: 'school_nature_code',
  libelle_nature: 'school_nature_name',
  pial: 'pial',
};

/** Directory flags (1 for yes), by the school flag they set; the three high-school kinds share one. */
const flagFields: Readonly<Record<string, SchoolFlag>> = {
  ecole_maternelle: 'kindergarten',
  ecole_elementaire: 'elementary',
  ulis: 'ulis',
  segpa: 'segpa',
  lycee_agricole: 'highschool',
  lycee_militaire: 'highschool',
  lycee_des_metiers: 'highschool',
  appartenance_education_prioritaire: 'prioritary_eduction',
  greta: 'greta',
};

const textFields = new Set<keyof SchoolRecord>(['name', 'address', 'zipcode', 'city']);

/**
 * The school record of a directory record, walked in the record's own order: a missing or null
 * value writes nothing, so the last high-school flag present decides `highschool`.
 */
export function etablissementToSchoolMigration(record: DirectoryRecord, country: string): SchoolRecord {
  const school: SchoolRecord = { name: '', address: '', zipcode: '', city: '', country };
  const fields = school as Record<string, DirectoryValue | boolean>;
  for (const [field, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (Object.hasOwn(copiedFields, field)) {
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      const target = copiedFields[field];
      fields[target] = textFields.has(target) ? String(value) : value;
    } else if (Object.hasOwn(flagFields, field)) {
      fields[flagFields[field]] = value === 1;
    } else if (field === 'statut_public_prive') {
      school.is_public = value === 'Public';
    }
  }
  return school;
}

/** A directory field as a line of text: the empty text when the directory gives none. */
export function directoryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The directory's records whose postcode is the text as typed, at most 50. A successful answer
 * without a `results` list finds nothing; a failed request, an error status (a refused filter
 * among them) or a body that is not JSON rejects.
 */
export async function searchSchoolsByZipCode({ zipcode }: { zipcode: string }): Promise<DirectoryRecord[]> {
  const reply = await requestJson({ url: schoolSearchUrl(settings.schoolDirectoryUrl, zipcode), method: 'GET', headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`School directory answered HTTP ${reply.status}`);
  const body = reply.body;
  if (typeof body !== 'object' || body === null || !('results' in body) || !Array.isArray(body.results)) return [];
  return body.results.filter((record): record is DirectoryRecord => typeof record === 'object' && record !== null && !Array.isArray(record));
}
