import { User } from '../data/User';
import { getLocalStorage } from '../data/localDb';
import { keyAdminData } from '../shell/constants';

/** The stored administration settings of this device, as far as edition mode goes. */
export type AdminData = { editionMode?: boolean };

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
