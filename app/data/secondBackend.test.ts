/*
 * Tests the users list, the contact messages and the video addresses of the second backend, run
 * against the in-memory cloud. Every test starts from the same seed of two accounts and 120 user
 * documents, with nobody signed in. Access is checked at two levels: calls on backendDatabases
 * show what the service itself refuses, while getAllUsers and createMessage turn such refusals
 * into null. The clock is set by hand where the minute or the time stamp matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { now, setClockForTests } from '../platform/clock';
import { setDeviceVersionForTests } from '../platform/deviceInfo';
import { backendCollectionName } from '../../cloudEngine/backendCollections';
import { auth, failNextCloudCallsForTests, resetCloudForTests } from '../platform/cloud/cloudService';
import type { CloudSeed, DocumentData } from '../platform/cloud/types';
import { settings } from '../shell/settings';
import { readContactMessages } from './contactMessagesTestSupport';
import { backendDatabases, createMessage, getAllUsers, getVideoUrlForMediaId } from './secondBackend';
import { User } from './User';

/**
 * The in-memory cloud keeps the backend's users under this combined name, so documents seeded here
 * are the ones listDocuments returns.
 */
const usersCollection = backendCollectionName(settings.backendProjectId, settings.backendDatabaseId, settings.backendUsersCollectionId);

// 120 user documents, updated one minute apart in a shuffled order of ids.
const userDocuments = Array.from({ length: 120 }, (_, index) => {
  // 37 and 120 share no factor, so each number from 0 to 119 comes up once: index 1 gives user037,
  // index 4 gives user028. The order of ids thus differs from the order of updates.
  const id = `user${String((index * 37) % 120).padStart(3, '0')}`;
  // Minutes above 59 carry over into the hour: index 119 is 09:59.
  const updatedAt = new Date(Date.UTC(2026, 0, 1, 8, index)).toISOString();
  return { $id: id, $createdAt: updatedAt, $updatedAt: updatedAt, email: `${id}@ecole.fr` };
});
const backendUsers: Record<string, DocumentData> = Object.fromEntries(userDocuments.map((document) => [document.$id, document]));
/**
 * ISO times of one format sort as text in time order. The list starts with user083 (index 119) and
 * ends with user000 (index 0).
 */
const newestFirst = [...userDocuments].sort((a, b) => b.$updatedAt.localeCompare(a.$updatedAt)).map((document) => document.$id);

/**
 * The staff role lives in the seeded users document, apart from the admin flag that the app holds
 * on its User.
 */
