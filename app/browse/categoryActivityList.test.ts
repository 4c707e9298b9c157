/*
 * Runs buildActivityList on small hand-made catalogues and compares the keys it returns. The cases
 * take the filters in turn (visibility, age levels, super-power), then the placing by order. Most
 * start from the same permissive rules and change one of them, so a failure points at a single
 * filter.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord } from '../data/activityRecord';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import type { AgeLevel } from '../shell/constants';
import { buildActivityList, type ActivityListRules } from './categoryActivityList';

const everyone: ActivityListRules = { seesEverything: false, levels: ['cycle1', 'cycle2', 'cycle3'] };

/**
 * The records serve both as the index, in the order given, and as the lookup by key, so each test
 * states its arrival order simply by the order of its array.
 */
function listed(records: ActivityRecord[], rules: ActivityListRules = everyone): string[] {
  const activities = Object.fromEntries(records.map((record) => [record.key, record]));
  return buildActivityList({ activityKeys: records.map(({ key }) => key), activities, rules }).map(({ key }) => key);
}

describe('the activities of a category', () => {
  // The two booleans are the expected listing outside and inside edition mode. Only 'draft' hides
  // a record by status, so 'review' is listed in both. 'soon' has no leading digits and reads as
  // NaN, which is below no build.
  it.each<[string, Partial<ActivityRecord>, boolean, boolean]>([
    ['a published activity', {}, true, true],
    ['a draft', { status: 'draft' }, false, true],
    ['a record under review', { status: 'review' }, true, true],
    ['min_build_number 649', { min_build_number: 649 }, true, true],
    ['min_build_number 650', { min_build_number: 650 }, false, true],
    ['min_build_number "650"', { min_build_number: '650' }, false, true],
    ['min_build_number without digits', { min_build_number: 'soon' }, false, true],
  ])('%s: listed %s, in edition mode %s', (_case, fields, listedOutside, listedInEdition) => {
    const record = activityRecord({ key: 'A', ...fields });
    expect(listed([record])).toHaveLength(listedOutside ? 1 : 0);
    expect(listed([record], { ...everyone, seesEverything: true })).toHaveLength(listedInEdition ? 1 : 0);
  });

  it('lists an activity without min_build_number', () => {
    const record = activityRecord({ key: 'A' }) as Partial<ActivityRecord>;
    // The field is removed rather than set, so the rule meets a record that truly lacks it; a
    // missing value reads as build 0.
    delete record.min_build_number;
    expect(listed([record as ActivityRecord])).toEqual(['A']);
  });

  // Undefined and empty mean opposite things on both sides. Undefined cycles or undefined levels
  // switch the filter off, while an empty list of either shares nothing with the other and rejects
  // the activity.
  it.each<[string, AgeLevel[] | undefined, AgeLevel[] | undefined, boolean]>([
    ['no cycles passes any filter', undefined, ['cycle2'], true],
    ['a shared cycle passes', ['cycle1', 'cycle2'], ['cycle2'], true],
    ['another cycle does not pass', ['cycle3'], ['cycle1', 'cycle2'], false],
    ['an empty cycles list never passes', [], ['cycle1', 'cycle2', 'cycle3'], false],
    ['a user without levels sees everything', ['cycle3'], undefined, true],
    ['a user with an empty list sees no activity with cycles', ['cycle3'], [], false],
  ])('%s', (_case, cycles, levels, passes) => {
    // The field is spread in only when the row gives one, so undefined is never written over the
    // fixture's own value.
    const record = activityRecord({ key: 'A', ...(cycles === undefined ? {} : { cycles }) });
    expect(listed([record], { ...everyone, levels })).toHaveLength(passes ? 1 : 0);
  });

  it('edition mode still filters by age level and by super-power', () => {
    // Each record tests one filter: DRAFT passes thanks to edition mode, OLD fails on cycle3
    // against cycle1, and OTHER_POWER fails on its tag.
    const records = [
      activityRecord({ key: 'DRAFT', status: 'draft', tags: ['focus'] }),
      activityRecord({ key: 'OLD', cycles: ['cycle3'], tags: ['focus'] }),
      activityRecord({ key: 'OTHER_POWER', tags: ['speak'] }),
    ];
    expect(listed(records, { seesEverything: true, levels: ['cycle1'], superPower: 'focus' })).toEqual(['DRAFT']);
  });

  it('from a super-power programme keeps the tagged and the untagged activities', () => {
    const untagged = activityRecord({ key: 'UNTAGGED' }) as Partial<ActivityRecord>;
    delete untagged.tags;
    const records = [untagged as ActivityRecord, activityRecord({ key: 'FOCUS', tags: ['focus'] }), activityRecord({ key: 'SPEAK', tags: ['speak'] })];
    expect(listed(records, { ...everyone, superPower: 'focus' })).toEqual(['UNTAGGED', 'FOCUS']);
  });

  it('places by order, equal orders in the index order, and skips keys without a record', () => {
    // A goes in first, B (0) before it, C (2) after A as its equal, and D (1) before A, the first
    // greater order.
    const records = [
      activityRecord({ key: 'A', order: 2 }),
      activityRecord({ key: 'B', order: 0 }),
      activityRecord({ key: 'C', order: 2 }),
      activityRecord({ key: 'D', order: 1 }),
    ];
    const activities = Object.fromEntries(records.map((record) => [record.key, record]));
    const keys = buildActivityList({ activityKeys: ['A', 'GHOST', 'B', 'C', 'D'], activities, rules: everyone }).map(({ key }) => key);
    expect(keys).toEqual(['B', 'D', 'A', 'C']);
  });
});
