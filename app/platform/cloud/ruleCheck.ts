import type { AccessRequest, AccessRules } from './accessRules';
import type { DocumentData } from './types';

// The rules read other documents synchronously; a store that reads asynchronously runs them again
// after fetching what they asked for, until they ask for nothing new.

const MAX_ROUNDS = 4;

export async function checkAccessRules(
  rules: AccessRules,
  request: Omit<AccessRequest, 'lookup'>,
  read: (collection: string, id: string) => Promise<DocumentData | null>,
  known: Map<string, DocumentData | null> = new Map(),
): Promise<boolean> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const missing: [string, string][] = [];
    const allowed = rules({
      ...request,
      lookup: (collection, id) => {
        const key = `${collection}/${id}`;
        if (known.has(key)) return known.get(key) ?? null;
        missing.push([collection, id]);
        return null;
      },
    });
    if (missing.length === 0) return allowed;
    for (const [collection, id] of missing) known.set(`${collection}/${id}`, await read(collection, id));
  }
  return false;
}
