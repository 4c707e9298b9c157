import { configureCloud, database, whenCloudReady } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { isAndroid } from '../platform/nativePlatform';
import { settings } from '../shell/settings';
import { appAccessRules } from '../platform/cloud/appRules';

// The app's generic access to the cloud document database. Failures are passed on unchanged:
// their text carries the service's code.

export type DocumentEntry<T = DocumentData> = { key: string; data: T };

/** Opens the cloud with the app's rules and settings; called once, at launch, before any use. */
export function configureAppCloud(): void {
  configureCloud({
    rules: appAccessRules,
    databaseUrl: settings.cloudDatabaseUrl,
    seedUrl: settings.cloudSeedUrl,
    projectId: settings.cloudProjectId,
    passwordHashIterations: settings.cloudPasswordHashIterations,
  });
}

/** Starts the cloud client; on Android the app starts it, elsewhere the platform does. */
export async function initFirebase(): Promise<void> {
  if (isAndroid()) await whenCloudReady();
}

export async function getCollection({ collection }: { collection: string }): Promise<DocumentEntry[]> {
  const snapshot = await database.collection(collection).get();
  return snapshot.docs.flatMap((doc) => {
    const data = doc.data();
    return data === undefined ? [] : [{ key: doc.id, data }];
  });
}

/** Writes `content` as the whole document, replacing what was there. */
export async function setDocument({ aCollection, key, content }: { aCollection: string; key: string; content: DocumentData }): Promise<void> {
  await database.collection(aCollection).doc(key).set(content);
}

export async function addDocument({ collection, content }: { collection: string; content: DocumentData }): Promise<{ id: string }> {
  const reference = await database.collection(collection).add(content);
  return { id: reference.id };
}
