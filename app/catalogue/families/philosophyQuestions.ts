/*
 * Builds the records of the philosophy-question programmes: one introduction with written answers,
 * then four programmes with spoken ones. Each programme's question table is walked once per
 * audience, giving a main media list and an animators' list, and the programme function wraps both
 * in a single record. Wording is looked up in the French text tables by the same ids and keys, and
 * an animator field without wording of its own falls back to the main one. Everything is computed
 * once, when the module loads, and media keep the sequence in which the tables are written.
 */
import type { ActivityRecord, MediaDescription, MediaItem, MediaRendition, MultiFormatsMediaItem } from '../../data/activityRecord';
import { getVideoUrlForMediaId } from '../../data/secondBackend';
import { audioUrl, capitalWords, pictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { documentsLabel } from '../texts/sharedTexts.fr';
import {
  formatLabels,
  introductionQuestionTexts,
  questionProgrammeTexts,
  questionTexts,
  type AnswerBlock,
  type ProgrammeText,
  type QuestionText,
  type WrittenQuestionText,
} from '../texts/philosophyQuestions.fr';

// The philosophy-workshop training programmes of category "phi_questions". Each question is
// answered on audio and, outside the introduction, on a video of the second backend named by the
// question's id. Animators read a list of their own as a whole: the same ids, their own recordings
// and the audio alone.

type ProgrammeKey = keyof typeof questionProgrammeTexts;
/**
 * Taken from the keys of the text table, so the ids accepted in the programme tables follow the
 * texts that exist.
 */
type QuestionId = keyof typeof questionTexts;
/**
 * Kept apart from QuestionId because these texts carry an answer to print, which writtenQuestion
 * reads and spokenQuestion does not.
 */
type WrittenQuestionId = keyof typeof introductionQuestionTexts;

/** A question's id and its duration in seconds, where the item holds one. */
type Question<Id> = readonly [id: Id, duration?: number];

type Programme = {
  key: ProgrammeKey;
  order: number;
  min_build_number: number;
  analytics_key: string;
  app_image: string;
  animator_image: string;
  last_update: number;
};

const folder = 'bexoAtSchool/phi_questions';

/**
 * The audience suffix brings its own underscore, so the main file gets no stray one: VQP_01_04
 * gives VQP_01_04_REPONSES.mp3 for the main audience and VQP_01_04_REPONSES_ANIMATEUR.mp3 for
 * animators.
 */
const answersAudio = (id: string, audience: '' | '_ANIMATEUR'): MediaRendition => ({
  type: 'audio',
  title: { fr: formatLabels.audio },
  url: { fr: audioUrl(folder, `${id}_REPONSES${audience}.mp3`) },
});

const firstAnswerVideo = (id: string): MediaRendition => ({
  type: 'video',
  title: { fr: formatLabels.video },
  url: { fr: getVideoUrlForMediaId({ media_id: id }) },
});

const described = (blocks: AnswerBlock[]): MediaDescription[] => blocks.map(({ title, paragraphs }) => ({ title: { fr: title }, body: { fr: paragraphs } }));

/**
 * Returns an empty object rather than a duration of undefined, so that spreading it leaves the key
 * out of the item altogether. ['VQP_01_04', 240] yields duration 240, while ['VQP_01_03'] yields
 * no duration key.
 */
const timed = (duration: number | undefined) => (duration === undefined ? {} : { duration });

function spokenQuestion([id, duration]: Question<QuestionId>, audience: 'main' | 'animator'): MultiFormatsMediaItem {
  const texts: QuestionText = questionTexts[id];
  // For the main audience, or when a question has no animator texts, this is empty and both fields
  // below take the shared wording. The fallback works field by field: an animator entry with only
  // a title keeps the main body.
  const own = audience === 'animator' ? (texts.animator ?? {}) : {};
  return {
    id,
    type: 'multi_formats',
    title: { fr: own.title ?? texts.title },
    body: { fr: own.body ?? texts.body },
    ...timed(duration),
    media: audience === 'main' ? [answersAudio(id, ''), firstAnswerVideo(id)] : [answersAudio(id, '_ANIMATEUR')],
  };
}

/**
 * Differs from spokenQuestion in two ways: neither audience gets a video, and the answer is
 * printed through the description blocks instead of the body. An animator answer replaces the
 * whole list of blocks; it is not merged with the main one.
 */
function writtenQuestion([id, duration]: Question<WrittenQuestionId>, audience: 'main' | 'animator'): MultiFormatsMediaItem {
  const texts: WrittenQuestionText = introductionQuestionTexts[id];
  const own = audience === 'animator' ? (texts.animator ?? {}) : {};
  return {
    id,
    type: 'multi_formats',
    title: { fr: own.title ?? texts.title },
    body: { fr: '' },
    ...timed(duration),
    media: [answersAudio(id, audience === 'main' ? '' : '_ANIMATEUR')],
    description: described(own.answer ?? texts.answer),
  };
}

function programme(row: Programme, media: MediaItem[], animatorMedia: MediaItem[]): ActivityRecord {
  const texts: ProgrammeText = questionProgrammeTexts[row.key];
  // The picture's file name is derived from the displayed title, so rewording a title in the text
  // table also changes the address requested, and the stored picture has to be renamed with it.
  // The animator picture uses the animator title when there is one, otherwise the main title, and
  // in both cases adds ' ANIMATEUR'.
  const picture = (title: string, suffix: string) => pictureUrl('bexoAtSchool', `${row.key} - ${capitalWords(title).join(' ')}${suffix}@4x.png`);
  // The layout fields are spread first so that the fields written below win over any of the same
  // name.
  return {
    ...layoutRecord({ key: row.key, category: 'phi_questions', section: 'bexoAtSchool', tags: [] }),
    title: { fr: texts.title },
    action: { type: 'questions', title: { fr: documentsLabel } },
    img_url: picture(texts.title, ''),
    duration: 900,
    min_build_number: row.min_build_number,
    last_update: row.last_update,
    media,
    cycles: ['cycle1', 'cycle2', 'cycle3'],
    body: { fr: texts.body },
    app_image: row.app_image,
    order: row.order,
    analytics_key: row.analytics_key,
    animator: {
      media: animatorMedia,
      app_image: row.animator_image,
      img_url: picture(texts.animatorTitle ?? texts.title, ' ANIMATEUR'),
      ...(texts.animatorTitle ? { title: { fr: texts.animatorTitle } } : {}),
    },
  };
}

const introduction: Question<WrittenQuestionId>[] = [['VQP_06_01'], ['VQP_06_02'], ['VQP_06_03'], ['VQP_06_04'], ['VQP_06_05'], ['VQP_06_06']];

/** The introduction's question that animators do not read: the one on school curricula. */
const schoolOnlyQuestion: WrittenQuestionId = 'VQP_06_02';

/**
 * The sequence inside each list is deliberate data, not sorted by id: VQP_01 opens with VQP_01_04.
 * An id's prefix does not tell its programme either, since the VQP_05 questions are shared out
 * among these four.
 */
const spokenProgrammes: [Programme, Question<QuestionId>[]][] = [
  [
    {
      key: 'VQP_01',
      order: 2,
      min_build_number: 466,
      analytics_key: 'VQP_01_DARE',
      app_image: 'vqp01OserSeLancer',
      animator_image: 'vqp01OserSeLancerAnimator',
      last_update: 1731504253000,
    },
    [['VQP_01_04', 240], ['VQP_01_02', 180], ['VQP_01_03'], ['VQP_01_01'], ['VQP_01_05'], ['VQP_05_02'], ['VQP_05_06']],
  ],
  [
    {
      key: 'VQP_02',
      order: 3,
      min_build_number: 466,
      analytics_key: 'VQP_02_DEALWKID',
      app_image: 'vqp02GererUnEnfant',
      animator_image: 'vqp02GererUnEnfantAnimator',
      last_update: 1731504374000,
    },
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
    {
      key: 'VQP_03',
      order: 4,
      min_build_number: 466,
      analytics_key: 'VQP_03_DEALWCLASS',
      app_image: 'vqp03GererLaClasse',
      animator_image: 'vqp03GererLeGroupeAnimator',
      last_update: 1731504490000,
    },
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
    // The stored analytics key reads "WQP", unlike its sisters; the events carry it as it stands.
    {
      key: 'VQP_04',
      order: 5,
      min_build_number: 466,
      analytics_key: 'WQP_04_DEBAT',
      app_image: 'vqp04GererLeDebat',
      animator_image: 'vqp04GererLeDebatAnimator',
      last_update: 1731500399000,
    },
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

/**
 * The introduction is written out by itself because it uses the other question builder and filters
 * its list for animators, who get five of its six questions. The spoken programmes pass the same
 * list to both audiences, so adding a question there adds it for both.
 */
export const philosophyQuestions: ActivityRecord[] = [
  programme(
    {
      key: 'VQP_06',
      order: 0,
      min_build_number: 521,
      analytics_key: 'VQP_06_INTRO',
      app_image: 'vqp06Intro',
      animator_image: 'vqp06IntroAnimator',
      last_update: 1711617871000,
    },
    introduction.map((question) => writtenQuestion(question, 'main')),
    introduction.filter(([id]) => id !== schoolOnlyQuestion).map((question) => writtenQuestion(question, 'animator')),
  ),
  ...spokenProgrammes.map(([row, questions]) =>
    programme(
      row,
      questions.map((question) => spokenQuestion(question, 'main')),
      questions.map((question) => spokenQuestion(question, 'animator')),
    ),
  ),
];
