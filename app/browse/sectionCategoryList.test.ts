/*
 * Checks which categories of a section are listed and in what order, with small made-up records.
 * The helper supplies a published category with `ord` 0, so each case states only the fields it
 * varies.
 */
import { describe, expect, it } from 'vitest';
import { getCategoryDetails, type SectionCategoryFields } from './sectionCategoryList';

const category = (key: string, fields: Partial<SectionCategoryFields> = {}): SectionCategoryFields => ({
  key,
  status: 'published',
  ord: 0,
  ...fields,
});

describe('the categories of a section', () => {
  it('orders by ord, equal values in the map order (ord 2, 0, 2, 1 gives 0, 1, 2, 2)', () => {
    // `third` finds no rank above 2 and goes after `first`; `fourth` then lands before `first`,
    // the first entry whose rank exceeds 1.
    const categories = {
      first: category('first', { ord: 2 }),
      second: category('second', { ord: 0 }),
      third: category('third', { ord: 2 }),
      fourth: category('fourth', { ord: 1 }),
    };
    const categoryMap = { first: ['A'], second: ['B'], third: ['C'], fourth: ['D'] };
    expect(getCategoryDetails({ categoryMap, categories }).map(({ key }) => key)).toEqual(['second', 'fourth', 'first', 'third']);
  });

  // The limit is pinned from both sides, 649 listed and 650 not, so these rows depend on the build
  // number the tests run under. Text is held to the same limit, and text without digits hides the
  // category.
  it.each<[string, Partial<SectionCategoryFields>, boolean]>([
    ['minBuildNumber 649', { minBuildNumber: 649 }, true],
    ['no minBuildNumber', {}, true],
    ['minBuildNumber 650', { minBuildNumber: 650 }, false],
    ['minBuildNumber "650"', { minBuildNumber: '650' }, false],
    ['minBuildNumber 5790', { minBuildNumber: 5790 }, false],
    ['minBuildNumber without digits', { minBuildNumber: 'next' }, false],
    ['a draft', { status: 'draft' }, false],
  ])('%s: listed %s', (_case, fields, listed) => {
    const categories = { only: category('only', fields) };
    expect(getCategoryDetails({ categoryMap: { only: ['A'] }, categories })).toHaveLength(listed ? 1 : 0);
  });

  it('skips map keys without a record and lists only the map keys', () => {
    const categories = { kept: category('kept'), other: category('other') };
    expect(getCategoryDetails({ categoryMap: { ghost: ['A'], kept: ['B'] }, categories }).map(({ key }) => key)).toEqual(['kept']);
  });
});
