import type { AccessRequest, AccessRules } from './accessRules';
import type { DocumentData } from './types';

// The rules read other documents synchronously; a store that reads asynchronously runs them again
// after fetching what they asked for, until they ask for nothing new.

const MAX_ROUNDS = 4;

type Known = Map<string, DocumentData | null>;

function runRules(rules: AccessRules, request: Omit<AccessRequest, 'lookup'>, known: Known): { allowed: boolean; missing: [string, string][] } {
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
  return { allowed, missing };
}

/** The rules' answer from the documents already known; null when they ask for another. */
export function knownAccessVerdict(rules: AccessRules, request: Omit<AccessRequest, 'lookup'>, known: Known): boolean | null {
  const { allowed, missing } = runRules(rules, request, known);
  return missing.length === 0 ? allowed : null;
}

export async function checkAccessRules(
  rules: AccessRules,
  request: Omit<AccessRequest, 'lookup'>,
  read: (collection: string, id: string) => Promise<DocumentData | null>,
  known: Known = new Map(),
): Promise<boolean> {
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    const { allowed, missing } = runRules(rules, request, known);
    if (missing.length === 0) return allowed;
    for (const [collection, id] of missing) known.set(`${collection}/${id}`, await read(collection, id));
  }
  return false;
}
