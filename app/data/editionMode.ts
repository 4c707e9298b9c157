import { User } from './User';
import { getLocalStorage } from './localDb';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyAdminData } from '../shell/constants';

/** The stored administration settings of this device, as far as edition mode goes. */
export type AdminData = { editionMode?: boolean; [field: string]: unknown };

/** Edition mode as stored: only `{"editionMode": true}` turns it on; anything unreadable is off. */
export async function readEditionMode(): Promise<boolean> {
  try {
    const text = await getLocalStorage({ key: keyAdminData });
    if (text === null) return false;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && (record as AdminData).editionMode === true;
  } catch {
    return false;
  }
}

/**
 * Whether the signed-in user is staff with edition mode on; others never read the setting. The
 * `User` holds staff roles only while someone is signed in (sign-out resets it).
 */
export async function isStaffInEditionMode(): Promise<boolean> {
  if (!User.getInstance().admin) return false;
  return readEditionMode();
}

/**
 * Stores the opposite of `current` (a flag not read yet counts as off) and answers the new value
 * once it is written. The stored object's other fields stay; an entry that cannot be read or is
 * not a JSON object is left alone and the call fails, as does a failed write.
 */
export async function toggleEditionMode({ current }: { current: boolean | undefined }): Promise<boolean> {
  const text = await getLocalStorage({ key: keyAdminData });
  const stored: unknown = text === null ? {} : JSON.parse(text);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) throw new Error('adminData is not an object');
  const next = !(current ?? false);
  await keyValueStorage.setItem(keyAdminData, JSON.stringify({ ...stored, editionMode: next }));
  return next;
}
