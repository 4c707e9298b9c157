import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { setClockForTests } from '../platform/clock';
import { getActivities, saveActivities, updateAnActivity } from './staffEdits';
import { activityRecord } from './testFixtures';

const NOW = Date.UTC(2026, 4, 15, 8);

beforeEach(async () => {
  setClockForTests(NOW);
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
    const activity = activityRecord({ key: 'RESP_01', cycles: ['cycle2', 'cycle3'] });
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    await expect(updateAnActivity({ activity })).rejects.toThrow('permission-denied');
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    expect(await updateAnActivity({ activity })).toBe(true);
    expect(activity.last_update).toBe(NOW);
    expect((await database.collection('db_activities').doc('RESP_01').get()).data()).toMatchObject({ legacy: true, cycles: ['cycle2', 'cycle3'], last_update: NOW });
  });

  it('merges only the cycles and the stamp, whatever else the given activity holds', async () => {
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    const model = { ...activityRecord({ key: 'RESP_01', cycles: [] }), categoryKeys: ['breath'], sectionKey: 'still', teacher: { title: { fr: 'Pour la classe' } } };
    await updateAnActivity({ activity: model });
    expect((await database.collection('db_activities').doc('RESP_01').get()).data()).toEqual({ key: 'RESP_01', legacy: true, cycles: [], last_update: NOW });
  });
});

describe('the tags documents', () => {
  it('reads every "acti" document and replaces one whole, for a staff account only', async () => {
    await resetCloudForTests({
      accounts: [
        { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
        { uid: 'ana', email: 'ana@bexo.fr', password: 'secret-pass' },
      ],
      collections: { users: { staff: { admin: true } }, acti: { a1: { title: { fr: 'Un' }, superTags: ['focus'], imgUrl: 'x.png' }, a2: { title: { fr: 'Deux' } } } },
    });
    await auth.signInWithEmailAndPassword('ana@bexo.fr', 'secret-pass');
    expect((await getActivities()).map((entry) => entry.key)).toEqual(['a1', 'a2']);
    await expect(saveActivities({ key: 'a1', content: { superTags: [] } })).rejects.toThrow('permission-denied');
    await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
    await saveActivities({ key: 'a1', content: { title: { fr: 'Un' }, superTags: ['sleep'], last_update: NOW } });
    expect(await getActivities()).toEqual([
      { key: 'a1', data: { title: { fr: 'Un' }, superTags: ['sleep'], last_update: NOW } },
      { key: 'a2', data: { title: { fr: 'Deux' } } },
    ]);
  });
});
