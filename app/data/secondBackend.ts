import { createBackendClient, createDatabases, ID, Query } from '../platform/backend';
import type { BackendDocumentList } from '../platform/backend/types';
import { now } from '../platform/clock';
import { deviceOs, deviceVersion } from '../platform/deviceInfo';
import { AppManifest, getHost } from '../shell/appManifest';
import { settings } from '../shell/settings';
import { User } from './User';
import { generatedIdSlots } from '../platform/cloud/appRules';

// The second backend: activity videos in its storage bucket, the users list that the
// administrators' statistics page through, and the users' contact messages.

export type UsersPage = BackendDocumentList;

const usersPageSize = 50;

const client = createBackendClient({ endpoint: settings.backendEndpoint, projectId: settings.backendProjectId, generatedIdSlots });
export const backendDatabases = createDatabases(client);

/**
 * A page of at most 50 user documents, most recently updated first, after the document whose
 * `$id` is the cursor (the first page for an empty cursor). Null for a user who is not an
 * administrator, past the last page, and on any failure.
 */
export async function getAllUsers(cursor: string): Promise<UsersPage | null> {
  if (User.getInstance().admin !== true) return null;
  const queries =
    cursor === ''
      ? [Query.limit(usersPageSize), Query.orderDesc('$updatedAt')]
      : [Query.limit(usersPageSize), Query.cursorAfter(cursor), Query.orderDesc('$updatedAt')];
  try {
    const page = await backendDatabases.listDocuments(settings.backendDatabaseId, settings.backendUsersCollectionId, queries);
    return page.documents.length > 0 ? page : null;
  } catch {
    return null;
  }
}

/** The file-view address of an activity video; the id is one path segment, in lower case. */
export function getVideoUrlForMediaId({ media_id }: { media_id: string }): string {
  const fileId = encodeURIComponent(media_id.toLowerCase());
  return `${client.endpoint}/storage/buckets/${settings.videoBucketId}/files/${fileId}/view?project=${client.projectId}`;
}

/** A message of the contact form, as the contact-messages collection holds it. */
export type ContactMessage = {
  object: string;
  body: string;
  app_build: string;
  app_version: string;
  /** ISO 8601 date-times in UTC. */
  creation_date: string;
  last_update: string;
  /** The reply address the user typed, which need not be the account's. */
  email: string;
  name: string;
  phone_number: string;
  device_os: string;
  /** The backend accepts only the signed-in account's own uid. */
  user_id: string;
  app: string;
  device_version: number | string;
};

export type ContactMessageRequest = { object: string; name: string; phone_number: string; body: string; email: string; uid: string };

/** Stores one contact message; true once the backend has accepted it, null on any failure. */
export async function createMessage({ object, name, phone_number, body, email, uid }: ContactMessageRequest): Promise<true | null> {
  const stamp = new Date(now()).toISOString();
  const message: ContactMessage = {
    object,
    body,
    app_build: AppManifest.build,
    app_version: AppManifest.version,
    creation_date: stamp,
    last_update: stamp,
    email,
    name,
    phone_number,
    device_os: deviceOs(),
    user_id: uid,
    app: getHost(),
    device_version: deviceVersion(),
  };
  try {
    await backendDatabases.createDocument(settings.contactDatabaseId, settings.contactCollectionId, ID.unique(), message);
    return true;
  } catch {
    return null;
  }
}
