// @vitest-environment node
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';
import { codeOf } from '../../cloudEngine/cloudContract.ts';
import type { DocumentData } from '../../cloudEngine/types.ts';
import { memoryStore } from './memoryStore.ts';
import { seedFromFile } from './seedFile.ts';
import { openTestClient, startTestCloud } from './cloudTestSupport.ts';

// The staff account of the local seed file (the README's way to try the administration tools)
// goes in through the server's own seed path, signs in, and may write the catalogue that a
// plain account only reads.

const seedFile = join(dirname(fileURLToPath(import.meta.url)), 'localStaffSeed.json');
const cleanups: (() => unknown)[] = [];

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

it('signs the local staff account in as an administrator who may write the catalogue', async () => {
  const cloud = await startTestCloud(memoryStore(), { seed: await seedFromFile(seedFile) });
  const staff = openTestClient(cloud.url);
  const plain = openTestClient(cloud.url);
  cleanups.push(
    () => cloud.close(),
    () => staff.close(),
    () => plain.close(),
  );

  const { user } = await staff.auth.signInWithEmailAndPassword('staff@bexo.test', 'staff-local-only');
  expect((await staff.database.collection('users').doc(user.uid).get()).data()).toMatchObject({ email: 'staff@bexo.test', admin: true });
  await plain.auth.createUserWithEmailAndPassword('parent@bexo.test', 'parent-password');

  const writes: [string, DocumentData][] = [
    ['db_activities', { key: 'LOCAL_TRY', cycles: ['cycle1'], tags: ['calme'] }],
    ['db_quotes', { text: { fr: 'Une citation' } }],
  ];
  for (const [collection, data] of writes) {
    const document = (client: typeof staff) => client.database.collection(collection).doc('local-try');
    await document(staff).set(data);
    expect(await codeOf(document(plain).set({ changed: true }))).toBe('permission-denied');
    expect((await document(plain).get()).data()).toEqual(data);
  }
});
