/*
 * Expands a table of eleven guided relaxations into audio records and appends one open relaxation
 * built apart. Both builders take the layout, texts and picture address from common, then add
 * their own action. For the guided ones the main recording goes into the action's audio and the
 * alternative into its choices, with file addresses derived from the key and title.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { audioUrl, capitalWords, recordPictureUrl, videoManifestUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { startLabel } from '../texts/sharedTexts.fr';
import { meditationTexts } from '../texts/meditations.fr';

// Classroom relaxations (category "meditation", section "still"), each recorded without music
// (the main version) and with music; the user picks one at every press of play. MED_12, an open
// relaxation over music alone, is a draft with nothing to play.

type Key = keyof typeof meditationTexts;

/**
 * The optional fields have their defaults in the parameter list of meditation, so a row states
 * only what departs from them: MED_06, for example, sets only its duration.
 */
type Row = { key: Key; duration?: string; cycles?: AgeLevel[]; tags: SuperPowerKey[]; analytics_key: string; app_image: string; min_build_number?: number };

/**
 * One array shared by MED_04, MED_05 and MED_10: meditation passes it on without copying, so
 * changing it in place would affect the three records.
 */
const firstLevels: AgeLevel[] = ['cycle1', 'cycle2'];

const rows: Row[] = [
  {
    key: 'MED_01',
    tags: ['emotionsTaming', 'errorTaming', 'speak', 'selfEsteem'],
    analytics_key: 'MEC_MOUNTAIN',
    app_image: 'med01Lamontagne',
    min_build_number: 402,
  },
  { key: 'MED_02', tags: ['emotionsTaming', 'focus'], analytics_key: 'MEC_METEO', app_image: 'med02Lameteointerieure' },
  { key: 'MED_03', tags: ['focus'], analytics_key: 'MEC_SOUNDS', app_image: 'med03Lessons' },
  { key: 'MED_04', cycles: firstLevels, tags: ['emotionsTaming', 'collective'], analytics_key: 'MEC_THANKYOU', app_image: 'med04Merci' },
  { key: 'MED_05', cycles: firstLevels, tags: ['focus', 'emotionsTaming'], analytics_key: 'MEC_SMILE', app_image: 'med05Lesourire' },
  { key: 'MED_06', duration: '600', tags: ['focus'], analytics_key: 'MEC_BODYSCAN', app_image: 'med06Lerayondesoleil' },
  { key: 'MED_07', tags: ['focus', 'emotionsTaming'], analytics_key: 'MEC_LAKE', app_image: 'med07Lelac' },
  { key: 'MED_08', tags: ['emotionsTaming', 'errorTaming', 'selfEsteem', 'speak'], analytics_key: 'MEC_REFUGE', app_image: 'med08Lerefuge' },
  { key: 'MED_09', tags: ['focus'], analytics_key: 'MEC_EXPLORER', app_image: 'med09Lexplorateur' },
  { key: 'MED_10', cycles: firstLevels, tags: ['collective'], analytics_key: 'MEC_CARING', app_image: 'med10Labienveillance' },
  { key: 'MED_11', tags: ['emotionsTaming'], analytics_key: 'MEC_ISLAND', app_image: 'med11Lileinterieure' },
];

/**
 * Returns separate pieces instead of a record, because the two builders combine them with
 * different fields. Status is published unless the caller says otherwise.
 */
function common(key: Key, tags: SuperPowerKey[], status: 'published' | 'draft' = 'published') {
  const texts = meditationTexts[key];
  return {
    record: layoutRecord({ key, category: 'meditation', section: 'still', tags, status }),
    title: { fr: texts.title },
    body: { fr: texts.body },
    picture: recordPictureUrl('still', key, texts.title),
    // A function, since one title yields several recordings: for MED_01 the name starts with
    // MED_01_, continues with the title's words and ends in _SANS_MUSIQUE.mp3 or
    // _AVEC_MUSIQUE.mp3. Rewording a title therefore changes both addresses.
    file: (version: string) => audioUrl('still/meditation', `${key}_${capitalWords(texts.title).join('_')}_${version}.mp3`),
  };
}

function meditation({
  key,
  duration = '300',
  cycles = ['cycle1', 'cycle2', 'cycle3'],
  tags,
  analytics_key,
  app_image,
  min_build_number = 0,
}: Row): ActivityRecord {
  const { record, title, body, picture, file } = common(key, tags);
  // The main_sub_type must describe the recording in audio, here the one without music, and
  // sub_type the one in others. Swapping the files means swapping these labels too. The
  // alternative's key is the lower-cased record key plus _1, such as med_01_1.
  return {
    ...record,
    title,
    action: {
      choices: {
        others: [{ type: 'audio', sub_type: 'relax_with_music', url: { fr: file('AVEC_MUSIQUE') }, key: `${key.toLowerCase()}_1` }],
        main_sub_type: 'relax_without_music',
        title: 'relax_title',
      },
      type: 'audio',
      title: { fr: startLabel },
      audio: { fr: [file('SANS_MUSIQUE')] },
    },
    img_url: picture,
    duration,
    min_build_number,
    last_update: 1702667357000,
    cycles,
    body,
    header: { url: videoManifestUrl(`${key}_header`), type: 'vid' },
    app_image,
    analytics_key,
  };
}

function openRelaxation(): ActivityRecord {
  // The file builder is left out because this action has no recording to address.
  const { record, title, body, picture } = common('MED_12', [], 'draft');
  return {
    ...record,
    title,
    action: { type: 'free_meditation', title: { fr: startLabel } },
    img_url: picture,
    duration: '300',
    last_update: 1724676700000,
    body,
    app_image: 'med12Meditationlibre',
    analytics_key: 'MEC_FREE',
  };
}

/**
 * Passing meditation straight to map works because it takes a single parameter; map also supplies
 * the index, which a second parameter would receive.
 */
export const meditations: ActivityRecord[] = [...rows.map(meditation), openRelaxation()];
