// The second backend's collections live in the embedded cloud beside the cloud's own, each under a
// name made of its project, database and collection ids (a colon never appears in the cloud's names).
export function backendCollectionName(projectId: string, databaseId: string, collectionId: string): string {
  return `${projectId}:${databaseId}:${collectionId}`;
}

// The ids are settings of the app's build (VITE_* variables); the cloud server, which runs outside
// Vite without `import.meta.env`, takes the defaults, which name the embedded service.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function idSetting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export const backendIds = {
  projectId: idSetting('BACKEND_PROJECT_ID', '65a1f0c2e4b7d9a3c5e1'),
  databaseId: idSetting('BACKEND_DATABASE_ID', '65a1f10b3c7e9d2f4a6b'),
  usersCollectionId: idSetting('BACKEND_USERS_COLLECTION_ID', '65a1f1d48e2b6c0a9f3d'),
  contactDatabaseId: idSetting('BACKEND_CONTACT_DATABASE_ID', '65a1f10b3c7e9d2f4a6b'),
  contactCollectionId: idSetting('BACKEND_CONTACT_COLLECTION_ID', '65a1f3b2d6a8e0c4b7f1'),
};
