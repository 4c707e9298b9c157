import { keyValueStorage } from '../platform/keyValueStorage';
import { keyGdprConsent, keyMood } from '../shell/constants';
import { runEveryStep } from './bestEffort';
import { checkLocalUrl as rerootUnderDocuments, setLocalStorage } from './localDb';
import { doesFileExist, getOfflineUrl } from './offlineDownloads';
import { User } from './User';

// What players, viewers and games load: the local copy of a URL when the activity is on the
// device, the URL itself otherwise. A page cannot play the "file://" URL answered here: players
// hand it to the Documents module's `getPlayableUrl` for an object URL.

/** A user type, "teacher" or "family"; removed at sign-out. */
export const keyUserType = 'user_type_key';

/** A session text; kept at sign-out. */
const keyUserSession = 'user_session_key';

export type UserType = 'teacher' | 'family';

const FILE_SCHEME = 'file://';

export async function getUrlToUse({ url, activityKey }: { url: string; activityKey: string }): Promise<string> {
  const location = getOfflineUrl({ activity_key: activityKey, url });
  if (location === null || !(await doesFileExist(location))) return url;
  return location.startsWith(FILE_SCHEME) ? location : `${FILE_SCHEME}${location}`;
}

/** One after the other, in the order of `urls`. */
export async function getUrlsToUse({ urls, activityKey }: { urls: string[]; activityKey: string }): Promise<string[]> {
  const results: string[] = [];
  for (const url of urls) results.push(await getUrlToUse({ url, activityKey }));
  return results;
}

/** A stored path re-rooted under the current Documents folder; any other text unchanged. */
export function checkLocalUrl(text: string): string {
  return text.includes('/Documents/') ? rerootUnderDocuments(text) : text;
}

export function checkLocalUrls(texts: string[]): string[] {
  return texts.map(checkLocalUrl);
}

// The user type and the session: no screen reads or writes them. The "set" helpers start the
// write and return at once, as `setLocalStorage` does.

/** Stores the user type and waits for the storage. */
export async function storeUserType({ userType }: { userType: UserType }): Promise<void> {
  await keyValueStorage.setItem(keyUserType, userType);
}

export function setUserType({ userType }: { userType: UserType }): void {
  setLocalStorage({ key: keyUserType, value: userType });
}

/** The stored user type; null when there is none or the stored text is no user type. */
export async function getUserType(): Promise<UserType | null> {
  const stored = await keyValueStorage.getItem(keyUserType);
  return stored === 'teacher' || stored === 'family' ? stored : null;
}

export async function isUserATeacher(): Promise<boolean> {
  return (await getUserType()) === 'teacher';
}

export function setUserSession({ session }: { session: string }): void {
  setLocalStorage({ key: keyUserSession, value: session });
}

export function getUserSession(): Promise<string | null> {
  return keyValueStorage.getItem(keyUserSession);
}

/**
 * Sign-out: removes the user type, the consent and the mood, then resets the `User` (which
 * removes "userData"). Every step is tried; the failures are reported together afterwards.
 */
export async function wipeData(): Promise<void> {
  await runEveryStep(
    [
      () => keyValueStorage.removeItem(keyUserType),
      () => keyValueStorage.removeItem(keyGdprConsent),
      () => keyValueStorage.removeItem(keyMood),
      () => User.getInstance().deleteUser(),
    ],
    'removals of the local user keys',
  );
}
