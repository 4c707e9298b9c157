/*
 * Checks the tongue twisters, the school and home documents, the lesson guides and the texts shown
 * to each audience, all read from the built-in activity table. Some tests look at a record
 * directly, others send it through the list builder, the offline file list or the display sections
 * of an Activity. The display tests depend on the profile held by the User singleton, so they set
 * it before building the sections and a hook clears it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildActivityList } from '../browse/categoryActivityList';
import { getCategoryDetails } from '../browse/sectionCategoryList';
import { Activity } from '../data/Activity';
import type { ActivityRecord, UrlAction } from '../data/activityRecord';
import { buildActivityIndexes } from '../data/activityIndexes';
import { filesOfActivity } from '../data/offlineDownloads';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { User, type UserProfile } from '../data/User';
import type { AgeLevel, Context } from '../shell/constants';
import { settings } from '../shell/settings';
import { BundleCategories } from '../tables/categories';
import { BundleActivities } from './BundleActivities';
import { superHeroKitTexts } from './texts/superHeroKits.fr';
import { resourceTexts } from './texts/resourceTexts.fr';
import { tongueTwisterTexts } from './texts/tongueTwisters.fr';

const table = BundleActivities.data;
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no ${key}`);
  return found;
};
/**
 * A record without a PDF holds an empty string as its file, while a document record holds an
 * object with a fr entry. The type test tells them apart and gives an empty string for the first
 * kind.
 */
const documentFile = (key: string) => {
  const { document } = record(key);
  return 'file' in document && typeof document.file === 'object' ? document.file.fr : '';
};
/**
 * Both indexes are computed once when the module loads and are only read afterwards.
 */
const { byCategory, bySections } = buildActivityIndexes(table);
const listed = (category: string, levels?: AgeLevel[], seesEverything = false) =>
  buildActivityList({ activityKeys: byCategory[category] ?? [], activities: table, rules: { seesEverything, levels } }).map((r) => r.key);
const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];
/**
 * Both ends are included and numbers are padded to two digits: range('SHE', 1, 7, '_SCH') gives
 * seven keys, SHE_01_SCH to SHE_07_SCH.
 */
