// A parsed JSON value cut into pieces of JSON text that are small to parse one by one, and put
// back together in the same shape and key order.

/** Where a piece goes: the whole value, a member of the top object, or a member of one of its members. */
export type JsonPiece = { path: [] | [string] | [string, string]; json: string };

/** A member holding more members than this is sent member by member. */
const SPLIT_MEMBERS = 32;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function* piecesOf(value: unknown): Generator<JsonPiece> {
  if (!isPlainObject(value)) {
    yield { path: [], json: JSON.stringify(value) };
    return;
  }
  // An empty top object still needs a piece to be made.
  if (Object.keys(value).length === 0) yield { path: [], json: '{}' };
  for (const [key, member] of Object.entries(value)) {
    if (!isPlainObject(member) || Object.keys(member).length <= SPLIT_MEMBERS) {
      yield { path: [key], json: JSON.stringify(member) };
      continue;
    }
    // The inner object is made in its place first, so that it keeps its rank among its siblings.
    yield { path: [key], json: '{}' };
    for (const [innerKey, inner] of Object.entries(member)) yield { path: [key, innerKey], json: JSON.stringify(inner) };
  }
}

// As JSON.parse makes members: a key such as "__proto__" stays a member of its own.
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Puts the pieces, in the order they were made, back into one value. */
export function assemblePieces(): { add(piece: JsonPiece): void; result(): unknown } {
  let whole: unknown;
  return {
    add({ path, json }) {
      const value: unknown = JSON.parse(json);
      if (path.length === 0) {
        whole = value;
        return;
      }
      whole ??= {};
      const top = whole as Record<string, unknown>;
      if (path.length === 1) setMember(top, path[0], value);
      else setMember(top[path[0]] as Record<string, unknown>, path[1], value);
    },
    result: () => whole,
  };
}
