/*
 * Pins down the lists and key order that `buildActivityIndexes` produces from small record maps,
 * most of them built with `table`. Whole results are compared with `toEqual`, which checks list
 * order but ignores the order of object keys, so key order is checked apart through `Object.keys`.
 */
import { describe, expect, it } from 'vitest';
import type { SectionKey } from './activityRecord';
import { buildActivityIndexes } from './activityIndexes';
import type { SuperPowerKey } from '../shell/constants';

type Fixture = { key: string; category_keys: string[]; tags: SuperPowerKey[]; section_key: SectionKey };

/**
 * Entries keep the argument order, which is the order the index walk follows; two fixtures with
 * the same key would leave only the later one's values.
 */
function table(...records: Fixture[]): Record<string, Fixture> {
  return Object.fromEntries(records.map((record) => [record.key, record]));
}

describe('buildActivityIndexes', () => {
  it('lists one activity once by category, once per tag, and once per tag in its section', () => {
    const indexes = buildActivityIndexes(table({ key: 'A', category_keys: ['c'], tags: ['focus', 'speak'], section_key: 'still' }));
    // The category entry is added before the tag loop and the section entry inside it, so two tags
    // give 'A' once under `byCategory.c` but twice under `still.c`.
    expect(indexes).toEqual({
      byCategory: { c: ['A'] },
      byTag: { focus: ['A'], speak: ['A'] },
      bySections: { still: { c: ['A', 'A'] } },
    });
  });

  it('keeps the walk order of first meeting, repeats included, and skips nothing but missing categories', () => {
    const indexes = buildActivityIndexes(
      table(
        { key: 'Z_01', category_keys: ['yoga'], tags: ['sleep', 'focus'], section_key: 'still' },
        { key: 'A_01', category_keys: ['breath', 'yoga'], tags: ['focus'], section_key: 'talk' },
        { key: 'UNTAGGED', category_keys: ['breath'], tags: [], section_key: 'grow' },
        { key: 'NOWHERE', category_keys: [], tags: ['speak'], section_key: 'grow' },
      ),
    );
    expect(Object.keys(indexes.byCategory)).toEqual(['yoga', 'breath']);
    expect(indexes.byCategory).toEqual({ yoga: ['Z_01', 'A_01'], breath: ['A_01', 'UNTAGGED'] });
    expect(Object.keys(indexes.byTag)).toEqual(['sleep', 'focus']);
    // A_01 has one tag but two categories, so 'focus' receives it twice; NOWHERE has no category,
    // so its tag 'speak' is never reached.
    expect(indexes.byTag).toEqual({ sleep: ['Z_01'], focus: ['Z_01', 'A_01', 'A_01'] });
    // 'grow' is absent because a section is created only inside the tag loop, which neither
    // UNTAGGED nor NOWHERE enters.
    expect(Object.keys(indexes.bySections)).toEqual(['still', 'talk']);
    expect(Object.keys(indexes.bySections.talk)).toEqual(['breath', 'yoga']);
    expect(indexes.bySections).toEqual({ still: { yoga: ['Z_01', 'Z_01'] }, talk: { breath: ['A_01'], yoga: ['A_01'] } });
  });

  it('indexes a record under its own key field and gives empty indexes for no activity', () => {
    expect(buildActivityIndexes({ mapKey: { key: 'OWN', category_keys: ['c'], tags: [], section_key: 'grow' } }).byCategory).toEqual({
      c: ['OWN'],
    });
    expect(buildActivityIndexes({})).toEqual({ byCategory: {}, byTag: {}, bySections: {} });
  });
});
