/*
 * Checks that values cut by piecesOf and rebuilt by assemblePieces come back the same, key order
 * included, and that large members are really split.
 */
import { describe, expect, it } from 'vitest';
import { assemblePieces, piecesOf } from './jsonPieces';

function roundTrip(value: unknown): unknown {
  const assembly = assemblePieces();
  for (const piece of piecesOf(value)) assembly.add(piece);
  return assembly.result();
}

/**
 * Eighty records exceed the split limit of 32. Their keys run from KEY_80 down to KEY_1, so a
 * rebuild that sorted them would show.
 */
const manyRecords = Object.fromEntries(
  Array.from({ length: 80 }, (_, index) => [`KEY_${80 - index}`, { title: { fr: `Activité ${index}` }, cycles: ['cycle1'], rank: index }]),
);

describe('JSON in pieces', () => {
  it.each([
    ['a table of many records, beside small members', { ts: 12, data: manyRecords, note: null }],
    ['an empty object', {}],
    ['a list at the top', [1, { a: 2 }, 'trois']],
    ['a lone value', 'texte'],
    ['null', null],
    [
      'keys that read as numbers, among others',
      { data: Object.fromEntries(Array.from({ length: 40 }, (_, index) => [index % 2 ? `k${index}` : String(index), index])) },
    ],
    ['an empty member and a list member', { data: {}, list: [] }],
  ])('gives back %s, with the same keys in the same order', (_, value) => {
    const back = roundTrip(value);
    expect(back).toEqual(value);
    // toEqual ignores key order; comparing the serialized texts catches a change of order.
    expect(JSON.stringify(back)).toBe(JSON.stringify(value));
  });

  it('cuts a large member into one piece per record', () => {
    const pieces = [...piecesOf({ ts: 1, data: manyRecords })];
    // The path length of 2 leaves out the empty object sent first to hold the place of data.
    expect(pieces.filter((piece) => piece.path[0] === 'data' && piece.path.length === 2)).toHaveLength(80);
    expect(Math.max(...pieces.map((piece) => piece.json.length))).toBeLessThan(100);
  });

  it('keeps a "__proto__" key a member, as JSON.parse does', () => {
    // With 41 members, data is sent member by member, so "__proto__" goes through setMember. A
    // plain assignment there would replace the object's prototype instead of adding a key.
    const text = `{"data":{${Array.from({ length: 40 }, (_, index) => `"k${index}":${index}`).join(',')},"__proto__":{"polluted":true}}}`;
    const back = roundTrip(JSON.parse(text)) as { data: Record<string, unknown> };
    expect(Object.getPrototypeOf(back.data)).toBe(Object.prototype);
    expect(Object.keys(back.data)).toContain('__proto__');
    expect(JSON.stringify(back)).toBe(JSON.stringify(JSON.parse(text)));
  });
});
