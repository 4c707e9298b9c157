import type { ReferenceTable } from '../data/referenceTable';

// A key such as "1031" would be moved before the others by every object and by JSON.parse.
const integerLike = /^(0|[1-9]\d*)$/;

/**
 * A reference table whose `data` holds the entries in the order given. Readers walk `data` in
 * stored order, and objects keep insertion order only for keys that are not integer-like, so such
 * keys are refused here rather than silently reordered.
 */
export function orderedTable<T>(ts: number, entries: ReadonlyArray<readonly [string, T]>): ReferenceTable<T> {
  const data: Record<string, T> = {};
  for (const [key, record] of entries) {
    if (integerLike.test(key)) throw new Error(`The key "${key}" would lose its place in the table`);
    if (Object.hasOwn(data, key)) throw new Error(`The key "${key}" stands twice in the table`);
    data[key] = record;
  }
  return { data, ts };
}
