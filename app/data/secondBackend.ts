import { createBackendClient, createDatabases, Query } from '../platform/backend';
import type { BackendDocumentList } from '../platform/backend/types';
import { settings } from '../shell/settings';
import { User } from './User';

// The second backend: activity videos in its storage bucket, and the users list that the
// administrators' statistics page through.

export type UsersPage = BackendDocumentList;

const usersPageSize = 50;

const client = createBackendClient({ endpoint: settings.backendEndpoint, projectId: settings.backendProjectId });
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
