import { database } from '../platform/cloud/cloudService';
import type { DocumentData, FieldValue } from '../platform/cloud/types';
import { now } from '../platform/clock';
import { nativePlatform } from '../platform/nativePlatform';
import { AppManifest, appBuildNumber } from '../shell/appManifest';
import { DBCollectionActions, DBCollectionAdvices, DBCollectionUsers } from '../shell/constants';
import { dbCurrentUser, dbDeleteCurrentUser } from './authentication';
import type { UserDocumentData } from './User';
import { isMap, isNumber, isText, isTextList } from './fieldChecks';
import { typedUserFields, userFieldNames } from './userFields';
import { wholeNumber } from './wholeNumber';
import { recordFailure } from './failureReport';

// The user document users/<uid>. Every write of the app to it also sets `last_update`; every
// failure, of a read or of a write, reaches the caller.

/** The sign-up's profile; "family" when not given. */
export type SignUpContext = 'teacher' | 'family' | 'animator';

/** The extra fields of a sign-up flow; `level` and `function` are both stored as `function`. */
export type SignUpOptions = Record<string, FieldValue | undefined>;

/** The per-platform record of `checkUserDd`. */
export type UserPlatformData = {
  last_versions?: Record<string, string>;
  creation?: { build?: FieldValue; date?: FieldValue; version?: FieldValue };
  [field: string]: FieldValue | undefined;
};

/** The user document as stored: the `User`'s fields and those written at sign-up and later. */
export type StoredUserDocument = UserDocumentData & {
  creation_date?: number;
  last_update?: number;
  data?: UserPlatformData;
  favorites?: Record<string, FieldValue>;
  fav_books?: Record<string, FieldValue>;
  [field: string]: unknown;
};

function userDocument(user_id: string) {
  return database.collection(DBCollectionUsers).doc(user_id);
}

export async function createUserWithData({
  user_id,
  options = {},
  email,
  context,
}: {
  user_id: string;
  options?: SignUpOptions;
  email: string;
  context: SignUpContext;
}): Promise<true> {
  const time = now();
  const content: DocumentData = {
    email,
    version: AppManifest.version,
    build: appBuildNumber,
    creation_version: AppManifest.version,
    creation_build: appBuildNumber,
    creation_date: time,
    last_update: time,
    profile: context,
  };
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) content[name === 'level' ? 'function' : name] = value;
  }
  await userDocument(user_id).set(content);
  return true;
}

/** Sets one field of an existing user document; a failed write fails the promise. */
export async function addDataToUser({ user_id, key, value }: { user_id: string; key: string; value: FieldValue }): Promise<void> {
  await userDocument(user_id).update({ [key]: value, last_update: now() });
}

export async function addFilterToUser({ user_id, filters }: { user_id: string; filters: readonly string[] }): Promise<void> {
  await addDataToUser({ user_id, key: 'filter_by_level', value: [...filters] });
}

/** Joins the lists of an earlier favourites map, in its order, leaving out its "version" member. */
function joinLegacyLists(map: Record<string, FieldValue>): string[] {
  return Object.entries(map).flatMap(([member, list]) => (member === 'version' || !isTextList(list) ? [] : list));
}

const isTextMap = (value: unknown): value is Record<string, string> => isMap(value) && Object.values(value).every(isText);

/** The platform record with its versions a map of texts; a member of another type reads as missing. */
function readPlatformData(value: DocumentData): UserPlatformData {
  const { last_versions, creation, ...others } = value;
  const data: UserPlatformData = others;
  if (isTextMap(last_versions)) data.last_versions = last_versions;
  if (isMap(creation)) data.creation = creation;
  return data;
}

const readFields = new Set([...userFieldNames, 'creation_date', 'last_update', 'data', 'favorites', 'fav_books']);

/**
 * The fields the app reads in their own types, as the `User` takes them: a field of another type
 * reads as missing. The fields the app does not read stay as stored.
 */
function readUserDocument(stored: DocumentData): StoredUserDocument {
  const document: StoredUserDocument = Object.fromEntries(Object.entries(stored).filter(([field]) => !readFields.has(field)));
  Object.assign(document, typedUserFields(stored, 'user document as read'));
  const { creation_date, last_update, data, favorites, fav_books } = stored;
  if (isNumber(creation_date)) document.creation_date = creation_date;
  if (isNumber(last_update)) document.last_update = last_update;
  if (isMap(data)) document.data = readPlatformData(data);
  if (isMap(favorites)) document.favorites = favorites;
  if (isMap(fav_books)) document.fav_books = fav_books;
  return document;
}

// Documents written before the app recorded its build get the fields the app now relies on. The
// read's result stays as read; the migrated fields reach the `User` through the user listener.
async function migrateLegacyDocument(user_id: string, stored: StoredUserDocument): Promise<void> {
  const writes: [string, FieldValue][] = [];
  if (stored.favorites) writes.push(['favorite_activities', joinLegacyLists(stored.favorites)]);
  if (stored.fav_books) writes.push(['favorite_books', joinLegacyLists(stored.fav_books)]);
  writes.push(['creation_version', '1.X'], ['creation_build', 347], ['version', AppManifest.version], ['build', appBuildNumber]);
  for (const [key, value] of writes) {
    // A failed migration write leaves the document without `build`: the next read migrates again.
    await addDataToUser({ user_id, key, value }).catch(recordFailure('user document: migration write'));
  }
}

/** The user document as read, or undefined; migrates a document written by an earlier version. */
export async function getUserWithId({ user_id }: { user_id: string }): Promise<StoredUserDocument | undefined> {
  const stored = (await userDocument(user_id).get()).data();
  if (stored === undefined) return undefined;
  const document = readUserDocument(stored);
  // A document with a `build` of another type was written by a version that recorded it.
  if (stored.build === undefined) await migrateLegacyDocument(user_id, document);
  return document;
}

/** Records the build used on this platform and the creation facts in the document's `data`. */
export async function checkUserDd({ user_id, dbUserData }: { user_id: string; dbUserData: StoredUserDocument }): Promise<void> {
  const build = AppManifest.build;
  const data: UserPlatformData = { ...(dbUserData.data ?? {}) };
  let changed = false;
  const lastVersions = data.last_versions;
  if (lastVersions === undefined) {
    data.last_versions = { [nativePlatform]: build };
    changed = true;
  } else if (lastVersions[nativePlatform] === undefined || wholeNumber(lastVersions[nativePlatform]) < appBuildNumber) {
    data.last_versions = { ...lastVersions, [nativePlatform]: build };
    changed = true;
  }
  if (dbUserData.creation_build !== undefined) {
    data.creation = { build: dbUserData.creation_build, date: dbUserData.creation_date ?? null, version: dbUserData.creation_version ?? null };
    changed = true;
  }
  if (changed) await addDataToUser({ user_id, key: 'data', value: data as FieldValue });
}

/**
 * Deletes the account's documents while it is still signed in (the access rules let only the
 * account itself do so), then the account. Stops at the first failure, with that failure.
 */
export async function deleteUser({ user_id }: { user_id: string }): Promise<true> {
  for (const collection of [DBCollectionAdvices, DBCollectionActions, DBCollectionUsers]) {
    await database.collection(collection).doc(user_id).delete();
  }
  if (dbCurrentUser() !== null) await dbDeleteCurrentUser();
  return true;
}
