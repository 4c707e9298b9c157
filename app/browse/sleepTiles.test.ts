/*
 * Checks how a category's tiles are picked and ordered, how tiles are split into rows, and which
 * introduction a context reads. The activities are made-up records that the helper publishes
 * unless a case says otherwise.
 */
import { describe, expect, it } from 'vitest';
import { getActivitiesToDisplay, inRowsOfThree, sleepIntroduction } from './sleepTiles';

type Tile = { key: string; status: 'published' | 'draft'; order: number; min_build_number?: number };

const tile = (key: string, order: number, fields: Partial<Tile> = {}): Tile => ({ key, status: 'published', order, ...fields });

describe('sleep tiles', () => {
  it('orders by `order`, equal values in index order, and keeps only published activities the file holds', () => {
    // `b` is appended after `a`, `c` with 3 goes before both, and `d` with 8 goes before `later`
    // with 9. `later` asks for build 9999 and is still listed.
    const activities = {
      a: tile('a', 7),
      b: tile('b', 7),
      c: tile('c', 3),
      d: tile('d', 8),
      draft: tile('draft', 1, { status: 'draft' }),
      later: tile('later', 9, { min_build_number: 9999 }),
    };
    const shown = getActivitiesToDisplay({
      activities,
      activitiesByCategory: { sleepMusic: ['a', 'draft', 'b', 'missing', 'c', 'later', 'd'] },
      categoryKey: 'sleepMusic',
    });
    expect(shown.map(({ key }) => key)).toEqual(['c', 'a', 'b', 'd', 'later']);
  });

  it('gives an empty list for a category the index lacks', () => {
    expect(getActivitiesToDisplay({ activities: {}, activitiesByCategory: {}, categoryKey: 'sleepMeditation' })).toEqual([]);
  });

  it('lays seven tiles out in rows of 3, 3 and 1', () => {
    expect(inRowsOfThree([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 3, 1]);
  });

  // Both texts are given in each row, so the context alone decides the outcome; the empty category
  // text has its own test below.
  it.each([
    { context: 'family', expected: 'own' },
    { context: 'teacher', expected: 'own' },
    { context: 'animator', expected: 'common' },
    { context: 'app', expected: 'common' },
  ])('introduces the category to $context with the $expected text', ({ context, expected }) => {
    expect(sleepIntroduction({ context, childrenText: 'own', commonText: 'common' })).toBe(expected);
  });

  it('falls back to the common text when the category has none', () => {
    expect(sleepIntroduction({ context: 'family', childrenText: undefined, commonText: 'common' })).toBe('common');
  });
});
