import type { AgeLevel, SuperPowerKey } from '../shell/constants';
import type { ActivityRecord, TutoAction } from '../data/activityRecord';
import { capitalWords, pictureUrl, tutorialUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { startLabel } from './texts/sharedTexts.fr';
import type { TutorialTexts } from './texts/types';
import { densityPictures, offlineCopy, tutorialStep, type DensityKey, type ShippedCopy, type StepPictures } from './tutorialForm';

// The form of the origami tutorials (category "finger_yoga", section "talk"): one square sheet
// folded step by step, one picture per step.

/**
 * How a tutorial's step pictures are stored: six densities with `url` the "4x" one; one picture
 * in `url` alone; or one picture under all six density keys and `url`.
 */
export type OrigamiPictureLayout = 'densities' | 'urlOnly' | 'oneAddress';

export type OrigamiTutorial = {
  key: string;
  tags: SuperPowerKey[];
  cycles: AgeLevel[];
  analytics_key: string;
  app_image: string;
  texts: TutorialTexts;
  layout: OrigamiPictureLayout;
  /** The pictures' extension as their addresses write it. */
  extension: 'png' | 'JPG' | 'jpg';
  /** The storage folder of the family whose pictures these are. */
  family?: 'origami' | 'dedicaces';
  duration?: string;
  last_update?: number;
  header?: ActivityRecord['header'];
  /** A step (counted from 1) whose picture at one density is the one of another density. */
  sameDensities?: { step: number; from: DensityKey; to: DensityKey };
  /** The shipped offline copy: its device, and the picture of each step it downloaded. */
  offlineFrom?: ShippedCopy;
};

function stepPictures(tutorial: OrigamiTutorial, folder: string, step: number): StepPictures {
  const { key, layout, extension, sameDensities } = tutorial;
  const name = `${key}_${String(step).padStart(2, '0')}`;
  if (layout === 'urlOnly') return { imgs: {}, url: tutorialUrl(folder, `${name}.${extension}`) };
  if (layout === 'oneAddress') {
    const url = tutorialUrl(folder, `${name}.${extension}`);
    return { imgs: densityPictures(() => url), url };
  }
  const imgs = densityPictures((density) => pictureUrl(folder, `${name}@${density}.${extension}`));
  if (sameDensities?.step === step) imgs[sameDensities.to] = imgs[sameDensities.from];
  return { imgs, url: imgs['4x'] ?? '' };
}

export function origamiTutorial(tutorial: OrigamiTutorial): ActivityRecord {
  const {
    key,
    tags,
    cycles,
    analytics_key,
    app_image,
    texts,
    family = 'origami',
    duration = '900',
    last_update = 1702667357000,
    header,
    offlineFrom,
  } = tutorial;
  const words = capitalWords(texts.title);
  const folder = `${family}/${key.toLowerCase()}_${words.join('_').toLowerCase()}`;
  const action: TutoAction = {
    type: 'tuto',
    title: { fr: texts.button ?? startLabel },
    steps: texts.steps.map((body, index) => tutorialStep(stepPictures(tutorial, folder, index + 1), body)),
  };
  return {
    ...layoutRecord({ key, category: 'finger_yoga', section: 'talk', tags }),
    title: { fr: texts.title },
    action,
    img_url: pictureUrl('origami', `${key} - ${words.join('_')}.png`),
    duration,
    last_update,
    cycles,
    body: { fr: texts.body },
    ...(header ? { header } : {}),
    app_image,
    analytics_key,
    ...(offlineFrom ? { offline: offlineCopy({ key, action, ...offlineFrom }) } : {}),
  };
}
