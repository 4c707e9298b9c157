/*
 * Checks the catalogue records of three training families, the question videos, the well-being
 * course and the teachers' philosophy topics, against values written out here. A group of tests
 * per family compares the stored fields and media lists with a table of rows, then passes the
 * records through the list builder, the cell and the activity sheet to see what a profile gets.
 * The last group looks at the category, tag and section indexes. Tests share one mutable thing,
 * the profile on the User singleton, which is cleared after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { activityCell } from '../browse/activityCell';
import { buildActivityList } from '../browse/categoryActivityList';
import type { ActivityRecord, AudioMediaItem, MediaItem, MultiFormatsMediaItem } from '../data/activityRecord';
import { Activity, type DisplaySection } from '../data/Activity';
import { filesOfActivity } from '../data/offlineDownloads';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { User, type UserProfile } from '../data/User';
import type { AgeLevel } from '../shell/constants';
import { Images } from '../shell/images/Images';
import { BundleActivitiesByCategory, BundleActivitiesBySections, BundleActivitiesByTag } from '../tables/activityIndexes';
import { BundleActivities } from './BundleActivities';

const table = BundleActivities.data;
/**
 * Looks a record up by key and throws when it is absent, so a missing record fails under its own
 * key instead of as a property read on undefined further down. It also spares callers the
 * undefined case in the types.
 */
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no record ${key}`);
  return found;
};
/**
 * Media lists may hold '' entries between the real items, and an animator or a record may have no
 * list. Both cases reduce to a plain array of items, so an index into the result counts real
 * items, not positions in the stored list.
 */
const items = (list: (MediaItem | '')[] | undefined): MediaItem[] => (list ?? []).filter((item): item is MediaItem => item !== '');
/**
 * Both ends are included and numbers are padded to two digits: range('WLB', 1, 9) runs from WLB_01
 * to WLB_09. The prefix may itself be a record key, so range('VQP_06', 1, 6) gives the item ids
 * VQP_06_01 to VQP_06_06.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);
const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];

/**
 * VQP_06 has to stay first: a test below uses slice(1) to leave out this written introduction and
 * keep the spoken programmes.
 */
const questionKeys = ['VQP_06', 'VQP_01', 'VQP_02', 'VQP_03', 'VQP_04'];
const courseKeys = range('WLB', 1, 9);
/**
 * Kept in display order, which is the reverse of the order the category index stores.
 */
const topicKeys = range('SPC', 19, 24);

// The singleton outlives a test. Without this reset, a case run as an animator would leave its
// profile behind for later tests that build a sheet without choosing one.
afterEach(() => {
  User.getInstance().profile = undefined;
});

describe('the question-video programmes', () => {
  // In the question pairs, null means that the item has no duration; the comparison below turns a
  // missing duration into null to match.
  type Row = [
    key: string,
    order: number,
    build: number,
    analytics: string,
    image: string,
    animatorImage: string,
    lastUpdate: number,
    questions: [string, number | null][],
  ];
  // The orders run 0, 2, 3, 4, 5, with 1 left out. The VQP_05 ids at the end of the last four
  // lists belong there: these records hold the questions of a programme that has no record.
  const rows: Row[] = [
    ['VQP_06', 0, 521, 'VQP_06_INTRO', 'vqp06Intro', 'vqp06IntroAnimator', 1711617871000, range('VQP_06', 1, 6).map((id) => [id, null])],
    [
      'VQP_01',
      2,
      466,
      'VQP_01_DARE',
      'vqp01OserSeLancer',
      'vqp01OserSeLancerAnimator',
      1731504253000,
      [
        ['VQP_01_04', 240],
        ['VQP_01_02', 180],
        ['VQP_01_03', null],
        ['VQP_01_01', null],
        ['VQP_01_05', null],
        ['VQP_05_02', null],
        ['VQP_05_06', null],
      ],
    ],
    [
      'VQP_02',
      3,
      466,
      'VQP_02_DEALWKID',
      'vqp02GererUnEnfant',
      'vqp02GererUnEnfantAnimator',
      1731504374000,
      [
        ['VQP_02_01', 180],
        ['VQP_02_02', 300],
        ['VQP_02_03', 300],
        ['VQP_02_04', 300],
        ['VQP_02_05', 300],
        ['VQP_05_05', 300],
      ],
    ],
    [
      'VQP_03',
      4,
      466,
      'VQP_03_DEALWCLASS',
      'vqp03GererLaClasse',
      'vqp03GererLeGroupeAnimator',
      1731504490000,
      [
        ['VQP_03_01', 180],
        ['VQP_03_02', 180],
        ['VQP_03_03', 240],
        ['VQP_03_04', 240],
        ['VQP_03_05', 180],
        ['VQP_05_03', 300],
      ],
    ],
    [
      'VQP_04',
      5,
      466,
      'WQP_04_DEBAT',
      'vqp04GererLeDebat',
      'vqp04GererLeDebatAnimator',
      1731500399000,
      [
        ['VQP_04_01', 180],
        ['VQP_04_02', 240],
        ['VQP_04_03', 180],
        ['VQP_04_04', 300],
        ['VQP_04_05', 180],
        ['VQP_04_06', 300],
        ['VQP_04_07', 240],
        ['VQP_04_08', 300],
        ['VQP_05_01', 180],
        ['VQP_05_04', 180],
        ['VQP_05_07', 240],
      ],
    ],
  ];

  // The title's placeholders take the row's values from the left, so key, order and build must
  // remain the first three entries of a row.
  it.each(rows)(
    '%s holds its order %i, build %i, keys, pictures and questions',
    (key, order, build, analytics, image, animatorImage, lastUpdate, questions) => {
      const r = record(key);
      // toMatchObject ignores fields that are not listed, but a listed array must match in full:
      // an extra tag or a missing cycle fails.
      expect(r).toMatchObject({
        key,
        status: 'published',
        category_keys: ['phi_questions'],
        section_key: 'bexoAtSchool',
        tags: [],
        cycles: all,
        duration: 900,
        mute: false,
        action: { type: 'questions', title: { fr: 'Voir les documents' } },
        document: { file: '', title: '' },
        summary: { body: '', title: '' },
        header: { url: '', type: 'img' },
        order,
        min_build_number: build,
        analytics_key: analytics,
        app_image: image,
        last_update: lastUpdate,
      });
      // The partial match above would let these fields through, so their absence is tested by
      // name. The key is passed as the message to show which record failed.
      for (const absent of ['main_action_ids', 'children', 'teacher', 'family', 'offline']) expect(r, key).not.toHaveProperty(absent);
      expect(r.img_url).toMatch(/\.png$/);
      expect(r.animator?.img_url).toMatch(/\.png$/);
      expect(r.animator?.img_url).not.toBe(r.img_url);
      expect(r.animator?.app_image).toBe(animatorImage);
      // The record stores an image by name, so a renamed or removed entry in Images would leave it
      // pointing at nothing. Both the main and the animator names are looked up.
      expect(Images).toHaveProperty(image);
      expect(Images).toHaveProperty(animatorImage);
      const main = items(r.media) as MultiFormatsMediaItem[];
      // Comparing pairs in one go fixes the ids, their order and their durations together.
      expect(main.map((item) => [item.id, item.duration ?? null])).toEqual(questions);
      for (const item of main) {
        expect(item.type).toBe('multi_formats');
        expect(item.title.fr).not.toBe('');
        expect(item).not.toHaveProperty('locked');
      }
      // Animators keep the ids and durations, VQP_06 without its question on school curricula.
      const animator = items(r.animator?.media) as MultiFormatsMediaItem[];
      // For VQP_06 the filter takes the six expected questions down to five; the other programmes
      // keep the full list.
      const expected = key === 'VQP_06' ? questions.filter(([id]) => id !== 'VQP_06_02') : questions;
      expect(animator.map((item) => [item.id, item.duration ?? null])).toEqual(expected);
    },
  );

  it('answers a spoken question on its MP3 first, then on the video the second backend names by its id', () => {
    for (const key of questionKeys.slice(1)) {
      for (const item of items(record(key).media) as MultiFormatsMediaItem[]) {
        expect(item.body.fr, item.id).not.toBe('');
        // The order of the entries matters, since the two checks that follow read the audio at
        // index 0 and the video at index 1.
        expect(item.media.map((entry) => entry.type)).toEqual(['audio', 'video']);
        expect(item.media[0]?.url.fr).toMatch(/\.mp3$/);
        // The lookup takes the item id in lower case: VQP_01_04 is asked for as vqp_01_04.
        expect(item.media[1]?.url.fr).toBe(getVideoUrlForMediaId({ media_id: item.id.toLowerCase() }));
        expect(item).not.toHaveProperty('description');
      }
      // Animators get the audio without the video, and from a different file. The main item is
      // found by id, not by position, and a missing one makes the test throw on the following
      // read.
      for (const item of items(record(key).animator?.media) as MultiFormatsMediaItem[]) {
        expect(item.media.map((entry) => entry.type)).toEqual(['audio']);
        const main = items(record(key).media).find((m) => m.id === item.id) as MultiFormatsMediaItem;
        expect(item.media[0]?.url.fr, item.id).not.toBe(main.media[0]?.url.fr);
      }
    }
  });

  it('answers the introduction in writing, with an empty body and the audio alone', () => {
    // The map both checks an item and collects its written blocks. An item without a description
    // counts as an empty list, which then fails the comparison of lengths below.
    const blocks = (items(record('VQP_06').media) as MultiFormatsMediaItem[]).map((item) => {
      expect(item.body).toEqual({ fr: '' });
      expect(item.media.map((entry) => entry.type)).toEqual(['audio']);
      return item.description ?? [];
    });
    // One number per question: the fourth is answered in five blocks, the others in one. Indexes
    // start at zero, so blocks[3] and blocks[5] below are the fourth and sixth questions, whose
    // first block has no heading.
    expect(blocks.map((list) => list.length)).toEqual([1, 1, 1, 5, 1, 1]);
    expect(blocks[3]?.[0]?.title.fr).toBe('');
    expect(blocks[5]?.[0]?.title.fr).toBe('');
    // The length test is needed beside the inner every, which is true for an empty array and would
    // accept a block without paragraphs.
    expect(blocks.flat().every((block) => (block.body.fr ?? []).length > 0 && (block.body.fr ?? []).every((p) => p.length > 0))).toBe(true);
    expect(
      blocks
        .flat()
        .flatMap((block) => block.body.fr ?? [])
        .some((p) => p.startsWith('•')),
    ).toBe(true);
    // The school-curricula question speaks of the school; it is the one animators do not read.
    expect(items(record('VQP_06').media)[1]?.title.fr).toMatch(/scolaire/);
  });

  it('spreads the questions of the programme with no record of its own over the four others, each id in one record', () => {
    const ids = questionKeys.flatMap((key) => items(record(key).media).map((item) => item.id));
    // The total is 6 + 7 + 6 + 6 + 11 over the five programmes. The Set of the same size then
    // proves that no id appears twice.
    expect(ids).toHaveLength(36);
    expect(new Set(ids).size).toBe(36);
    // Sorting is required because the seven ids come out in record order, starting with VQP_05_02
    // and VQP_05_06.
    expect(ids.filter((id) => id.startsWith('VQP_05')).sort()).toEqual(range('VQP_05', 1, 7));
  });

  // The animator is the one profile here with content of its own; family and no profile give the
  // same result as teacher. VQP_06 drops from six questions to five for animators, while VQP_03
  // keeps six but changes title and picture.
  it.each<[UserProfile | undefined, string, number, string, string]>([
    ['teacher', 'VQP_06', 6, 'Bien démarrer', 'vqp06Intro'],
    [undefined, 'VQP_06', 6, 'Bien démarrer', 'vqp06Intro'],
    ['family', 'VQP_06', 6, 'Bien démarrer', 'vqp06Intro'],
    ['animator', 'VQP_06', 5, 'Bien démarrer', 'vqp06IntroAnimator'],
    ['teacher', 'VQP_03', 6, 'Gérer la classe', 'vqp03GererLaClasse'],
    ['animator', 'VQP_03', 6, 'Gérer le groupe', 'vqp03GererLeGroupeAnimator'],
    ['animator', 'VQP_01', 7, 'Oser se lancer', 'vqp01OserSeLancerAnimator'],
  ])('the profile %s sees in %s %i questions, the title "%s" and the picture %s', (profile, key, count, title, picture) => {
    // The cell receives the profile as an argument, but the sheet does not: it is asked for with
    // the same 'family' and 'classic' in all rows. The singleton must therefore be set before the
    // sheet is built, or the animator rows would not differ.
    User.getInstance().profile = profile;
    expect(activityCell(record(key), profile, 'fr')).toMatchObject({ title, localPath: picture });
    const sheet = new Activity(record(key)).getActivityArrayForDisplay('family', 'classic');
    expect(sheet.find((s) => s.type === 'title')).toMatchObject({ data: { title: { fr: title }, duration: 900 } });
    expect(sheet.filter((s) => s.type === 'media')).toHaveLength(count);
    expect(sheet.find((s) => s.type === 'user_actions')).toEqual({ type: 'user_actions', data: { showDownloadOption: false } });
  });
});

describe('the well-being course', () => {
  type Row = [key: string, order: number, analytics: string, image: string, lastUpdate: number, durations: (number | null)[]];
  const course: Row[] = [
    ['WLB_01', 0, 'WLB_1INTRO', 'wlb01IntroductionAuProgrammeBienEtre', 1702667357000, [null, null, null, null, null]],
    ['WLB_02', 1, 'WLB_2DISCOVER', 'wlb02ProgrammeDecouverte', 1702667357000, [600, 600, 720, 900, 780, 720, 420]],
    ['WLB_03', 2, 'WLB_3BREATH', 'wlb03RespirerEtSeDetendre', 1702667357000, [600, 600, 600, 300, 300]],
    ['WLB_04', 3, 'WLB_4PRESENT', 'wlb04SAncrerDansLePresent', 1702667357000, [600, 600, 780, 900, 720]],
    ['WLB_05', 4, 'WLB_5VISUALIZED', 'wlb05VisualiserPourSeSentirMieux', 1702667357000, [720, 600, 600, 420, 480]],
    ['WLB_06', 5, 'WLB_6SELFBELEIVE', 'wlb06CroireEnSoi', 1728912507000, [900, 720, 900, 780, 840]],
    ['WLB_07', 6, 'WLB_7STRESSDECREASE', 'wlb07ReduireSonStress', 1702667357000, [780, 900, 780, 660, 720]],
    ['WLB_08', 7, 'WLB_8FINDSLEEP', 'wlb08TrouverLeSommeil', 1702667357000, [720, 900, 900, 780, 780]],
    [
      'WLB_09',
      8,
      'WLB_9RELAXWITHMUSIC',
      'wlb09SeRelaxerEnMusique',
      1702667357000,
      [420, 540, 540, 480, 480, 540, 480, 420, 540, 480, 540, 480, 780, 480, 480, 480, 660, 540, 480, 480],
    ],
  ];
  // The cast is unchecked here; the test of the course rows verifies that the items really are of
  // type audio.
  const audios = (key: string) => items(record(key).media) as AudioMediaItem[];

  it.each(course)('%s holds its order %i, keys, picture and audios', (key, order, analytics, image, lastUpdate, durations) => {
    const r = record(key);
    // The action title is compared with that of VQP_01 instead of a literal, so the two families
    // must keep the same wording: changing one alone fails.
    expect(r).toMatchObject({
      key,
      status: 'published',
      category_keys: ['wellBeing'],
      section_key: 'toBeDefined',
      tags: [],
      cycles: all,
      duration: 900,
      mute: false,
      min_build_number: 512,
      action: { type: 'questions', title: record('VQP_01').action.title },
      document: { file: '', title: '' },
      summary: { body: '', title: '' },
      header: { url: '', type: 'img' },
      order,
      analytics_key: analytics,
      app_image: image,
      last_update: lastUpdate,
    });
    // Unlike the question programmes, these records must have no animator variant either, which is
    // why all profiles can be shown the same audios.
    for (const absent of ['main_action_ids', 'children', 'teacher', 'family', 'animator', 'offline']) expect(r, key).not.toHaveProperty(absent);
    expect(Images).toHaveProperty(image);
    const list = audios(key);
    // Ids follow from position: the seven durations of WLB_02 expect WLB_02_01 to WLB_02_07, so
    // adding an audio means extending the row's durations.
    expect(list.map((item) => item.id)).toEqual(durations.map((_, i) => `${key}_${String(i + 1).padStart(2, '0')}`));
    expect(list.map((item) => item.duration ?? null)).toEqual(durations);
    for (const item of list) {
      expect(item.type).toBe('audio');
      expect(item.title.fr, item.id).not.toBe('');
      // The address is either a plain string or an object by language, and both forms are
      // accepted.
      expect(typeof item.url === 'object' ? item.url.fr : item.url).toMatch(/\.mp3$/);
      expect(item.description).toHaveLength(1);
      expect(item).not.toHaveProperty('locked');
      // A body sentence from the third step on; the first two steps speak through their written blocks.
      if (order >= 2) {
        // The sentence must start with a capital, accented ones included, end with a full stop and
        // stay on one line, since the dot in the pattern does not match a line break.
        expect(item.body?.fr).toMatch(/^[A-ZÀ-Ý].+\.$/);
        // These steps still carry one description block, with a blank heading and a single blank
        // paragraph, so the length check above holds for both forms.
        expect(item.description).toEqual([{ title: { fr: '' }, body: { fr: [''] } }]);
      } else expect(item.body).toEqual({ fr: '' });
    }
  });

  it('answers each introduction question in two or three paragraphs, and gives each discovery audio a heading and two', () => {
    const introduction = audios('WLB_01').map((item) => item.description?.[0]?.body.fr?.length);
    expect(introduction.every((n) => n === 2 || n === 3)).toBe(true);
    expect(audios('WLB_02').map((item) => item.description?.[0]?.body.fr?.length)).toEqual([2, 2, 2, 2, 2, 2, 2]);
  });

  it('previews each themed step with its title, its first audio heading and length, and plays the first music itself', () => {
    const discovery = audios('WLB_02');
    // The seven discovery audios line up with steps 3 to 9, so index 0 previews WLB_03 and index 6
    // previews WLB_09. The durations in the table show it: 600, 600, 720, 900, 780, 720, 420 are
    // the first entries of those seven steps.
    range('WLB', 3, 9).forEach((step, index) => {
      const first = audios(step)[0];
      expect(discovery[index]?.title).toEqual(record(step).title);
      expect(discovery[index]?.description?.[0]?.title).toEqual(first?.title);
      expect(discovery[index]?.duration).toBe(first?.duration);
    });
    const file = (item: AudioMediaItem | undefined) => (typeof item?.url === 'object' ? item.url.fr : item?.url);
    expect(file(discovery[6])).toBe(file(audios('WLB_09')[0]));
    // The six other previews are files of their own.
    const files = [...discovery.slice(0, 6), ...range('WLB', 3, 8).flatMap(audios)].map(file);
    // Six previews plus six steps of five audios make 36 files; one file used twice would make the
    // Set smaller.
    expect(new Set(files).size).toBe(6 + 30);
  });

  it('plays in the musical step the sleep musics\u2019 main tracks in their order, each under a soundtrack title', () => {
    // The playing order is not the numeric one: SLM_07 comes before SLM_06. The twenty keys pair
    // by position with the twenty audios of WLB_09.
    const musics = ['SLM_01', 'SLM_02', 'SLM_03', 'SLM_04', 'SLM_05', 'SLM_07', 'SLM_06', ...range('SLM', 8, 20)];
    audios('WLB_09').forEach((item, index) => {
      const music = record(musics[index] ?? '');
      // The type test narrows the action before its audio is read. For another type the left side
      // is false, which cannot equal an address, so the test fails instead of skipping the music.
      expect(music.action.type === 'audio' && music.action.audio.fr?.[0]).toBe(typeof item.url === 'object' ? item.url.fr : undefined);
      expect(item.title.fr).toBe(`${music.title.fr}, la bande-son`);
    });
  });

  it.each<UserProfile | undefined>(['teacher', 'animator', 'family', undefined])('shows the profile %s the same nine steps with the same audios', (profile) => {
    // The list builder is given no profile, so the singleton is the one thing that changes between
    // these four runs.
    User.getInstance().profile = profile;
    const list = buildActivityList({
      activityKeys: BundleActivitiesByCategory.data.wellBeing ?? [],
      activities: table,
      rules: { seesEverything: false, levels: undefined },
    });
    expect(list.map((r) => r.key)).toEqual(courseKeys);
    const media = (key: string) =>
      new Activity(record(key))
        .getActivityArrayForDisplay('family', 'classic')
        .filter((s): s is Extract<DisplaySection, { type: 'media' }> => s.type === 'media');
    expect(media('WLB_03').map((s) => s.data.media.id)).toEqual(range('WLB_03', 1, 5));
  });
});

describe("the teachers' philosophy introduction", () => {
  // The number inside an analytics key is not the topic's rank: SPC_20 comes second yet carries
  // PPE_6DESIGN. Renumbering one to suit the other would break this table.
  const rows: [key: string, order: number, analytics: string, image: string][] = [
    ['SPC_19', 0, 'PPE_1INTRO', 'spc19LaPhiloDesEnfantsIntroductionGenerale'],
    ['SPC_20', 1, 'PPE_6DESIGN', 'spc20LaPhiloDesEnfantsConcevoir'],
    ['SPC_21', 2, 'PPE_5PITFALLS', 'spc21LaPhiloDesEnfantsDerivesPointsAttention'],
    ['SPC_22', 3, 'PPE_4ANIMATE', 'spc22LaPhiloDesEnfantsAnimerAtelier'],
    ['SPC_23', 4, 'PPE_3PROCESS', 'spc23LaPhiloDesEnfantsProcessusPensee'],
    ['SPC_24', 5, 'PPE_2QUESTION', 'spc24LaPhiloDesEnfantsQuestionnement'],
  ];

  it.each(rows)('%s holds its order %i, keys and three audio parts', (key, order, analytics, image) => {
    const r = record(key);
    expect(r).toMatchObject({
      key,
      status: 'published',
      category_keys: ['children_philo_introduction'],
      section_key: 'bexoAtSchool',
      tags: [],
      cycles: all,
      duration: 900,
      min_build_number: 308,
      last_update: 1702667357000,
      mute: false,
      order,
      analytics_key: analytics,
      app_image: image,
      document: { file: '', title: '' },
      summary: { body: '', title: '' },
      header: { type: 'img', url: '' },
      action: { type: 'media', title: { fr: record('SPC_19').action.title?.fr } },
    });
    for (const absent of ['main_action_ids', 'children', 'teacher', 'family', 'animator', 'offline']) expect(r, key).not.toHaveProperty(absent);
    // Both bounds are inclusive and count characters, so a rewritten body must stay between 101
    // and 123.
    expect(r.body.fr?.length).toBeGreaterThanOrEqual(101);
    expect(r.body.fr?.length).toBeLessThanOrEqual(123);
    expect(r.title.fr?.split(' ').length).toBeGreaterThanOrEqual(2);
    expect(r.title.fr?.split(' ').length).toBeLessThanOrEqual(4);
    // This compares the raw list in full, without the items helper: a '' entry, a fourth part or
    // an added field such as a duration fails. The parts reuse the record's title and picture, and
    // the address pattern rejects a query string after .m4a.
    expect(r.media).toEqual(
      [1, 2, 3].map((n) => ({
        id: `${key}_0${n}`,
        type: 'audio',
        title: { fr: `${r.title.fr} (${n}/3)` },
        url: expect.stringMatching(/^[^?]+\.m4a$/),
        owner: 'BEXO',
        img: r.img_url,
        age: '-',
        body: { fr: '' },
      })),
    );
  });

  it('gives every part a file of its own', () => {
    const urls = topicKeys.flatMap((key) => items(record(key).media).map((item) => (item as AudioMediaItem).url));
    // Six topics of three parts make 18 distinct addresses.
    expect(new Set(urls).size).toBe(18);
  });

  it('draws a sheet with the media heading and one row per part, no action row, and offers the M4A parts for download', () => {
    const sheet = new Activity(record('SPC_21')).getActivityArrayForDisplay('teacher', 'classic');
    // The exact sequence is the rule: one media heading, then a row for each of the three parts.
    // Here the download option is on, whereas the question sheets have it off.
    expect(sheet.map((s) => s.type)).toEqual(['header', 'title', 'body', 'user_actions', 'media_title', 'media', 'media', 'media']);
    expect(sheet.find((s) => s.type === 'user_actions')).toEqual({ type: 'user_actions', data: { showDownloadOption: true } });
    expect(filesOfActivity(record('SPC_21'))).toHaveLength(3);
  });

  // The topics carry all three cycles, so filtering by any one level must not drop a topic.
  it.each<[AgeLevel[] | undefined]>([[undefined], [['cycle1']], [['cycle2']], [['cycle3']]])(
    'lists the six topics from the first to the last with the age levels %j',
    (levels) => {
      const list = buildActivityList({
        activityKeys: BundleActivitiesByCategory.data.children_philo_introduction ?? [],
        activities: table,
        rules: { seesEverything: false, levels },
      });
      expect(list.map((r) => r.key)).toEqual(topicKeys);
      // The index stores SPC_24 down to SPC_19, so the displayed order comes from the list
      // builder, not from the index. The keys are copied before reversing because reverse works in
      // place and would turn round the shared topicKeys for other tests.
      expect(BundleActivitiesByCategory.data.children_philo_introduction).toEqual([...topicKeys].reverse());
    },
  );
});

describe('the three families in the indexes', () => {
  it('lists the question programmes by order, the introduction first and the four single-question ones after', () => {
    const list = buildActivityList({
      activityKeys: BundleActivitiesByCategory.data.phi_questions ?? [],
      activities: table,
      rules: { seesEverything: false, levels: undefined },
    });
    // VQP_07 to VQP_10 have no row in the tables above; this is where their place after the five
    // programmes is fixed.
    expect(list.map((r) => r.key)).toEqual(['VQP_06', 'VQP_01', 'VQP_02', 'VQP_03', 'VQP_04', 'VQP_07', 'VQP_08', 'VQP_09', 'VQP_10']);
    expect(BundleActivitiesByCategory.data.wellBeing).toEqual(courseKeys);
  });

  it('files none of the twenty records under a tag or a section', () => {
    const ours = new Set([...questionKeys, ...courseKeys, ...topicKeys]);
    // The section index is nested one level deeper than the tag index. flatMap removes that extra
    // level, and the final flat joins the key lists of both.
    const indexed = [
      ...Object.values(BundleActivitiesByTag.data),
      ...Object.values(BundleActivitiesBySections.data).flatMap((bySection) => Object.values(bySection)),
    ].flat();
    // Comparing the filtered keys with an empty array makes a failure print the keys that were
    // wrongly filed.
    expect(indexed.filter((key) => ours.has(key))).toEqual([]);
  });
});
