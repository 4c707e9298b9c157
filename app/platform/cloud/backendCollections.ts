// The second backend's collections live in the embedded cloud beside the cloud's own, each under a
// name made of its project, database and collection ids (a colon never appears in the cloud's names).
export function backendCollectionName(projectId: string, databaseId: string, collectionId: string): string {
  return `${projectId}:${databaseId}:${collectionId}`;
}
