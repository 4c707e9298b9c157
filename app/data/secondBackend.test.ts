import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backendCollectionName } from '../platform/cloud/backendCollections';
import { auth, resetCloudForTests } from '../platform/cloud/cloudService';
import type { CloudSeed, DocumentData } from '../platform/cloud/types';
import { settings } from '../shell/settings';
import { backendDatabases, getAllUsers, getVideoUrlForMediaId } from './secondBackend';
import { User } from './User';

const usersCollection = backendCollectionName(settings.backendProjectId, settings.backendDatabaseId, settings.backendUsersCollectionId);

// 120 user documents, updated one minute apart in a shuffled order of ids.
const backendUsers: Record<string, DocumentData> = Object.fromEntries(
  Array.from({ length: 120 }, (_, index) => {
    const id = `user${String((index * 37) % 120).padStart(3, '0')}`;
    const updatedAt = new Date(Date.UTC(2026, 0, 1, 8, index)).toISOString();
    return [id, { $id: id, $createdAt: updatedAt, $updatedAt: updatedAt, email: `${id}@ecole.fr` }];
  }),
);
const newestFirst = Object.values(backendUsers)
  .sort((a, b) => String(b.$updatedAt).localeCompare(String(a.$updatedAt)))
  .map((document) => String(document.$id));

const seed: CloudSeed = {
  accounts: [
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
    { uid: 'teacher', email: 'prof@ecole.fr', password: 'teacher-password' },
  ],
  collections: { users: { staff: { admin: true }, teacher: { profile: 'teacher' } }, [usersCollection]: backendUsers },
};

async function signInAs(uid: 'staff' | 'teacher', { admin }: { admin: boolean }): Promise<void> {
  const email = uid === 'staff' ? 'staff@bexo.fr' : 'prof@ecole.fr';
  await auth.signInWithEmailAndPassword(email, `${uid}-password`);
  User.getInstance().admin = admin;
}

beforeEach(async () => {
  await resetCloudForTests(seed);
  User.getInstance().admin = false;
});

describe('users list', () => {
  it('pages through every user, 50 at a time, most recently updated first', async () => {
    await signInAs('staff', { admin: true });
    const pages: string[][] = [];
    let cursor = '';
    for (;;) {
      const page = await getAllUsers(cursor);
      if (page === null) break;
      expect(page.total).toBe(120);
      pages.push(page.documents.map((document) => document.$id));
      cursor = page.documents[page.documents.length - 1].$id;
    }

    expect(pages.map((page) => page.length)).toEqual([50, 50, 20]);
    expect(pages.flat()).toEqual(newestFirst);
  });

  it.each<[string, string]>([
    ['a cursor that names no document', 'nobody'],
    ['the last document as cursor', newestFirst[119]],
  ])('answers null for %s', async (_case, cursor) => {
    await signInAs('staff', { admin: true });
    await expect(getAllUsers(cursor)).resolves.toBeNull();
  });

  it('sends nothing for a user who is not an administrator', async () => {
    await signInAs('staff', { admin: false });
    const listDocuments = vi.spyOn(backendDatabases, 'listDocuments');
    await expect(getAllUsers('')).resolves.toBeNull();
    expect(listDocuments).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>]>([
    ['a signed-in account without a staff role', () => signInAs('teacher', { admin: true })],
    ['nobody signed in', async () => void (User.getInstance().admin = true)],
  ])('the service refuses the list to %s, and the answer is null', async (_case, arrange) => {
    await arrange();
    await expect(backendDatabases.listDocuments(settings.backendDatabaseId, settings.backendUsersCollectionId)).rejects.toThrow('permission-denied');
    await expect(getAllUsers('')).resolves.toBeNull();
  });
});

describe('contact messages', () => {
  const message = (user_id: string): DocumentData => ({ object: 'Autres', body: 'Bonjour', email: 'prof@ecole.fr', user_id });
  const create = (data: DocumentData, documentId = 'unique()') =>
    backendDatabases.createDocument(settings.contactDatabaseId, settings.contactCollectionId, documentId, data);

  it('a signed-in user leaves a message under their own uid, with an id of the service', async () => {
    await signInAs('teacher', { admin: false });
    const created = await create(message('teacher'));
    expect(created).toMatchObject({ ...message('teacher'), $collectionId: settings.contactCollectionId });
    expect(created.$id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['for another uid', () => create(message('staff'))],
    ['without a uid', () => create({ object: 'Autres', body: 'Bonjour' })],
    ['read back, even by its author', async () => {
      await create(message('teacher'));
      return backendDatabases.listDocuments(settings.contactDatabaseId, settings.contactCollectionId);
    }],
    ['written again under the same id', async () => {
      const created = await create(message('teacher'));
      return create(message('teacher'), created.$id);
    }],
  ])('a message cannot be created or read %s', async (_case, attempt) => {
    await signInAs('teacher', { admin: false });
    await expect(attempt()).rejects.toThrow('permission-denied');
  });

  it('nobody signed in leaves no message', async () => {
    await expect(create(message(''))).rejects.toThrow('permission-denied');
  });

  it('staff read no message either', async () => {
    await signInAs('staff', { admin: true });
    await expect(backendDatabases.listDocuments(settings.contactDatabaseId, settings.contactCollectionId)).rejects.toThrow('permission-denied');
  });
});

describe('video addresses', () => {
  const base = `${settings.backendEndpoint}/storage/buckets/${settings.videoBucketId}/files`;
  const query = `/view?project=${settings.backendProjectId}`;

  it.each<[string, string]>([
    ['YOG_01_header', 'yog_01_header'],
    ['PHI_Q03_V1', 'phi_q03_v1'],
    ['../../secret?x=1#y', '..%2F..%2Fsecret%3Fx%3D1%23y'],
    ['émotion du jour', '%C3%A9motion%20du%20jour'],
  ])('the media id %j is the file part %j', (media_id, file) => {
    expect(getVideoUrlForMediaId({ media_id })).toBe(`${base}/${file}${query}`);
  });
});
