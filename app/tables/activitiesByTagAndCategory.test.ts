/*
 * Pins the literal table of activities by tag, section and category: its stamp, its tag order, its
 * section names and its total size. A deliberate edit to the table has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { BundleActivitiesByTagAndCategory } from './activitiesByTagAndCategory';

const tags = BundleActivitiesByTagAndCategory.data;

describe('BundleActivitiesByTagAndCategory', () => {
  it('is the November 2023 snapshot: 398 entries under the eight tags and five sections', () => {
    expect(BundleActivitiesByTagAndCategory.ts).toBe(1701103173574);
    expect(Object.keys(tags)).toEqual(['criticalThinking', 'collective', 'selfEsteem', 'emotionsTaming', 'focus', 'errorTaming', 'speak', 'sleep']);
    // Sections are pooled across tags, since one tag need not have all five.
    const sections = new Set(Object.values(tags).flatMap((bySection) => Object.keys(bySection)));
    expect([...sections].sort()).toEqual(['bexoAtHome', 'bexoAtSchool', 'grow', 'still', 'talk']);
    const lists = Object.values(tags).flatMap((bySection) => Object.values(bySection).flatMap((byCategory) => Object.values(byCategory)));
    expect(lists.flat()).toHaveLength(398);
    // Catches empty lists and a key repeated within one list; the same key under several tags is
    // allowed.
    expect(lists.filter((list) => list.length === 0 || new Set(list).size !== list.length)).toEqual([]);
  });
});
