/*
 * Pins the earlier activity table to literal expectations and compares it, key by key, with
 * today's table. Both tables are read once at import, and the key lists at the top are the
 * hand-written statement of what may differ. Those lists are flattened into differenceRows, which
 * drives one comparison per key and is filtered again to choose the records checked for common
 * values. The remaining tests look at single relations: game order, header videos, step texts and
 * offline pictures. The tests only read the tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityList } from '../../browse/categoryActivityList';
import type { ActivityRecord, TutoAction } from '../../data/activityRecord';
import { localDBTables } from '../../tables/LocalDBContext';
import { shortHash } from '../../platform/shortHash';
import { BundleActivities } from '../BundleActivities';
import { BundleEarlierActivities, earlierActivityKeys } from './BundleEarlierActivities';

const earlier = BundleEarlierActivities.data;
const today = BundleActivities.data;
/**
 * Throws on a key without a record, so a mistyped key stops the test by name instead of comparing
 * undefined with undefined and passing.
 */
const at = (table: Record<string, ActivityRecord>, key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no record ${key}`);
  return found;
};
/**
 * The cast is not checked at run time, so call this only with records whose action has steps, such
 * as the DED and YDD ones.
 */
const steps = (record: ActivityRecord) => (record.action as TutoAction).steps;
const texts = (record: ActivityRecord) => steps(record).map((step) => step.body.fr);
/**
 * Both ends are included and numbers are padded to two digits: range('YOG', 9, 10) has length 10 -
 * 9 + 1 = 2 and gives YOG_09 and YOG_10.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

/** The fields in which a record of the earlier table differs from today's under the same key. */
function differingFields(key: string): string[] {
  const then = at(earlier, key);
  const now = at(today, key);
  // The union of both key sets is needed to catch a field that only one side has: YDD_02 has
  // offline today and not earlier.
  const fields = new Set([...Object.keys(then), ...Object.keys(now)]);
  // Comparing as JSON makes array order count, so the same tags in another order are a difference,
  // while an absent field equals one set to undefined. Sorting means the expected lists must be
  // alphabetical.
  return [...fields].filter((field) => JSON.stringify(then[field as keyof ActivityRecord]) !== JSON.stringify(now[field as keyof ActivityRecord])).sort();
}

/**
 * These keys have no entry in earlierDifferences, so earlierRecord returns today's record itself.
 * An edit to one of them today therefore shows in the earlier table too.
 */
const unchanged = [
  ...range('AUT', 1, 5),
  'AUT_08',
  'AUT_10',
  ...range('BUL', 1, 5),
  'DED_02',
  ...range('EMO', 1, 4),
  'EMO_06',
  'EMO_07',
  ...range('MED', 3, 8),
  'MED_11',
  'MED_12',
  'MON_01',
  'MON_03',
  'MON_04',
  'MON_06',
  'PRO_02',
  'PRO_04',
  'PRO_05',
  'PRO_07',
  'REG_01',
  'REG_03',
  'REG_05',
  ...range('YDD', 5, 7),
  'EMO_05',
  'REG_02',
  'REG_04',
  'PRO_01',
  'MON_02',
  'PRO_03',
  'AUT_06',
];
/**
 * Equal to today like the keys above, but kept apart because these also go through the
 * common-value checks below.
 */
const equalAsGiven = [
  ...range('JAC', 1, 3),
  ...range('JAT', 1, 4),
  'JEC_06',
  'JEC_07',
  'JEM_01',
  'JEM_04',
  'JIM_01',
  'JMI_03',
  ...range('MAS', 1, 3),
  'MED_01',
  'MED_02',
  ...range('YOG', 19, 21),
  'YDD_01',
  'YDD_03',
  'YDD_04',
];
const postures = [...range('YOG', 1, 10), 'YOG_12', 'YOG_14', 'YOG_15', 'YOG_18'];

type DifferenceRow = [key: string, fields: string[]];
/**
 * One row for each of the 108 keys: 72 without a difference and 36 with some. The rows are not
 * derived from the table, so a key added there needs a row here to be compared.
 */
const differenceRows: DifferenceRow[] = [
  ...[...unchanged, ...equalAsGiven].map((key): DifferenceRow => [key, []]),
  ['DED_01', ['last_update', 'offline', 'tags']],
  ...['DED_03', 'DED_04', 'DED_05', 'DED_06', 'JEM_03', 'RESP_01', 'RESP_02', 'RESP_03'].map((key): DifferenceRow => [key, ['last_update', 'tags']]),
  ...['JEC_01', 'JEC_02', 'JIM_02', 'JIM_03', 'JIM_04', 'JIM_06', 'JIM_07', 'JMI_02', 'JMI_04', 'JMI_05'].map((key): DifferenceRow => [
    key,
    ['last_update', 'order'],
  ]),
  ['JEM_02', ['cycles', 'last_update']],
  ...postures.map((key): DifferenceRow => [key, ['YOG_05', 'YOG_14', 'YOG_18'].includes(key) ? ['header', 'last_update', 'tags'] : ['header', 'last_update']]),
  ['YDD_02', ['offline']],
  ['YDD_11', ['offline']],
];

describe('the earlier activity table', () => {
  it('holds the first 106 keys of today in their order, then DED_06 and the record written in place after it', () => {
    const keys = Object.keys(earlier);
    expect(keys).toEqual([...earlierActivityKeys]);
    // Index 106 is DED_06, which also follows the 106 named keys today, so the slice takes 107.
    // YDD_11 comes after it and is left out of the comparison.
    expect(keys.slice(0, 107)).toEqual(Object.keys(today).slice(0, 107));
    // Spot checks at the joins: the main run ends at index 98, the seven keys from EMO_05 to
    // AUT_06 fill 99 to 105, and DED_06 follows.
    expect([keys[0], keys[98], keys[99], keys[105], keys[106]]).toEqual(['AUT_01', 'YOG_21', 'EMO_05', 'AUT_06', 'DED_06']);
    for (const absent of ['MED_09', 'YOG_17', 'DED_08', 'YDD_08', 'JAC_04', 'AUT_07']) expect(keys.slice(0, 107)).not.toContain(absent);
    expect(earlier).not.toHaveProperty('VQP_01');
    expect(BundleEarlierActivities.ts).toBe(1728383215874);
    expect(BundleEarlierActivities.ts).toBeLessThan(BundleActivities.ts);
    for (const key of keys) expect(at(earlier, key).key).toBe(key);
  });

  it('gives its 48 unchanged records as today holds them', () => {
    expect(unchanged).toHaveLength(48);
    expect(equalAsGiven).toHaveLength(24);
    for (const key of unchanged) expect(at(earlier, key), key).toEqual(at(today, key));
  });

  it.each(differenceRows)('%s differs from today in %j only', (key, fields) => {
    expect(differingFields(key)).toEqual(fields);
  });

  // Literal values catch what the comparison by field name cannot: that a field differs, but to
  // the wrong value. The RESP lists matter most, since dropping one tag from today's would not
  // give them; RESP_02 has errorTaming here and collective today.
  it.each<[key: string, field: keyof ActivityRecord, value: unknown]>([
    ['JEM_02', 'cycles', ['cycle2', 'cycle3']],
    ['JEM_03', 'tags', ['speak', 'collective', 'emotionsTaming']],
    ['RESP_01', 'tags', ['focus']],
    ['RESP_02', 'tags', ['emotionsTaming', 'focus', 'speak', 'errorTaming']],
    ['RESP_03', 'tags', ['speak', 'focus', 'emotionsTaming']],
    ['YOG_05', 'tags', ['focus', 'emotionsTaming', 'selfEsteem']],
    ['YOG_14', 'tags', ['focus', 'emotionsTaming']],
    ['YOG_18', 'tags', ['focus', 'emotionsTaming']],
    ['DED_06', 'tags', ['selfEsteem', 'errorTaming', 'emotionsTaming', 'focus']],
    ['DED_05', 'tags', ['focus', 'collective']],
    ['JEC_01', 'order', 1],
    ['JIM_07', 'order', 0],
    ['MAS_02', 'last_update', 1713340194000],
    ['MED_01', 'min_build_number', 402],
    ['MED_12', 'status', 'draft'],
  ])('%s holds its earlier %s', (key, field, value) => {
    expect(at(earlier, key)[field]).toEqual(value);
  });

  it('dates every record before the table, the draft meditation last, and today later wherever the times differ', () => {
    const times = Object.values(earlier).map((record) => record.last_update);
    // The latest time is an exact value, so an unchanged record that gets a newer last_update
    // today breaks this line until earlierDifferences gives its key the older time.
    expect(Math.max(...times)).toBe(1724676700000);
    expect(at(earlier, 'MED_12')).toMatchObject({ last_update: 1724676700000, action: { type: 'free_meditation' } });
    expect(at(earlier, 'MED_12')).not.toHaveProperty('cycles');
    for (const key of Object.keys(earlier)) {
      expect(at(earlier, key).last_update, key).toBeLessThan(BundleEarlierActivities.ts);
      if (at(earlier, key).last_update !== at(today, key).last_update) expect(at(today, key).last_update, key).toBeGreaterThan(at(earlier, key).last_update);
    }
  });

  it('holds the common values on the records it gives, without the critical-thinking tag', () => {
    // The 24 equal keys and the 36 differing ones make 60; without YDD_11 that leaves 59.
    const given = [...equalAsGiven, ...differenceRows.filter(([, fields]) => fields.length > 0).map(([key]) => key)].filter((key) => key !== 'YDD_11');
    expect(given).toHaveLength(59);
    for (const key of given) {
      const record = at(earlier, key);
      expect(record, key).toMatchObject({ status: 'published', colors: { bg: '#A2F2F8', txt: '#1A2737' }, summary: { body: '', title: '' }, media: [] });
      expect(record.tags, key).not.toContain('criticalThinking');
      expect(record.action.title?.fr, key).toBe(record.action.type === 'game' ? 'Jouer' : "C'est parti");
      // JAC_01 starts with J and belongs to "talk", whereas JAT_01 is excluded from the J rule and
      // falls to "still", as do the MAS, MED, RESP and YOG keys.
      expect(record.section_key, key).toBe(
        key.startsWith('DED') || (key.startsWith('J') && !key.startsWith('JAT')) || key.startsWith('YDD') ? 'talk' : 'still',
      );
      for (const absent of ['main_action_ids', 'children', 'teacher', 'family', 'animator', 'context']) expect(record, key).not.toHaveProperty(absent);
    }
    // YDD_02 is among the given keys but not in this result, because a null offline in its
    // difference removes the field altogether.
    expect(given.filter((key) => at(earlier, key).offline !== undefined).sort()).toEqual(['DED_01', 'DED_03', 'DED_06']);
  });

  it('plays the postures\u2019 header videos from manifests of their own, where today plays the second backend\u2019s files', () => {
    const headers = postures.map((key) => at(earlier, key).header);
    for (const header of headers) expect(header).toMatchObject({ type: 'vid', url: expect.stringMatching(/\/[A-Za-z0-9]{8}\/index\.m3u8$/) });
    // Fourteen distinct addresses for fourteen postures, so an id pasted twice in postureVideos
    // fails here.
    expect(new Set(headers.map((header) => header.url)).size).toBe(14);
    for (const key of postures) expect(at(today, key).header.url).toContain(`/files/${key.toLowerCase()}_header/view`);
  });

  it('orders the improvisation and mime games as they stood', () => {
    const list = (category: string) => {
      // Keys are passed in table order, where JEC_01 precedes JEC_02. Its order of 1 against their
      // 0 is what moves it to the end of the expected list, while games of equal order stay in
      // table order.
      const keys = earlierActivityKeys.filter((key) => at(earlier, key).category_keys.includes(category));
      return buildActivityList({ activityKeys: keys, activities: earlier, rules: { seesEverything: false, levels: undefined } }).map((record) => record.key);
    };
    expect(list('impro_game')).toEqual(['JEC_02', 'JIM_01', 'JIM_02', 'JIM_03', 'JIM_04', 'JIM_06', 'JIM_07', 'JEC_01']);
    expect(list('mime_game')).toEqual(['JMI_02', 'JMI_03', 'JMI_04', 'JMI_05']);
    // JEM_02 covers cycle2 and cycle3 in the earlier table, so a viewer limited to cycle1 gets an
    // empty list.
    expect(buildActivityList({ activityKeys: ['JEM_02'], activities: earlier, rules: { seesEverything: false, levels: ['cycle1'] } })).toEqual([]);
  });

  it('shares the drawing dedications\u2019 step texts and keeps each copy\u2019s texts those of its steps', () => {
    const ded = (n: number) => texts(at(earlier, `DED_0${n}`));
    // Sharing is checked in layers: step 1 is common to all six drawings, steps 2 and 3 to DED_04,
    // DED_05 and DED_06, and steps 4 and 5 to the last two only.
    for (const n of [1, 2, 3, 4, 5]) expect(ded(n)[0]).toBe(ded(6)[0]);
    for (const n of [4, 5]) expect(ded(n).slice(1, 3)).toEqual(ded(6).slice(1, 3));
    expect(ded(5).slice(3, 5)).toEqual(ded(6).slice(3, 5));
    expect(ded(4).slice(3, 5)).not.toEqual(ded(6).slice(3, 5));
    for (const key of ['DED_01', 'DED_03', 'DED_06']) {
      const record = at(earlier, key);
      expect(
        record.offline?.action.steps.map((step) => step.body.fr),
        key,
      ).toEqual(texts(record));
      expect(record.offline?.action.title).toEqual(record.action.title);
    }
    const origami = range('YDD', 1, 7).map((key) => texts(at(earlier, key))[0]);
    expect(new Set(origami).size).toBe(1);
  });

  it('keeps the relations of the pictures and of the offline names', () => {
    const ded06 = at(earlier, 'DED_06');
    expect(ded06.img_url).toBe(steps(ded06)[0]?.media?.url);
    for (const step of steps(ded06)) expect(step.media?.url).toBe(step.media?.imgs?.['4x']);
    const names = ded06.offline?.action.steps.map((step) => step.media.url.split('/').pop()) ?? [];
    // Sixteen steps give fifteen distinct file names because the last step repeats the first
    // picture, and equal pictures get equal names.
    expect(names).toHaveLength(16);
    expect(new Set(names).size).toBe(15);
    expect(names[15]).toBe(names[0]);
    // The earlier copy of DED_01 was made from the "2x" pictures, today's otherwise.
    const ded01 = at(earlier, 'DED_01');
    expect(ded01.offline?.action.steps.map((step) => step.media.url.split('/').pop())).toEqual(
      steps(ded01).map((step) => `${shortHash(step.media?.imgs?.['2x'] ?? '')}.png`),
    );
    expect(ded01.offline?.action.steps.map((step) => step.media.url)).not.toEqual(at(today, 'DED_01').offline?.action.steps.map((step) => step.media.url));
    expect(at(earlier, 'YDD_02')).not.toHaveProperty('offline');
    expect(at(today, 'YDD_02')).toHaveProperty('offline');
    // The run of single-picture steps written in place after DED_06.
    const run = steps(at(earlier, 'YDD_11')).slice(15, 30);
    expect(run).toHaveLength(15);
    // Collecting every density and the main address into one set proves that they are all the same
    // picture within a step.
    for (const step of run) expect(new Set([...Object.values(step.media?.imgs ?? {}), step.media?.url])).toEqual(new Set([step.media?.url]));
    expect(new Set(run.map((step) => step.media?.url)).size).toBe(15);
  });

  it('is bound to nothing the screens read: the catalogue context carries the badges table', () => {
    expect(localDBTables().badges).not.toBe(BundleEarlierActivities);
    expect(Object.keys(localDBTables().badges.data).sort()).toEqual(['discoveryBadges', 'eventsBadges', 'fidelityBadges']);
  });
});
