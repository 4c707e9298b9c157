import type { SignUpOptions } from '../data/userDocuments';
import type { Choice } from './choiceLists';
import { departmentOfPostcode, optInText, storedName, type UserPropertyWrite } from './signUpChecks';

// The animator sign-up's rules, apart from its pages: the organisation check, the roles, and what
// the new account records.

/** 0 introduction, 1 account, 2 organisation, 3 role, 4 welcome. */
export type AnimatorStep = 0 | 1 | 2 | 3 | 4;

export const animatorRoles = ['animator', 'specializedEducator', 'centerDirection', 'libraryDirector', 'collectivityDirection', 'elected', 'other'] as const;
export type AnimatorRole = (typeof animatorRoles)[number];

/** The role chosen when the role page is built. */
export const defaultAnimatorRole: AnimatorRole = 'animator';

export type InstitutionFields = {
  institutionName: string;
  institutionAddress: string;
  institutionZipCode: string;
  institutionCity: string;
  institutionCountry: string;
};

export const emptyInstitution: InstitutionFields = {
  institutionName: '',
  institutionAddress: '',
  institutionZipCode: '',
  institutionCity: '',
  institutionCountry: '',
};

/** Every field filled (spaces count) and a type chosen. */
export function institutionIsComplete(fields: InstitutionFields, institutionType: Choice | null): boolean {
  return institutionType !== null && Object.values(fields).every((value) => value !== '');
}

export type AnimatorAccount = InstitutionFields & {
  firstname: string;
  lastname: string;
  optInNewsletter: boolean;
  institutionType: Choice;
  level: AnimatorRole;
};

/** The fields of the new users document besides the common ones; `level` is stored as `function`. */
export function animatorSignUpOptions(account: AnimatorAccount): SignUpOptions {
  return {
    firstname: storedName(account.firstname),
    lastname: storedName(account.lastname),
    optInCoachNewsLetter: false,
    optInNewsletter: account.optInNewsletter,
    institutionType: { id: account.institutionType.id, label: account.institutionType.label },
    institutionAddress: account.institutionAddress,
    institutionCity: account.institutionCity,
    institutionCountry: account.institutionCountry,
    institutionName: account.institutionName,
    institutionZipCode: account.institutionZipCode,
    level: account.level,
  };
}

/** The analytics user properties of a new animator, in the order they are set. */
export function animatorUserProperties(account: AnimatorAccount): UserPropertyWrite[] {
  const writes: UserPropertyWrite[] = [
    { key: 'animator_function', value: account.level },
    { key: 'rare_emails_optin', value: optInText(account.optInNewsletter), once: true },
    { key: 'institution_type', value: account.institutionType.id === 'other' ? account.institutionType.label : account.institutionType.id },
  ];
  if (account.institutionName !== '') writes.push({ key: 'institution_name', value: account.institutionName });
  if (account.institutionAddress !== '') writes.push({ key: 'institution_address', value: account.institutionAddress });
  // The postcode as typed: a leading space counts as one of its characters.
  if (account.institutionZipCode !== '') writes.push({ key: 'institution_department', value: departmentOfPostcode(account.institutionZipCode) });
  if (account.institutionCountry !== '') writes.push({ key: 'institution_country', value: account.institutionCountry });
  return writes;
}
