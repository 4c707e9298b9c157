/*
 * Exercises the staff edits of the catalogue against an in-memory cloud with its access rules in
 * force. Cycles edits go from the local catalogue to the `db_activities` document, so most cases
 * compare the whole cloud document with the record it came from. The setup gives a staff account,
 * an ordinary one and a cloud RESP_01, but signs nobody in: each test signs in before it writes.
 * The tags documents have a case of their own, on a cloud it fills itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { setClockForTests } from '../platform/clock';
import { resetDocumentsForTests } from '../platform/documents';
import type { OfflineCopy } from './activityRecord';
import { BundleActivities } from '../tables/builtInTables';
import { getLocalActivities, localFiles, updateLocalFile } from './localDb';
import { UnknownActivityError, getActivities, saveActivities, updateAnActivity } from './staffEdits';
import { activityRecord } from './catalogueFixturesTestSupport';

/**
 * `Date.UTC` counts months from zero, so 4 is May. `now()` answers this value throughout, which
 * lets a stamp be compared exactly.
 */
const NOW = Date.UTC(2026, 4, 15, 8);

/**
 * Its step points to a file in this device's own folder, so the address means nothing on another
 * device. The cloud document must never carry it.
 */
const offline: OfflineCopy = {
  action: { type: 'tuto', title: { fr: 'Tutoriel' }, steps: [{ body: { fr: 'Étape' }, media: { type: 'img', url: 'file:///Documents/RESP_01/a1.png' } }] },
};

/** The local catalogue holds the record, as the mirror brought it, with this device's offline copy. */
async function locallyStored(record: ReturnType<typeof activityRecord>): Promise<void> {
  // Both spreads matter: the table's other members and its other records stay, and only this key
  // is replaced. `offline` comes last, so it wins over one the record might bring.
  await updateLocalFile({ file: localFiles.activities, update: (table) => ({ ...table, data: { ...table.data, [record.key]: { ...record, offline } } }) });
}

/**
 * Answers undefined when there is no such document, which the unknown-key case relies on.
 */
const cloudDocument = async (key: string) => (await database.collection('db_activities').doc(key).get()).data();

beforeEach(async () => {
  setClockForTests(NOW);
  resetDocumentsForTests();
  // `legacy` is in the cloud document only, not in the local records, so finding it after an edit
  // shows that the write merged.
  await resetCloudForTests({
    accounts: [
      { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
      { uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' },
    ],
    collections: { users: { staff: { admin: true } }, db_activities: { RESP_01: { key: 'RESP_01', cycles: ['cycle1'], legacy: true } } },
  });
});

describe('updateAnActivity', () => {
  it('stamps the record and merges it into its cloud document for a staff account only', async () => {
    await locallyStored(activityRecord({ key: 'RESP_01', cycles: ['cycle1'] }));
    const activity = activityRecord({ key: 'RESP_01', cycles: ['cycle2', 'cycle3'] });
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    // The activity is found locally first, so the refusal comes from the cloud write and not from
    // an unknown key.
    await expect(updateAnActivity({ activity })).rejects.toThrow('permission-denied');
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    expect(await updateAnActivity({ activity })).toBe(true);
    // The update stamps the object it was given, so the caller sees the same time as the document.
    expect(activity.last_update).toBe(NOW);
    // Merging keeps `legacy` but replaces a list whole: ['cycle1'] becomes ['cycle2', 'cycle3'],
    // not the three together.
    expect((await database.collection('db_activities').doc('RESP_01').get()).data()).toMatchObject({
      legacy: true,
      cycles: ['cycle2', 'cycle3'],
      last_update: NOW,
    });
  });

  it('writes a built-in activity whole, as the built-in table holds it, with the new cycles and stamp', async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    // Nothing was stored locally for this test, so the catalogue answers with the built-in record.
    const builtIn = BundleActivities.data.MED_01;
    // The sheet's model, with its defaults and its own field names: none of that is written.
    const model = {
      key: 'MED_01',
      cycles: ['cycle3' as const],
      categoryKeys: ['meditation'],
      sectionKey: 'still',
      teacher: { title: { fr: 'Pour la classe' } },
    };
    // Only `key` and `cycles` are taken from the model; the rest of the record comes from the
    // catalogue.
    await updateAnActivity({ activity: model });
    // The cloud had no MED_01 before, and `toEqual` refuses extra fields, so `categoryKeys` or
    // `sectionKey` slipping in from the model would fail here.
    expect(await cloudDocument('MED_01')).toEqual({ ...builtIn, cycles: ['cycle3'], last_update: NOW });
  });

  it("writes a cloud activity whole from the catalogue, without this device's offline copy, keeping the document's other fields", async () => {
    const record = activityRecord({ key: 'RESP_01', title: { fr: 'Respirer en carré' }, category_keys: ['breath'], cycles: ['cycle1'] });
    await locallyStored(record);
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    // An empty list is a real value: it must clear ['cycle1'], not leave it in place.
    await updateAnActivity({ activity: { key: 'RESP_01', cycles: [] } });
    expect(await cloudDocument('RESP_01')).toEqual({ ...record, legacy: true, cycles: [], last_update: NOW });
    // The offline copy is left out of what is sent, not removed from the device's own file.
    expect((await getLocalActivities()).data.RESP_01.offline).toEqual(offline);
  });

  it('writes nothing for a key the catalogue does not hold, and says which', async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    // One call serves both expectations below, which read the same rejected promise.
    const failure = updateAnActivity({ activity: { key: 'NOPE_99', cycles: ['cycle1'] } });
    await expect(failure).rejects.toBeInstanceOf(UnknownActivityError);
    await expect(failure).rejects.toMatchObject({ key: 'NOPE_99' });
    expect(await cloudDocument('NOPE_99')).toBeUndefined();
    expect(await cloudDocument('RESP_01')).toEqual({ key: 'RESP_01', cycles: ['cycle1'], legacy: true });
  });
});

describe('the tags documents', () => {
  it('reads every "acti" document and replaces one whole, for a staff account only', async () => {
    // Replaces the cloud of the common setup, which has no `acti` documents.
    await resetCloudForTests({
      accounts: [
        { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
        { uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' },
      ],
      collections: {
        users: { staff: { admin: true } },
        acti: { a1: { title: { fr: 'Un' }, superTags: ['focus'], imgUrl: 'x.png' }, a2: { title: { fr: 'Deux' } } },
      },
    });
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    expect((await getActivities()).map((entry) => entry.key)).toEqual(['a1', 'a2']);
    await expect(saveActivities({ key: 'a1', content: { superTags: [] } })).rejects.toThrow('permission-denied');
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    await saveActivities({ key: 'a1', content: { title: { fr: 'Un' }, superTags: ['sleep'], last_update: NOW } });
    // Unlike a cycles edit, this write does not merge: `imgUrl` was not in the new content, so it
    // is gone from a1, while a2 is untouched.
    expect(await getActivities()).toEqual([
      { key: 'a1', data: { title: { fr: 'Un' }, superTags: ['sleep'], last_update: NOW } },
      { key: 'a2', data: { title: { fr: 'Deux' } } },
    ]);
  });
});
