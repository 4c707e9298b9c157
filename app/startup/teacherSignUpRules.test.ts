/*
 * Checks the teacher sign-up rules as plain input and output, with no page rendered. The cases
 * follow the sign-up's path: where a function choice leads, the organisation errors and ticked
 * classes, the school that is kept, then the document options and analytics properties built from
 * the finished account. The last table runs schoolLevel both directly and through
 * teacherUserProperties, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenSchool,
  directoryPick,
  organisationFieldErrors,
  schoolLevel,
  stepAfterFunctionChoice,
  teacherSignUpOptions,
  teacherUserProperties,
  toggleClass,
  type ClassKey,
  type TeacherAccount,
} from './teacherSignUpRules';

/**
 * Overrides replace whole top-level fields, so a case that changes `organisation` must give all
 * five of its values. The default postcode is padded on purpose: ' 69003 ' must be trimmed before
 * its department, '69', is taken.
 */
const account = (fields: Partial<TeacherAccount> = {}): TeacherAccount => ({
  firstname: 'Léa',
  lastname: 'Moreau',
  optInNewsletter: true,
  functionId: 'teacher',
  classes: ['elementary'],
  organisation: { name: 'École du Parc', address: '1 rue des Lilas', zipcode: ' 69003 ', city: 'Lyon', country: 'France' },
  schoolType: 'public',
  pickedFromDirectory: false,
  ...fields,
});

describe('page-to-page rules', () => {
  // An unknown school takes precedence over the function; the function decides between 'classes'
  // and 'account' only once a school is known.
  it.each<{ functionId: string; schoolIsKnown: boolean; next: string }>([
    { functionId: 'teacher', schoolIsKnown: false, next: 'organisation' },
    { functionId: 'aesh', schoolIsKnown: false, next: 'organisation' },
    { functionId: 'teacher', schoolIsKnown: true, next: 'classes' },
    { functionId: 'establishment_head', schoolIsKnown: true, next: 'classes' },
    // Any other function skips the classes page: the account is created at once.
    { functionId: 'documentalist', schoolIsKnown: true, next: 'account' },
    { functionId: 'other', schoolIsKnown: true, next: 'account' },
  ])('$functionId with a school known: $schoolIsKnown leads to $next', ({ functionId, schoolIsKnown, next }) => {
    expect(stepAfterFunctionChoice({ functionId, schoolIsKnown })).toBe(next);
  });

  it('checks the five organisation fields as typed, in order', () => {
    // Only an exactly empty text is an error, so the single space given as address passes. Each
    // field gets a key in the result, with '' meaning no error.
    expect(organisationFieldErrors({ name: '', address: ' ', zipcode: '', city: 'Lyon', country: '' })).toEqual({
      schoolName: 'Le nom de votre organisation ne peut pas être vide',
      schoolAddress: '',
      schoolZipCode: 'Le code postal de votre organisation ne peut pas être vide',
      schoolCity: '',
      schoolCountry: 'Le pays de votre organisation ne peut pas être vide',
    });
  });

  it('keeps the classes in the order they were ticked, and unticks', () => {
    let classes: ClassKey[] = [];
    // Step by step: [middleschool], [middleschool, kindergarten], [kindergarten] once the repeated
    // key unticks it, then [kindergarten, none]. 'none' is an ordinary entry and does not clear
    // the others.
    for (const key of ['middleschool', 'kindergarten', 'middleschool', 'none'] as const) classes = toggleClass(classes, key);
    expect(classes).toEqual(['kindergarten', 'none']);
  });
});

describe('the school named', () => {
  it('is the directory record converted, whatever the fields became; a manual school is the five fields', () => {
    // The null address must come out as '' in both the fields and the school record, and 'Privé'
    // becomes 'private' in one and `is_public: false` in the other.
    const pick = directoryPick({
      identifiant_de_l_etablissement: '0759903Z',
      nom_etablissement: 'École Sainte-Brigitte',
      statut_public_prive: 'Privé',
      adresse_1: null,
      code_postal: '75011',
      nom_commune: 'Paris',
    });
    expect(pick.fields).toEqual({ name: 'École Sainte-Brigitte', address: '', zipcode: '75011', city: 'Paris', country: 'France' });
    expect(pick.schoolType).toBe('private');
    const edited = { ...pick.fields, name: 'Autre nom' };
    // The edited name is dropped: once a directory record exists it is used as it is, and the
    // fields count only when there is none.
    expect(chosenSchool(pick.school, edited)).toEqual({
      uai: '0759903Z',
      name: 'École Sainte-Brigitte',
      is_public: false,
      address: '',
      zipcode: '75011',
      city: 'Paris',
      country: 'France',
    });
    expect(chosenSchool(null, edited)).toEqual(edited);
    // A status other than 'Public' or 'Privé' gives 'unknown', and a record without its remaining
    // fields is still converted.
    expect(directoryPick({ statut_public_prive: 'Sous contrat' }).schoolType).toBe('unknown');
  });
});

