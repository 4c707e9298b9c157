/*
 * Builds the yoga records from two tables, the postures and the musical sequences, with one shared
 * builder. Calling yoga with the settings of a category returns the function that maps a row to
 * its record, so the category, the duration and the kind of header are stated once per list. The
 * texts are found by key, stillAudioRecord makes the common audio form, and the fields of the row
 * are laid over it. Values that a row omits are filled in while the row is being destructured.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityHeader, ActivityRecord, ActivityStatus } from '../../data/activityRecord';
import { getVideoUrlForMediaId } from '../../data/secondBackend';
import { stillAudioRecord } from '../stillAudioForm';
import { yogaTexts } from '../texts/yoga.fr';

// Yoga of section "still": balance postures (category "yoga"), each a two-minute guided audio
// with a looping video of the posture, and fifteen-minute musical sequences (category
// "musical_yoga") around one theme each.

type Key = keyof typeof yogaTexts;

/**
 * The optional fields get their defaults in the parameter list of the builder below, so a row
 * states them only when it differs.
 */
type Row = {
  key: Key;
  tags: SuperPowerKey[];
  analytics_key: string;
  app_image: string;
  /**
   * Defaults to 0. Among the postures only YOG_03, YOG_04 and YOG_02 have a rank, 1 to 3, so they
   * follow the fifteen that share 0 when sorted by this field.
   */
  order?: number;
  last_update?: number;
  /**
   * Absent and null mean different things: absent gives the three levels, null leaves the field
   * out of the record.
   */
  cycles?: AgeLevel[] | null;
  status?: ActivityStatus;
};

/**
 * The place in this table gives no rank: YOG_02 stands second here but has order 3, after YOG_03
 * and YOG_04.
 */
