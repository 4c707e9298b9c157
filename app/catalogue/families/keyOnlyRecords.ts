/*
 * Turns compact tables into full activity records for games, a tongue twister, training questions,
 * onboarding advice, super-power documents, quotes and portraits. Every record ends in sheet,
 * which joins a placement, a text entry and the fields peculiar to that kind; documentSheet,
 * trainingQuestions, quote and portrait prepare those fields first. The key ties a row to its
 * text, its picture and its file addresses, so renaming one means renaming them together. Some
 * orders are written in the tables and others come from the position of a row, which makes moving
 * rows in the latter a visible change.
 */
import type { SuperPowerKey } from '../../shell/constants';
import type { ActivityAction, ActivityRecord, MediaItem, SectionKey } from '../../data/activityRecord';
import { audioUrl, capitalWords, documentUrl, recordPictureUrl, videoFileUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { documentsLabel, startLabel } from '../texts/sharedTexts.fr';
import {
  gameSheetTexts,
  onboardingAdviceTexts,
  portraitTexts,
  quoteTexts,
  superPowerDocumentTexts,
  trainingQuestionTexts,
  twisterTexts,
  type SheetTexts,
} from '../texts/keyOnlyRecords.fr';

// Records that the launch steps, the super-power pages and the inspiration and game categories
// name by key, with content of our own.

const lastUpdate = 1736200000000;

/**
 * The part of a record that says where it is filed and how it is shown, kept apart from its texts.
 * The key and section also go into the picture's address, so moving a record to another section
 * changes that address too.
 */
type Placement = { key: string; category: string; section: SectionKey; tags: SuperPowerKey[]; order: number; app_image: string };

/**
 * Later properties win: the layout comes first, the shared defaults next and fields last. A caller
 * can therefore replace any default, as VIR_14 does when it narrows the three cycles to cycle2 and
 * cycle3. A field passed explicitly as undefined would also overwrite its default.
 */
function sheet(placement: Placement, texts: SheetTexts, fields: Partial<ActivityRecord>): ActivityRecord {
  const { key, category, section, tags, order, app_image } = placement;
  return {
    ...layoutRecord({ key, category, section, tags }),
    title: { fr: texts.title },
    img_url: recordPictureUrl(section, key, texts.title),
    last_update: lastUpdate,
    cycles: ['cycle1', 'cycle2', 'cycle3'],
    body: { fr: texts.body },
    app_image,
    order,
    analytics_key: key,
    ...fields,
  };
}

/** A sheet whose action opens its printable document. */
function documentSheet(placement: Placement, texts: SheetTexts, folder: string, duration = '60'): ActivityRecord {
  // The file name is derived from the title, so rewording a title changes the address and the
  // hosted document has to be renamed with it. For key ADV_04 and a title that splits into the
  // words A and B, the result is ADV_04_A_B.pdf.
  const file = `${placement.key}_${capitalWords(texts.title).join('_')}.pdf`;
  // These fields override the defaults of sheet. The title thus appears on the record and again on
  // the document, while the button shows the shared start label. Only the game sheets pass a
  // duration, '600'; the onboarding and super-power sheets keep '60'.
  return sheet(placement, texts, {
    action: { type: 'doc', title: { fr: startLabel } },
    duration,
    document: { file: { fr: documentUrl(folder, file) }, title: { fr: texts.title } },
  });
}

/**
 * Order is written out here, so rows may be moved freely: JIM_09 stands third but has order 7,
 * ahead of JMI_06 with 8. The numbers 7 to 11 run through both game categories without restarting.
 */
const gameSheets: [key: keyof typeof gameSheetTexts, category: string, tags: SuperPowerKey[], order: number, app_image: string][] = [
  ['JMI_06', 'mime_game', ['speak', 'collective'], 8, 'jmi06AlphabetVisuelPasserelles'],
  ['JIM_08', 'impro_game', ['emotionsTaming', 'errorTaming', 'speak', 'collective', 'selfEsteem'], 9, 'jim08ALAttaque'],
  ['JIM_09', 'mime_game', ['emotionsTaming', 'speak', 'collective', 'selfEsteem'], 7, 'jim09LePetitBac'],
  ['JIM_10', 'impro_game', [], 10, 'icTalk'],
  ['JIM_11', 'impro_game', ['emotionsTaming', 'speak', 'selfEsteem'], 11, 'jim11IlEtaitMilleEtUneFois'],
];

/**
 * This entry holds more than a sheet needs: sheet reads its title and body, and the action below
 * takes the words to pronounce from its twister field.
 */
const twister = twisterTexts.VIR_14;

/**
 * The Record type makes a new training text fail to compile until it has a picture here. The list
 * of keys in keyOnlyRecords is written by hand, however, and must be extended as well for the
 * record to appear.
 */
const trainingPictures: Record<keyof typeof trainingQuestionTexts, string> = {
  VQP_07: 'vqp07Decouverte',
  VQP_08: 'vqp08FocusMaternelle',
  VQP_09: 'vqp09FocusAdolescents',
  VQP_10: 'vqp10SensibilisationPpe',
};

/**
 * Makes a record with a single question, whose spoken and filmed versions sit in a nested media
 * list. The same text entry feeds both levels: its title and body go to the record through sheet,
 * its question and development to the media item.
 */
function trainingQuestions(key: keyof typeof trainingQuestionTexts, order: number): ActivityRecord {
  const texts = trainingQuestionTexts[key];
  // For VQP_07 the id is VQP_07_01. The audio address keeps that case, VQP_07_01/audio.m4a, while
  // the video address uses vqp_07_01.mp4, so the two cannot share one prebuilt path.
  const id = `${key}_01`;
  const question: MediaItem = {
    id,
    type: 'multi_formats',
    title: { fr: texts.question },
    body: { fr: texts.development },
    duration: 180,
    media: [
      { type: 'audio', title: { fr: texts.audioTitle }, url: { fr: videoFileUrl(`${id}/audio.m4a`) } },
      { type: 'video', title: { fr: texts.videoTitle }, url: { fr: videoFileUrl(`${id.toLowerCase()}.mp4`) } },
    ],
  };
  // The durations belong to different levels: 900 describes the record and 180 the question inside
  // it. Tags stay empty, so these records are tied to no super power.
  return sheet({ key, category: 'phi_questions', section: 'bexoAtSchool', tags: [], order, app_image: trainingPictures[key] }, texts, {
    action: { type: 'questions', title: { fr: documentsLabel } },
    duration: 900,
    media: [question],
    min_build_number: 468,
  });
}

/**
 * The sequence of these keys matters, because keyOnlyRecords numbers them by position modulo 7.
 * POS_01 to POS_07 get 0 to 6, then WOK_06, at index 7, starts again at 0 and WOK_12, at index 13,
 * gets 6. An eighth poster would shift the activities, so the 7 must change with the size of the
 * groups.
 */
const superPowerPictures = {
  POS_01: 'illHeaderApprivoiserMesEmotions',
  POS_02: 'illPosterFocus',
  POS_03: 'illPosterError',
  POS_04: 'illPosterSpeak',
  POS_05: 'illPosterCollective',
  POS_06: 'illPosterCritical',
  POS_07: 'illPosterSelfEstemm',
  WOK_06: 'illSheetEmotions',
  WOK_07: 'illSheetFocus',
  WOK_08: 'illSheetError',
  WOK_09: 'illSheetSpeak',
  WOK_10: 'illSheetCollective',
  WOK_11: 'illSheetCritic',
  WOK_12: 'illSheetSelfEsteem',
} satisfies Record<keyof typeof superPowerDocumentTexts, string>;

/**
 * The check against the text keys reports a missing or surplus picture at compile time. It does
 * not cover the hand-written key list in keyOnlyRecords, whose sequence also gives ADV_04 to
 * ADV_06 their orders 0 to 2.
 */
const onboardingPictures = {
  ADV_04: 'illStepAdvicesByLevel',
  ADV_05: 'illStepAdvicesByActivityType',
  ADV_06: 'illStepTutorial',
} satisfies Record<keyof typeof onboardingAdviceTexts, string>;

/**
 * Partial, because a quote may have no super power: quote turns a missing entry into an empty
 * list, so the record's tags are always an array.
 */
const quoteTags: Partial<Record<keyof typeof quoteTexts, SuperPowerKey[]>> = {
  QTS_01: ['selfEsteem'],
  QTS_02: ['emotionsTaming', 'speak'],
};

/** A saying read aloud: a recording shorter than the 20 s that a completion needs. */
function quote(key: keyof typeof quoteTexts, order: number): ActivityRecord {
  const texts = quoteTexts[key];
  // The item's id has a suffix, but its file does not: QTS_01 gives the id QTS_01_01 and the
  // recording QTS_01.mp3.
  const reading: MediaItem = {
    id: `${key}_01`,
    type: 'audio',
    title: { fr: texts.title },
    url: { fr: audioUrl('inspire/quotes', `${key}.mp3`) },
    body: { fr: texts.body },
    description: [],
    duration: 12,
  };
  // The title and body are used twice, on the record by sheet and on the reading inside media, so
  // a change to the text reaches both.
  return sheet({ key, category: 'quotes', section: 'inspire', tags: quoteTags[key] ?? [], order, app_image: 'icLeftQuote' }, texts, {
    action: { type: 'media', title: { fr: startLabel } },
    media: [reading],
  });
}

/**
 * There is no order column: the row's position becomes its order, from 0 for BIO_01 to 20 for
 * BIOSA_02, counted across categories. In inspireArts the orders are therefore 4, 15 and 16. A row
 * inserted in the middle renumbers those after it, while one added at the end leaves the rest
 * unchanged.
 */
const portraits: [key: keyof typeof portraitTexts, category: string, tags: SuperPowerKey[]][] = [
  ['BIO_01', 'inspireBookAndEducation', ['emotionsTaming', 'focus', 'errorTaming', 'criticalThinking', 'selfEsteem']],
  ['BIO_02', 'inspireMovieAndMusic', ['speak', 'criticalThinking', 'selfEsteem']],
  ['BIO_03', 'inspirePolitic', ['emotionsTaming', 'focus', 'speak', 'criticalThinking', 'selfEsteem']],
  ['BIO_04', 'inpireScienceAndInnovation', ['criticalThinking', 'collective', 'selfEsteem']],
  ['BIO_05', 'inspireArts', ['emotionsTaming', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIO_06', 'inspireNatureAndSpace', ['focus', 'errorTaming', 'selfEsteem']],
  ['BIO_07', 'inpireSportAndAdventure', ['emotionsTaming', 'selfEsteem']],
  ['BIOBE_01', 'inspireBookAndEducation', ['emotionsTaming', 'errorTaming', 'speak', 'criticalThinking', 'collective']],
  ['BIOBE_02', 'inspireBookAndEducation', ['speak', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIOMM_01', 'inspireMovieAndMusic', ['emotionsTaming', 'speak', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIOMM_02', 'inspireMovieAndMusic', ['emotionsTaming', 'focus', 'errorTaming', 'speak', 'criticalThinking', 'selfEsteem']],
  ['BIOP_01', 'inspirePolitic', ['speak', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIOP_02', 'inspirePolitic', ['speak', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIOSI_01', 'inpireScienceAndInnovation', ['selfEsteem']],
  ['BIOSI_02', 'inpireScienceAndInnovation', ['focus', 'selfEsteem']],
  ['BIOA_01', 'inspireArts', []],
  ['BIOA_02', 'inspireArts', ['errorTaming', 'selfEsteem']],
  ['BIONS_01', 'inspireNatureAndSpace', ['emotionsTaming', 'focus', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIONS_02', 'inspireNatureAndSpace', ['speak', 'criticalThinking', 'selfEsteem']],
  ['BIOSA_01', 'inpireSportAndAdventure', ['emotionsTaming', 'errorTaming', 'criticalThinking', 'collective', 'selfEsteem']],
  ['BIOSA_02', 'inpireSportAndAdventure', ['emotionsTaming', 'focus', 'selfEsteem']],
];

function portrait([key, category, tags]: (typeof portraits)[number], order: number): ActivityRecord {
  // The recording sits in the action itself, as a one-element list under the language, and not in
  // a media list as for a quote. BIO_01 plays BIO_01_portrait.mp3.
  const action: ActivityAction = { type: 'audio', title: { fr: startLabel }, audio: { fr: [audioUrl('inspire/portraits', `${key}_portrait.mp3`)] } };
  return sheet({ key, category, section: 'inspire', tags, order, app_image: 'headerSectionInspire' }, portraitTexts[key], { action, duration: '300' });
}

/**
 * Training questions start at 6, so VQP_07 to VQP_10 get orders 6 to 9. Quotes take theirs from
 * the sequence of keys in quoteTexts, which means that rearranging that text table reorders the
 * quotes. The prefix POS alone decides between super_posters and super_activities, so a key with
 * any other prefix lands among the activities.
 */
export const keyOnlyRecords: ActivityRecord[] = [
  ...gameSheets.map(([key, category, tags, order, app_image]) =>
    documentSheet({ key, category, section: 'talk', tags, order, app_image }, gameSheetTexts[key], 'talk', '600'),
  ),
  sheet(
    { key: 'VIR_14', category: 'virelangues', section: 'talk', tags: ['focus', 'errorTaming', 'speak'], order: 13, app_image: 'vir14Passerelles' },
    twister,
    {
      action: {
        type: 'virelangue',
        title: { fr: startLabel },
        audio: { fr: [audioUrl('talk/virelangues', 'VIR_14_consigne.mp3'), audioUrl('talk/virelangues', 'VIR_14_passerelles.mp3')] },
        body: { fr: twister.twister },
      },
      summary: {},
      cycles: ['cycle2', 'cycle3'],
      min_build_number: 334,
    },
  ),
  ...(['VQP_07', 'VQP_08', 'VQP_09', 'VQP_10'] as const).map((key, index) => trainingQuestions(key, 6 + index)),
  ...(['ADV_04', 'ADV_05', 'ADV_06'] as const).map((key, order) =>
    documentSheet(
      { key, category: 'onboarding_advices', section: 'toBeDefined', tags: [], order, app_image: onboardingPictures[key] },
      onboardingAdviceTexts[key],
      'onboarding',
    ),
  ),
  ...(Object.keys(superPowerPictures) as (keyof typeof superPowerPictures)[]).map((key, index) =>
    documentSheet(
      {
        key,
        category: key.startsWith('POS') ? 'super_posters' : 'super_activities',
        section: 'bexoAtSchool',
        tags: [],
        order: index % 7,
        app_image: superPowerPictures[key],
      },
      superPowerDocumentTexts[key],
      'superPowers',
    ),
  ),
  ...(Object.keys(quoteTexts) as (keyof typeof quoteTexts)[]).map((key, order) => quote(key, order)),
  ...portraits.map((row, index) => portrait(row, index)),
];
