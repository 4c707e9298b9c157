/*
 * Compares each podcast record of the built-in table with a hand-written row of expected values,
 * then checks the lists that the category screens would build from the same table. The helpers at
 * the top fetch a record by key and pick out its previews or its recordings, and the parametrised
 * test and the single tests after it share them. One test pins the irregular data, such as
 * repeated ids and an absent cover, so that tidying a record shows up as a failure. The last group
 * builds the indexes from the table once and passes them through the list builder with different
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityList } from '../browse/categoryActivityList';
import { Activity } from '../data/Activity';
import type { ActivityRecord, AudioStepsAction, PreviewMediaItem } from '../data/activityRecord';
import { buildActivityIndexes } from '../data/activityIndexes';
import { filesOfActivity } from '../data/offlineDownloads';
import type { AgeLevel } from '../shell/constants';
import { Images } from '../shell/images/Images';
import { BundleActivities } from './BundleActivities';
import { emotionWorkshopBooks } from './texts/emotionWorkshops.fr';
import { furtherReadingTitle, workshopAnswers, workshopQuestion } from './texts/sharedTexts.fr';

const table = BundleActivities.data;
/**
 * Throws with the key in the message, so a record dropped from the table fails by name and not as
 * a property read on undefined.
 */
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no ${key}`);
  return found;
};
/**
 * Media entries may be an empty string, so that is ruled out before type is read. The type
 * predicate then lets callers read title, img and body without a cast.
 */
const previews = (key: string) => record(key).media.filter((item): item is PreviewMediaItem => item !== '' && item.type === 'preview');
/**
 * Relies on position: step 0 is the question and is skipped, step 1 holds one recording per
 * answer, step 2 the closing one. The cast checks nothing at run time.
 */
const audio = (key: string) => {
  const [, versions, closing] = (record(key).action as AudioStepsAction).steps;
  return { versions, closing };
};
/**
 * Arrays are compared in order, which is why PRO_02 and PRO_05 spell out their own sequence in the
 * rows instead of using this one.
 */
const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];

/**
 * The books column counts neither the notebook nor the further reading, and -1 stands for a record
 * with no media at all. An undefined cycles or main means the record has no such value.
 */
type Row = [
  key: string,
  category: string,
  tags: string[],
  cycles: AgeLevel[] | undefined,
  analytics: string,
  books: number,
  summary: number,
  bodyLines: number,
  main: string | undefined,
  lastUpdate: number,
];

/**
 * The five rows with -1 books also have no summary lines, no body and no main action. PRO_03 is
 * the mixed case: it has books and a notebook but neither summary nor body.
 */
const rows: Row[] = [
  ['MON_01', 'world', ['criticalThinking', 'collective'], ['cycle2', 'cycle3'], 'PHI_TOLERANCE', 7, 4, 1, 'BOOK_64', 1715876526000],
  ['MON_02', 'world', ['criticalThinking'], all, 'PHI_NORMAL', 7, 5, 3, 'BOOK_MON_02_01', 1715877441000],
  ['MON_03', 'world', ['criticalThinking', 'collective'], all, 'PHI_SOLIDARITY', 5, 4, 1, 'BOOK_65', 1715876178000],
  ['MON_04', 'world', ['criticalThinking'], all, 'PHI_BEAUTY', 6, 3, 1, 'BOOK_66', 1715876493000],
  ['MON_05', 'world', ['criticalThinking'], undefined, 'PHI_TRUTH', -1, 0, 0, undefined, 1702904858000],
  ['MON_06', 'world', ['criticalThinking', 'emotionsTaming'], all, 'PHI_DEATH', 6, 4, 1, 'BOOK_67', 1715878745000],
  ['MON_07', 'world', ['criticalThinking', 'emotionsTaming'], undefined, 'PHI_HAPPINESS', -1, 0, 0, undefined, 1702904858000],
  ['REG_01', 'introspection', ['criticalThinking'], all, 'PHI_GROWING', 8, 4, 1, 'BOOK_50', 1714033841000],
  ['REG_02', 'introspection', ['selfEsteem', 'criticalThinking'], all, 'PHI_STRENGHT', 3, 5, 1, 'BOOK_REG_02_00', 1715877227000],
  ['REG_03', 'introspection', ['criticalThinking', 'selfEsteem'], all, 'PHI_INTELLIGENCE', 6, 4, 1, 'BOOK_51', 1715877334000],
  ['REG_04', 'introspection', ['selfEsteem', 'criticalThinking', 'errorTaming'], all, 'PHI_MISTAKE', 4, 5, 2, 'BOOK_REG_04_00', 1715878627000],
  ['REG_05', 'introspection', ['errorTaming', 'criticalThinking', 'selfEsteem'], all, 'PHI_SPORT', 4, 5, 1, 'BOOK_52', 1715878429000],
  ['PRO_01', 'my_entourage', ['criticalThinking', 'focus'], all, 'PHI_FOOLISH', 6, 6, 1, 'BOOK_PRO_01_01', 1715878844000],
  ['PRO_02', 'my_entourage', ['criticalThinking', 'collective'], ['cycle2', 'cycle3', 'cycle1'], 'PHI_WILLINGNESS', 6, 0, 1, 'BOOK_102', 1715878204000],
  ['PRO_03', 'my_entourage', ['criticalThinking', 'collective'], all, 'PHI_GIVE', 5, 0, 0, 'AUT_08_BOOK_0', 1702904858000],
  ['PRO_04', 'my_entourage', ['criticalThinking'], all, 'PHI_HURRY', 6, 4, 1, 'BOOK_61', 1715877785000],
  ['PRO_05', 'my_entourage', ['criticalThinking', 'focus'], ['cycle2', 'cycle1', 'cycle3'], 'PHI_SINCERITY', 7, 4, 1, 'BOOK_62', 1715877862000],
  ['PRO_06', 'my_entourage', ['criticalThinking', 'collective', 'emotionsTaming'], all, 'PHI_ARGUE', -1, 0, 0, undefined, 1702904858000],
  ['PRO_07', 'my_entourage', ['criticalThinking', 'collective', 'emotionsTaming'], all, 'PHI_BROTHERHOOD', 8, 4, 1, 'BOOK_63', 1715878027000],
  ['AUT_06', 'my_entourage', ['criticalThinking'], all, 'PHI_AGREE', 4, 5, 1, 'BOOK_58', 1715876986000],
  ['AUT_07', 'others', ['criticalThinking', 'collective'], all, 'PHI_SHARE', -1, 0, 0, undefined, 1702904858000],
  ['AUT_09', 'others', ['criticalThinking'], all, 'PHI_TRUST', -1, 0, 0, undefined, 1702904858000],
  ['EMO_05', 'my_emotion', ['criticalThinking', 'emotionsTaming', 'errorTaming'], all, 'PHI_FEAR', 5, 6, 1, 'BOOK_28', 1715878126000],
];

/** The letters of a title, as its picture's name runs them together. */
const letters = (title: string) =>
  title
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/œ/g, 'oe')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

describe('the philosophy podcasts', () => {
  it.each(rows)('%s in %s', (key, category, tags, cycles, analytics_key, books, summary, bodyLines, main, last_update) => {
    const r = record(key);
    // Being a draft decides two expectations below: the status, and whether the four recording
    // addresses are empty.
    const draft = key === 'MON_05' || key === 'MON_07';
    expect(r).toMatchObject({
      category_keys: [category],
      section_key: 'grow',
      tags,
      analytics_key,
      last_update,
      duration: '600',
      order: 0,
      status: draft ? 'draft' : 'published',
    });
    // Checked apart from the object match because toEqual treats an absent property and an
    // undefined one alike, which suits the rows without cycles.
    expect(r.cycles).toEqual(cycles);
    expect(r.main_action_ids).toEqual(main === undefined ? undefined : [main]);
    expect(Images).toHaveProperty(r.app_image);
    // The first five characters of the picture name are a prefix and are cut off. The rest must
    // equal the title without accents, spaces or punctuation: a title "Le cœur" would need a name
    // ending in "LeCoeur", in any capitals.
    expect(letters(r.title.fr ?? '')).toBe(r.app_image.slice(5).toLowerCase());
    expect(r.summary).toMatchObject({ title: '' });
    expect((r.summary.body as { fr: string[] }).fr).toHaveLength(summary);
    // Splitting an empty string gives one element, so an empty body is counted as 0 explicitly. A
    // missing fr would count as 1 and fail a row that expects 0.
    expect(r.body.fr === '' ? 0 : (r.body.fr ?? '').split('\n').length).toBe(bodyLines);
    // The notebook, the books, the further reading; nothing without books.
    expect(r.media).toHaveLength(books < 0 ? 0 : books + 2);
    // The notebook comes first and its id is the main action's id, so the two must change
    // together. The further reading must stay the last preview.
    if (books >= 0) {
      expect(r.media[0]).toMatchObject({ type: 'pdf', id: main, title: { fr: 'Carnet' } });
      expect(previews(key).at(-1)?.title.fr).toBe(furtherReadingTitle);
    }
    const steps = (r.action as AudioStepsAction).steps;
    expect(steps[0]).toMatchObject({ type: 'qcm', qst: { fr: workshopQuestion } });
    expect(steps[0].ans.map((answer) => answer.txt.fr)).toEqual(Object.values(workshopAnswers));
    const { versions, closing } = audio(key);
    // Pins the key order of the stored object, which runs from the last answer to the first.
    expect(Object.keys(versions.urls)).toEqual(['ans_2', 'ans_1', 'ans_0']);
    // Puts the addresses back in answer order with the closing one last, since the file number is
    // the position plus one: ans_0 ends in _1.mp3, ans_2 in _3.mp3 and the closing in _4.mp3.
    const urls = [versions.urls.ans_0, versions.urls.ans_1, versions.urls.ans_2, closing.url];
    if (draft) expect(urls).toEqual(['', '', '', '']);
    else urls.forEach((url, index) => expect(url).toMatch(new RegExp(`/grow/${category}/${key}_[a-z_]+_${index + 1}\\.mp3$`)));
  });

  it('keeps every address its own, with no token or query', () => {
    // With 23 rows of four addresses, less the eight empty ones of the two drafts, 84 addresses
    // remain to compare. The empty ones must go first, or they would count as duplicates.
    const audioUrls = rows
      .flatMap(([key]) => {
        const { versions, closing } = audio(key);
        return [versions.urls.ans_0, versions.urls.ans_1, versions.urls.ans_2, closing.url];
      })
      .filter((url) => url !== '');
    expect(new Set(audioUrls).size).toBe(audioUrls.length);
    // Searching the serialised records finds addresses at any depth, whatever field holds them.
    // Each match stops at the closing quote, and match returns null when it finds nothing, hence
    // the fallback.
    const addresses = JSON.stringify(rows.map(([key]) => record(key))).match(/https?:[^"]+/g) ?? [];
    expect(addresses.filter((url) => /[?#]/.test(url))).toEqual([]);
  });

  it('holds the shared books, the repeated ids, the missing cover and the empty credits as written', () => {
    const love = Object.values(emotionWorkshopBooks.EMO_02);
    // REG_01 has eight books and the further reading after them, so the slice leaves just the
    // books. They must follow the order in which EMO_02 declares its own.
    expect(
      previews('REG_01')
        .slice(0, 8)
        .map((item) => item.title.fr),
    ).toEqual(love.map((book) => book.title));
    // The second book has the same title in both records but a different cover, so the two
    // previews can't be merged into one shared object.
    expect(previews('REG_01')[1]?.img).not.toBe(record('EMO_02').media.filter((item) => item !== '' && item.type === 'preview')[1]?.img);
    expect(previews('PRO_04')[1]?.body).toEqual(previews('REG_01')[4]?.body);
    expect(previews('PRO_07')[4]?.body).toEqual(previews('AUT_04')[3]?.body);
    expect(previews('PRO_03')[2]?.body).toEqual(previews('AUT_01')[2]?.body);
    expect(
      previews('MON_02')
        .slice(0, 2)
        .map((item) => item.id),
    ).toEqual(['BOOK_MON_02_02', 'BOOK_MON_02_02']);
    // Two different books carry one id here, so an id alone doesn't identify a preview within a
    // record.
    expect(previews('MON_02')[0]?.title).not.toEqual(previews('MON_02')[1]?.title);
    expect(
      previews('REG_03')
        .slice(2, 4)
        .map((item) => item.id),
    ).toEqual(['BOOK_140', 'BOOK_140']);
    expect(
      previews('PRO_01')
        .slice(0, 2)
        .map((item) => item.id),
    ).toEqual(['BOOK_PRO_01_02', 'BOOK_PRO_01_02']);
    // The property must be absent, not merely empty.
    expect(previews('MON_06')[0]).not.toHaveProperty('img');
    for (const key of ['PRO_04', 'PRO_07']) expect(previews(key).at(-1)).toMatchObject({ owner: '', author: '' });
    expect(previews('MON_01').at(-1)).not.toHaveProperty('owner');
    expect((previews('REG_05').at(-1)?.body.fr ?? '').split('\n').every((line) => !/^\d/.test(line))).toBe(true);
    // These ids carry the prefix of AUT_08, and the main action of PRO_03 points at the first of
    // them. Renaming them means changing that main action too.
    expect(record('PRO_03').media.map((item) => item !== '' && item.id)).toEqual([
      'AUT_08_BOOK_0',
      'AUT_08_BOOK_1',
      'AUT_08_BOOK_2',
      'AUT_08_BOOK_3',
      'AUT_08_BOOK_4',
      'AUT_08_BOOK_5',
      'AUT_08_BOOK_6',
    ]);
  });

  it('gives PRO_03 a notebook of its own, so its button opens a document', () => {
    const [notebook] = record('PRO_03').media;
    // The chain gives false when the first item is missing or isn't a PDF, and false fails the
    // match.
    expect(notebook !== '' && notebook?.type === 'pdf' && notebook.url).toMatch(/\/PRO_03_BEXO_DONNE_LE_MOI\.pdf$/);
  });

  // PRO_06 and AUT_07 have no media, so their count equals their four recordings. The two records
  // with books come to one more.
  it.each([
    ['MON_01', 5],
    ['PRO_03', 5],
    ['PRO_06', 4],
    ['AUT_07', 4],
  ])('copies %s offline as %i files', (key, count) => {
    expect(filesOfActivity(record(key))).toHaveLength(count);
  });

  it('shows a bare podcast as its button alone, without a main action or a media list', () => {
    const kinds = new Activity(record('AUT_09')).getActivityArrayForDisplay('teacher', 'classic').map((section) => section.type);
    expect(kinds).toEqual(['header', 'title', 'action', 'body', 'user_actions']);
  });
});

describe('the podcast categories', () => {
  const { byCategory } = buildActivityIndexes(table);
  // Levels left undefined apply no age filter, and drafts stay hidden because seesEverything is
  // false.
  const listed = (category: string, levels?: AgeLevel[]) =>
    buildActivityList({ activityKeys: byCategory[category] ?? [], activities: table, rules: { seesEverything: false, levels } }).map((r) => r.key);

  // Every podcast row above has order 0, so that field can't rank them among themselves. Asking
  // for cycle1 drops MON_01 alone, whose cycles are cycle2 and cycle3.
  it.each<[string, AgeLevel[] | undefined, string[]]>([
    ['world', undefined, ['MON_01', 'MON_03', 'MON_04', 'MON_06', 'MON_02']],
    ['world', ['cycle1'], ['MON_03', 'MON_04', 'MON_06', 'MON_02']],
    ['introspection', undefined, ['REG_01', 'REG_03', 'REG_05', 'REG_02', 'REG_04']],
    ['my_entourage', undefined, ['PRO_02', 'PRO_04', 'PRO_05', 'PRO_07', 'PRO_01', 'PRO_03', 'AUT_06', 'PRO_06']],
    ['others', undefined, ['AUT_01', 'AUT_07', 'AUT_09', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10']],
    ['my_emotion', undefined, ['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07', 'EMO_05']],
  ])('%s with levels %j lists %j', (category, levels, keys) => {
    expect(listed(category, levels)).toEqual(keys);
  });

  it('shows the drafts to an administrator in edition mode', () => {
    const keys = buildActivityList({ activityKeys: byCategory.world ?? [], activities: table, rules: { seesEverything: true, levels: undefined } }).map(
      (r) => r.key,
    );
    expect(keys).toEqual(['MON_01', 'MON_03', 'MON_04', 'MON_06', 'MON_02', 'MON_05', 'MON_07']);
  });
});
