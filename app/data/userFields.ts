import { ageLevels, type AgeLevel } from '../shell/constants';
import type { MediaProgress, OnboardingSteps, UserCode, UserDocumentData, UserProfile } from './User';

// The user document comes from the cloud, where anyone's older app or a hand edit may have left a
// field of another type. The `User` takes each field only in its own type: any other value counts
// as missing, so that no screen meets a name that is not a text or favourites that are not a list.

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isAgeLevel = (value: unknown): value is AgeLevel => (ageLevels as readonly unknown[]).includes(value);

type Check = (value: unknown) => boolean;

const fieldChecks: { readonly [field in keyof Required<UserDocumentData>]: Check } = {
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

// The damaged fields last told of each source: the same damage is not told again at every
// snapshot of the same document.
const lastReport = new Map<string, string>();

/**
 * The fields of a user document (or of the record saved from it) that have their own type; the
 * others are left out, as if the document had none, and reported once.
 */
export function typedUserFields(document: unknown, source: string): UserDocumentData {
  if (!isMap(document)) return {};
  const typed: Record<string, unknown> = {};
  const damaged: string[] = [];
  for (const [field, check] of Object.entries(fieldChecks)) {
    const value = document[field];
    if (value === undefined) continue;
    if (check(value)) typed[field] = value;
    else damaged.push(field);
  }
  const report = damaged.join(', ');
  if (report !== (lastReport.get(source) ?? '')) {
    lastReport.set(source, report);
    if (report !== '') console.warn(`The ${source} has fields of the wrong type, read as missing: ${report}`);
  }
  return typed as UserDocumentData;
}
