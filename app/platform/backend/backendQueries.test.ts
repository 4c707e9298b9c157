/*
 * Checks sorting on a field that holds a map, through the client's own calls: each test starts
 * from a freshly seeded cloud and a signed-in account, then lists with a query.
 */
import { beforeEach, expect, it } from 'vitest';
import { backendCollectionName } from '../../../cloudEngine/backendCollections';
import { settings } from '../../shell/settings';
import { auth, resetCloudForTests } from '../cloud/cloudService';
import { createBackendClient, createDatabases, Query } from './index';

const { backendEndpoint: endpoint, backendProjectId: projectId, backendDatabaseId: databaseId, backendUsersCollectionId: collectionId } = settings;
const databases = createDatabases(createBackendClient({ endpoint, projectId }));

beforeEach(async () => {
  await resetCloudForTests({
    accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
    collections: {
      users: { staff: { admin: true } },
      [backendCollectionName(projectId, databaseId, collectionId)]: {
        u1: { place: { city: 'Nantes' } },
        u2: { place: { city: 'Brest' } },
        u3: { place: { city: 'Lyon' } },
      },
    },
  });
  await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
});

it('orders documents by a map field by its content', async () => {
  const { documents } = await databases.listDocuments(databaseId, collectionId, [Query.orderAsc('place')]);
  // The maps compare as JSON text, so {"city":"Brest"} comes before {"city":"Lyon"} and
  // {"city":"Nantes"}. Compared as "[object Object]" they would all tie, and the sort would leave
  // them in the order they arrived.
  expect(documents.map((document) => document.$id)).toEqual(['u2', 'u3', 'u1']);
});