describe('what a new teacher records', () => {
  it('writes the users document options with the function id and the school id', () => {
    // Names lose their outer spaces. The coach newsletter stays false even though this account
    // opted in to the other one, and an empty class list is kept as an empty array.
    expect(teacherSignUpOptions(account({ firstname: ' Léa ', lastname: 'Moreau  ', functionId: 'other', classes: [] }), 'unknown')).toEqual({
      firstname: 'Léa',
      lastname: 'Moreau',
      optInCoachNewsLetter: false,
      optInNewsletter: true,
      school_id: 'unknown',
      classes: [],
      function: 'other',
    });
  });

  it('sets the school properties in order, the department from the trimmed postcode', () => {
    // An array comparison also fixes the order of the writes. Only the opt-in carries `once`, and
    // the school counts as added manually because the default account was not picked from the
    // directory.
    expect(teacherUserProperties(account(), 'S1')).toEqual([
      { key: 'school_principal', value: 'false' },
      { key: 'school_level', value: 'elementary' },
      { key: 'rare_emails_optin', value: 'true', once: true },
      { key: 'school_id', value: 'S1' },
      { key: 'school_name', value: 'École du Parc' },
      { key: 'school_address', value: '1 rue des Lilas' },
      { key: 'school_department', value: '69' },
      { key: 'school_country', value: 'France' },
      { key: 'school_type', value: 'public' },
      { key: 'school_added_manually', value: 'true' },
    ]);
  });

  it('still sends an empty department for a postcode of three characters; a pick counts as not added by hand', () => {
    // '750' is not blank, so the department is still written, with an empty value; a blank
    // postcode would leave the property out altogether.
    const keys = teacherUserProperties(
      account({ organisation: { name: 'X', address: 'Y', zipcode: '750', city: 'Z', country: 'France' }, pickedFromDirectory: true, schoolType: 'unknown' }),
      'S1',
    );
    expect(keys).toContainEqual({ key: 'school_department', value: '' });
    expect(keys).toContainEqual({ key: 'school_added_manually', value: 'false' });
    expect(keys).toContainEqual({ key: 'school_type', value: 'unknown' });
  });

  // The thresholds differ by one. A teacher's single class is the level and two give 'several',
  // while a head needs two to get a level, the first one ticked, and three for 'several'. One
  // class for a head, or none for a teacher, gives no level.
  it.each<{ functionId: string; classes: ClassKey[]; level: string | undefined }>([
    { functionId: 'teacher', classes: [], level: undefined },
    { functionId: 'teacher', classes: ['highschool'], level: 'highschool' },
    { functionId: 'teacher', classes: ['highschool', 'other'], level: 'several' },
    { functionId: 'establishment_head', classes: ['kindergarten'], level: undefined },
    { functionId: 'establishment_head', classes: ['middleschool', 'kindergarten'], level: 'middleschool' },
    { functionId: 'establishment_head', classes: ['middleschool', 'kindergarten', 'none'], level: 'several' },
    { functionId: 'atsem', classes: [], level: undefined },
  ])('school_level of $functionId with $classes: $level', ({ functionId, classes, level }) => {
    expect(schoolLevel(functionId, classes)).toBe(level);
    const writes = teacherUserProperties(account({ functionId, classes }), 'S1');
    // With an undefined level no write is added, so `find` returns nothing and the optional
    // chaining yields the undefined that the row expects.
    expect(writes.find((write) => write.key === 'school_level')?.value).toBe(level);
    // The principal flag comes first whether or not a level follows it, and it depends on the
    // function alone.
    expect(writes[0]).toEqual({ key: 'school_principal', value: functionId === 'establishment_head' ? 'true' : 'false' });
  });
});
