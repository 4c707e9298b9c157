/*
 * Checks the two rules that catalogue lists share: the build limit, and the insertion that sorts a
 * list while it is being filled.
 */
import { describe, expect, it } from 'vitest';
import { insertByRank, isShownInThisBuild, lowestBuildOf, rankField } from './catalogueRules';

describe('lowest build', () => {
  // The limit is exclusive: 649.9 is cut to 649 and shows, 650 does not. Null reads as 0, while ''
  // has no leading digit, becomes NaN and stays hidden.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [0, true],
    [649, true],
    [649.9, true],
    ['649', true],
    ['360 ', true],
    [650, false],
    ['650', false],
    [5790, false],
    ['abc', false],
    ['', false],
    [null, true],
  ])('%j is shown in build 650: %s', (value, shown) => {
    // No build is passed, so the default appBuildNumber applies and these rows hold only while it
    // is 650.
    expect(isShownInThisBuild(value)).toBe(shown);
  });

  it('reads a text by its leading digits', () => {
    expect(lowestBuildOf('12b')).toBe(12);
  });
});

describe('insertion by rank', () => {
  type Item = { name: string; rank?: number };
  const insertAll = (items: Item[]) => {
    const list: Item[] = [];
    for (const item of items) insertByRank(list, item, (entry) => rankField(entry.rank));
    return list.map((entry) => entry.name);
  };

  // In the last row c (1) skips a, which has no rank, and lands before b (3).
  it.each<[string, Item[], string[]]>([
    [
      'equal ranks keep their arrival order',
      [
        { name: 'a', rank: 2 },
        { name: 'b', rank: 0 },
        { name: 'c', rank: 2 },
        { name: 'd', rank: 1 },
      ],
      ['b', 'd', 'a', 'c'],
    ],
    ['a missing rank is appended', [{ name: 'a', rank: 1 }, { name: 'b' }, { name: 'c', rank: 0 }], ['c', 'a', 'b']],
    ['nothing goes before a missing rank on its account', [{ name: 'a' }, { name: 'b', rank: 3 }, { name: 'c', rank: 1 }], ['a', 'c', 'b']],
  ])('%s', (_case, items, expected) => {
    expect(insertAll(items)).toEqual(expected);
  });
});
