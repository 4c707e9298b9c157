import type { SchoolRecord } from '../data/schools';
import type { SignUpOptions } from '../data/userDocuments';
import { translate } from '../shell/localization';
import { departmentOfPostcode, optInText, storedName, type FieldErrors, type UserPropertyWrite } from './signUpChecks';
import { directoryText, etablissementToSchoolMigration, type DirectoryRecord } from './schoolDirectory';

// The teacher sign-up's rules, apart from its pages: the organisation check, where each step
// leads, the classes list, and what the new account records.

/** 0 identity, 1 organisation, 2 classes, 3 welcome. */
export type TeacherStep = 0 | 1 | 2 | 3;

export const classKeys = ['kindergarten', 'elementary', 'middleschool', 'highschool', 'other', 'none'] as const;
export type ClassKey = (typeof classKeys)[number];

export type SchoolType = 'public' | 'private' | 'unknown';

/** The organisation page's five fields. */
export type OrganisationFields = { name: string; address: string; zipcode: string; city: string; country: string };

export type OrganisationField = 'schoolName' | 'schoolAddress' | 'schoolZipCode' | 'schoolCity' | 'schoolCountry';

/** The school id of a users document when none could be obtained. */
export const unknownSchoolId = 'unknown';

const organisationChecks: readonly [OrganisationField, keyof OrganisationFields, string][] = [
  ['schoolName', 'name', 'empty_organisation_name'],
  ['schoolAddress', 'address', 'empty_organisation_address'],
  ['schoolZipCode', 'zipcode', 'empty_organisation_zip'],
  ['schoolCity', 'city', 'empty_organisation_city'],
  ['schoolCountry', 'country', 'empty_organisation_country'],
];

/** Each of the five fields must be filled (not trimmed). */
export function organisationFieldErrors(fields: OrganisationFields): FieldErrors<OrganisationField> {
  const errors = {} as FieldErrors<OrganisationField>;
  for (const [field, value, message] of organisationChecks) {
    errors[field] = fields[value] === '' ? translate(`authentication.signUp.errors.${message}`) : '';
  }
  return errors;
}

/** Only teachers and heads of establishment say which classes they work with. */
export function asksForClasses(functionId: string): boolean {
  return functionId === 'teacher' || functionId === 'establishment_head';
}

/** Where a function choice leads: the organisation page until a school is known. */
export function stepAfterFunctionChoice({ functionId, schoolIsKnown }: { functionId: string; schoolIsKnown: boolean }): 'organisation' | 'classes' | 'account' {
  if (!schoolIsKnown) return 'organisation';
  return asksForClasses(functionId) ? 'classes' : 'account';
}

/** A press on a class box: added at the end, or removed. */
export function toggleClass(classes: readonly ClassKey[], key: ClassKey): ClassKey[] {
  return classes.includes(key) ? classes.filter((entry) => entry !== key) : [...classes, key];
}

/** The `school_level` property, or undefined when it is not set. */
export function schoolLevel(functionId: string, classes: readonly ClassKey[]): string | undefined {
  if (functionId === 'establishment_head') {
    if (classes.length === 2) return classes[0];
    return classes.length >= 3 ? 'several' : undefined;
  }
  if (classes.length === 1) return classes[0];
  return classes.length >= 2 ? 'several' : undefined;
}

function schoolTypeOfDirectoryRecord(record: DirectoryRecord): SchoolType {
  if (record.statut_public_prive === 'Public') return 'public';
  return record.statut_public_prive === 'Privé' ? 'private' : 'unknown';
}

/** A directory pick fills the organisation fields; a field the directory leaves empty stays an empty text. */
export function directoryPick(record: DirectoryRecord): { school: SchoolRecord; fields: OrganisationFields; schoolType: SchoolType } {
  return {
    school: etablissementToSchoolMigration(record, 'France'),
    fields: {
      name: directoryText(record.nom_etablissement),
      address: directoryText(record.adresse_1),
      zipcode: directoryText(record.code_postal),
      city: directoryText(record.nom_commune),
      country: 'France',
    },
    schoolType: schoolTypeOfDirectoryRecord(record),
  };
}

/** The school named on the organisation page: the directory pick when there was one, else the five fields. */
export function chosenSchool(directorySchool: SchoolRecord | null, fields: OrganisationFields): SchoolRecord {
  return directorySchool ?? { ...fields };
}

export type TeacherAccount = {
  firstname: string;
  lastname: string;
  optInNewsletter: boolean;
  functionId: string;
  classes: readonly ClassKey[];
  organisation: OrganisationFields;
  schoolType: SchoolType;
  pickedFromDirectory: boolean;
};

/** The fields of the new users document besides the common ones; `function` is the id alone. */
export function teacherSignUpOptions(account: TeacherAccount, schoolId: string): SignUpOptions {
  return {
    firstname: storedName(account.firstname),
    lastname: storedName(account.lastname),
    optInCoachNewsLetter: false,
    optInNewsletter: account.optInNewsletter,
    school_id: schoolId,
    classes: [...account.classes],
    function: account.functionId,
  };
}

/** The analytics user properties of a new teacher, in the order they are set. */
export function teacherUserProperties(account: TeacherAccount, schoolId: string): UserPropertyWrite[] {
  const { functionId, classes, organisation } = account;
  const writes: UserPropertyWrite[] = [{ key: 'school_principal', value: functionId === 'establishment_head' ? 'true' : 'false' }];
  const level = schoolLevel(functionId, classes);
  if (level !== undefined) writes.push({ key: 'school_level', value: level });
  writes.push({ key: 'rare_emails_optin', value: optInText(account.optInNewsletter), once: true });
  if (schoolId !== '') writes.push({ key: 'school_id', value: schoolId });
  if (organisation.name !== '') writes.push({ key: 'school_name', value: organisation.name });
  if (organisation.address !== '') writes.push({ key: 'school_address', value: organisation.address });
  const postcode = organisation.zipcode.trim();
  if (postcode !== '') writes.push({ key: 'school_department', value: departmentOfPostcode(postcode) });
  if (organisation.country !== '') writes.push({ key: 'school_country', value: organisation.country });
  writes.push({ key: 'school_type', value: account.schoolType });
  writes.push({ key: 'school_added_manually', value: account.pickedFromDirectory ? 'false' : 'true' });
  return writes;
}
