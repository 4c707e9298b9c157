import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { appAccessRules } from './accessRules';
import { CloudEngine } from './engine';
import { broadcastChannel, indexedDbStorage } from './indexedDbStorage';

// The browser's store, on an IndexedDB of the test's own; two stores on one database are two tabs.

let databases = 0;

describe('indexedDbStorage', () => {
  it('commits a batch only when the versions it was computed from still stand', async () => {
    const name = `records-${(databases += 1)}`;
    const tab = indexedDbStorage(name);
    const other = indexedDbStorage(name);
    expect(await tab.commit([{ key: 'a', version: 0 }], [{ key: 'a', version: 1, value: { n: 1 } }])).toEqual({ ok: true });
    expect(await other.commit([{ key: 'a', version: 0 }, { key: 'b', version: 0 }], [{ key: 'b', version: 1, value: 'lost' }])).toEqual({
      ok: false,
      current: [{ key: 'a', version: 1, value: { n: 1 } }],
    });
    expect(await other.load()).toEqual([{ key: 'a', version: 1, value: { n: 1 } }]);
  });

  it('keeps accounts and documents for an engine opened on the same database', async () => {
    const name = `records-${(databases += 1)}`;
    const open = () => new CloudEngine({ storage: indexedDbStorage(name), channel: broadcastChannel(name), rules: appAccessRules, passwordHashIterations: 1000 });
    const first = open();
    const { user } = await first.auth.createUserWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    await first.database.collection('users').doc(user.uid).set({ email: 'ana@bexo.fr' });
    const reloaded = open();
    await reloaded.whenReady();
    expect(reloaded.auth.currentUser).toEqual(user);
    expect((await reloaded.database.collection('users').doc(user.uid).get()).data()).toEqual({ email: 'ana@bexo.fr' });
  });
});
