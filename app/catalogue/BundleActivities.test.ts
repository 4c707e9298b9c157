/*
 * Checks the built-in activity table, first as a whole and then family by family. The whole-table
 * tests cover key order, record format, statuses and pictures; the later ones pin the philosophy
 * workshops, the concentration listenings and the drawing tutorials record by record. The last
 * group passes the same records through `Activity` to see which sections the sheet shows. The
 * tests only read one shared table, so they can run in any order, but an edit to a record often
 * has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityRecord, AudioStepsAction, MediaItem, PreviewMediaItem, TutoAction } from '../data/activityRecord';
import { Activity } from '../data/Activity';
import { filesOfActivity, getTypeOfFile } from '../data/offlineDownloads';
import { findImage } from '../shell/images/findImage';
import { activityRecordSchema } from './activityRecordSchema';
import { BundleActivities } from './BundleActivities';
import { bundleActivityKeys } from './bundleActivityKeys';
import { densityKeys } from './drawingTutorialForm';
import { keyOnlyRecords } from './families/keyOnlyRecords';
import { dedicationIntro, openingInstruction } from './texts/drawingTutorials.fr';
import { furtherReadingTitle } from './texts/sharedTexts.fr';

const table = BundleActivities.data;
/**
 * Throws on an unknown key, so a failure names the record instead of showing up later as a
 * property read on undefined.
 */
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no record ${key}`);
  return found;
};
/**
 * `media` may hold empty strings between the items; they are dropped so that each remaining entry
 * has an id and a type.
 */
const items = (r: ActivityRecord): MediaItem[] => r.media.filter((item): item is MediaItem => item !== '');
const previews = (r: ActivityRecord) => items(r).filter((item): item is PreviewMediaItem => item.type === 'preview');
/**
 * The casts check nothing at run time: use this for `tuto` records only, and the next helper for
 * `audio_steps` records only.
 */
const steps = (r: ActivityRecord) => (r.action as TutoAction).steps;
const workshop = (r: ActivityRecord) => (r.action as AudioStepsAction).steps;

/** Every text of a record that is an address of a file. */
function urlsOf(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(urlsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(urlsOf);
  return [];
}

describe('the built-in activity table', () => {
  it('holds the 317 keys in the table order, each record under its own key, and keeps that order through JSON', () => {
    // Comparing arrays makes the order count, not just the set of keys. Together with the Set
    // below, it shows that the 317 keys are distinct.
    expect(Object.keys(table)).toEqual([...bundleActivityKeys]);
    expect(new Set(bundleActivityKeys).size).toBe(317);
    // Lists the mismatched entries instead of counting them, so a failure shows which records sit
    // under a wrong key.
    expect(Object.entries(table).filter(([key, r]) => r.key !== key)).toEqual([]);
    // Keys like `AUT_01` are not integer-like, so objects keep them in insertion order, and a
    // round trip through JSON does too.
    expect(Object.keys((JSON.parse(JSON.stringify(BundleActivities)) as typeof BundleActivities).data)).toEqual([...bundleActivityKeys]);
    expect(BundleActivities.ts).toBe(1738840777823);
  });

  it('opens with the first records in their fixed order', () => {
    // Written out by hand on purpose of comparison: a reordering made in both the table and
    // `bundleActivityKeys` would pass the test above but fails here.
    expect(Object.keys(table).slice(0, 23)).toEqual([
      'AUT_01',
      'AUT_02',
      'AUT_03',
      'AUT_04',
      'AUT_05',
      'AUT_08',
      'AUT_10',
      'BUL_01',
      'BUL_02',
      'BUL_03',
      'BUL_04',
      'BUL_05',
      'DED_01',
      'DED_02',
      'DED_03',
      'DED_04',
      'DED_05',
      'EMO_01',
      'EMO_02',
      'EMO_03',
      'EMO_04',
      'EMO_06',
      'EMO_07',
    ]);
  });

  it('gives every record the record format, with exactly one category', () => {
    // Gathers the problems of all records into one list, so a single run reports each failing
    // record with the path of each issue.
    const failures = Object.values(table).flatMap((r) => {
      const result = activityRecordSchema.safeParse(r);
      return result.success ? [] : [`${r.key}: ${result.error.issues.map((issue) => `${issue.path.join('.')} ${issue.message}`).join('; ')}`];
    });
    expect(failures).toEqual([]);
  });

  it('writes every record of the key order through a family, in the common layout', () => {
    expect(Object.keys(table)).toHaveLength(317);
    // The second argument of `expect` is the message shown on failure; here it names the record.
    for (const r of Object.values(table)) expect(r.colors, r.key).toEqual({ bg: '#A2F2F8', txt: '#1A2737' });
    expect(
      Object.values(table)
        .filter((r) => r.status === 'draft')
        .map((r) => r.key)
        .sort(),
    ).toEqual(['MED_12', 'MON_05', 'MON_07', 'PAC_01', 'PAC_12', 'PAC_14', 'ROU_03']);
  });

  it('publishes the records given in full but for the seven drafts and YOG_11, under review', () => {
    // `includes` compares by identity, so this works only while the table holds the very objects
    // of `keyOnlyRecords`; a copied record would be counted as given in full.
    const givenInFull = Object.values(table).filter((r) => !keyOnlyRecords.includes(r));
    const count = (status: string) => givenInFull.filter((r) => r.status === status).length;
    // 253 published and 7 drafts leave one of the 261, which the next check names.
    expect([givenInFull.length, count('published'), count('draft')]).toEqual([261, 253, 7]);
    expect(givenInFull.filter((r) => r.status !== 'published' && r.status !== 'draft').map((r) => [r.key, r.status])).toEqual([['YOG_11', 'review']]);
  });

  it('gives every record a title and a picture', () => {
    for (const r of Object.values(table)) {
      expect(r.title.fr, r.key).not.toBe('');
      expect(r.app_image, r.key).not.toBe('');
      expect(r.img_url, r.key).toMatch(/\.png$/);
    }
  });

  it('names built-in pictures only, but for the tongue twisters and the teachers introduction', () => {
    // The animator variant can name a picture of its own, so it is checked along with the common
    // one; records without a variant add nothing.
    const named = Object.values(table)
      .flatMap((r) => [r.app_image, r.animator?.app_image ?? ''])
      .filter((key) => key !== '');
    // The lower bound keeps the next check from passing on an empty or shrunken list.
    expect(named.length).toBeGreaterThanOrEqual(79);
    // Names starting with `vir` or `spc` are exempt; any other name that `findImage` cannot
    // resolve is listed in the failure.
    expect(named.filter((key) => !/^(vir|spc)/.test(key) && findImage(key) === undefined)).toEqual([]);
  });
});

type FirstRow = [key: string, category: string, section: string, tags: string[], order: number, analytics: string, image: string, lastUpdate: number];

describe('the first records', () => {
  // `order` need not be unique: the DED and EMO rows all hold 0. The BUL rows start at 5 within
  // their category.
  it.each<FirstRow>([
    ['AUT_01', 'others', 'grow', ['criticalThinking', 'collective'], 0, 'PHI_FRIENDSHIP', 'aut01Cestquoiunami', 1720029064000],
    ['AUT_02', 'others', 'grow', ['selfEsteem', 'criticalThinking', 'collective', 'emotionsTaming'], 1, 'PHI_MOCKERY', 'aut02Cavaonrigole', 1715877103000],
    ['AUT_03', 'others', 'grow', ['criticalThinking'], 2, 'PHI_NASTINESS', 'aut03Mechantougentil', 1715878531000],
    ['AUT_04', 'others', 'grow', ['emotionsTaming', 'criticalThinking'], 3, 'PHI_JEALOUSY', 'aut04Nesoispasjaloux', 1715878966000],
    ['AUT_05', 'others', 'grow', ['criticalThinking'], 4, 'PHI_GENDER', 'aut05Fillegarconcestdifferent', 1715877950000],
    ['AUT_08', 'others', 'grow', ['emotionsTaming', 'criticalThinking'], 5, 'PHI_JUSTICE', 'aut08Cestpasjuste', 1715877524000],
    ['AUT_10', 'others', 'grow', ['criticalThinking', 'collective'], 6, 'PHI_AUTHORITY', 'aut10Quicommande', 1702904858000],
    ['BUL_01', 'concentration_game', 'still', ['focus'], 5, 'SOU_UNIVERSE', 'bul01Lunivers', 1702667357000],
    ['BUL_02', 'concentration_game', 'still', ['focus'], 6, 'SOU_BEACH', 'bul02Laplage', 1702667357000],
    ['BUL_03', 'concentration_game', 'still', ['focus'], 7, 'SOU_FARM', 'bul03Laferme', 1702667357000],
    ['BUL_04', 'concentration_game', 'still', ['focus'], 8, 'SOU_JUNGLE', 'bul04Lajungle', 1702667357000],
    ['BUL_05', 'concentration_game', 'still', ['focus'], 9, 'SOU_OCEAN', 'bul05Locean', 1702667357000],
    ['DED_01', 'dedicaces', 'talk', ['focus', 'criticalThinking'], 0, 'DRA_MEMORY', 'ded01JeMeSouviens', 1736271297000],
    ['DED_02', 'dedicaces', 'talk', ['focus', 'collective'], 0, 'DRA_RECIPE', 'ded02RecetteMartienne', 1702667357000],
    ['DED_03', 'dedicaces', 'talk', ['focus', 'selfEsteem', 'criticalThinking'], 0, 'DRA_ADVENTURE', 'ded03ALaventure', 1736271352000],
    ['DED_04', 'dedicaces', 'talk', ['focus', 'errorTaming', 'selfEsteem', 'criticalThinking'], 0, 'DRA_VICTORY', 'ded04Victoire', 1736271389000],
    ['DED_05', 'dedicaces', 'talk', ['focus', 'collective', 'criticalThinking'], 0, 'DRA_GIFT', 'ded05LeGateauSurprise', 1736271415000],
    ['EMO_01', 'my_emotion', 'grow', ['criticalThinking'], 0, 'PHI_HAPPY', 'emo01Jemesensbien', 1715878283000],
    ['EMO_02', 'my_emotion', 'grow', ['criticalThinking', 'emotionsTaming'], 0, 'PHI_LOVE', 'emo02Jesuisamoureux', 1715877615000],
    [
      'EMO_03',
      'my_emotion',
      'grow',
      ['criticalThinking', 'emotionsTaming', 'errorTaming', 'selfEsteem'],
      0,
      'PHI_WORRIED',
      'emo03Netinquietepas',
      1715879203000,
    ],
    ['EMO_04', 'my_emotion', 'grow', ['emotionsTaming', 'criticalThinking', 'focus'], 0, 'PHI_ANGRY', 'emo04Netenervepascommeca', 1715879113000],
    [
      'EMO_06',
      'my_emotion',
      'grow',
      ['criticalThinking', 'emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'],
      0,
      'PHI_SHY',
      'emo06Nesoispastimide',
      1715879046000,
    ],
    ['EMO_07', 'my_emotion', 'grow', ['criticalThinking', 'emotionsTaming'], 0, 'PHI_SAD', 'emo07Jesuistristecestgrave', 1715878353000],
  ])('%s is filed, ordered and named as published', (key, category, section, tags, order, analytics, image, lastUpdate) => {
    // Only the listed fields are compared, but arrays must match in length and order, so the order
    // of the tags counts.
    expect(record(key)).toMatchObject({
      key,
      status: 'published',
      category_keys: [category],
      section_key: section,
      tags,
      order,
      analytics_key: analytics,
      app_image: image,
      last_update: lastUpdate,
      colors: { bg: '#A2F2F8', txt: '#1A2737' },
      min_build_number: 0,
      mute: false,
    });
    // The match above ignores extra fields, so the absence of variants has to be checked
    // separately.
    expect(record(key)).not.toHaveProperty('children');
    expect(record(key)).not.toHaveProperty('teacher');
    expect(record(key)).not.toHaveProperty('family');
    expect(record(key)).not.toHaveProperty('animator');
  });
});

/**
 * `lines` counts the lines of the further reading text, and `summaryParagraphs` the paragraphs of
 * the summary.
 */
type WorkshopRow = [key: string, notebook: string, books: string[], further: [id: string, age: string, lines: number], summaryParagraphs: number];

describe('the philosophy workshops', () => {
  // The ids are literal, not derived from the record key: `AUT_10` uses ids that begin with
  // `AUT_08`.
  const rows: WorkshopRow[] = [
    ['AUT_01', 'BOOK_53', ['BOOK_83', 'BOOK_84', 'BOOK_85', 'BOOK_86', 'BOOK_87'], ['BOOK_88', '6-14 ans', 3], 4],
    ['AUT_02', 'BOOK_54', ['BOOK_103', 'BOOK_104', 'BOOK_105', 'BOOK_106'], ['BOOK_107', '6-14 ans', 2], 4],
    ['AUT_03', 'BOOK_55', ['BOOK_77', 'BOOK_78', 'BOOK_79', 'BOOK_80', 'BOOK_81'], ['BOOK_82', '6-14 ans', 3], 4],
    ['AUT_04', 'BOOK_56', ['BOOK_108', 'BOOK_109', 'BOOK_110', 'BOOK_111', 'BOOK_112', 'BOOK_113', 'BOOK_114'], ['BOOK_115', '6-14 ans', 4], 4],
    ['AUT_05', 'BOOK_57', ['BOOK_95', 'BOOK_96', 'BOOK_97', 'BOOK_98', 'BOOK_99', 'BOOK_100'], ['BOOK_101', '6-11 ans', 2], 4],
    ['AUT_08', 'BOOK_59', [1, 2, 3, 4, 5, 6, 7].map((n) => `AUT_08_BOOK_${n}`), ['AUT_08_BOOK_8', '6-14 ans', 3], 4],
    ['AUT_10', 'BOOK_60', ['AUT_08_BOOK_1', 'AUT_08_BOOK_2', 'AUT_08_BOOK_3'], ['AUT_08_BOOK_4', '6-14 ans', 2], 4],
    ['EMO_01', 'BOOK_00', ['BOOK_01', 'BOOK_02', 'BOOK_03', 'BOOK_04'], ['BOOK_05', '9-11 ans', 1], 3],
    ['EMO_02', 'BOOK_06', ['BOOK_07', 'BOOK_08', 'BOOK_09', 'BOOK_10', 'BOOK_11', 'BOOK_12', 'BOOK_13', 'BOOK_14'], ['BOOK_15', '9-14 ans', 2], 4],
    ['EMO_03', 'BOOK_16', ['BOOK_17', 'BOOK_18', 'BOOK_19'], ['BOOK_20', '6-11 ans', 1], 4],
    ['EMO_04', 'BOOK_21', ['BOOK_22', 'BOOK_23', 'BOOK_24', 'BOOK_25', 'BOOK_26'], ['BOOK_27', '6-14 ans', 3], 4],
    ['EMO_06', 'BOOK_35', ['BOOK_36', 'BOOK_37', 'BOOK_38', 'BOOK_39', 'BOOK_40', 'BOOK_41', 'BOOK_42'], ['BOOK_43', '6-14 ans', 4], 3],
    ['EMO_07', 'BOOK_44', ['BOOK_45', 'BOOK_46', 'BOOK_47', 'BOOK_48'], ['BOOK_49', '6-11 ans', 3], 6],
  ];

  it.each(rows)(
    '%s offers its notebook as the main action, then its books and the further reading',
    (key, notebook, books, [furtherId, furtherAge, lines], paragraphs) => {
      const r = record(key);
      // The notebook has to come first in `media`, and `main_action_ids` must point to that same
      // id. The other items are compared in order, with the further reading last.
      const [first, ...rest] = items(r);
      expect(first).toMatchObject({ id: notebook, type: 'pdf', title: { fr: 'Carnet' } });
      expect(r.main_action_ids).toEqual([notebook]);
      expect(rest.map((item) => item.id)).toEqual([...books, furtherId]);
      expect(rest.every((item) => item.type === 'preview' && !('url' in item))).toBe(true);
      const further = rest.at(-1) as PreviewMediaItem;
      expect(further).toMatchObject({ age: furtherAge, title: { fr: furtherReadingTitle } });
      expect(further).not.toHaveProperty('owner');
      expect(further).not.toHaveProperty('author');
      // The further reading holds its titles as lines of one text, each opening with an age range.
      // For `AUT_01` that is three lines within the overall range "6-14 ans".
      const furtherLines = (further.body.fr ?? '').split('\n');
      expect(furtherLines).toHaveLength(lines);
      for (const line of furtherLines) expect(line).toMatch(/^\d+-\d+ ans /);
      // `previews` already leaves out the notebook, which is a PDF, and the slice drops the
      // further reading, so the loop sees only the books. The further reading would fail here, as
      // it has no owner or author.
      for (const book of previews(r).slice(0, -1)) {
        expect(book.owner, book.id).toBeTruthy();
        expect(book.author, book.id).toBeTruthy();
        expect(book.img, book.id).toMatch(/\.jpg$/);
        expect(book.age, book.id).toMatch(/^\d+-\d+ ans$/);
        expect((book.body.fr ?? '').length, book.id).toBeGreaterThanOrEqual(178);
      }
      // Ids must be distinct within a record; across records they may repeat.
      expect(new Set(items(r).map((item) => item.id)).size).toBe(items(r).length);
      expect(r.summary.body).toEqual({ fr: expect.any(Array) });
      expect((r.summary.body as { fr: string[] }).fr).toHaveLength(paragraphs);
      expect(r).toMatchObject({ duration: '600', cycles: ['cycle1', 'cycle2', 'cycle3'], header: { type: 'img', url: '' }, document: { file: '', title: '' } });
    },
  );

  it.each(rows)('%s runs the three-step podcast whose offline copy holds five files', (key) => {
    const r = record(key);
    // The steps are read by place: the question, the version chosen by its answer, then the
    // closing part common to the three answers.
    const [question, versions, closing] = workshop(r);
    expect(r.action).toMatchObject({ type: 'audio_steps', title: { fr: "C'est parti" } });
    expect(question).toEqual({
      type: 'qcm',
      qst: { fr: 'Ecoutez ce podcast philo' },
      ans: [
        { key: 'ans_0', txt: { fr: 'En solo' } },
        { key: 'ans_1', txt: { fr: 'Entre enfants' } },
        { key: 'ans_2', txt: { fr: 'Avec un parent' } },
      ],
    });
    // File numbers run one ahead of the answers: `ans_0` plays file 1, `ans_2` file 3, and the
    // closing part is file 4. An address that does not fit the pattern gives undefined and fails
    // the comparison.
    expect([versions.urls.ans_0, versions.urls.ans_1, versions.urls.ans_2, closing.url].map((url) => url.match(/_(\d)\.mp3$/)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // Four podcasts and the notebook make the five files; the book suggestions add none.
    expect(filesOfActivity(r).map(getTypeOfFile)).toEqual(['mp3', 'mp3', 'mp3', 'mp3', 'pdf']);
  });

  it('keeps the sizes of the texts for the adult and the child', () => {
    // The bounds are fixed figures for these seven records, so a longer or shorter text may
    // require new ones. The emotion workshops are not measured here.
    for (const key of ['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10']) {
      const r = record(key);
      expect((r.title.fr ?? '').length).toBeGreaterThanOrEqual(14);
      expect((r.title.fr ?? '').length).toBeLessThanOrEqual(33);
      expect((r.body.fr ?? '').length).toBeGreaterThanOrEqual(149);
      expect((r.body.fr ?? '').length).toBeLessThanOrEqual(213);
      for (const paragraph of (r.summary.body as { fr: string[] }).fr) {
        expect(paragraph.length).toBeGreaterThanOrEqual(90);
        expect(paragraph.length).toBeLessThanOrEqual(530);
      }
    }
  });

  it('files the emotion workshops podcasts by answer, last answer first, and EMO_06 with a blank in its names', () => {
    // `Object.keys` gives insertion order, so this pins the order in which the addresses are
    // written; the choice of a podcast goes by key and does not depend on it.
    for (const key of ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07'])
      expect(Object.keys(workshop(record(key))[1].urls)).toEqual(['ans_2', 'ans_1', 'ans_0']);
    expect(workshop(record('EMO_06'))[2].url).toMatch(/\/EMO_06%20\w+_4\.mp3$/);
    // A missing title and an empty one are kept apart: `EMO_07` has no `title` field, while
    // `EMO_06` has an empty one.
    expect(record('EMO_07').summary).not.toHaveProperty('title');
    expect(record('EMO_06').summary).toHaveProperty('title', '');
  });

  it('keeps a media id to its own record, and repeats a shared book in full', () => {
    const byId = (key: string, id: string) => items(record(key)).find((item) => item.id === id) as PreviewMediaItem;
    // The same id names different books in the two records, so an item can be found only by record
    // and id together.
    expect(byId('AUT_08', 'AUT_08_BOOK_1').title).not.toEqual(byId('AUT_10', 'AUT_08_BOOK_1').title);
    // One book under two ids: the title agrees, but the age and the text differ, so neither entry
    // can stand in for the other.
    const [friendship, jealousy] = [byId('AUT_01', 'BOOK_87'), byId('AUT_04', 'BOOK_113')];
    expect(friendship.title).toEqual(jealousy.title);
    expect([friendship.age, jealousy.age]).toEqual(['12-14 ans', '9-14 ans']);
    expect(friendship.body).not.toEqual(jealousy.body);
    // The ids are taken out so that all remaining fields can be compared at once.
    const { id: worryId, ...worry } = byId('EMO_03', 'BOOK_18');
    const { id: sadnessId, ...sadness } = byId('EMO_07', 'BOOK_46');
    expect([worryId, sadnessId]).toEqual(['BOOK_18', 'BOOK_46']);
    expect(worry).toEqual(sadness);
    // Title, text and picture agree here but the author does not, so these two entries are not
    // interchangeable either.
    const [love, worried] = [byId('EMO_02', 'BOOK_10'), byId('EMO_03', 'BOOK_17')];
    expect([love.title, love.body, love.img]).toEqual([worried.title, worried.body, worried.img]);
    expect(love.author).not.toBe(worried.author);
    // Unlike `AUT_08` and `AUT_10`, the six emotion records never reuse an id among themselves.
    const emotionIds = ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07'].flatMap((key) => items(record(key)).map((item) => item.id));
    expect(new Set(emotionIds).size).toBe(emotionIds.length);
  });
});

describe('the concentration listenings', () => {
  const keys = ['BUL_01', 'BUL_02', 'BUL_03', 'BUL_04', 'BUL_05'];

  it.each(keys)('%s plays one MP3 under its header video, with no summary and no media', (key) => {
    const r = record(key);
    // The pattern is built from the key, so a listening that plays another record's file fails.
    // The exact comparison also limits the list to one address.
    expect(r.action).toEqual({ type: 'audio', title: { fr: "C'est parti" }, audio: { fr: [expect.stringMatching(new RegExp(`/${key}_\\w+\\.mp3$`))] } });
    expect(r).toMatchObject({ duration: '300', summary: { body: '', title: '' }, media: [], document: { file: '', title: '' }, header: { type: 'vid' } });
    expect(r.header.url).toMatch(/\.m3u8$/);
    expect(r).not.toHaveProperty('main_action_ids');
    // The header is a stream and does not appear among the offline files, which hold the MP3
    // alone.
    expect(filesOfActivity(r).map(getTypeOfFile)).toEqual(['mp3']);
    expect((r.title.fr ?? '').length).toBeGreaterThanOrEqual(7);
    expect((r.title.fr ?? '').length).toBeLessThanOrEqual(9);
    expect((r.body.fr ?? '').length).toBeGreaterThanOrEqual(141);
    expect((r.body.fr ?? '').length).toBeLessThanOrEqual(148);
  });

  it('gives each listening its own header stream and keeps the stored order of the age levels', () => {
    expect(new Set(keys.map((key) => record(key).header.url)).size).toBe(5);
    // `BUL_03` and `BUL_04` start with `cycle2`; sorting the levels would break this comparison.
    expect(keys.map((key) => record(key).cycles)).toEqual([
      ['cycle1', 'cycle2', 'cycle3'],
      ['cycle1', 'cycle2', 'cycle3'],
      ['cycle2', 'cycle1', 'cycle3'],
      ['cycle2', 'cycle1', 'cycle3'],
      ['cycle1', 'cycle2', 'cycle3'],
    ]);
  });
});

describe('the drawing tutorials', () => {
  // `urls` counts seven addresses a step, six densities and the plain picture, plus the picture of
  // the record: 18 steps give 18 × 7 + 1 = 127, and 13 give 92.
  type TutorialRow = [key: string, title: string, steps: number, urls: number, offline: boolean];
  const rows: TutorialRow[] = [
    ['DED_01', 'JE_ME_SOUVIENS', 18, 127, true],
    ['DED_02', 'RECETTE_MARTIENNE', 13, 92, false],
    ['DED_03', 'A_LAVENTURE', 17, 120, true],
    ['DED_04', 'VICTOIRE', 17, 120, false],
    ['DED_05', 'LE_GATEAU_SURPRISE', 20, 141, false],
  ];

  it.each(rows)('%s shows picture i at step i in six densities, every address its own', (key, title, count, urlCount) => {
    const r = record(key);
    expect(r.action).toMatchObject({ type: 'tuto', title: { fr: "C'est parti" } });
    expect(steps(r)).toHaveLength(count);
    // Numbers start at zero and take two digits: the first step shows picture 00, the eighth
    // picture 07. Addresses are decoded before the match because the file names contain blanks. A
    // missing address becomes an empty text, which fails the match instead of throwing.
    steps(r).forEach((step, index) => {
      const number = String(index).padStart(2, '0');
      expect(Object.keys(step.media?.imgs ?? {})).toEqual([...densityKeys]);
      for (const density of densityKeys)
        expect(decodeURIComponent(step.media?.imgs?.[density] ?? '')).toMatch(new RegExp(`/${key} - ${title}_${number}@${density}\\.png$`));
      expect(decodeURIComponent(step.media?.url ?? '')).toMatch(new RegExp(`/${key} - ${title}_${number}\\.png$`));
      expect(step.media?.type).toBe('img');
    });
    expect(decodeURIComponent(r.img_url)).toMatch(new RegExp(`/${key} - ${title}\\.png$`));
    // Only the action and the record's picture are counted; the offline copy holds device paths
    // and is left out.
    const urls = urlsOf([r.action, r.img_url]);
    expect(urls).toHaveLength(urlCount);
    expect(new Set(urls).size).toBe(urlCount);
    expect(r).toMatchObject({ duration: '900', cycles: ['cycle1', 'cycle2'], summary: { body: '', title: '' }, media: [], header: { type: 'img', url: '' } });
  });

  it.each(rows)('%s opens on the common instruction and a two-paragraph body', (key) => {
    const r = record(key);
    expect(steps(r)[0]?.body.fr).toBe(openingInstruction);
    // A blank line separates the paragraphs. `theme` must hold text and `more` must be empty,
    // which makes exactly two.
    const [intro, theme, ...more] = (r.body.fr ?? '').split('\n\n');
    expect(intro).toBe(dedicationIntro);
    expect(theme).toBeTruthy();
    expect(more).toEqual([]);
    for (const step of steps(r)) expect((step.body.fr ?? '').length).toBeGreaterThan(20);
  });

  // Only the rows whose last field is true take part, `DED_01` and `DED_03`; the next test checks
  // that the other three have no copy.
  it.each(rows.filter(([, , , , offline]) => offline))('%s ships an offline copy made on another device, one picture per step', (key) => {
    const r = record(key);
    const copy = r.offline?.action;
    expect(copy).toMatchObject({ type: 'tuto', title: { fr: "C'est parti" } });
    // The device file names carry no step number, so the texts, in the same order as the online
    // steps, are what ties the copy to them.
    expect(copy?.steps.map((step) => step.body)).toEqual(steps(r).map((step) => step.body));
    // Captures the short file name, and only from a folder named after the record. A path of
    // another shape gives undefined, which the `every` check turns into a failure.
    const names = copy?.steps.map((step) => step.media.url.match(new RegExp(`/Documents/${key}/([a-z0-9]{5,7})\\.png$`))?.[1]);
    expect(names?.every(Boolean)).toBe(true);
    expect(new Set(names).size).toBe(steps(r).length);
  });

  it('shares the cat instructions between the two cat drawings and leaves the other records without a copy', () => {
    // The slice takes the second and third steps. The first is left out because it is the
    // instruction common to all five drawings and would say nothing about the cats.
    expect(
      steps(record('DED_04'))
        .slice(1, 3)
        .map((step) => step.body),
    ).toEqual(
      steps(record('DED_05'))
        .slice(1, 3)
        .map((step) => step.body),
    );
    for (const key of ['DED_02', 'DED_04', 'DED_05']) expect(record(key)).not.toHaveProperty('offline');
    for (const [key, count] of [
      ['DED_01', 18],
      ['DED_02', 13],
      ['DED_03', 17],
      ['DED_04', 17],
      ['DED_05', 20],
    ] as const) {
      const files = filesOfActivity(record(key));
      // One picture is kept per step, although each step has seven addresses: `DED_01` gives 18
      // files, not 126. The count is the same with or without an offline copy.
      expect(files).toHaveLength(count);
      expect(files.every((url) => getTypeOfFile(url) === 'png')).toBe(true);
    }
  });
});

describe('the first records on the activity sheet', () => {
  // The sheet is built for a teacher in the `classic` form; the lists below hold for these two
  // arguments.
  const sheet = (key: string) => new Activity(record(key)).getActivityArrayForDisplay('teacher', 'classic');
  // Writes a section as `type:sub_type` when it has a sub-type, so the kind of action shows in the
  // compared list.
  const kinds = (key: string) => sheet(key).map((section) => ('sub_type' in section ? `${section.type}:${section.sub_type}` : section.type));

  // The count is the books plus the further reading: `AUT_01` has 5 + 1 = 6 and `EMO_02` has 8 + 1
  // = 9. The notebook is not among them, as it goes with the action.
  it.each([
    ['AUT_01', 6],
    ['AUT_02', 5],
    ['AUT_03', 6],
    ['AUT_04', 8],
    ['AUT_05', 7],
    ['AUT_08', 8],
    ['AUT_10', 4],
    ['EMO_01', 5],
    ['EMO_02', 9],
    ['EMO_03', 4],
    ['EMO_04', 6],
    ['EMO_06', 8],
    ['EMO_07', 5],
  ])('%s lists %i suggestions and offers its notebook beside the podcast', (key, suggestions) => {
    const sections = sheet(key);
    expect(kinds(key)).toEqual([
      'header',
      'title',
      'summary',
      'action:audio_steps',
      'body',
      'user_actions',
      'media_title',
      ...Array<string>(suggestions).fill('media'),
    ]);
    const action = sections.find((section) => section.type === 'action');
    // Each check narrows the section's type for the next read. If the section is missing or of
    // another kind, the result is not the title and the comparison fails.
    expect(action?.type === 'action' && action.sub_type === 'audio_steps' && action.data.mainAction?.media.title).toEqual({ fr: 'Carnet' });
    const summary = sections.find((section) => section.type === 'summary');
    // This holds for `EMO_06`, whose summary title is empty, and for `EMO_07`, which has none, so
    // the heading does not rely on that field.
    expect(summary?.type === 'summary' && summary.data.summary_title).toBe('Résumé du podcast');
    const title = sections.find((section) => section.type === 'title');
    // The record holds the duration as the text "600"; the sheet gives it as a number.
    expect(title?.type === 'title' && title.data.duration).toBe(600);
  });

  it('shows a listening with its audio action and no summary or media, and a tutorial with its launch button', () => {
    // `BUL_01` has an empty summary and no media, so both sections are left out instead of being
    // shown empty.
    expect(kinds('BUL_01')).toEqual(['header', 'title', 'action:audio', 'body', 'user_actions']);
    expect(kinds('DED_01')).toEqual(['header', 'title', 'action:tuto', 'body', 'user_actions']);
    const title = sheet('DED_01').find((section) => section.type === 'title');
    // The tags `focus` and `criticalThinking` come out as their French labels, joined by a bar
    // into one text.
    expect(title?.type === 'title' && [title.data.duration, title.data.tags]).toEqual([900, 'Muscler ma concentration | Réfléchir sur la vie']);
  });
});
