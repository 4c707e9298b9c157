/*
 * Fills a store once from a loaded seed: the entries are prepared first, then committed in one
 * batch with a marker record that makes later calls return early.
 */
import { now } from './clock';
import { accountKey, checkEmail, type AccountRecord } from './accounts';
import { hashPassword } from './passwords';
import { documentKey, generateId, type RecordStore } from './recordStore';
import { checkName } from './writes';
import type { CloudSeed } from './types';
import { copyDocument } from './values';

// The starting content of an empty store: documents, and accounts whose passwords are hashed
// as they come in. A record already in the store is kept.

const SEED_KEY = 'meta:seed';

export async function applySeed(store: RecordStore, loadSeed: () => Promise<CloudSeed | null>, passwordHashIterations: number): Promise<void> {
  if (store.version(SEED_KEY) > 0) return;
  const seed = await loadSeed();
  // Without a seed no marker is written, so a later start asks again.
  if (!seed) return;
  const entries: [string, unknown][] = [[SEED_KEY, { appliedAt: now() }]];
  for (const { uid, email, password, disabled } of seed.accounts ?? []) {
    checkEmail(email);
    const account: AccountRecord = {
      uid: uid ?? generateId(28),
      email,
      password: await hashPassword(password, passwordHashIterations),
      disabled: disabled === true,
      createdAt: now(),
    };
    entries.push([accountKey(email), account]);
  }
  for (const [collection, documents] of Object.entries(seed.collections ?? {})) {
    checkName('collection', collection);
    for (const [id, data] of Object.entries(documents)) {
      checkName('document id', id);
      entries.push([documentKey(collection, id), copyDocument(data)]);
    }
  }
  await store.commit(() => {
    // Checked again because loading and hashing are awaited, and the store may have been seeded
    // meanwhile.
    if (store.version(SEED_KEY) > 0) return null;
    // A deleted record keeps a version above 0, so the seed does not bring it back.
    const fresh = entries.filter(([key]) => store.version(key) === 0);
    // Each write goes from version 0 to 1, and expecting 0 guards against a record created in
    // between.
    return { expected: fresh.map(([key]) => ({ key, version: 0 })), writes: fresh.map(([key, value]) => ({ key, version: 1, value })) };
  });
}
