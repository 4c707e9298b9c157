/*
 * Checks the finished tables against values restated by hand: 75 records in rows and 20 pairs of
 * bedtime audios. The first group of tests compares the stored fields, the second follows records
 * into the sheet, the file list for offline use and the translated labels, and the third runs the
 * list builders of the category and sleep screens. Expected data is repeated here and not imported
 * from the families, so a deliberate change to a family table has to be made in this place too.
 * The tests only read the shared table, so they do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityList } from '../browse/categoryActivityList';
import { getActivitiesToDisplay } from '../browse/sleepTiles';
import type { ActivityRecord, AudioAction, GameAction } from '../data/activityRecord';
import { Activity } from '../data/Activity';
import { filesOfActivity, getTypeOfFile } from '../data/offlineDownloads';
import { getVideoUrlForMediaId } from '../data/secondBackend';
import { BundleGameLabel } from '../tables/builtInTables';
import { translate } from '../shell/localization';
import type { AgeLevel } from '../shell/constants';
import { BundleActivitiesByCategory, BundleActivitiesBySections } from '../tables/activityIndexes';
import { BundleActivities } from './BundleActivities';
import { BundleEarlierActivities } from './earlier/BundleEarlierActivities';

/**
 * The assembled table of the whole catalogue, so it also holds records that are not restated
 * below.
 */
const table = BundleActivities.data;
/**
 * Throws with the key in the message, so a missing record is reported by name and not as a failed
 * property read further on.
 */
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no record ${key}`);
  return found;
};
const all: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];
/**
 * Both ends are included and numbers are padded to two digits: from 1 to 3 with prefix MED gives
 * MED_01, MED_02 and MED_03.
 */
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}_${String(from + i).padStart(2, '0')}`);

// key, category, section, order, cycles (null: no field), tags, analytics key, picture, last update, duration, header video
type Row = [string, string, 'talk' | 'still', number, AgeLevel[] | null, string[], string, string, number, string, boolean];

/**
 * The short names keep the rows readable. They stand for the older and the younger age levels.
 */
const c23: AgeLevel[] = ['cycle2', 'cycle3'];
const c12: AgeLevel[] = ['cycle1', 'cycle2'];
/**
 * The time stamp that the yoga and workshop families fall back on when a row has none of its own;
 * many rows below share it.
 */
const older = 1702667357000;

/**
 * The two yoga blocks are written in a shorter form and mapped to full rows, because category,
 * section and duration are the same throughout each. In the first, YOG_11 gets null levels and
 * YOG_14 the two younger ones.
 */
