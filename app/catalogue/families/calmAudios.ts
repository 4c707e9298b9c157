/*
 * Turns compact rows into full activity records for the guided audios of two categories. Rows are
 * grouped into families that share a category and a duration, and flatMap joins the groups into
 * one list. Each record starts from stillAudioRecord, which receives the key, category, tags and
 * French texts, and is then completed with the row's own values. Rows state last_update and cycles
 * only where they depart from the defaults in the mapping.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { videoManifestUrl } from '../contentUrls';
import { stillAudioRecord } from '../stillAudioForm';
import { calmAudioTexts } from '../texts/calmAudios.fr';

// Short guided audios of section "still": attention games (category "concentration_game"), and
// the self-massages and breathing exercises (category "breath").

type Row = {
  /**
   * Tied to the text table, so a row whose key has no texts fails to compile.
   */
  key: keyof typeof calmAudioTexts;
  /**
   * Position within the category, not within the family, so it must be chosen with the other rows
   * of that category in view.
   */
  order: number;
  tags: SuperPowerKey[];
  /**
   * Decides whether the header gets a manifest address built from the key, such as JAT_01_header;
   * JAT_03 is false and gets none.
   */
  video: boolean;
  analytics_key: string;
  app_image: string;
  last_update?: number;
  cycles?: AgeLevel[];
};

/**
 * The duration is a string and applies to all rows of the family, so an audio of another length
 * needs a family of its own.
 */
type Family = { category: 'concentration_game' | 'breath'; duration: string; rows: Row[] };

/**
 * "breath" appears twice because its audios have two durations. Their order values still form one
 * sequence: RESP_01 to RESP_04 take 0 to 3 and MAS_01 to MAS_04 take 4 to 7, although the MAS rows
 * are written first.
 */
const families: Family[] = [
  {
    category: 'concentration_game',
    duration: '180',
    rows: [
      { key: 'JAT_01', order: 0, tags: ['focus'], video: true, analytics_key: 'FOC_WATER', app_image: 'jat01Leverredeau' },
      { key: 'JAT_02', order: 1, tags: ['focus'], video: true, analytics_key: 'FOC_GRAPEFRUIT', app_image: 'jat02Leraisinsec' },
      { key: 'JAT_03', order: 2, tags: ['errorTaming', 'focus'], video: false, analytics_key: 'FOC_MEMORY', app_image: 'jat03Jeudememoire' },
      { key: 'JAT_04', order: 3, tags: ['focus'], video: true, analytics_key: 'FOC_CHOCOLATE', app_image: 'jat04Lechocolat' },
      { key: 'JAT_05', order: 4, tags: ['focus'], video: true, analytics_key: 'FOC_HOTDRINK', app_image: 'jat05Laboissonchaude' },
    ],
  },
  {
    category: 'breath',
    duration: '60',
    rows: [
      { key: 'MAS_01', order: 4, tags: ['emotionsTaming'], video: false, analytics_key: 'MAS_SHOULDER', app_image: 'mas01AutoMassagedesepaules' },
      {
        key: 'MAS_02',
        order: 5,
        tags: ['emotionsTaming'],
        video: false,
        analytics_key: 'MAS_TEMPLE',
        app_image: 'mas02AutoMassagedestempes',
        last_update: 1713340194000,
      },
      {
        key: 'MAS_03',
        order: 6,
        tags: ['focus'],
        video: false,
        analytics_key: 'MAS_HAND',
        app_image: 'mas03AutoMassagedesmains',
        cycles: ['cycle2', 'cycle1', 'cycle3'],
      },
      { key: 'MAS_04', order: 7, tags: ['focus', 'speak'], video: false, analytics_key: 'MAS_JAW', app_image: 'mas04AutoMassagedelamachoire' },
    ],
  },
  {
    category: 'breath',
    duration: '120',
    rows: [
      {
        key: 'RESP_01',
        order: 0,
        tags: ['focus', 'collective', 'errorTaming', 'criticalThinking', 'selfEsteem'],
        video: true,
        analytics_key: 'BRE_MOUSTACHE',
        app_image: 'resp01Respirationdelamoustache',
        last_update: 1736271926000,
      },
      {
        key: 'RESP_02',
        order: 1,
        tags: ['emotionsTaming', 'focus', 'speak', 'collective', 'criticalThinking'],
        video: true,
        analytics_key: 'BRE_BALLOON',
        app_image: 'resp02Leballon',
        last_update: 1736271563000,
      },
      {
        key: 'RESP_03',
        order: 2,
        tags: ['speak', 'focus', 'emotionsTaming', 'collective', 'criticalThinking'],
        video: true,
        analytics_key: 'BRE_AIRBALLOON',
        app_image: 'resp03Respirationdelamontgolfiere',
        last_update: 1736271609000,
      },
      {
        key: 'RESP_04',
        order: 3,
        tags: ['selfEsteem', 'emotionsTaming', 'focus', 'collective', 'criticalThinking'],
        video: true,
        analytics_key: 'BRE_SUN',
        app_image: 'resp04Respirationdusoleil',
        last_update: 1736271625000,
      },
    ],
  },
];

/**
 * Defaults apply per row and per field: MAS_03 keeps its own cycles but takes the default time,
 * while MAS_02 does the reverse.
 */
export const calmAudios: ActivityRecord[] = families.flatMap(({ category, duration, rows }) =>
  rows.map(({ key, order, tags, video, analytics_key, app_image, last_update = 1702667357000, cycles = ['cycle1', 'cycle2', 'cycle3'] }) => {
    // The spread comes first so that the fields after it win over any of the same name in the base
    // record.
    return {
      ...stillAudioRecord({ key, category, tags, texts: calmAudioTexts[key] }),
      duration,
      last_update,
      cycles,
      header: { type: 'vid', url: video ? videoManifestUrl(`${key}_header`) : '' },
      app_image,
      order,
      analytics_key,
    };
  }),
);