const postures: Row[] = [
  { key: 'YOG_01', tags: ['focus', 'emotionsTaming'], analytics_key: 'YOP_OWL', app_image: 'yog01Lachouette', last_update: 1731509667000 },
  { key: 'YOG_02', order: 3, tags: ['focus'], analytics_key: 'YOP_DOG', app_image: 'yog02Lechienteteenbas', last_update: 1731509640000 },
  { key: 'YOG_03', order: 1, tags: ['focus'], analytics_key: 'YOP_CAT', app_image: 'yog03Lechat', last_update: 1731509612000 },
  { key: 'YOG_04', order: 2, tags: ['focus'], analytics_key: 'YOP_COBRA', app_image: 'yog04Lecobra', last_update: 1731509573000 },
  {
    key: 'YOG_05',
    tags: ['focus', 'emotionsTaming', 'selfEsteem', 'criticalThinking'],
    analytics_key: 'YOP_TREE',
    app_image: 'yog05Larbre',
    last_update: 1736270640000,
  },
  { key: 'YOG_06', tags: ['focus', 'emotionsTaming'], analytics_key: 'YOP_BABY', app_image: 'yog06Bebe', last_update: 1731509496000 },
  { key: 'YOG_07', tags: ['focus'], analytics_key: 'YOP_CAMEL', app_image: 'yog07Lechameau', last_update: 1731509455000 },
  { key: 'YOG_08', tags: ['focus'], analytics_key: 'YOP_RAINBOW', app_image: 'yog08Arcenciel', last_update: 1731509424000 },
  { key: 'YOG_09', tags: ['focus'], analytics_key: 'YOP_CHAIR', app_image: 'yog09Lachaiseimaginaire', last_update: 1731509367000 },
  { key: 'YOG_10', tags: ['focus'], analytics_key: 'YOP_PENDULUM', app_image: 'yog10Lependule', last_update: 1731508635000 },
  // Filed without age levels, so every age filter keeps it, and under review, which lists and
  // plays it like the published postures.
  {
    key: 'YOG_11',
    status: 'review',
    cycles: null,
    tags: ['focus', 'emotionsTaming'],
    analytics_key: 'YOP_SHUTTERS',
    app_image: 'yog11Lespetitsvolets',
    last_update: 1731508409000,
  },
  { key: 'YOG_12', tags: ['focus'], analytics_key: 'YOP_TABLE', app_image: 'yog12Latablerenversee', last_update: 1731508381000 },
  { key: 'YOG_13', tags: ['focus', 'emotionsTaming'], analytics_key: 'YOP_HAPPYBABY', app_image: 'yog13Bebeheureux', last_update: 1731508337000 },
  {
    key: 'YOG_14',
    cycles: ['cycle1', 'cycle2'],
    tags: ['focus', 'emotionsTaming', 'criticalThinking'],
    analytics_key: 'YOP_SPAGHETTI',
    app_image: 'yog14Lespaghetti',
    last_update: 1736270677000,
  },
  { key: 'YOG_15', tags: ['focus'], analytics_key: 'YOP_EGG', app_image: 'yog15Loeuf', last_update: 1731508169000 },
  { key: 'YOG_16', tags: ['focus'], analytics_key: 'YOP_LADDER', app_image: 'yog16Lechelle', last_update: 1731508135000 },
  { key: 'YOG_17', tags: ['focus', 'emotionsTaming'], analytics_key: 'YOP_SUN', app_image: 'yog17Lesoleil', last_update: 1731508058000 },
  {
    key: 'YOG_18',
    tags: ['focus', 'emotionsTaming', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem', 'collective'],
    analytics_key: 'YOP_MARMOT',
    app_image: 'yog18Lamarmotte',
    last_update: 1736375928000,
  },
];

/**
 * No row here sets an order, age levels, a status or a time stamp, so these records all take the
 * builder's defaults and tie at rank 0.
 */
const sequences: Row[] = [
  { key: 'YOG_19', tags: ['emotionsTaming', 'focus', 'errorTaming', 'selfEsteem'], analytics_key: 'YOM_CHAMPIONS', app_image: 'yog19Leyogadeschampions' },
  { key: 'YOG_20', tags: ['focus'], analytics_key: 'YOM_CREATIVE', app_image: 'yog20Leyogadescreatifs' },
  { key: 'YOG_21', tags: ['focus'], analytics_key: 'YOM_CURIOUS', app_image: 'yog21Leyogadescurieux' },
  { key: 'YOG_22', tags: ['focus'], analytics_key: 'YOM_EMOTIONS', app_image: 'yog22LeYogaDesEmotions' },
  { key: 'YOG_23', tags: ['focus', 'collective'], analytics_key: 'YOM_FRIENDSHIP', app_image: 'yog23LeYogaDeLAmitie' },
  { key: 'YOG_24', tags: ['focus'], analytics_key: 'YOM_NATURE', app_image: 'yog24LeYogaDeLaNature' },
  { key: 'YOG_25', tags: ['focus'], analytics_key: 'YOM_COURAGE', app_image: 'yog25LeYogaDesCourageux' },
  { key: 'YOG_26', tags: ['focus'], analytics_key: 'YOM_BODY', app_image: 'yog26LeYogaDuCorps' },
];

/**
 * The header is a function of the key because a posture has its own clip, whereas a sequence
 * ignores the key and returns an empty image header.
 */
type Category = { category: 'yoga' | 'musical_yoga'; duration: string; header: (key: Key) => ActivityHeader };

/**
 * Takes the category settings first and the row later, so the result can be given directly to map.
 */
function yoga({ category, duration, header }: Category) {
  // Destructuring defaults replace undefined but not null. That is how the null cycles of YOG_11
  // reach the body instead of turning into the three levels.
  return ({
    key,
    tags,
    analytics_key,
    app_image,
    order = 0,
    last_update = 1702667357000,
    cycles = ['cycle1', 'cycle2', 'cycle3'],
    status = 'published',
  }: Row): ActivityRecord => {
    // The common form is spread first so that the row's values win. With null cycles an empty
    // object is spread, which adds no key but would not remove one coming from the common form
    // either.
    return {
      ...stillAudioRecord({ key, category, tags, texts: yogaTexts[key] }),
      status,
      duration,
      last_update,
      ...(cycles === null ? {} : { cycles }),
      header: header(key),
      app_image,
      order,
      analytics_key,
    };
  };
}

/**
 * Each builder is created once and then applied to its whole list. YOG_05, for example, asks for
 * the clip with media id YOG_05_header.
 */
export const yogaRecords: ActivityRecord[] = [
  // The posture's video is the second backend's file named after the record.
  ...postures.map(yoga({ category: 'yoga', duration: '120', header: (key) => ({ url: getVideoUrlForMediaId({ media_id: `${key}_header` }), type: 'vid' }) })),
  ...sequences.map(yoga({ category: 'musical_yoga', duration: '900', header: () => ({ url: '', type: 'img' }) })),
];
