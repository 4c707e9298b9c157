import type { SuperPowerKey } from '../shell/constants';
import type { ActivityRecord, TutoAction } from '../data/activityRecord';
import { capitalWords, pictureUrl, tutorialUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { startLabel } from './texts/sharedTexts.fr';
import type { DrawingTexts } from './texts/types';
import { densityPictures, offlineCopy, tutorialStep, type ShippedCopy, type StepPictures } from './tutorialForm';

// The form of the drawing tutorials to dedicate (category "dedicaces", section "talk"): a "tuto"
// action whose step i shows picture i, and for some records the offline copy that a device made
// of it.

export { densityKeys } from './tutorialForm';

/**
 * How a tutorial's step pictures are stored: six densities beside a picture of its own in `url`;
 * six densities with `url` the "4x" one; or one picture in `url` alone.
 */
export type DrawingPictureLayout = 'densitiesBesideUrl' | 'densities' | 'urlOnly';

export type DrawingTutorial = {
  key: string;
  tags: SuperPowerKey[];
  analytics_key: string;
  app_image: string;
  last_update: number;
  texts: DrawingTexts;
  layout?: DrawingPictureLayout;
  /** Steps that show an earlier step's pictures again: step index to the index it repeats. */
  repeats?: Readonly<Record<number, number>>;
  /** The record's picture is its first step's. */
  coverIsFirstStep?: boolean;
  /** The shipped offline copy: its device, and the picture of each step it downloaded. */
  offlineFrom?: ShippedCopy;
};

/** The picture files' common name: <KEY> - <TITLE>, the title's words joined by underscores. */
function pictureStem(key: string, title: string): string {
  return `${key} - ${capitalWords(title).join('_')}`;
}

/** The folder of a tutorial's pictures: its number and its title in lower snake case. */
function pictureFolder(key: string, title: string): string {
  return `dedicaces/${key.slice(-2)}_${capitalWords(title).join('_').toLowerCase()}`;
}

const drawingCover = (key: string, title: string): string => tutorialUrl('dedicaces', `${pictureStem(key, title)}.png`);

function stepPictures(key: string, title: string, index: number, layout: DrawingPictureLayout): StepPictures {
  const folder = pictureFolder(key, title);
  const name = `${pictureStem(key, title)}_${String(index).padStart(2, '0')}`;
  const own = tutorialUrl(folder, `${name}.png`);
  if (layout === 'urlOnly') return { imgs: {}, url: own };
  const imgs = densityPictures((density) => pictureUrl(folder, `${name}@${density}.png`));
  return { imgs, url: layout === 'densities' ? (imgs['4x'] ?? own) : own };
}

export function drawingTutorial({
  key,
  tags,
  analytics_key,
  app_image,
  last_update,
  texts,
  layout = 'densitiesBesideUrl',
  repeats = {},
  coverIsFirstStep = false,
  offlineFrom,
}: DrawingTutorial): ActivityRecord {
  const pictures = texts.steps.map((_, index) => stepPictures(key, texts.title, repeats[index] ?? index, layout));
  const action: TutoAction = {
    type: 'tuto',
    title: { fr: startLabel },
    steps: texts.steps.map((body, index) => tutorialStep(pictures[index], body)),
  };
  return {
    ...layoutRecord({ key, category: 'dedicaces', section: 'talk', tags }),
    title: { fr: texts.title },
    action,
    img_url: coverIsFirstStep ? (pictures[0]?.url ?? '') : drawingCover(key, texts.title),
    duration: '900',
    last_update,
    cycles: ['cycle1', 'cycle2'],
    body: { fr: texts.body },
    app_image,
    analytics_key,
    ...(offlineFrom ? { offline: offlineCopy({ key, action, ...offlineFrom }) } : {}),
  };
}