const seed: CloudSeed = {
  accounts: [
    { uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' },
    { uid: 'teacher', email: 'prof@ecole.fr', password: 'teacher-password' },
  ],
  collections: { users: { staff: { admin: true }, teacher: { profile: 'teacher' } }, [usersCollection]: backendUsers },
};

/**
 * Sets the local flag independently of the account's seeded role, so that a test can make the two
 * disagree.
 */
async function signInAs(uid: 'staff' | 'teacher', { admin }: { admin: boolean }): Promise<void> {
  const email = uid === 'staff' ? 'staff@bexo.fr' : 'prof@ecole.fr';
  await auth.signInWithEmailAndPassword(email, `${uid}-password`);
  User.getInstance().admin = admin;
}

// User is one shared instance, so its flag has to be cleared between tests; the cloud reset does
// not stand in for that.
beforeEach(async () => {
  await resetCloudForTests(seed);
  User.getInstance().admin = false;
});

// Gives the real clock back, or a time fixed by one test would carry over into the next.
afterEach(() => setClockForTests(null));

describe('users list', () => {
  it('pages through every user, 50 at a time, most recently updated first', async () => {
    await signInAs('staff', { admin: true });
    const pages: string[][] = [];
    let cursor = '';
    // The loop ends only on null: after pages of 50, 50 and 20, a fourth call with the last id as
    // cursor finds nothing more.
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

  // Both cases end in the same null, since getAllUsers answers it for an empty page as well as for
  // a failed call.
  it.each<[string, string]>([
    ['a cursor that names no document', 'nobody'],
    ['the last document as cursor', newestFirst[119]],
  ])('answers null for %s', async (_case, cursor) => {
    await signInAs('staff', { admin: true });
    await expect(getAllUsers(cursor)).resolves.toBeNull();
  });

  it('sends nothing for a user who is not an administrator', async () => {
    await signInAs('staff', { admin: false });
    // The service would accept this staff account, so the null has to come from the local flag.
    // The spy confirms that no request went out.
    const listDocuments = vi.spyOn(backendDatabases, 'listDocuments');
    await expect(getAllUsers('')).resolves.toBeNull();
    expect(listDocuments).not.toHaveBeenCalled();
  });

  // The local flag is true in both cases, so getAllUsers passes its own check and the request
  // reaches the service.
  it.each<[string, () => Promise<void>]>([
    ['a signed-in account without a staff role', () => signInAs('teacher', { admin: true })],
    ['nobody signed in', async () => void (User.getInstance().admin = true)],
  ])('the service refuses the list to %s, and the answer is null', async (_case, arrange) => {
    await arrange();
    // Asked directly, the service shows its reason; getAllUsers would hide it behind null.
    await expect(backendDatabases.listDocuments(settings.backendDatabaseId, settings.backendUsersCollectionId)).rejects.toThrow('permission-denied');
    await expect(getAllUsers('')).resolves.toBeNull();
  });
});

describe('contact messages', () => {
  const message = (user_id: string): DocumentData => ({ object: 'Autres', body: 'Bonjour', email: 'prof@ecole.fr', user_id });
  // By default the service picks the id; tests that need a given id pass their own.
  const create = (data: DocumentData, documentId = 'unique()') =>
    backendDatabases.createDocument(settings.contactDatabaseId, settings.contactCollectionId, documentId, data);

  it('a signed-in user leaves a message under their own uid, with an id of the service', async () => {
    await signInAs('teacher', { admin: false });
    const created = await create(message('teacher'));
    expect(created).toMatchObject({ ...message('teacher'), $collectionId: settings.contactCollectionId });
    // The id is made of the uid, the minute and a slot from 0 to 2, which is what limits an
    // account to three messages a minute.
    expect(created.$id).toMatch(/^teacher\.\d+\.[0-2]$/);
  });

  it('takes a message of 5000 characters', async () => {
    await signInAs('teacher', { admin: false });
    await expect(create({ ...message('teacher'), body: 'é'.repeat(5000) })).resolves.toMatchObject({ user_id: 'teacher' });
  });

  it('takes at most three messages a minute from one account, and more the next minute', async () => {
    await signInAs('teacher', { admin: false });
    // Ten seconds into a minute, so all four attempts fall in the same one and 60,000 ms later is
    // the next.
    const start = Date.UTC(2027, 0, 4, 9, 0, 10);
    setClockForTests(start);
    for (let sent = 0; sent < 3; sent += 1) await create(message('teacher'));
    await expect(create(message('teacher'))).rejects.toThrow('permission-denied');
    setClockForTests(start + 60_000);
    await expect(create(message('teacher'))).resolves.toMatchObject({ user_id: 'teacher' });
  });

  // Each attempt runs as the signed-in teacher and changes one thing about a message that would
  // otherwise be accepted, or adds a second step after an accepted one.
  it.each<[string, () => Promise<unknown>]>([
    ['for another uid', () => create(message('staff'))],
    ['with a message longer than 5000 characters', () => create({ ...message('teacher'), body: 'a'.repeat(5001) })],
    ['with a message that is not a text', () => create({ ...message('teacher'), body: 42 })],
    ['without a uid', () => create({ object: 'Autres', body: 'Bonjour' })],
    [
      'read back, even by its author',
      async () => {
        await create(message('teacher'));
        return backendDatabases.listDocuments(settings.contactDatabaseId, settings.contactCollectionId);
      },
    ],
    [
      'written again under the same id',
      async () => {
        // The first create succeeds and takes the id; the second is refused because a stored
        // message cannot be overwritten.
        const created = await create(message('teacher'));
        return create(message('teacher'), created.$id);
      },
    ],
  ])('a message cannot be created or read %s', async (_case, attempt) => {
    await signInAs('teacher', { admin: false });
    await expect(attempt()).rejects.toThrow('permission-denied');
  });

  it('a message cannot take a slot of another account or of another minute', async () => {
    await signInAs('teacher', { admin: false });
    // Whole minutes since the epoch, the middle part of a message id.
    const minute = Math.floor(now() / 60_000);
    await expect(create(message('teacher'), `staff.${minute}.0`)).rejects.toThrow('permission-denied');
    await expect(create(message('teacher'), `teacher.${minute - 1}.0`)).rejects.toThrow('permission-denied');
    await expect(create(message('teacher'), `teacher.${minute}.3`)).rejects.toThrow('permission-denied');
    // The same message under a free slot of its own account and minute is accepted, so the three
    // refusals above were due to the ids alone.
    await expect(create(message('teacher'), `teacher.${minute}.0`)).resolves.toMatchObject({ $id: `teacher.${minute}.0` });
  });

  it('nobody signed in leaves no message', async () => {
    await expect(create(message(''))).rejects.toThrow('permission-denied');
  });

  it('staff read no message either', async () => {
    await signInAs('staff', { admin: true });
    await expect(backendDatabases.listDocuments(settings.contactDatabaseId, settings.contactCollectionId)).rejects.toThrow('permission-denied');
  });
});

describe('createMessage', () => {
  const request = {
    object: 'Autres',
    name: 'Lucie Martin',
    phone_number: '',
    body: 'Bonjour,\nune question sur les ateliers.',
    email: 'lucie.reponse@ecole.fr',
    uid: 'teacher',
  };

  it('stores the message with the app, the device and the time of sending', async () => {
    await signInAs('teacher', { admin: false });
    // The 250 ms show that the stored dates keep their milliseconds.
    setClockForTests(Date.UTC(2027, 0, 4, 9, 30, 0, 250));
    setDeviceVersionForTests(34);
    await expect(createMessage(request)).resolves.toBe(true);
    // Taking the rest apart proves that one call stores exactly one message.
    const [message, ...others] = readContactMessages();
    expect(others).toEqual([]);
    expect(message).toMatchObject({
      object: 'Autres',
      body: 'Bonjour,\nune question sur les ateliers.',
      app_build: '650',
      app_version: '3.6.3',
      creation_date: '2027-01-04T09:30:00.250Z',
      last_update: '2027-01-04T09:30:00.250Z',
      email: 'lucie.reponse@ecole.fr',
      name: 'Lucie Martin',
      phone_number: '',
      device_os: 'android',
      user_id: 'teacher',
      app: settings.webHost,
      device_version: 34,
    });
  });

  it.each<[string, () => Promise<void>, typeof request]>([
    ['nobody is signed in', async () => undefined, request],
    ['the uid is not the signed-in account', () => signInAs('teacher', { admin: false }), { ...request, uid: 'staff' }],
    [
      'the backend fails',
      async () => {
        await signInAs('teacher', { admin: false });
        // Set after the sign-in, so that the failure meets the message's write and not the
        // sign-in.
        failNextCloudCallsForTests({ code: 'unavailable' });
      },
      request,
    ],
  ])('answers null when %s', async (_case, arrange, sent) => {
    await arrange();
    await expect(createMessage(sent)).resolves.toBeNull();
    // The null has to mean that nothing was stored, not just that the answer was lost.
    expect(readContactMessages()).toEqual([]);
  });
});

describe('video addresses', () => {
  const base = `${settings.backendEndpoint}/storage/buckets/${settings.videoBucketId}/files`;
  const query = `/view?project=${settings.backendProjectId}`;

  // The id is put in lower case first and encoded after, so the escapes keep their capitals, as in
  // %2F. Slashes, ? and # are escaped too, which keeps the whole id inside one path segment.
  it.each<[string, string]>([
    ['YOG_01_header', 'yog_01_header'],
    ['PHI_Q03_V1', 'phi_q03_v1'],
    ['../../secret?x=1#y', '..%2F..%2Fsecret%3Fx%3D1%23y'],
    ['émotion du jour', '%C3%A9motion%20du%20jour'],
  ])('the media id %j is the file part %j', (media_id, file) => {
    expect(getVideoUrlForMediaId({ media_id })).toBe(`${base}/${file}${query}`);
  });
});
