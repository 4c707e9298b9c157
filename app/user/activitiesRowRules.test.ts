/*
 * Checks the pure rules of a tile row with plain objects, without rendering anything. The cases
 * cover the order of the tiles, the arrows and scroll offsets of three-tile pages, the header
 * colour, and the keys a tile hands on when pressed.
 */
import { describe, expect, it } from 'vitest';
import { arrowsEnabled, getActivitiesToDisplay, headerColour, pageOffset, tileTarget, type RowActivity } from './activitiesRowRules';

const theme = { daySkyColor: 'day', nightSkyColor: 'night' };

describe('the tile row', () => {
  it('orders by `order`, keeping arrival order among equals and placing activities without one last', () => {
    const arrived = [
      { key: 'a', order: 5 },
      { key: 'b', order: 2 },
      { key: 'c', order: 5 },
      { key: 'd', order: 1 },
    ];
    // Insertion by hand: b (2) goes before a (5); c (5) finds no strictly greater order and is
    // appended; d (1) goes before b, giving d, b, a, c.
    expect(getActivitiesToDisplay(arrived).map(({ key }) => key)).toEqual(['d', 'b', 'a', 'c']);
    // x has no `order`, so no comparison with it holds: y and z are appended behind it.
    expect(getActivitiesToDisplay([{ key: 'x' }, { key: 'y', order: 1 }, { key: 'z', order: 3 }]).map(({ key }) => key)).toEqual(['x', 'y', 'z']);
    expect(getActivitiesToDisplay([{ key: 'y', order: 4 }, { key: 'x' }, { key: 'z', order: 1 }]).map(({ key }) => key)).toEqual(['z', 'y', 'x']);
  });

  // Pages count from 0, and next needs (page + 1) * 3 < count. Page 0 of 3 gives 3 < 3, so no
  // next; page 1 of 7 gives 6 < 7, so one tile remains.
  it.each<[number, number, boolean, boolean]>([
    [0, 4, false, true],
    [1, 4, true, false],
    [0, 3, false, false],
    [0, 7, false, true],
    [1, 7, true, true],
    [2, 7, true, false],
  ])('on page %d of %d activities enables previous %j and next %j', (page, count, previous, next) => {
    expect(arrowsEnabled(page, count)).toEqual({ previous, next });
  });

  it('scrolls three tiles a page: next twice from page 0, then previous', () => {
    const step = 110;
    // The offset depends on its arguments alone, so going back to page 1 gives 1 * 3 * 110 = 330
    // again.
    expect([pageOffset(1, step), pageOffset(2, step), pageOffset(1, step)]).toEqual([330, 660, 330]);
  });

  // The super-power is tested before the section, which is why the last case ignores its section
  // colour.
  it.each<[string, Parameters<typeof headerColour>[0], string]>([
    ['a section', { section: { clr: { main: '#FF855F' } }, theme }, '#FF855F'],
    ['the palest section', { section: { clr: { main: '#bdf3f9' } }, theme }, 'day'],
    ['no section', { theme }, 'day'],
    ['a super-power, whatever the section', { section: { clr: { main: '#FF855F' } }, superPower: 'focus', theme }, 'night'],
  ])('draws the header of %s in %s', (_case, row, colour) => {
    expect(headerColour(row)).toBe(colour);
  });

  const activity: RowActivity = {
    key: 'K',
    title: { fr: 'K' },
    app_image: '',
    img_url: '',
    category_keys: ['a', 'b'],
    section_key: 'talk',
    analytics_key: 'K_1',
  };

  // Without a row category the activity's first one, a, is used. An empty `analytics_key` falls
  // through to the local category, and z, absent there, ends as undefined.
  it.each<[string, Partial<Parameters<typeof tileTarget>[0]>, ReturnType<typeof tileTarget>]>([
    ['a super-power row', {}, { categoryKey: 'a', sectionKey: 'talk', analyticsCategory: 'CAT_A' }],
    [
      'a category row',
      { category: { key: 'b', analytics_key: 'ROW_B' }, section: { key: 'grow' } },
      { categoryKey: 'b', sectionKey: 'grow', analyticsCategory: 'ROW_B' },
    ],
    ['a category without analytics key', { category: { key: 'b', analytics_key: '' } }, { categoryKey: 'b', sectionKey: 'talk', analyticsCategory: 'CAT_B' }],
    ['a category unknown locally', { category: { key: 'z', analytics_key: '' } }, { categoryKey: 'z', sectionKey: 'talk', analyticsCategory: undefined }],
  ])('opens the pager from %s', (_case, row, target) => {
    expect(tileTarget({ activity, localCategories: { a: { analytics_key: 'CAT_A' }, b: { analytics_key: 'CAT_B' } }, ...row })).toEqual(target);
  });
});
