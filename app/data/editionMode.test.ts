/*
 * Checks how the edition mode flag is read from and written to the key-value storage, and for whom
 * it is read. The tests put raw text under keyAdminData, call the functions, then compare the
 * answer or the stored entry. Reads turn a bad entry or a failing storage into off, while toggles
 * reject and leave the entry as it was. Storage and the User singleton are shared, so both are set
 * again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from './User';
import { failNextKeyValueCallForTests, keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { keyAdminData } from '../shell/constants';
import { isStaffInEditionMode, readEditionMode, toggleEditionMode } from './editionMode';

beforeEach(() => {
  resetKeyValueStorageForTests();
  User.getInstance().admin = true;
});

const stored = async () => JSON.parse((await keyValueStorage.getItem(keyAdminData)) ?? 'null') as unknown;

describe('reading edition mode', () => {
  it.each<{ entry: string | null; on: boolean }>([
    { entry: null, on: false },
    { entry: '{"editionMode": tru', on: false },
    { entry: '{"other": 1}', on: false },
    { entry: 'null', on: false },
    { entry: '{"editionMode": "yes"}', on: false },
    { entry: '{"editionMode": true}', on: true },
    { entry: '{"editionMode": false}', on: false },
  ])('reads $entry as on: $on', async ({ entry, on }) => {
    if (entry !== null) await keyValueStorage.setItem(keyAdminData, entry);
    expect(await readEditionMode()).toBe(on);
  });

  it('reads a failing storage as off, and reads nothing for a user who is not an administrator', async () => {
    await keyValueStorage.setItem(keyAdminData, '{"editionMode": true}');
    // The failure hits one call and the entry still holds true, as the last expectation shows, so
    // the false below comes from the caught error.
    failNextKeyValueCallForTests(new Error('storage down'));
    expect(await readEditionMode()).toBe(false);
    User.getInstance().admin = false;
    expect(await isStaffInEditionMode()).toBe(false);
    User.getInstance().admin = true;
    expect(await isStaffInEditionMode()).toBe(true);
  });
});

describe('toggling edition mode', () => {
  it('turns a first visit on, then off, keeping the stored fields', async () => {
    expect(await toggleEditionMode({ current: undefined })).toBe(true);
    expect(await stored()).toEqual({ editionMode: true });
    await keyValueStorage.setItem(keyAdminData, JSON.stringify({ editionMode: true, lastTool: 'quotes' }));
    // The new value is the opposite of the argument, not of the stored flag. lastTool survives
    // because the stored object is spread before editionMode is set.
    expect(await toggleEditionMode({ current: true })).toBe(false);
    expect(await toggleEditionMode({ current: false })).toBe(true);
    expect(await stored()).toEqual({ editionMode: true, lastTool: 'quotes' });
  });

  // The first entry fails in JSON.parse; the array and the text parse but are not plain objects.
  // Each throws before setItem is reached.
  it.each(['{"editionMode": tru', '[true]', '"on"'])('leaves the unreadable entry %s alone and fails', async (entry) => {
    await keyValueStorage.setItem(keyAdminData, entry);
    await expect(toggleEditionMode({ current: false })).rejects.toThrow();
    expect(await keyValueStorage.getItem(keyAdminData)).toBe(entry);
  });

  it('fails when the write fails, so the screen keeps its state', async () => {
    // The method is swapped on the shared object, so the finally block must put it back or later
    // writes would fail too.
    const failingWrite = keyValueStorage.setItem;
    keyValueStorage.setItem = () => Promise.reject(new Error('disk full'));
    try {
      await expect(toggleEditionMode({ current: false })).rejects.toThrow('disk full');
    } finally {
      keyValueStorage.setItem = failingWrite;
    }
    expect(await keyValueStorage.getItem(keyAdminData)).toBeNull();
  });
});
