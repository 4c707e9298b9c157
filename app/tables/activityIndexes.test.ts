/*
 * Runs the index rule over a small made-up catalogue and checks the three indexes it yields. The
 * real activity table is replaced before the index module loads, because that module builds its
 * indexes once, as it is imported. Each fixture isolates one case: several tags, several
 * categories, a draft without tags, a map key that differs from the record's own key, a category
 * used in a second section, and no category at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { activityRecord } from '../data/catalogueFixturesTestSupport';

// A small built-in catalogue holding the cases the index rule must keep apart.
vi.mock('../catalogue/BundleActivities', () => ({
  BundleActivities: {
    data: {
      RESP_01: activityRecord({ key: 'RESP_01', category_keys: ['breath'], section_key: 'still', tags: ['focus', 'emotionsTaming'] }),
      TWO_CATS: activityRecord({ key: 'TWO_CATS', category_keys: ['yoga', 'breath'], section_key: 'still', tags: ['focus'] }),
      MED_12: activityRecord({ key: 'MED_12', status: 'draft', category_keys: ['meditation'], section_key: 'still', tags: [] }),
      mapKey: activityRecord({ key: 'OWN_KEY', category_keys: ['impro_game'], section_key: 'talk', tags: ['speak'] }),
      MOVED: activityRecord({ key: 'MOVED', category_keys: ['breath'], section_key: 'talk', tags: ['speak'] }),
      NOWHERE: activityRecord({ key: 'NOWHERE', category_keys: [], section_key: 'grow', tags: ['sleep'] }),
    },
    ts: 1738840777823,
  },
}));

/**
 * A dynamic import, so that the indexes are built from the replaced catalogue, with the fixture
 * helper already available.
 */
const { BundleActivitiesByCategory, BundleActivitiesBySections, BundleActivitiesByTag } = await import('./activityIndexes');

describe('the built-in activity indexes', () => {
  it('are stamped one millisecond apart, by category, by tag, by sections', () => {
    expect([BundleActivitiesByCategory.ts, BundleActivitiesByTag.ts, BundleActivitiesBySections.ts]).toEqual([1736433587075, 1736433587076, 1736433587077]);
  });

  // NOWHERE has no category, so it is missing here and from the other two indexes as well.
  it('list every categorised activity by category, drafts included, under its own key', () => {
    expect(BundleActivitiesByCategory.data).toEqual({
      breath: ['RESP_01', 'TWO_CATS', 'MOVED'],
      yoga: ['TWO_CATS'],
      meditation: ['MED_12'],
      impro_game: ['OWN_KEY'],
    });
    // `toEqual` ignores the order of object keys, so the order is checked apart: a category takes
    // its place when first met, which puts `breath` from RESP_01 ahead of `yoga` from TWO_CATS.
    expect(Object.keys(BundleActivitiesByCategory.data)).toEqual(['breath', 'yoga', 'meditation', 'impro_game']);
  });

  // TWO_CATS has two categories and one tag, so `focus` lists it twice. MED_12 has no tag and adds
  // nothing.
  it('list a tagged activity once per category under each of its tags', () => {
    expect(BundleActivitiesByTag.data).toEqual({
      focus: ['RESP_01', 'TWO_CATS', 'TWO_CATS'],
      emotionsTaming: ['RESP_01'],
      speak: ['OWN_KEY', 'MOVED'],
    });
  });

  it('list a tagged activity once per tag under its own section', () => {
    // RESP_01 carries two tags and appears twice under `breath`; TWO_CATS carries one and appears
    // once in each of its two categories. MOVED shares `breath` but is filed under its own
    // section, `talk`.
    expect(BundleActivitiesBySections.data).toEqual({
      still: { breath: ['RESP_01', 'RESP_01', 'TWO_CATS'], yoga: ['TWO_CATS'] },
      talk: { impro_game: ['OWN_KEY'], breath: ['MOVED'] },
    });
  });
});