const rows: Row[] = [
  ['JEC_01', 'impro_game', 'talk', 8, c23, ['speak', 'collective', 'errorTaming'], 'IMP_SCHMURTSSE', 'jec01Lechmurtsse', 1733817538000, '60', true],
  ['JEC_02', 'impro_game', 'talk', 2, all, ['speak', 'collective'], 'IMP_CADAVER', 'jec02Cadavreexquis', 1733817259000, '60', true],
  ['JEC_05', 'emotion_game', 'talk', 4, c12, ['collective', 'speak'], 'LIS_RHYME', 'jmo01Bimcarime', older, '60', false],
  ['JEC_06', 'emotion_game', 'talk', 5, c23, ['speak', 'collective'], 'LIS_DORICA', 'jmo02Doricacastra', older, '60', true],
  ['JEC_07', 'emotion_game', 'talk', 6, c23, ['speak', 'collective', 'errorTaming'], 'LIS_THREESIMILAR', 'jec07Les3fontlapaire', older, '60', true],
  ['JEM_01', 'emotion_game', 'talk', 0, c23, ['speak', 'collective', 'emotionsTaming'], 'LIS_EMOVALSE', 'jem01Lavalsedesemotions', older, '60', true],
  ['JEM_02', 'emotion_game', 'talk', 1, all, ['speak', 'collective', 'emotionsTaming'], 'LIS_EMOBLA', 'jem02Blablamotion', 1733223774000, '60', true],
  [
    'JEM_03',
    'emotion_game',
    'talk',
    2,
    ['cycle2'],
    ['speak', 'collective', 'emotionsTaming', 'criticalThinking'],
    'LIS_EMOTRUTH',
    'jem03Emotionverite',
    1736271669000,
    '60',
    true,
  ],
  [
    'JEM_04',
    'emotion_game',
    'talk',
    3,
    all,
    ['emotionsTaming', 'errorTaming', 'speak', 'collective', 'selfEsteem'],
    'LIS_EMOMIME',
    'jmi01Mimemotion',
    older,
    '60',
    true,
  ],
  ['JIM_01', 'impro_game', 'talk', 0, c23, ['errorTaming', 'speak', 'selfEsteem'], 'IMP_GUESSWHAT', 'jim01Devinequoi', older, '60', true],
  ['JIM_02', 'impro_game', 'talk', 3, c23, ['speak'], 'IMP_WHOWHAT', 'jim02Quiquoiou', 1733817339000, '60', true],
  ['JIM_03', 'impro_game', 'talk', 4, c23, ['speak', 'collective'], 'IMP_HOLESTORY', 'jim03Despetitstrous', 1733817366000, '60', true],
  ['JIM_04', 'impro_game', 'talk', 5, c23, ['speak'], 'IMP_STOPNOW', 'jim04Attentionalachute', 1733817407000, '60', true],
  ['JIM_05', 'impro_game', 'talk', 7, c23, ['speak', 'collective'], 'PHI_SWITCH', 'jim05MetsToiamaplace', 1733817465000, '60', true],
  ['JIM_06', 'impro_game', 'talk', 6, all, ['speak', 'collective', 'selfEsteem'], 'IMP_YESAND', 'jim06Ouiet', 1733817440000, '300', false],
  [
    'JIM_07',
    'impro_game',
    'talk',
    1,
    all,
    ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'],
    'IMP_GREATFAIL',
    'jim07Superjairate',
    1733816988000,
    '300',
    false,
  ],
  ['JMI_02', 'mime_game', 'talk', 1, c23, ['collective', 'speak'], 'MIM_DOUBLING', 'jmi02Ledoublage', 1733480405000, '60', true],
  ['JMI_03', 'mime_game', 'talk', 0, c23, ['collective', 'speak'], 'MIM_ALPHABET', 'jco01Alphabetvisuel', older, '60', true],
  ['JMI_04', 'mime_game', 'talk', 3, all, ['speak', 'collective', 'selfEsteem'], 'MIM_PHOTOMATON', 'jmi04Photomaton', 1733480447000, '60', false],
  ['JMI_05', 'mime_game', 'talk', 6, c23, ['collective', 'speak'], 'MIM_STATUE', 'jco03Lesstatues', 1733480471000, '60', true],
  ['JAC_01', 'game_to_build', 'talk', 0, c23, ['emotionsTaming', 'collective'], 'CAR_KEMS', 'jac01Letremsdesemotions', older, '600', false],
  ['JAC_02', 'game_to_build', 'talk', 0, c12, ['collective', 'focus'], 'CAR_YOGA', 'jac02Yogamemory', older, '600', false],
  ['JAC_03', 'game_to_build', 'talk', 0, c12, ['collective', 'speak', 'selfEsteem'], 'CAR_FOREVER', 'jac03Bexopourlavie', older, '600', false],
  ['JAC_04', 'game_to_build', 'talk', 0, c12, ['collective', 'speak', 'emotionsTaming'], 'CAR_EMOTIONS', 'jac04Memorydesemotions', older, '600', false],
  ['JAT_01', 'concentration_game', 'still', 0, all, ['focus'], 'FOC_WATER', 'jat01Leverredeau', older, '180', true],
  ['JAT_02', 'concentration_game', 'still', 1, all, ['focus'], 'FOC_GRAPEFRUIT', 'jat02Leraisinsec', older, '180', true],
  ['JAT_03', 'concentration_game', 'still', 2, all, ['errorTaming', 'focus'], 'FOC_MEMORY', 'jat03Jeudememoire', older, '180', false],
  ['JAT_04', 'concentration_game', 'still', 3, all, ['focus'], 'FOC_CHOCOLATE', 'jat04Lechocolat', older, '180', true],
  ['JAT_05', 'concentration_game', 'still', 4, all, ['focus'], 'FOC_HOTDRINK', 'jat05Laboissonchaude', older, '180', true],
  ['MAS_01', 'breath', 'still', 4, all, ['emotionsTaming'], 'MAS_SHOULDER', 'mas01AutoMassagedesepaules', older, '60', false],
  ['MAS_02', 'breath', 'still', 5, all, ['emotionsTaming'], 'MAS_TEMPLE', 'mas02AutoMassagedestempes', 1713340194000, '60', false],
  ['MAS_03', 'breath', 'still', 6, ['cycle2', 'cycle1', 'cycle3'], ['focus'], 'MAS_HAND', 'mas03AutoMassagedesmains', older, '60', false],
  ['MAS_04', 'breath', 'still', 7, all, ['focus', 'speak'], 'MAS_JAW', 'mas04AutoMassagedelamachoire', older, '60', false],
  [
    'RESP_01',
    'breath',
    'still',
    0,
    all,
    ['focus', 'collective', 'errorTaming', 'criticalThinking', 'selfEsteem'],
    'BRE_MOUSTACHE',
    'resp01Respirationdelamoustache',
    1736271926000,
    '120',
    true,
  ],
  [
    'RESP_02',
    'breath',
    'still',
    1,
    all,
    ['emotionsTaming', 'focus', 'speak', 'collective', 'criticalThinking'],
    'BRE_BALLOON',
    'resp02Leballon',
    1736271563000,
    '120',
    true,
  ],
  [
    'RESP_03',
    'breath',
    'still',
    2,
    all,
    ['speak', 'focus', 'emotionsTaming', 'collective', 'criticalThinking'],
    'BRE_AIRBALLOON',
    'resp03Respirationdelamontgolfiere',
    1736271609000,
    '120',
    true,
  ],
  [
    'RESP_04',
    'breath',
    'still',
    3,
    all,
    ['selfEsteem', 'emotionsTaming', 'focus', 'collective', 'criticalThinking'],
    'BRE_SUN',
    'resp04Respirationdusoleil',
    1736271625000,
    '120',
    true,
  ],
  ['MED_01', 'meditation', 'still', 0, all, ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'], 'MEC_MOUNTAIN', 'med01Lamontagne', older, '300', true],
  ['MED_02', 'meditation', 'still', 0, all, ['emotionsTaming', 'focus'], 'MEC_METEO', 'med02Lameteointerieure', older, '300', true],
  ['MED_03', 'meditation', 'still', 0, all, ['focus'], 'MEC_SOUNDS', 'med03Lessons', older, '300', true],
  ['MED_04', 'meditation', 'still', 0, c12, ['emotionsTaming', 'collective'], 'MEC_THANKYOU', 'med04Merci', older, '300', true],
  ['MED_05', 'meditation', 'still', 0, c12, ['focus', 'emotionsTaming'], 'MEC_SMILE', 'med05Lesourire', older, '300', true],
  ['MED_06', 'meditation', 'still', 0, all, ['focus'], 'MEC_BODYSCAN', 'med06Lerayondesoleil', older, '600', true],
  ['MED_07', 'meditation', 'still', 0, all, ['focus', 'emotionsTaming'], 'MEC_LAKE', 'med07Lelac', older, '300', true],
  ['MED_08', 'meditation', 'still', 0, all, ['emotionsTaming', 'errorTaming', 'selfEsteem', 'speak'], 'MEC_REFUGE', 'med08Lerefuge', older, '300', true],
  ['MED_09', 'meditation', 'still', 0, all, ['focus'], 'MEC_EXPLORER', 'med09Lexplorateur', older, '300', true],
  ['MED_10', 'meditation', 'still', 0, c12, ['collective'], 'MEC_CARING', 'med10Labienveillance', older, '300', true],
  ['MED_11', 'meditation', 'still', 0, all, ['emotionsTaming'], 'MEC_ISLAND', 'med11Lileinterieure', older, '300', true],
  ['MED_12', 'meditation', 'still', 0, null, [], 'MEC_FREE', 'med12Meditationlibre', 1724676700000, '300', false],
  ...(
    [
      ['YOG_01', 0, ['focus', 'emotionsTaming'], 'YOP_OWL', 'yog01Lachouette', 1731509667000],
      ['YOG_02', 3, ['focus'], 'YOP_DOG', 'yog02Lechienteteenbas', 1731509640000],
      ['YOG_03', 1, ['focus'], 'YOP_CAT', 'yog03Lechat', 1731509612000],
      ['YOG_04', 2, ['focus'], 'YOP_COBRA', 'yog04Lecobra', 1731509573000],
      ['YOG_05', 0, ['focus', 'emotionsTaming', 'selfEsteem', 'criticalThinking'], 'YOP_TREE', 'yog05Larbre', 1736270640000],
      ['YOG_06', 0, ['focus', 'emotionsTaming'], 'YOP_BABY', 'yog06Bebe', 1731509496000],
      ['YOG_07', 0, ['focus'], 'YOP_CAMEL', 'yog07Lechameau', 1731509455000],
      ['YOG_08', 0, ['focus'], 'YOP_RAINBOW', 'yog08Arcenciel', 1731509424000],
      ['YOG_09', 0, ['focus'], 'YOP_CHAIR', 'yog09Lachaiseimaginaire', 1731509367000],
      ['YOG_10', 0, ['focus'], 'YOP_PENDULUM', 'yog10Lependule', 1731508635000],
      ['YOG_11', 0, ['focus', 'emotionsTaming'], 'YOP_SHUTTERS', 'yog11Lespetitsvolets', 1731508409000],
      ['YOG_12', 0, ['focus'], 'YOP_TABLE', 'yog12Latablerenversee', 1731508381000],
      ['YOG_13', 0, ['focus', 'emotionsTaming'], 'YOP_HAPPYBABY', 'yog13Bebeheureux', 1731508337000],
      ['YOG_14', 0, ['focus', 'emotionsTaming', 'criticalThinking'], 'YOP_SPAGHETTI', 'yog14Lespaghetti', 1736270677000],
      ['YOG_15', 0, ['focus'], 'YOP_EGG', 'yog15Loeuf', 1731508169000],
      ['YOG_16', 0, ['focus'], 'YOP_LADDER', 'yog16Lechelle', 1731508135000],
      ['YOG_17', 0, ['focus', 'emotionsTaming'], 'YOP_SUN', 'yog17Lesoleil', 1731508058000],
      [
        'YOG_18',
        0,
        ['focus', 'emotionsTaming', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem', 'collective'],
        'YOP_MARMOT',
        'yog18Lamarmotte',
        1736375928000,
      ],
    ] as const
  ).map(([key, order, tags, analytics, image, lastUpdate]): Row => [
    key,
    'yoga',
    'still',
    order,
    key === 'YOG_11' ? null : key === 'YOG_14' ? c12 : all,
    [...tags],
    analytics,
    image,
    lastUpdate,
    '120',
    true,
  ]),
  ...(
    [
      ['YOG_19', ['emotionsTaming', 'focus', 'errorTaming', 'selfEsteem'], 'YOM_CHAMPIONS', 'yog19Leyogadeschampions'],
      ['YOG_20', ['focus'], 'YOM_CREATIVE', 'yog20Leyogadescreatifs'],
      ['YOG_21', ['focus'], 'YOM_CURIOUS', 'yog21Leyogadescurieux'],
      ['YOG_22', ['focus'], 'YOM_EMOTIONS', 'yog22LeYogaDesEmotions'],
      ['YOG_23', ['focus', 'collective'], 'YOM_FRIENDSHIP', 'yog23LeYogaDeLAmitie'],
      ['YOG_24', ['focus'], 'YOM_NATURE', 'yog24LeYogaDeLaNature'],
      ['YOG_25', ['focus'], 'YOM_COURAGE', 'yog25LeYogaDesCourageux'],
      ['YOG_26', ['focus'], 'YOM_BODY', 'yog26LeYogaDuCorps'],
    ] as const
  ).map(([key, tags, analytics, image]): Row => [key, 'musical_yoga', 'still', 0, all, [...tags], analytics, image, older, '900', false]),
];

// Relaxation, its order, its last update, the music paired with it and the music's order, by subject.
type PairRow = [subject: string, relaxation: string, order: number, lastUpdate: number, music: string, musicOrder: number];
/**
 * The numbers of a pair do not always run in parallel: DOORS goes with SLM_07 and PHOTO with
 * SLM_06. From FIRE onwards the thirteen relaxations share order 7, while the musics keep distinct
 * orders from 0 to 19.
 */
const pairs: PairRow[] = [
  ['STARS', 'MED_13', 0, 1702918319000, 'SLM_01', 0],
  ['WAGON', 'MED_14', 1, 1702918303000, 'SLM_02', 1],
  ['FOREST', 'MED_15', 2, 1702918288000, 'SLM_03', 2],
  ['OASIS', 'MED_16', 3, 1702918267000, 'SLM_04', 3],
  ['BIRD', 'MED_17', 4, 1702918243000, 'SLM_05', 4],
  ['DOORS', 'MED_18', 5, 1702918225000, 'SLM_07', 5],
  ['PHOTO', 'MED_19', 6, 1702918206000, 'SLM_06', 6],
  ['FIRE', 'MED_20', 7, 1702918189000, 'SLM_08', 7],
  ['SNOW', 'MED_21', 7, 1702918171000, 'SLM_09', 8],
  ['UNICORN', 'MED_22', 7, 1702918151000, 'SLM_10', 9],
  ['DREAMLAMP', 'MED_23', 7, 1702918134000, 'SLM_11', 10],
  ['SOAPBUBBLE', 'MED_24', 7, 1702918072000, 'SLM_12', 11],
  ['INVISIBLEBAG', 'MED_25', 7, 1702918072000, 'SLM_13', 12],
  ['MOVIESTAR', 'MED_26', 7, 1702918057000, 'SLM_14', 13],
  ['MAGICPIANO', 'MED_27', 7, 1702918045000, 'SLM_15', 14],
  ['THOUSANDCOLORS', 'MED_28', 7, 1702918026000, 'SLM_16', 15],
  ['MAGICDIVE', 'MED_29', 7, 1702918009000, 'SLM_17', 16],
  ['DREAMLIGHT', 'MED_30', 7, 1702917992000, 'SLM_18', 17],
  ['FLOWERSTAIRS', 'MED_31', 7, 1702917972000, 'SLM_19', 18],
  ['FLUTE', 'MED_32', 7, 1702917949000, 'SLM_20', 19],
];

/**
 * Twenty rows belong to these three categories. The two that open a document are taken out, which
 * leaves the 18 games with cards.
 */
const timedGames = rows
  .filter(([key, category]) => ['impro_game', 'emotion_game', 'mime_game'].includes(category) && key !== 'JIM_06' && key !== 'JIM_07')
  .map(([key]) => key);

/**
 * The empty places in the pattern skip the two order and time columns. Twenty pairs flatten to
 * forty keys, each relaxation directly followed by its music.
 */
const sleepKeys = pairs.flatMap(([, relaxation, , , music]) => [relaxation, music]);

describe('the games, calm audios, meditations, yoga and bedtime audios', () => {
  it('writes 115 records, each with a title, a picture of its own and the common fields', () => {
    // 75 keys from the rows and 40 from the pairs make the expected 115.
    const keys = [...rows.map(([key]) => key), ...sleepKeys];
    // A set drops repeats, so a key entered twice by mistake would lower the size and fail here.
    expect(new Set(keys).size).toBe(115);
    for (const key of keys) {
      // The key is passed as message to most checks in this loop, since one test covers all the
      // records and a bare failure would not say which one it was.
      const r = record(key);
      expect(r.title.fr, key).toMatch(/\S/);
      expect(r.img_url, key).toMatch(/\.png$/);
      // Extra fields are allowed on the record, but an array must match entirely, so the empty
      // media list really means no media. The four names in the list are the games whose row sets
      // mute; the other records must have false.
      expect(r, key).toMatchObject({
        colors: { bg: '#A2F2F8', txt: '#1A2737' },
        summary: { body: '', title: '' },
        media: [],
        mute: ['JEM_02', 'JEM_04', 'JMI_04', 'JMI_05'].includes(key),
      });
      // These fields are optional and used by other families, the lesson guides among them. None
      // of the records checked here may have one.
      for (const absent of ['main_action_ids', 'children', 'teacher', 'family', 'animator', 'offline']) expect(r, key).not.toHaveProperty(absent);
    }
    // Collecting the addresses in a set proves that no two of the records share a picture.
    expect(new Set(keys.map((key) => record(key).img_url)).size).toBe(115);
  });

  // Each tuple is spread over the parameters, so the columns must stay in this order. Only the
  // first three appear in the test name.
  it.each(rows)(
    '%s is filed in %s of %s, with its order, age levels, tags, analytics key, picture, time stamp and duration',
    (key, category, section, order, cycles, tags, analytics, image, lastUpdate, duration, video) => {
      const r = record(key);
      // The order of the tags counts, because arrays are compared element by element: focus before
      // emotionsTaming is not equal to the reverse.
      expect(r).toMatchObject({
        key,
        category_keys: [category],
        section_key: section,
        order,
        tags,
        analytics_key: analytics,
        app_image: image,
        last_update: lastUpdate,
        duration,
      });
      // Two records depart from the published status. The lists tested further down treat them
      // differently: MED_12 is hidden from ordinary users and YOG_11 is shown.
      expect(r.status).toBe(key === 'MED_12' ? 'draft' : key === 'YOG_11' ? 'review' : 'published');
      // Null in the row asks for the field to be missing altogether. MED_12 and YOG_11 are the two
      // such rows.
      if (cycles === null) expect(r).not.toHaveProperty('cycles');
      else expect(r.cycles).toEqual(cycles);
      // Neither the yoga nor the word game builder writes this field, so for them the 0 comes from
      // the common layout.
      expect(r.min_build_number).toBe(key === 'MED_01' ? 402 : 0);
      // Both halves are needed. JEC_05 has type vid with an empty address and must count as having
      // no clip, just like a sequence whose header is an image.
      expect(r.header.type === 'vid' && r.header.url !== '').toBe(video);
      // A missing French body counts as length 0 and fails, as does a text of sixty characters or
      // fewer.
      expect((r.body.fr ?? '').length, key).toBeGreaterThan(60);
    },
  );

  // The names in a row run from the subject to the rank of the music; the two keys in it are
  // looked up again inside the test.
  it.each(pairs)(
    'the %s pair: %s and its music share title and sentence, and differ only by prefix',
    (subject, relaxationKey, order, lastUpdate, musicKey, musicOrder) => {
      const [relaxation, music] = [record(relaxationKey), record(musicKey)];
      // The subject joins the two records: STARS must give MES_STARS on the relaxation and
      // SLM_STARS on the music.
      expect(relaxation).toMatchObject({ category_keys: ['sleepMeditation'], order, last_update: lastUpdate, analytics_key: `MES_${subject}` });
      expect(music).toMatchObject({ category_keys: ['sleepMusic'], order: musicOrder, last_update: older, analytics_key: `SLM_${subject}` });
      // Comparing title and body together means that an edit to the text of one partner has to be
      // made to the other as well.
      expect([music.title, music.body]).toEqual([relaxation.title, relaxation.body]);
      for (const r of [relaxation, music]) {
        expect(r).toMatchObject({ status: 'published', section_key: 'still', duration: '420', min_build_number: 360, header: { type: 'img', url: '' } });
        // Builds the expected start of the picture name from the key without its underscore:
        // MED_13 gives med13 and SLM_07 gives slm07.
        expect(r.app_image).toMatch(new RegExp(`^${r.key.slice(0, 3).toLowerCase()}${r.key.slice(4)}`));
      }
      // The WAGON pair, MED_14 and SLM_02, puts focus first. The other pairs begin with
      // emotionsTaming.
      expect(relaxation.tags).toEqual(relaxationKey === 'MED_14' ? ['focus', 'emotionsTaming', 'selfEsteem'] : ['emotionsTaming', 'focus', 'selfEsteem']);
      expect(music.tags).toEqual(musicKey === 'SLM_02' ? ['focus', 'emotionsTaming'] : ['emotionsTaming', 'focus']);
      // SLM_11 holds the same three levels in another sequence, which an exact array comparison
      // tells apart.
      expect(music.cycles).toEqual(musicKey === 'SLM_11' ? ['cycle2', 'cycle1', 'cycle3'] : all);
      // Works in both directions: MOVIESTAR must have an empty body and the others must not. As
      // the bodies of a pair are equal, the same holds for the musics.
      expect(relaxation.body.fr === '').toBe(subject === 'MOVIESTAR');
    },
  );
});

describe('what the sheets and players read', () => {
  // Runs a record through the Activity class for a teacher with the classic display, so the tests
  // see the sections of the sheet and not the stored fields.
  const sheet = (key: string) => new Activity(record(key)).getActivityArrayForDisplay('teacher', 'classic');
  // Reduces each section to a short name, adding the sub type where there is one. A game action
  // reads action:game, while a title stays title.
  const kinds = (key: string) => sheet(key).map((section) => ('sub_type' in section ? `${section.type}:${section.sub_type}` : section.type));
  // Gives the data of the download section, or undefined when the sheet has no such section.
  const download = (key: string) => sheet(key).find((section) => section.type === 'user_actions')?.data;

  it.each(timedGames)('%s deals its cards from existing lists, one caption per list, and plays two instruction files', (key) => {
    const action = record(key).action as GameAction;
    expect(action).toMatchObject({ type: 'game', title: { fr: 'Jouer' } });
    // Object keys come back in the order they were written, so this also fixes the place of auto,
    // between audio and type, on the one game that has it.
    expect(Object.keys(action)).toEqual(key === 'JEM_01' ? ['audio', 'auto', 'type', 'title', 'blocks'] : ['audio', 'type', 'title', 'blocks']);
    expect(action.audio.fr).toEqual([
      expect.stringMatching(new RegExp(`/${key}_consignes_1\\.mp3$`)),
      expect.stringMatching(new RegExp(`/${key}_consignes_2\\.mp3$`)),
    ]);
    // Each key must be the list name with its position: JIM_02 gives people_0, actions_1 and
    // places_2.
    for (const [position, block] of (action.blocks ?? []).entries()) {
      expect(block.key).toBe(`${block.list}_${position}`);
      // Card lists are stored per language under names such as words_fr. A list that does not
      // exist gives undefined, which fails the comparison just like a list that is too short.
      expect(BundleGameLabel.data[`${block.list}_fr`]?.data.length, block.list).toBeGreaterThan(5);
      // The longest caption, "La dernière fois où", has exactly four words.
      expect(block.title.fr?.split(' ').length).toBeLessThanOrEqual(4);
    }
    // A game without a header clip still shows a header section, so the expected sequence is the
    // same for all eighteen.
    expect(kinds(key)).toEqual(['header', 'title', 'action:game', 'body', 'user_actions']);
    // Only the two instruction audios are fetched for offline use. The header clip is not in the
    // list, even for games that have one.
    expect(filesOfActivity(record(key)).map(getTypeOfFile)).toEqual(['mp3', 'mp3']);
  });

  it('deals the blocks from the lists the games name, JEM_01 alone turning its emotion card', () => {
    // Guards the filter that produced the keys: a changed category name would otherwise quietly
    // run the test above on fewer games.
    expect(timedGames).toHaveLength(18);
    // Reads the list names in block order, so both repetition and sequence are compared below.
    const lists = (key: string) => ((record(key).action as GameAction).blocks ?? []).map((block) => block.list);
    expect(lists('JEC_02')).toEqual(Array(5).fill('words'));
    expect(lists('JIM_01')).toEqual(['events', 'events', 'events']);
    expect(lists('JIM_02')).toEqual(['people', 'actions', 'places']);
    expect(lists('JIM_05')).toEqual(['themes', 'mimeur']);
    expect(lists('JMI_03')).toEqual(['visual']);
    expect(lists('JEM_01')).toEqual(['last_time', 'emotions']);
    const jem = record('JEM_01').action as GameAction;
    // The action holds the seconds for the game as a whole. Among the blocks, the first has no
    // value and the second, the emotion card, has 10.
    expect([jem.auto, jem.blocks?.map((block) => block.auto)]).toEqual([10, [undefined, 10]]);
    // Searches the whole table and not just the games listed here, and tests for the key itself,
    // so an auto left as undefined on another game would be found too.
    const withAuto = Object.values(table).filter(
      (r) => r.action.type === 'game' && ('auto' in r.action || (r.action.blocks ?? []).some((block) => 'auto' in block)),
    );
    expect(withAuto.map((r) => r.key)).toEqual(['JEM_01']);
    // Remembers the first caption seen for each list. At the first meeting the caption is stored
    // and compared with itself, which passes; at later ones the stored caption is compared with
    // the new one, so a list that changes its caption between games fails.
    const captions = new Map<string, string>();
    for (const r of Object.values(table))
      if (r.action.type === 'game')
        for (const block of r.action.blocks ?? [])
          expect(captions.get(block.list) ?? captions.set(block.list, block.title.fr ?? '').get(block.list)).toBe(block.title.fr);
    // Two different lists may share a caption; only one list with two captions is refused.
    expect(captions.get('visual')).toBe(captions.get('words'));
  });

  it.each<[list: string, caption: string]>([
    ['themes', 'Thème'],
    ['words', 'Mot'],
    ['visual', 'Mot'],
    ['last_time', 'La dernière fois où'],
    ['emotions', 'Émotion'],
    ['events', 'Evénement'],
    ['people', 'Personnage'],
    ['actions', 'Action'],
    ['places', 'Lieu'],
  ])('heads every card drawn from %s with "%s", in both tables', (list, caption) => {
    // The earlier table is read as well, so a caption cannot be changed in one table alone.
    for (const data of [table, BundleEarlierActivities.data]) {
      const captions = Object.values(data).flatMap((r) =>
        r.action.type === 'game' ? (r.action.blocks ?? []).filter((block) => block.list === list).map((block) => block.title.fr) : [],
      );
      // Reports a list that no game of the table deals, before the captions are compared.
      expect(captions.length).toBeGreaterThan(0);
      // As a set, the captions of all the blocks must come down to the single expected one.
      expect(new Set(captions)).toEqual(new Set([caption]));
    }
  });

  // The two workshops and the four games to build share this form, although they belong to
  // different categories.
  it.each(['JIM_06', 'JIM_07', 'JAC_01', 'JAC_02', 'JAC_03', 'JAC_04'])('%s opens its printable document and downloads it alone', (key) => {
    const r = record(key);
    // The action must name no file: the PDF is in the document field of the record.
    expect(Object.keys(r.action)).toEqual(['type', 'title']);
    expect(r.action.title).toEqual({ fr: "C'est parti" });
    expect(r).toMatchObject({
      action: { type: 'doc' },
      document: { file: { fr: expect.stringMatching(/\.pdf$/) }, title: '' },
      header: { type: 'img', url: '' },
    });
    expect(kinds(key)).toEqual(['header', 'title', 'action:doc', 'body', 'user_actions']);
    // A single PDF is the complete list, with no instruction audio beside it.
    expect(filesOfActivity(r).map(getTypeOfFile)).toEqual(['pdf']);
    const paragraphs = (r.body.fr ?? '').split('\n');
    // A line feed separates paragraphs. The games to build have two, the workshops a single one.
    expect(paragraphs).toHaveLength(key.startsWith('JAC') ? 2 : 1);
  });

  it('splits the bodies in two paragraphs where the games say so', () => {
    const twoParagraphs = rows.map(([key]) => key).filter((key) => (record(key).body.fr ?? '').includes('\n'));
    // The keys come out in the order of rows, so this array must follow that order and not the
    // alphabet.
    expect(twoParagraphs).toEqual(['JEC_06', 'JEC_07', 'JMI_03', 'JMI_05', 'JAC_01', 'JAC_02', 'JAC_03', 'JAC_04']);
    // Counts sentence endings, that is a full stop, exclamation or question mark followed by a
    // space or the end of the text. MED_12 must have two sentences.
    expect((record('MED_12').body.fr ?? '').match(/[.!?](\s|$)/g)).toHaveLength(2);
  });

  it.each(range('MED', 1, 11))('%s asks for a version: with music, then without, both downloaded', (key) => {
    const action = record(key).action as AudioAction;
    // Here choices comes before type, title and audio. The comparison fails if the action is
    // written in another sequence, even with equal values.
    expect(Object.keys(action)).toEqual(['choices', 'type', 'title', 'audio']);
    // The version without music is the main one, held in audio, and the version with music is the
    // only alternative. Its key is the record key in lower case with _1, such as med_01_1.
    expect(action.choices).toEqual({
      others: [{ type: 'audio', sub_type: 'relax_with_music', url: { fr: expect.stringMatching(/_AVEC_MUSIQUE\.mp3$/) }, key: `${key.toLowerCase()}_1` }],
      main_sub_type: 'relax_without_music',
      title: 'relax_title',
    });
    expect(action.audio.fr).toEqual([expect.stringMatching(/_SANS_MUSIQUE\.mp3$/)]);
    // Both versions are needed offline, the main file first and the alternative after it.
    expect(filesOfActivity(record(key))).toEqual([action.audio.fr?.[0], action.choices?.others[0]?.url.fr]);
    // The record stores label names and not wording. Each name is looked up under the choices
    // prefix, so a renamed label must be changed in the translations too.
    expect(['relax_title', 'relax_with_music', 'relax_without_music'].map((label) => translate(`choices.${label}`))).toEqual([
      'Ecoutez cette relaxation',
      'avec musique',
      'sans musique',
    ]);
  });

  it('keeps the open relaxation a draft with nothing to play and nothing to fetch, offered for download all the same, and MED_11 a picture of its own', () => {
    // Exact equality shows that the action has no audio field at all.
    expect(record('MED_12').action).toEqual({ type: 'free_meditation', title: { fr: "C'est parti" } });
    // With nothing to play, the sheet has no action section, while the download section stays.
    expect(kinds('MED_12')).toEqual(['header', 'title', 'body', 'user_actions']);
    expect(filesOfActivity(record('MED_12'))).toEqual([]);
    // The option is offered although the file list is empty, exactly as for MED_11, which does
    // have files. The flag therefore says nothing about whether there is something to fetch.
    expect(download('MED_12')).toEqual({ showDownloadOption: true });
    expect(download('MED_11')).toEqual({ showDownloadOption: true });
    // The stored record has no levels; the Activity class fills in all three.
    expect(new Activity(record('MED_12')).cycles).toEqual(all);
    expect(record('MED_11').img_url).toMatch(/\.png$/);
    // Picture and audio of this record must have different addresses.
    expect(record('MED_11').img_url).not.toBe((record('MED_11').action as AudioAction).audio.fr?.[0]);
  });

  it('plays every bedtime music in two versions, the one without voice as the main one', () => {
    // Takes only the two keys of each pair; the skipped columns are covered by the pair test
    // above.
    for (const [, relaxationKey, , , musicKey] of pairs) {
      const relaxation = record(relaxationKey).action as AudioAction;
      const music = record(musicKey).action as AudioAction;
      // A relaxation has one version only, hence a single mp3, whereas its music comes with an
      // alternative.
      expect(relaxation).not.toHaveProperty('choices');
      expect(filesOfActivity(record(relaxationKey)).map(getTypeOfFile)).toEqual(['mp3']);
      // The alternative is the version with a spoken introduction. As with the meditations, its
      // key is the lower-case record key with _1, for example slm_01_1.
      expect(music.choices).toEqual({
        main_sub_type: 'sleep_music',
        title: 'sleep_music_title',
        others: [
          {
            type: 'audio',
            sub_type: 'sleep_music_with_intro',
            url: { fr: expect.stringMatching(/_AVEC_INTRODUCTION\.mp3$/) },
            key: `${musicKey.toLowerCase()}_1`,
          },
        ],
      });
      expect(filesOfActivity(record(musicKey))).toEqual([music.audio.fr?.[0], music.choices?.others[0]?.url.fr]);
      expect(music.title).toEqual(relaxation.title);
    }
    // All forty bedtime records must show the same action label, so the set has one element.
    const labels = new Set(sleepKeys.map((key) => record(key).action.title?.fr));
    expect(labels.size).toBe(1);
    // MED_26 is the relaxation with the empty body. Its sheet keeps the body section all the same.
    expect(kinds('MED_26')).toEqual(['header', 'title', 'action:audio', 'body', 'user_actions']);
  });

  it('points a posture header at its second-backend clip, and names the seven powers of YOG_18 in the fixed order', () => {
    // The expected address is made by the same function, so what this pins down is the media id,
    // such as YOG_01_header, and not the form of the address.
    for (const key of range('YOG', 1, 18)) expect(record(key).header).toEqual({ url: getVideoUrlForMediaId({ media_id: `${key}_header` }), type: 'vid' });
    for (const key of range('YOG', 19, 26)) expect(record(key).header).toEqual({ url: '', type: 'img' });
    const title = sheet('YOG_18').find((section) => section.type === 'title');
    // The type test narrows the section so that its tags can be read. Without a title section the
    // value is not an array and the length check fails.
    expect(title?.type === 'title' && title.data.tags.split(' | ')).toHaveLength(7);
    // A posture with another status than published must still show the full sheet with its play
    // action.
    expect(kinds('YOG_11')).toEqual(['header', 'title', 'action:audio', 'body', 'user_actions']);
    // The record has no cycles field, so the three levels seen here come from the Activity class.
    expect(new Activity(record('YOG_11'))).toMatchObject({ status: 'review', cycles: all });
  });
});

describe('the lists the category and sleep screens build', () => {
  // Undefined levels mean that no age filter is applied.
  type ListRow = [category: string, levels: AgeLevel[] | undefined, keys: string[]];
  // Builds a category as an ordinary user sees it and keeps only the keys. An unknown category
  // gives an empty list.
  const list = (category: string, levels: AgeLevel[] | undefined) =>
    buildActivityList({ activityKeys: BundleActivitiesByCategory.data[category] ?? [], activities: table, rules: { seesEverything: false, levels } }).map(
      (r) => r.key,
    );

  // Order ranks the records, but ties do not follow the key: YOG_18 comes before YOG_11, and
  // YOG_03, YOG_04 and YOG_02 close the list with ranks 1, 2 and 3. With cycle3 alone YOG_14 drops
  // out, while YOG_11, which has no levels, stays. In emotion_game the same filter removes JEM_03
  // and JEC_05. Some categories also hold records that are not restated above, such as the BUL
  // keys.
  it.each<ListRow>([
    ['meditation', undefined, [...range('MED', 1, 8), 'MED_11', 'MED_09', 'MED_10']],
    ['meditation', ['cycle3'], ['MED_01', 'MED_02', 'MED_03', 'MED_06', 'MED_07', 'MED_08', 'MED_11', 'MED_09']],
    [
      'yoga',
      undefined,
      [
        'YOG_01',
        'YOG_05',
        'YOG_06',
        'YOG_07',
        'YOG_08',
        'YOG_09',
        'YOG_10',
        'YOG_12',
        'YOG_14',
        'YOG_15',
        'YOG_18',
        'YOG_17',
        'YOG_13',
        'YOG_11',
        'YOG_16',
        'YOG_03',
        'YOG_04',
        'YOG_02',
      ],
    ],
    [
      'yoga',
      ['cycle3'],
      [
        'YOG_01',
        'YOG_05',
        'YOG_06',
        'YOG_07',
        'YOG_08',
        'YOG_09',
        'YOG_10',
        'YOG_12',
        'YOG_15',
        'YOG_18',
        'YOG_17',
        'YOG_13',
        'YOG_11',
        'YOG_16',
        'YOG_03',
        'YOG_04',
        'YOG_02',
      ],
    ],
    ['musical_yoga', undefined, ['YOG_19', 'YOG_20', 'YOG_21', 'YOG_22', 'YOG_24', 'YOG_26', 'YOG_23', 'YOG_25']],
    ['breath', undefined, [...range('RESP', 1, 4), ...range('MAS', 1, 4)]],
    ['concentration_game', undefined, [...range('JAT', 1, 5), ...range('BUL', 1, 5)]],
    ['impro_game', undefined, ['JIM_01', 'JIM_07', 'JEC_02', 'JIM_02', 'JIM_03', 'JIM_04', 'JIM_06', 'JIM_05', 'JEC_01', 'JIM_08', 'JIM_10', 'JIM_11']],
    ['emotion_game', undefined, ['JEM_01', 'JEM_02', 'JEM_03', 'JEM_04', 'JEC_05', 'JEC_06', 'JEC_07']],
    ['emotion_game', ['cycle3'], ['JEM_01', 'JEM_02', 'JEM_04', 'JEC_06', 'JEC_07']],
    ['emotion_game', ['cycle1'], ['JEM_02', 'JEM_04', 'JEC_05']],
    ['mime_game', undefined, ['JMI_03', 'JMI_02', 'JMI_04', 'JMI_05', 'JIM_09', 'JMI_06']],
    ['game_to_build', undefined, range('JAC', 1, 4)],
    ['game_to_build', ['cycle3'], ['JAC_01']],
    ['game_to_build', ['cycle1'], ['JAC_02', 'JAC_03', 'JAC_04']],
    ['sleepMeditation', ['cycle1'], range('MED', 13, 32)],
  ])('%s with the levels %j', (category, levels, keys) => {
    // Compares sequence as well as membership, so a changed rank fails even if the same records
    // are listed.
    expect(list(category, levels)).toEqual(keys);
  });

  // The counts follow from the tags. All twenty relaxations carry selfEsteem and none of the
  // musics does, no bedtime record has a tag named sleep, and collective occurs on one posture
  // only, YOG_18.
  it.each<[superPower: string, category: string, count: number]>([
    ['emotionsTaming', 'sleepMeditation', 20],
    ['emotionsTaming', 'sleepMusic', 20],
    ['selfEsteem', 'sleepMeditation', 20],
    ['selfEsteem', 'sleepMusic', 0],
    ['sleep', 'sleepMeditation', 0],
    ['criticalThinking', 'meditation', 0],
    ['collective', 'yoga', 1],
  ])('a %s programme lists %i of %s', (superPower, category, count) => {
    // Filters by power alone, with no age levels, so the count depends on the tags of the visible
    // records.
    const listed = buildActivityList({
      activityKeys: BundleActivitiesByCategory.data[category] ?? [],
      activities: table,
      rules: { seesEverything: false, levels: undefined, superPower },
    });
    expect(listed).toHaveLength(count);
  });

  it('gives each category of "still" the picture of its first record in the section index', () => {
    const still = BundleActivitiesBySections.data.still ?? {};
    // Picks the first key as stored, without sorting, and gives undefined for a category that the
    // section lacks.
    const first = (category: string) => still[category]?.[0];
    // The stored sequence is not the ranking: breath begins with MAS_01 here, whereas its list on
    // the category screen begins with RESP_01. Sorting this index would change the pictures shown.
    expect(['meditation', 'yoga', 'musical_yoga', 'sleepMeditation', 'sleepMusic', 'breath'].map(first)).toEqual([
      'MED_01',
      'YOG_01',
      'YOG_19',
      'MED_19',
      'SLM_09',
      'MAS_01',
    ]);
    // The draft is left out of the section index, although the category index does contain it, as
    // the administrator test below relies on.
    expect(still.meditation).not.toContain('MED_12');
    // The index may hold a key several times, here MED_13 three times, so code that walks it must
    // be ready for repeats.
    expect(still.sleepMeditation?.filter((key) => key === 'MED_13')).toHaveLength(3);
  });

  it('lists the draft open relaxation to an administrator only', () => {
    // Same keys and same table as in the ordinary list; only seesEverything differs, so it alone
    // accounts for MED_12 being listed.
    const edition = buildActivityList({
      activityKeys: BundleActivitiesByCategory.data.meditation ?? [],
      activities: table,
      rules: { seesEverything: true, levels: undefined },
    });
    expect(edition.map((r) => r.key)).toContain('MED_12');
    expect(list('meditation', undefined)).not.toContain('MED_12');
  });

  it('shows the sleep tiles in pairs: tile n of the relaxations and of the musics share a title', () => {
    // Calls the selection used for the sleep tiles and keeps the keys in tile order.
    const tiles = (categoryKey: string) =>
      getActivitiesToDisplay({ activities: table, activitiesByCategory: BundleActivitiesByCategory.data, categoryKey }).map((r) => r.key);
    const [relaxations, musics] = [tiles('sleepMeditation'), tiles('sleepMusic')];
    expect(relaxations).toEqual(range('MED', 13, 32));
    // SLM_07 stands before SLM_06 because the musics follow their order field, 5 and then 6, and
    // not their number.
    expect(musics).toEqual(['SLM_01', 'SLM_02', 'SLM_03', 'SLM_04', 'SLM_05', 'SLM_07', 'SLM_06', 'SLM_08', ...range('SLM', 9, 20)]);
    // The titles are compared position by position. This is why the orders of the two categories
    // have to be changed together: moving one music alone would put it beside the wrong
    // relaxation.
    expect(musics.map((key) => record(key).title)).toEqual(relaxations.map((key) => record(key).title));
    // The stored index begins with MED_19, MED_20 and MED_18, which shows that the tile order
    // above is produced by the selection and not taken from the index.
    expect(BundleActivitiesByCategory.data.sleepMeditation?.slice(0, 3)).toEqual(['MED_19', 'MED_20', 'MED_18']);
  });
});
