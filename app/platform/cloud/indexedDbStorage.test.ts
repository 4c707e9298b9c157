/*
 * Checks the IndexedDB store directly through load and commit, and through engines opened on it.
 * Databases are often prepared by hand with openDB, closed, and then read back through the code
 * under test, so the stored form of a record (key, version, value) is part of what is checked. The
 * first import puts an IndexedDB implementation in the global scope, which the store and openDB
 * both need.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { appAccessRules } from '../../../cloudEngine/appAccessRules';
import { CloudEngine } from '../../../cloudEngine/engine';
import { broadcastChannel, indexedDbStorage, LOAD_PAGE } from './indexedDbStorage';
import type { StoredRecord } from '../../../cloudEngine/storage.types';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../analytics/analyticsLog';

// The browser's store, on an IndexedDB of the test's own; two stores on one database are two tabs.

let databases = 0;

describe('indexedDbStorage', () => {
  it('commits a batch only when the versions it was computed from still stand', async () => {
    const name = `records-${(databases += 1)}`;
    const tab = indexedDbStorage(name);
    const other = indexedDbStorage(name);
    expect(await tab.commit([{ key: 'a', version: 0 }], [{ key: 'a', version: 1, value: { n: 1 } }])).toEqual({ ok: true });
    // The batch expects 'a' at version 0, but the first tab has moved it to 1. Although 'b' itself
    // is free, the whole batch is refused, and the answer carries only the record that had moved.
    expect(
      await other.commit(
        [
          { key: 'a', version: 0 },
          { key: 'b', version: 0 },
        ],
        [{ key: 'b', version: 1, value: 'lost' }],
      ),
    ).toEqual({
      ok: false,
      current: [{ key: 'a', version: 1, value: { n: 1 } }],
    });
    // Shows that nothing of the refused batch was written.
    expect(await other.load()).toEqual([{ key: 'a', version: 1, value: { n: 1 } }]);
  });

  it('loads a large store whole, in requests of a page each', async () => {
    const name = `records-${(databases += 1)}`;
    const db = await openDB(name, 1, { upgrade: (created) => created.createObjectStore('records', { keyPath: 'key' }) });
    // One record more than two full pages, so a third request is needed for the last one. Padding
    // the numbers makes the order of the keys as text equal to their order of creation, which the
    // comparison below relies on.
    const keys = Array.from({ length: 2 * LOAD_PAGE + 1 }, (_, index) => `doc:db_activities/a${String(index).padStart(4, '0')}`);
    await Promise.all(keys.map((key) => db.put('records', { key, version: 1, value: { key } })));
    db.close();
    const getAll = vi.spyOn(IDBObjectStore.prototype, 'getAll');
    try {
      expect((await indexedDbStorage(name).load()).map((record) => record.key)).toEqual(keys);
      expect(getAll).toHaveBeenCalledTimes(3);
      // The second argument of getAll is its limit; checking it shows that no request asks for the
      // whole store at once.
      for (const [, count] of getAll.mock.calls) expect(count).toBe(LOAD_PAGE);
    } finally {
      // The spy sits on the shared prototype and would go on counting in later tests if it were
      // left there.
      getAll.mockRestore();
    }
  });

  it("keeps another tab's commit heard while the store is still loading", async () => {
    const listeners: ((records: readonly StoredRecord[]) => void)[] = [];
    let finishLoad: (records: readonly StoredRecord[]) => void = () => undefined;
    const engine = new CloudEngine({
      storage: { load: () => new Promise((resolve) => (finishLoad = resolve)), commit: async () => ({ ok: true }) },
      channel: { post: () => undefined, listen: (listener) => (listeners.push(listener), () => undefined) },
      rules: appAccessRules,
      passwordHashIterations: 1000,
    });
    const key = 'doc:settings/version';
    listeners.forEach((listener) => listener([{ key, version: 2, value: { build: 660 } }]));
    finishLoad([{ key, version: 1, value: { build: 650 } }]);
    await engine.whenReady();
    expect((await engine.database.collection('settings').doc('version').get()).data()).toEqual({ build: 660 });
  });

  it('a store that cannot open fails its calls, and nothing else', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      const engine = new CloudEngine({
        storage: { load: () => Promise.reject(new DOMException('no database', 'UnknownError')), commit: async () => ({ ok: true }) },
        channel: { post: () => undefined, listen: () => () => undefined },
        rules: appAccessRules,
        passwordHashIterations: 1000,
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      await expect(engine.auth.authStateReady()).rejects.toThrow('no database');
      await expect(engine.database.collection('settings').doc('version').get()).rejects.toThrow(/cannot be opened/);
    } finally {
      process.off('unhandledRejection', listen);
    }
  });

  it('keeps accounts and documents for an engine opened on the same database', async () => {
    const name = `records-${(databases += 1)}`;
    const open = () =>
      new CloudEngine({ storage: indexedDbStorage(name), channel: broadcastChannel(name), rules: appAccessRules, passwordHashIterations: 1000 });
    const first = open();
    const { user } = await first.auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    // The account comes first because creating it also signs the user in, and the write is then
    // judged under that user's id.
    await first.database.collection('users').doc(user.uid).set({ email: 'ana@bexo.fr' });
    const reloaded = open();
    // currentUser answers at once from what is loaded, so reading it before this point would give
    // null.
    await reloaded.whenReady();
    expect(reloaded.auth.currentUser).toEqual(user);
    expect((await reloaded.database.collection('users').doc(user.uid).get()).data()).toEqual({ email: 'ana@bexo.fr' });
  });
});

describe('a store left damaged or moved on by another build', () => {
  const engineOn = (name: string) =>
    new CloudEngine({
      storage: indexedDbStorage(name),
      channel: broadcastChannel(name),
      rules: appAccessRules,
      passwordHashIterations: 1000,
      // Build 651 appears only in the seed. A test that reads 651 knows the seed was applied; 640
      // or 660 shows that the stored record was kept.
      loadSeed: async () => ({ collections: { settings: { version: { build: 651 } } } }),
    });

  it('skips the records it cannot read, puts them on record once, and keeps the others', async () => {
    const name = `records-${(databases += 1)}`;
    const db = await openDB(name, 1, { upgrade: (created) => created.createObjectStore('records', { keyPath: 'key' }) });
    // With the marker present the engine does not seed, so the document read at the end can only
    // come from the store.
    await db.put('records', { key: 'meta:seed', version: 1, value: { appliedAt: 1 } });
    await db.put('records', { key: 'doc:settings/version', version: 1, value: { build: 640 } });
    // Two kinds of damage: a key that is a number, and below it a version that is text.
    await db.put('records', { key: 7, version: 1, value: 'damaged' });
    await db.put('records', { key: 'doc:settings/broken', version: 'one', value: {} });
    db.close();
    // The log is compared as a whole further down, so entries from earlier tests have to go first.
    clearAnalyticsLogForTests();
    const storage = indexedDbStorage(name);
    expect((await storage.load()).map((record) => record.key)).toEqual(['doc:settings/version', 'meta:seed']);
    // Loads a second time to show that the same two records are not reported again.
    await storage.load();
    expect(readAnalyticsLog()).toEqual([{ service: 'app', kind: 'failure', where: 'cloud: unreadable records skipped', error: '2 record(s)' }]);

    const engine = engineOn(name);
    expect((await engine.database.collection('settings').doc('version').get()).data()).toEqual({ build: 640 });
    // A commit still goes through while the unreadable records remain in the database.
    await expect(engine.auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass')).resolves.toBeTruthy();
  });

  it('opens a database at a higher version as it stands, and adds the records store only when it lacks it', async () => {
    const kept = `records-${(databases += 1)}`;
    // Created at version 5 with the records store already there, so there is nothing to add and
    // the document at version 2 is read as it stands.
    const db = await openDB(kept, 5, { upgrade: (created) => created.createObjectStore('records', { keyPath: 'key' }) });
    await db.put('records', { key: 'meta:seed', version: 1, value: { appliedAt: 1 } });
    await db.put('records', { key: 'doc:settings/version', version: 2, value: { build: 660 } });
    db.close();
    const engine = engineOn(kept);
    expect((await engine.database.collection('settings').doc('version').get()).data()).toEqual({ build: 660 });

    const bare = `records-${(databases += 1)}`;
    // A database at version 3 that has another store but no records store.
    const other = await openDB(bare, 3, { upgrade: (created) => created.createObjectStore('drafts') });
    await other.put('drafts', 'brouillon', 'd1');
    // An open connection would hold up the version upgrade that adds the missing store.
    other.close();
    const rebuilt = engineOn(bare);
    expect((await rebuilt.database.collection('settings').doc('version').get()).data()).toEqual({ build: 651 });
    // Opened without a version number, which takes the database at its current one and so shows
    // what the engine left.
    const reopened = await openDB(bare);
    // One step up from 3, for adding the records store; the draft read next shows that the
    // existing store kept its content.
    expect(reopened.version).toBe(4);
    expect(await reopened.get('drafts', 'd1')).toBe('brouillon');
    reopened.close();
  });
});