const range = (prefix: string, from: number, to: number, suffix = '') =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}_${String(from + index).padStart(2, '0')}${suffix}`);

afterEach(() => {
  // The profile lives in a singleton, so a value left behind would change the texts and sections
  // the next test sees.
  User.getInstance().profile = undefined;
});

describe('the tongue twisters', () => {
  // Fifteen keys; VIR_14 isn't among them, though the ordered list further down includes it.
  const keys = [...range('VIR', 1, 13), 'VIR_15', 'VIR_16'];

  it.each(keys)('%s holds its twister and its two recordings', (key) => {
    const r = record(key);
    const { action } = r;
    expect(action.type).toBe('virelangue');
    // Narrows the action's type for the lines below. It can't hide a wrong type, since the
    // expectation before it has already failed by then.
    if (action.type !== 'virelangue') return;
    // A missing text becomes an empty string, which then fails the minimum length.
    const twister = action.body?.fr ?? '';
    expect(twister.length).toBeGreaterThanOrEqual(30);
    expect(twister.length).toBeLessThanOrEqual(107);
    // Accented capitals are accepted as a first letter, and the text must end with a full stop, an
    // exclamation mark or a question mark.
    expect(twister).toMatch(/^[A-ZÀ-Ý].*[.!?]$/);
    expect(twister).not.toContain('\n');
    expect(action.audio.fr).toHaveLength(2);
    expect((action.audio.fr ?? []).map((url) => url.endsWith('.mp3'))).toEqual([true, true]);
    expect(r).toMatchObject({
      duration: '60',
      last_update: 1702905448000,
      body: { fr: '' },
      summary: {},
      media: [],
      category_keys: ['virelangues'],
      section_key: 'talk',
    });
    // Sorted on a copy, because sort works in place and would reorder the tags of the table that
    // the other tests share.
    expect([...r.tags].sort()).toEqual(['errorTaming', 'focus', 'speak']);
    expect(r.title.fr?.split(' ').length).toBeLessThanOrEqual(4);
    expect(r.title.fr).toBe(tongueTwisterTexts[key as keyof typeof tongueTwisterTexts].title);
  });

  it('lists them by order, and by age', () => {
    expect(listed('virelangues')).toEqual([
      'VIR_03',
      'VIR_05',
      'VIR_08',
      'VIR_01',
      'VIR_02',
      'VIR_04',
      'VIR_06',
      'VIR_07',
      'VIR_09',
      'VIR_10',
      'VIR_11',
      'VIR_12',
      'VIR_13',
      'VIR_14',
      'VIR_15',
      'VIR_16',
    ]);
    // The age filter removes entries without changing the order of the rest: VIR_08 still comes
    // before VIR_01, as in the full list.
    expect(listed('virelangues', ['cycle1'])).toEqual(['VIR_08', 'VIR_01', 'VIR_02', 'VIR_06', 'VIR_09']);
    expect(record('VIR_16').analytics_key).toBe('');
    expect(filesOfActivity(record('VIR_03'))).toHaveLength(2);
  });
});

describe('the school and home documents', () => {
  // An undefined action stands for a record whose action has no type. Duration keeps both forms
  // because the records do, and '600' doesn't equal 600.
  type Row = [
    key: string,
    category: string,
    order: number,
    action: string | undefined,
    duration: string | number,
    cycles: AgeLevel[] | undefined,
    analytics: string,
  ];
  // The age levels of the kits are crossed between editions: SHE_02 has them at home and not at
  // school, SHE_03 the other way round. The space inside the analytics key of TWK_01 is part of
  // the expected value.
  it.each<Row>([
    ['PAC_07', 'school_advices', 2, 'video', '420', all, 'TIP_TUTORIAL'],
    ['PAC_11', 'poster_instructions', 0, undefined, '60', all, 'DIS_BEXODESKTOP'],
    ['PAC_13', 'school_advices', 3, 'web', '60', all, 'TIP_WEBINAR'],
    ['PAC_16', 'poster_instructions', 2, 'doc', 600, all, 'PATH'],
    ['PAC_17', 'school_advices', 1, 'doc', 600, all, 'EXPERT_ADV'],
    ['SHE_02_SCH', 'poster_instructions', 5, 'doc', '600', undefined, 'KIT_CONCENTRATION'],
    ['SHE_03_SCH', 'poster_instructions', 6, 'doc', '600', all, 'KIT_MISTAKES'],
    ['ROU_04', 'routineSetUp', 1, 'doc', 600, undefined, 'EXPERT_ADV'],
    ['SHE_02', 'superHeroesEquipments', 5, 'doc', '600', all, 'KIT_CONCENTRATION'],
    ['SHE_03', 'superHeroesEquipments', 6, 'doc', '600', undefined, 'KIT_MISTAKES'],
    ['TWK_01', 'trainingWorkshops', 0, 'doc', '600', undefined, 'GUI_ EMOTIONS_PAR'],
  ])('%s is filed in %s', (key, category, order, action, duration, cycles, analytics_key) => {
    const r = record(key);
    expect(r).toMatchObject({ category_keys: [category], order, duration, analytics_key });
    expect(r.action.type).toBe(action);
    expect(r.cycles).toEqual(cycles);
  });

  it('takes the video of the tutorial from the second backend, and the webinar from its setting', () => {
    expect((record('PAC_07').action as UrlAction).url).toBe(getVideoUrlForMediaId({ media_id: 'pac_07' }));
    // Resolving against the storage base turns a relative setting into a full address and leaves
    // an absolute one pointing where it did.
    expect((record('PAC_13').action as UrlAction).url).toBe(new URL(settings.webinarUrl, settings.storageBaseUrl).href);
    for (const key of ['PAC_07', 'PAC_11', 'PAC_13']) expect(documentFile(key)).toBe('');
  });

  it('shares one text and one file between the twins of the two editions', () => {
    for (let n = 1; n <= 7; n += 1) {
      const home = record(`SHE_0${n}`);
      const school = record(`SHE_0${n}_SCH`);
      // These fields must be identical in both editions, so a change to a kit's picture, file or
      // rank has to reach both copies.
      for (const field of ['img_url', 'app_image', 'analytics_key', 'document', 'children', 'order', 'action'] as const)
        expect(school[field]).toEqual(home[field]);
      // SHE_07 is the one kit with a title of its own for school; the other six reuse the home
      // title.
      expect(school.title).toEqual(n === 7 ? { fr: superHeroKitTexts.SHE_07.schoolTitle } : home.title);
      expect(school.body).not.toEqual(home.body);
      expect(school.tags).toEqual(['emotionsTaming', 'collective']);
      expect(school).not.toHaveProperty('family');
      // Exactly one twin of each pair has age levels. For SHE_02 the home copy has them, so both
      // sides come out false.
      expect(Boolean(school.cycles)).toBe(!home.cycles);
    }
    // Pulls out the fields that may differ and compares all the others at once. The cycles are
    // taken from PAC_17 only, so ROU_04 must have none for the remainders to match.
    const { key: _school, category_keys, section_key, cycles, ...rest } = record('PAC_17');
    const { key: _home, category_keys: homeCategory, section_key: homeSection, ...homeRest } = record('ROU_04');
    expect([category_keys, section_key, cycles, homeCategory, homeSection]).toEqual([['school_advices'], 'bexoAtSchool', all, ['routineSetUp'], 'bexoAtHome']);
    expect(rest).toEqual(homeRest);
    expect([record('PAC_16').title, record('PAC_16').img_url, documentFile('PAC_16')]).toEqual([
      record('ROU_02').title,
      record('ROU_02').img_url,
      documentFile('ROU_02'),
    ]);
    expect([record('PAC_06').title, record('PAC_06').img_url]).toEqual([record('ROU_03').title, record('ROU_03').img_url]);
    // These two share title and picture but open different PDFs, so their file must not be derived
    // from the title in both.
    expect(documentFile('PAC_06')).not.toBe(documentFile('ROU_03'));
    expect(record('ROU_03').body).toEqual(record('ROU_02').body);
    expect(documentFile('PAC_12')).toBe(documentFile('SHE_01'));
    expect(record('PAC_07').img_url).toBe(record('DED_03').img_url);
  });

  it('gives every home record one PDF to keep, and the computer card nothing to fetch but the download option', () => {
    // The key is passed as the message, so a failure inside the loop says which record caused it.
    for (const key of ['ROU_01', 'ROU_02', 'ROU_04', 'ADV_01', 'TWK_02', 'SHE_05']) expect(filesOfActivity(record(key)), key).toHaveLength(1);
    expect(filesOfActivity(record('PAC_11'))).toEqual([]);
    const actions = new Activity(record('PAC_11')).getActivityArrayForDisplay('teacher', 'classic').find((section) => section.type === 'user_actions');
    // The option shows even though the file list is empty, so it can't be used as a sign that
    // there is something to fetch. A missing section gives false and fails.
    expect(actions?.type === 'user_actions' && actions.data.showDownloadOption).toBe(true);
  });

  // Edition mode adds PAC_12, PAC_14 and PAC_01 to the posters, each at its own rank and not at
  // the end. The cycle3 row lists SHE_03, which has no age levels, so a record without levels
  // passes an age filter; little_champions comes out empty for cycle1.
  it.each<[string, AgeLevel[] | undefined, boolean, string[]]>([
    ['poster_instructions', undefined, false, ['PAC_11', 'PAC_06', 'PAC_18', 'PAC_16', ...range('SHE', 1, 7, '_SCH')]],
    ['poster_instructions', undefined, true, ['PAC_11', 'PAC_06', 'PAC_12', 'PAC_14', 'PAC_18', 'PAC_01', 'PAC_16', ...range('SHE', 1, 7, '_SCH')]],
    ['school_advices', ['cycle1'], false, ['PAC_15', 'PAC_17', 'PAC_07', 'PAC_13', 'PAC_02', 'PAC_03', 'PAC_08', 'PAC_09', 'PAC_10']],
    ['advicesForTheCoach', undefined, false, ['ROU_01', 'ADV_01', 'ADV_02', 'ADV_03']],
    ['trainingWorkshops', undefined, false, range('TWK', 1, 4)],
    ['superHeroesEquipments', ['cycle3'], false, range('SHE', 1, 7)],
    ['routineSetUp', undefined, false, ['ROU_02', 'ROU_04']],
    ['workshops', ['cycle1'], false, ['WOK_01', 'WOK_03', 'WOK_02', 'WOK_04', 'WOK_05']],
    ['little_champions', undefined, false, ['LPC_01', 'LPC_02', 'LPC_03']],
    ['little_champions', ['cycle1'], false, []],
  ])('%s with levels %j (edition mode %s) lists %j', (category, levels, seesEverything, keys) => {
    expect(listed(category, levels, seesEverything)).toEqual(keys);
  });

  it('shows school advices then posters in the school section, and the coach advices alone at home', () => {
    const shown = (section: string) => getCategoryDetails({ categoryMap: bySections[section] ?? {}, categories: BundleCategories.data }).map(({ key }) => key);
    expect(shown('bexoAtSchool')).toEqual(['school_advices', 'poster_instructions']);
    // The section index repeats a key once per tag, so PAC_17 alone fills this list eight times.
    // Code that reads this index must expect duplicates.
    expect(bySections.bexoAtSchool?.school_advices).toEqual(Array(8).fill('PAC_17'));
    expect(shown('bexoAtHome')).toEqual(['advicesForTheCoach']);
  });
});

describe('the lesson guides', () => {
  it('lists every support of a workshop, the first guide included, with no download', () => {
    User.getInstance().profile = 'teacher';
    const sheet = new Activity(record('WOK_01')).getActivityArrayForDisplay('teacher', 'classic');
    // No action section appears between title and body, and the eight supports follow a single
    // media title.
    expect(sheet.map((section) => section.type)).toEqual(['header', 'title', 'body', 'user_actions', 'media_title', ...Array<string>(8).fill('media')]);
    // Returning an empty or one-element array filters and maps in one pass while keeping the
    // narrowed type of the media sections.
    expect(sheet.flatMap((section) => (section.type === 'media' ? [section.data.media.id] : []))).toEqual(range('WOK_01', 1, 8));
    // The ids mix upper and lower case and the fifth comes last. The comparison is exact, so
    // neither the case nor the order may be normalised.
    expect(record('LPC_01').media.map((item) => item !== '' && item.id)).toEqual([
      'LPC_01_01',
      'LPC_01_02',
      'LPC_01_03',
      'LPC_01_04',
      'lpc_01_06',
      'lpc_01_07',
      'lpc_01_08',
      'lpc_01_05',
    ]);
    for (const item of record('LPC_03').media) {
      if (item === '' || item.type !== 'video') continue;
      // The address is derived from the item's own id, so renaming a video's id also changes the
      // address it must hold.
      expect(item.url).toBe(getVideoUrlForMediaId({ media_id: item.id }));
    }
  });
});

describe('the text each audience reads', () => {
  type VariantRow = [key: string, profile: UserProfile, menu: string, context: Context, title: string, body: string];
  const kit = superHeroKitTexts.SHE_03;
  const path = resourceTexts.path;
  // The teacher context takes precedence over a family profile, while in the family context an
  // animator still gets the animator's text. The superpowers menu swaps the kit's title for its
  // short name but keeps the family body. The school copy has no text per audience, so a teacher
  // reads its own body.
  it.each<VariantRow>([
    ['SHE_03', 'family', 'classic', 'family', kit.title, kit.family],
    ['SHE_03', 'teacher', 'classic', 'teacher', kit.title, kit.teacher],
    ['SHE_03', 'animator', 'classic', 'family', kit.title, kit.animator],
    ['SHE_03', 'family', 'classic', 'teacher', kit.title, kit.teacher],
    ['SHE_03', 'family', 'superpowers', 'family', kit.name, kit.family],
    ['SHE_03_SCH', 'teacher', 'classic', 'teacher', kit.title, kit.school],
    ['ROU_02', 'family', 'superpowers', 'family', path.title, path.home],
    ['PAC_16', 'animator', 'superpowers', 'family', path.title, path.animator],
    ['PAC_16', 'teacher', 'superpowers', 'teacher', path.title, resourceTexts.PAC_16.body],
  ])('%s for a %s under the menu %s in the context %s', (key, profile, menu, context, title, body) => {
    // Must come before the sections are built, since they are worked out for the profile of the
    // moment.
    User.getInstance().profile = profile;
    const shown = new Activity(record(key)).getActivityArrayForDisplay(context, menu);
    const titleCell = shown.find((section) => section.type === 'title');
    const bodyCell = shown.find((section) => section.type === 'body');
    // A missing title cell makes the expression false, which never equals the expected text, so
    // the test can't pass without the cell.
    expect(titleCell?.type === 'title' && titleCell.data.title.fr).toBe(title);
    expect(bodyCell?.type === 'body' && bodyCell.data.body.fr).toBe(body);
  });
});
