/*
 * Tests how a school record becomes a shared document in db_schools, against the in-memory cloud
 * and its access rules. Each test starts on an empty cloud with one new account, passes records to
 * getSchoolId or createSchool, then reads the whole collection back to see what was stored. The
 * first group covers finding or adding a school, the second what is kept of a record's fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { auth, database, failNextCloudCallsForTests, resetCloudForTests } from '../platform/cloud/cloudService';
import { createSchool, getSchoolId, schoolTextMaxLength, type SchoolRecord } from './schools';

const manual = (fields: Partial<SchoolRecord> = {}): SchoolRecord => ({
  name: 'École du Parc',
  address: '1 rue des Lilas',
  zipcode: '69003',
  city: 'Lyon',
  country: 'France',
  ...fields,
});

const storedSchools = async () => (await database.collection('db_schools').get()).docs.map((doc) => doc.data());

beforeEach(async () => {
  await resetCloudForTests();
  await auth.createUserWithEmailAndPassword('lea@ecole.fr', 'secret-pass');
});

describe('getSchoolId', () => {
  it('finds a school by its directory number, then by name, postcode and city, else adds it once', async () => {
    // This first call finds nothing and adds the document, with an empty address. The lookup with
    // no uai still reaches it, because the address is not compared.
    const id = await getSchoolId({ school: manual({ uai: '0691234A', address: '' }) });
    expect(await getSchoolId({ school: manual({ uai: '0691234A', name: 'Renamed' }) })).toBe(id);
    expect(await getSchoolId({ school: manual() })).toBe(id);
    expect(await getSchoolId({ school: manual({ zipcode: '69004' }) })).not.toBe(id);
    // Matching is exact: another capital letter is another school.
    expect(await getSchoolId({ school: manual({ name: 'école du Parc' }) })).not.toBe(id);
    // Three documents: the first, the one with postcode 69004 and the one with the small é. The
    // two calls that returned the first id added nothing.
    expect(await storedSchools()).toHaveLength(3);
  });

  it('is refused to a signed-out client, which adds nothing', async () => {
    await auth.signOut();
    await expect(getSchoolId({ school: manual() })).rejects.toThrow('permission-denied');
    expect(await storedSchools()).toEqual([]);
  });

  it('passes a failure of the database on', async () => {
    // Only the add fails: the lookup by name, postcode and city runs first and finds nothing.
    failNextCloudCallsForTests({ code: 'unavailable', operations: ['add'] });
    await expect(getSchoolId({ school: manual() })).rejects.toThrow('unavailable');
  });
});

describe('createSchool', () => {
  it('writes only the school fields, each of its own kind, with texts cut to the bound', async () => {
    const long = 'É'.repeat(schoolTextMaxLength + 50);
    // The cast lets wrong kinds through the type check. Unknown fields, the map in pial and the
    // text in ulis are dropped, while city, a manual field, stays as an empty text.
    const school = {
      ...manual({ name: long, uai: '0691234A', department_code: 69, kindergarten: true }),
      admin: true,
      notes: 'x'.repeat(10_000),
      pial: { nested: 'map' },
      ulis: 'yes',
      city: 42,
    } as unknown as SchoolRecord;
    await createSchool({ school });
    expect(await storedSchools()).toEqual([
      {
        name: 'É'.repeat(schoolTextMaxLength),
        address: '1 rue des Lilas',
        zipcode: '69003',
        city: '',
        country: 'France',
        uai: '0691234A',
        department_code: 69,
        kindergarten: true,
      },
    ]);
  });

  it('finds a long name again under its cut form', async () => {
    // The 400 letters are cut to 200 before the lookup as well as before the write, so the second
    // call matches.
    const school = manual({ name: 'A'.repeat(schoolTextMaxLength * 2) });
    const id = await getSchoolId({ school });
    expect(await getSchoolId({ school })).toBe(id);
  });
});
