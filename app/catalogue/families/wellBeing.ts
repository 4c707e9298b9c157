/*
 * Assembles the nine records of the well-being course and the audios each one carries. The themed
 * steps take titles and bodies from the texts, while the musical step takes its files from the
 * sleep music records. The discovery step is derived from the first audio of those seven steps, so
 * its list can only be built after theirs. A lookup by step key finally gives each record its
 * media. The lists are constants computed at load, so their order of declaration is also their
 * order of dependency.
 */
import type { ActivityRecord, AudioMediaItem, MediaDescription } from '../../data/activityRecord';
import { audioUrl, capitalWords, recordPictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { documentsLabel } from '../texts/sharedTexts.fr';
import {
  discoveryParagraphs,
  introductionAudioTexts,
  musicAudioBodies,
  soundtrackTitle,
  themedAudioTexts,
  wellBeingStepTexts,
  type WellBeingAudioText,
} from '../texts/wellBeing.fr';
import { sleepAudios } from './sleepAudios';

// The well-being course of category "wellBeing": nine steps whose audios are the activity. The
// discovery step previews the first audio of each themed step; the musical step plays the sleep
// musics' own tracks, in those records' order.

type StepKey = keyof typeof wellBeingStepTexts;
/**
 * Covers WLB_03 to WLB_08 only. WLB_09 is absent because its audios come from other records and
 * not from written audio texts.
 */
type ThemedKey = keyof typeof themedAudioTexts;

type Step = { key: StepKey; order: number; analytics_key: string; app_image: string; last_update: number };

const steps: Step[] = [
  { key: 'WLB_01', order: 0, analytics_key: 'WLB_1INTRO', app_image: 'wlb01IntroductionAuProgrammeBienEtre', last_update: 1702667357000 },
  { key: 'WLB_02', order: 1, analytics_key: 'WLB_2DISCOVER', app_image: 'wlb02ProgrammeDecouverte', last_update: 1702667357000 },
  { key: 'WLB_03', order: 2, analytics_key: 'WLB_3BREATH', app_image: 'wlb03RespirerEtSeDetendre', last_update: 1702667357000 },
  { key: 'WLB_04', order: 3, analytics_key: 'WLB_4PRESENT', app_image: 'wlb04SAncrerDansLePresent', last_update: 1702667357000 },
  { key: 'WLB_05', order: 4, analytics_key: 'WLB_5VISUALIZED', app_image: 'wlb05VisualiserPourSeSentirMieux', last_update: 1702667357000 },
  { key: 'WLB_06', order: 5, analytics_key: 'WLB_6SELFBELEIVE', app_image: 'wlb06CroireEnSoi', last_update: 1728912507000 },
  { key: 'WLB_07', order: 6, analytics_key: 'WLB_7STRESSDECREASE', app_image: 'wlb07ReduireSonStress', last_update: 1702667357000 },
  { key: 'WLB_08', order: 7, analytics_key: 'WLB_8FINDSLEEP', app_image: 'wlb08TrouverLeSommeil', last_update: 1702667357000 },
  { key: 'WLB_09', order: 8, analytics_key: 'WLB_9RELAXWITHMUSIC', app_image: 'wlb09SeRelaxerEnMusique', last_update: 1702667357000 },
];

/** Durations in seconds of each themed step's audios, in list order. */
const themedDurations: Record<ThemedKey, number[]> = {
  WLB_03: [600, 600, 600, 300, 300],
  WLB_04: [600, 600, 780, 900, 720],
  WLB_05: [720, 600, 600, 420, 480],
  WLB_06: [900, 720, 900, 780, 840],
  WLB_07: [780, 900, 780, 660, 720],
  WLB_08: [720, 900, 900, 780, 780],
};

/**
 * Twenty values matched by position with the sorted sleep musics. Changing the order of those
 * records, or adding one in the middle, shifts each later duration onto another track.
 */
const musicDurations = [420, 540, 540, 480, 480, 540, 480, 420, 540, 480, 540, 480, 780, 480, 480, 480, 660, 540, 480, 480];

/** A description block with no heading and one empty paragraph: the sheet shows no written text. */
const noWrittenText: MediaDescription[] = [{ title: { fr: '' }, body: { fr: [''] } }];

/**
 * Turns a zero-based index into a two-digit number: index 0 of WLB_03 gives WLB_03_01, and index 9
 * of WLB_09 gives WLB_09_10.
 */
const itemId = (key: StepKey, index: number) => `${key}_${String(index + 1).padStart(2, '0')}`;

/**
 * The title is part of the file name, so rewording a title in the texts also changes the address
 * that is requested.
 */
const ownFile = (id: string, title: string) => audioUrl('wellBeing', `${id}_${capitalWords(title).join('_')}.mp3`);

/**
 * The fields are spread last, but their type leaves out id, type and title, so a caller cannot
 * replace those three by accident.
 */
function audio(id: string, title: string, fields: Omit<AudioMediaItem, 'id' | 'type' | 'title'>): AudioMediaItem {
  return { id, type: 'audio', title: { fr: title }, ...fields };
}

/**
 * One index ties together the text, the number in the id and the duration. Reordering the texts of
 * a step means reordering its durations, and also renames the files.
 */
function themedAudios(key: ThemedKey): AudioMediaItem[] {
  return themedAudioTexts[key].map(({ title, body }: WellBeingAudioText, index) => {
    const id = itemId(key, index);
    return audio(id, title, { body: { fr: body }, url: { fr: ownFile(id, title) }, duration: themedDurations[key][index], description: noWrittenText });
  });
}

/** The sleep musics in their records' order: their main tracks are the musical step's files. */
const sleepMusics = sleepAudios.filter((record) => record.category_keys.includes('sleepMusic')).sort((a, b) => a.order - b.order);

/**
 * The audio gets an id of this course but keeps the file address of the sleep music, so the track
 * is not stored twice. Bodies and durations are found by position: a music past the end of those
 * lists would get an empty body and no duration. A music without an audio action or a first file
 * stops the import.
 */
const musicAudios: AudioMediaItem[] = sleepMusics.map((record, index) => {
  if (record.action.type !== 'audio') throw new Error(`${record.key} plays no audio`);
  const file = record.action.audio.fr?.[0];
  if (file === undefined) throw new Error(`${record.key} has no main track`);
  return audio(itemId('WLB_09', index), soundtrackTitle(record.title.fr ?? ''), {
    body: { fr: musicAudioBodies[index] ?? '' },
    url: { fr: file },
    duration: musicDurations[index],
    description: noWrittenText,
  });
});

/**
 * These audios carry no duration. The heading and the answer go into the description, and the body
 * stays empty.
 */
const introductionAudios: AudioMediaItem[] = introductionAudioTexts.map(({ title, heading, answer }, index) => {
  const id = itemId('WLB_01', index);
  return audio(id, title, { body: { fr: '' }, url: { fr: ownFile(id, title) }, description: [{ title: { fr: heading }, body: { fr: answer } }] });
});

/**
 * The two excluded steps build their lists separately; the discovery step in particular cannot be
 * among the steps it previews.
 */
type ThemedStep = Exclude<StepKey, 'WLB_01' | 'WLB_02'>;

/**
 * The sequence numbers the previews and picks their paragraphs: WLB_03 is index 0 and becomes
 * WLB_02_01, WLB_09 is index 6 and becomes WLB_02_07. A change here must be repeated in
 * discoveryParagraphs.
 */
const themedSteps: ThemedStep[] = ['WLB_03', 'WLB_04', 'WLB_05', 'WLB_06', 'WLB_07', 'WLB_08', 'WLB_09'];

/**
 * The Record type demands an entry per themed step, so a new step key without audios fails to
 * compile.
 */
const audiosOf: Record<ThemedStep, AudioMediaItem[]> = {
  WLB_03: themedAudios('WLB_03'),
  WLB_04: themedAudios('WLB_04'),
  WLB_05: themedAudios('WLB_05'),
  WLB_06: themedAudios('WLB_06'),
  WLB_07: themedAudios('WLB_07'),
  WLB_08: themedAudios('WLB_08'),
  WLB_09: musicAudios,
};

/** One audio per themed step, under that step's title, with its first audio's heading and length. */
const discoveryAudios: AudioMediaItem[] = themedSteps.map((step, index) => {
  // Supplies the length and the description heading of the preview, and for WLB_09 the file as
  // well.
  const first = audiosOf[step][0];
  if (first === undefined) throw new Error(`${step} has no audio`);
  const id = itemId('WLB_02', index);
  // The step's title names the preview file too, for example WLB_02_01 followed by the words of
  // the title of WLB_03.
  const title = wellBeingStepTexts[step].title;
  // The musical step's preview is its first music itself.
  const url = step === 'WLB_09' ? first.url : { fr: ownFile(id, title) };
  return audio(id, title, {
    body: { fr: '' },
    url,
    duration: first.duration,
    description: [{ title: first.title, body: { fr: discoveryParagraphs[index] ?? [] } }],
  });
});

function wellBeingStep({ key, order, analytics_key, app_image, last_update }: Step, media: AudioMediaItem[]): ActivityRecord {
  const texts = wellBeingStepTexts[key];
  // The duration is the number 900 here, while the other families in this folder write it as a
  // string, so code reading the field must accept both.
  return {
    ...layoutRecord({ key, category: 'wellBeing', section: 'toBeDefined', tags: [] }),
    title: { fr: texts.title },
    action: { type: 'questions', title: { fr: documentsLabel } },
    img_url: recordPictureUrl('wellBeing', key, texts.title),
    duration: 900,
    min_build_number: 512,
    last_update,
    media,
    cycles: ['cycle1', 'cycle2', 'cycle3'],
    body: { fr: texts.body },
    app_image,
    order,
    analytics_key,
  };
}

/**
 * Merges the two separate lists with the themed ones, so that a step of any key finds its audios
 * by a plain lookup.
 */
const mediaOf: Record<StepKey, AudioMediaItem[]> = { WLB_01: introductionAudios, WLB_02: discoveryAudios, ...audiosOf };

export const wellBeingCourse: ActivityRecord[] = steps.map((step) => wellBeingStep(step, mediaOf[step.key]));
