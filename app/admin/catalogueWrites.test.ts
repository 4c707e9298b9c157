/*
 * Runs the same writes against three collections as nobody, as a plain user and as an
 * administrator, in that order within one test. The accounts and the role documents are set up
 * afresh before each run, so a sign-in or a written document does not carry over to the next
 * collection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';

// The administration tools write the catalogue; the cloud's rules are what keeps everyone else out.

beforeEach(async () => {
  await resetCloudForTests({
    accounts: [
      { uid: 'admin', email: 'admin@bexo.fr', password: 'admin-password' },
      { uid: 'ana', email: 'ana@ecole.fr', password: 'secret-pass' },
    ],
    collections: { users: { admin: { admin: true }, ana: { email: 'ana@ecole.fr', profile: 'teacher' } } },
  });
});

/**
 * Turns either outcome into a plain value, so a refused write can be compared instead of throwing
 * out of the test.
 */
const codeOf = (write: Promise<unknown>) =>
  write.then(
    () => 'written',
    (error: { code?: string }) => error.code,
  );

describe.each(['db_activities', 'acti', 'db_quotes'])('writes to %s', (collection) => {
  it('are refused to a plain user and to nobody signed in, and allowed to an administrator', async () => {
    const document = database.collection(collection).doc('AUT_01');
    expect(await codeOf(document.set({ cycles: ['cycle1'] }, { merge: true }))).toBe('permission-denied');
    await auth.signInWithEmailAndPassword('ana@ecole.fr', 'secret-pass');
    expect(await codeOf(document.set({ cycles: ['cycle1'] }, { merge: true }))).toBe('permission-denied');
    expect(await codeOf(document.delete())).toBe('permission-denied');
    await auth.signInWithEmailAndPassword('admin@bexo.fr', 'admin-password');
    expect(await codeOf(document.set({ cycles: ['cycle1'] }, { merge: true }))).toBe('written');
    // The merge created the document, since none was seeded.
    expect((await document.get()).data()).toEqual({ cycles: ['cycle1'] });
  });
});
