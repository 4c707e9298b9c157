import { ageLevels, type AgeLevel } from '../shell/constants';
import { isBoolean, isInteger, isMap, isText, isTextList } from './fieldChecks';
import type { BadgeState, MediaProgress, OnboardingSteps, RewardsData, UserCode, UserDocumentData, UserProfile } from './userDocument';
import { damageReport } from './failureReport';

// The user and rewards documents come from the cloud, where anyone's older app or a hand edit may have left a
// field of another type. The `User` takes each field only in its own type: any other value counts
// as missing, so that no screen meets a name that is not a text or favourites that are not a list.

const isAgeLevel = (value: unknown): value is AgeLevel => (ageLevels as readonly unknown[]).includes(value);

type Check = (value: unknown) => boolean;

export type Checks<T> = { readonly [field in keyof Required<T>]: Check };

const userChecks: Checks<UserDocumentData> = {
  admin: isBoolean,
  bizdev: isBoolean,
  teamLeader: isBoolean,
  manager: isBoolean,
  root: isBoolean,
  email: isText,
  avatar: isText,
  firstname: isText,
  lastname: isText,
  favorite_books: isTextList,
  favorite_activities: isTextList,
  creation_build: isInteger,
  creation_version: isText,
  build: isInteger,
  version: isText,
  filter_by_level: (value): value is AgeLevel[] => Array.isArray(value) && value.every(isAgeLevel),
  onboardingOptIn: isBoolean,
  optIn: isBoolean,
  code: (value): value is UserCode => isMap(value),
  profile: (value): value is UserProfile => isText(value),
  media: (value): value is MediaProgress => isMap(value) && Object.values(value).every(isTextList),
  steps: (value): value is OnboardingSteps => isMap(value) && Object.values(value).every(isBoolean),
};

const rewardsChecks: Checks<RewardsData> = {
  level: isInteger,
  pts: isInteger,
  badges: (value): value is Record<string, BadgeState> => isMap(value) && Object.values(value).every(isMap),
  days_in_a_row: isInteger,
};

// One report for each source of documents, which tells each damage of it once.
const damageReports = new Map<string, (damaged: readonly string[]) => void>();

function damageReportOf(source: string): (damaged: readonly string[]) => void {
  let report = damageReports.get(source);
  if (!report) {
    report = damageReport(`${source}: fields of the wrong type, read as missing`);
    damageReports.set(source, report);
  }
  return report;
}

/** The fields that have their own type; the others are left out, as if missing, and reported once. */
export function typedFields<T>(document: unknown, checks: Checks<T>, source: string): T {
  if (!isMap(document)) return {} as T;
  const typed: Record<string, unknown> = {};
  const damaged: string[] = [];
  for (const [field, check] of Object.entries<Check>(checks)) {
    const value = document[field];
    if (value === undefined) continue;
    if (check(value)) typed[field] = value;
    else damaged.push(field);
  }
  damageReportOf(source)(damaged);
  return typed as T;
}

/** The names of the user document's fields that the `User` takes. */
export const userFieldNames: readonly string[] = Object.keys(userChecks);

/** The fields of a user document, or of the record saved from it, in their own types. */
export const typedUserFields = (document: unknown, source: string): UserDocumentData => typedFields(document, userChecks, source);

/** The rewards fields of the `User`, in their own types. */
export const typedRewardsFields = (data: unknown): RewardsData => typedFields(data, rewardsChecks, 'rewards document');
