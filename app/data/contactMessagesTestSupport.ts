import { backendCollectionName } from '../../cloudEngine/backendCollections';
import { storedCloudRecordsForTests } from '../platform/cloud/cloudService';
import { documentKey } from '../../cloudEngine/recordStore';
import { settings } from '../shell/settings';

const contactCollection = backendCollectionName(settings.backendProjectId, settings.contactDatabaseId, settings.contactCollectionId);

/** The stored contact messages, read past the rules that keep them from every reader of the app. */
export function readContactMessages(): unknown[] {
  const prefix = documentKey(contactCollection, '');
  return storedCloudRecordsForTests()
    .filter((record) => record.key.startsWith(prefix) && record.value !== null)
    .map((record) => record.value);
}
