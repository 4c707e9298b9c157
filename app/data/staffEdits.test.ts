import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import { setClockForTests } from '../platform/clock';
import { updateAnActivity } from './staffEdits';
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
});
