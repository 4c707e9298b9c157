/*
 * Checks how stored paths are moved under the current Documents folder, what a sign-out removes
 * from the key-value storage, and how the user type and session read back. The storage is emptied
 * before each test, so a key listing shows what that test wrote or left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { documents } from '../platform/documents';
import { failNextKeyValueCallForTests, keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import {
  checkLocalUrl,
  checkLocalUrls,
  getUserSession,
  getUserType,
  isUserATeacher,
  keyUserType,
  setUserSession,
  setUserType,
  storeUserType,
  wipeData,
  type UserType,
} from './offlineUrls';
import { User } from './User';

const folder = documents.documentsFolder;

beforeEach(() => {
  resetKeyValueStorageForTests();
});

describe('checkLocalUrl', () => {
  // Only a text containing "/Documents/" is changed: the third path loses everything up to that
  // folder and keeps "DED_06/mnrVS.png". The Android path has no such part and comes back as it
  // was.
  it.each([
    ['https://storage.test/o/a.png?token=x', 'https://storage.test/o/a.png?token=x'],
    ['/data/user/0/app/files/DED_06/a.png', '/data/user/0/app/files/DED_06/a.png'],
    ['/var/mobile/Containers/Data/Application/OTHER/Documents/DED_06/mnrVS.png', `${folder}/DED_06/mnrVS.png`],
  ])('answers %s as %s', (text, expected) => {
    expect(checkLocalUrl(text)).toBe(expected);
  });

  it('re-roots a list entry by entry', () => {
    expect(checkLocalUrls(['https://a.test/x.png', '/old/Documents/K/y.png'])).toEqual(['https://a.test/x.png', `${folder}/K/y.png`]);
  });
});

describe('wipeData', () => {
  // The '{}' values are mere fillers, since the wipe removes keys without reading them.
  async function storeEverything(): Promise<void> {
    for (const key of [keyUserType, 'gdprConsent', 'mood', 'adminData', 'menuSettings']) await keyValueStorage.setItem(key, '{}');
    await User.getInstance().setAuthUserData({ email: 'a@b.fr', uid: 'u1' });
  }

  it('removes the user keys, consent and mood, resets the User and keeps the other keys', async () => {
    await storeEverything();
    await wipeData();
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['adminData', 'menuSettings']);
    expect(User.getInstance().uid).toBe('');
  });

  it('tries every removal when one fails and reports the failure afterwards', async () => {
    await storeEverything();
    // The failure hits the next storage call, which is the wipe's first step, the removal of the
    // user type. That key therefore survives while the later removals still go through.
    failNextKeyValueCallForTests(new Error('storage busy'));
    await expect(wipeData()).rejects.toThrow(AggregateError);
    expect([...(await keyValueStorage.getAllKeys())].sort()).toEqual(['adminData', 'menuSettings', keyUserType]);
  });
});

describe('the user type and session keys', () => {
  // `stored` is the raw text under the key and `userType` the checked reading; they differ for
  // 'doctor', which stays in storage but reads as null.
  it.each<[name: string, write: () => Promise<void> | void, stored: string | null, userType: UserType | null, teacher: boolean]>([
    ['nothing stored', () => undefined, null, null, false],
    ['a teacher stored', () => storeUserType({ userType: 'teacher' }), 'teacher', 'teacher', true],
    ['a family stored', () => storeUserType({ userType: 'family' }), 'family', 'family', false],
    ['a teacher set', () => setUserType({ userType: 'teacher' }), 'teacher', 'teacher', true],
    [
      'a family set over a stored teacher',
      async () => {
        await storeUserType({ userType: 'teacher' });
        // Not awaited, because `setUserType` returns before its write is over; the later value
        // must still win over the stored teacher.
        setUserType({ userType: 'family' });
      },
      'family',
      'family',
      false,
    ],
    ['another text under the key', () => keyValueStorage.setItem('user_type_key', 'doctor'), 'doctor', null, false],
  ])('%s: "user_type_key" holds %s, read back as %s', async (_case, write, stored, userType, teacher) => {
    await write();
    expect(await keyValueStorage.getItem('user_type_key')).toBe(stored);
    expect(await getUserType()).toBe(userType);
    expect(await isUserATeacher()).toBe(teacher);
  });

  it.each<[name: string, session: string | undefined]>([
    ['no session', undefined],
    ['a session', 'session-42'],
  ])('%s reads back from "user_session_key"', async (_case, session) => {
    if (session !== undefined) setUserSession({ session });
    expect(await getUserSession()).toBe(session ?? null);
    expect(await keyValueStorage.getItem('user_session_key')).toBe(session ?? null);
  });
});
