/*
 * Runs `groupActivities` and `rowsOf` together on a small catalogue and compares the rows as short
 * strings. Order is what most cases check: sections and super-powers have a fixed order, while
 * categories and activities follow the listed keys.
 */
import { describe, expect, it } from 'vitest';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { groupActivities, rowsOf, type CategoryRow, type SuperPowerRow } from './activityGroups';

const catalogue = {
  TALK_1: activityRecord({ key: 'TALK_1', section_key: 'talk', category_keys: ['a', 'b'], tags: ['focus', 'speak'] }),
  STILL_1: activityRecord({ key: 'STILL_1', section_key: 'still', category_keys: ['breath'], tags: ['speak', 'sleep'] }),
  TALK_2: activityRecord({ key: 'TALK_2', section_key: 'talk', category_keys: ['b'], tags: [] }),
  LATER: activityRecord({ key: 'LATER', section_key: 'toBeDefined', category_keys: ['draft'], tags: ['focus'] }),
};

const categoryRows = (keys: string[]) =>
  (rowsOf(groupActivities(keys, catalogue), 'category') as CategoryRow[]).map(
    ({ sectionKey, categoryKey, activities }) => `${sectionKey}/${categoryKey}: ${activities.map(({ key }) => key).join(' ')}`,
  );
const superPowerRows = (keys: string[]) =>
  (rowsOf(groupActivities(keys, catalogue), 'superPower') as SuperPowerRow[]).map(
    ({ superPower, picture, activities }) => `${superPower} (${picture ?? '-'}): ${activities.map(({ key }) => key).join(' ')}`,
  );

describe('grouping the listed activities', () => {
  it('lists an activity under each of its categories, sections in their fixed order, keys in their order', () => {
    // TALK_2 comes first and creates category b, so b precedes a although TALK_1 names a first.
    // The still section leads because the five sections are seeded before any key is read.
    expect(categoryRows(['TALK_2', 'TALK_1', 'STILL_1'])).toEqual(['still/breath: STILL_1', 'talk/b: TALK_2 TALK_1', 'talk/a: TALK_1']);
  });

  it('lists an activity under each of its tags, super-powers first in their order, another tag after them', () => {
    // sleep is not a seeded super-power, so it is added at the end and has no picture, shown as
    // "-".
    expect(superPowerRows(['STILL_1', 'TALK_1'])).toEqual([
      'focus (pictoPoserMonAttention): TALK_1',
      'speak (pictoOserAOral): STILL_1 TALK_1',
      'sleep (-): STILL_1',
    ]);
  });

  it('skips keys the catalogue does not hold, such as the local files and label folders', () => {
    // `constructor` exists on every plain object by inheritance; the own-property check keeps it
    // from being read as an activity.
    expect(categoryRows(['local_db_activities.json', 'actions_fr', 'constructor', 'TALK_2'])).toEqual(['talk/b: TALK_2']);
    // TALK_2 has no tags, so the seeded super-power lists stay empty and give no rows.
    expect(superPowerRows(['local_db_activities.json', 'TALK_2'])).toEqual([]);
    expect(categoryRows([])).toEqual([]);
  });

  it('keeps an activity of a section outside the five, after them', () => {
    // toBeDefined is created when LATER is read, behind the five seeded sections, even though
    // LATER is listed first.
    expect(categoryRows(['LATER', 'STILL_1'])).toEqual(['still/breath: STILL_1', 'toBeDefined/draft: LATER']);
    expect(superPowerRows(['LATER'])).toEqual(['focus (pictoPoserMonAttention): LATER']);
  });
});
