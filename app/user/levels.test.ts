/*
 * Pins how a level becomes a colour or a set of lit arcs, and how a badge id becomes a picture
 * key. The picture keys are also looked up in the real `Images` table, so a renamed or removed
 * picture fails here.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../shell/images/Images';
import { arcColours, getColorForLevel, getImageKeyForBadgeId, namedBadgeIds } from './levels';

describe('level colours', () => {
  // The text '2' counts as 2, and 2.7 keeps the colour of 2. Levels above 5, below 1 or unreadable
  // all take the colour of level 5.
  it.each<[unknown, string]>([
    [1, '#bdf3f9'],
    [2, '#bba9fc'],
    ['2', '#bba9fc'],
    [2.7, '#bba9fc'],
    [3, '#42bc99'],
    [4, '#f3d676'],
    [5, '#ff855f'],
    [12, '#ff855f'],
    [0, '#ff855f'],
    [-1, '#ff855f'],
    [undefined, '#ff855f'],
    ['x', '#ff855f'],
  ])('level %j is %s', (level, colour) => {
    expect(getColorForLevel(level)).toBe(colour);
  });

  // Unlike the single colour, a level of 0, below 0 or undefined lights nothing: all five arcs
  // keep the unlit colour passed in, here 'u'.
  it.each<[unknown, string[]]>([
    [1, ['#bdf3f9', 'u', 'u', 'u', 'u']],
    [3, ['#bdf3f9', '#bba9fc', '#42bc99', 'u', 'u']],
    [5, ['#bdf3f9', '#bba9fc', '#42bc99', '#f3d676', '#ff855f']],
    [9, ['#bdf3f9', '#bba9fc', '#42bc99', '#f3d676', '#ff855f']],
    [0, ['u', 'u', 'u', 'u', 'u']],
    [-2, ['u', 'u', 'u', 'u', 'u']],
    [undefined, ['u', 'u', 'u', 'u', 'u']],
  ])('level %j lights the arcs %j from the inside', (level, arcs) => {
    expect(arcColours(level, 'u')).toEqual(arcs);
  });
});

describe('badge pictures', () => {
  // Only the boolean true earns the coloured picture; 'true' and 1 get the black and white one.
  it.each<[string, unknown, string]>([
    ['badge_roi_de_la_scene', true, 'badgeRoiDeLaScene'],
    ['badge_roi_de_la_scene', false, 'badgeRoiDeLaSceneBw'],
    ['badge_roi_de_la_scene', 'true', 'badgeRoiDeLaSceneBw'],
    ['badge_roi_de_la_scene', 1, 'badgeRoiDeLaSceneBw'],
    ['badge_grand_sage', true, 'badgeGrandSage'],
  ])('%s earned %j is %s', (id, earned, key) => {
    expect(getImageKeyForBadgeId(id, earned)).toBe(key);
  });

  it('names a shipped picture, in colour and in black and white, for each of the 23 badges', () => {
    expect(namedBadgeIds).toHaveLength(23);
    // Collecting the absent keys, instead of testing each alone, makes a failure list every
    // missing picture by name.
    const missing = namedBadgeIds
      .flatMap((id) => [getImageKeyForBadgeId(id, true), getImageKeyForBadgeId(id, false)])
      .filter((key) => !Object.hasOwn(Images, key));
    expect(missing).toEqual([]);
  });

  // An unknown id may still yield a key; what counts is that `Images` does not hold it, not even
  // for an inherited name such as `constructor`.
  it.each(['badge_inconnu', 'constructor', '0308'])('gives %s no picture', (id) => {
    expect(Object.hasOwn(Images, getImageKeyForBadgeId(id, true))).toBe(false);
    expect(Object.hasOwn(Images, getImageKeyForBadgeId(id, false))).toBe(false);
  });
});
