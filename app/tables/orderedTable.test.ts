/*
 * Covers the promise of kept order and the two refusals that protect it.
 */
import { describe, expect, it } from 'vitest';
import { orderedTable } from './orderedTable';

describe('orderedTable', () => {
  it('keeps the order of its entries through a JSON round trip', () => {
    const table = orderedTable(5, [
      ['zebra', 1],
      ['a10', 2],
      ['A', 3],
      ['007', 4],
    ]);
    // Sorting would put '007' first; its leading zeros keep it from being integer-like, so it
    // stays last.
    expect(Object.keys((JSON.parse(JSON.stringify(table)) as typeof table).data)).toEqual(['zebra', 'a10', 'A', '007']);
    expect(table.ts).toBe(5);
  });

  it.each(['0', '12', '1031'])('refuses the integer-like key %s', (key) => {
    // toThrow with a string looks for it inside the message, so the error must name the key.
    expect(() =>
      orderedTable(0, [
        ['first', 1],
        [key, 2],
      ]),
    ).toThrow(key);
  });

  it('refuses a key given twice', () => {
    expect(() =>
      orderedTable(0, [
        ['still', 1],
        ['still', 2],
      ]),
    ).toThrow('still');
  });
});
