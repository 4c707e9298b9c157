import type { SuperPowerKey } from '../shell/constants';
import type { ActivityRecord, OfflineCopy, TutoAction, TutorialStep } from '../data/activityRecord';
import { capitalWords, pictureUrl, tutorialUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { startLabel } from './texts/sharedTexts.fr';
import type { DrawingTexts } from './texts/types';

// The form of the drawing tutorials to dedicate (category "dedicaces", section "talk"): a "tuto"
// action whose step i shows picture i in six densities, and for some records the offline copy
// that a device made of it.

/** Density keys in the order the records store them; readers look them up by name. */
export const densityKeys = ['1x', '1_5x', '3_5x', '4x', '2x', '3x'] as const;

/** The Documents folder of the development device whose offline copies the table ships. */
const shippedDocumentsFolder =
  '/Users/bexo/Library/Developer/CoreSimulator/Devices/5D0F3A4E-2C71-4B8E-9E36-81A0C2D4B7F1/data/Containers/Data/Application/9B2E6C1D-7A44-4F0B-B3C8-2E5D1F6A8C90/Documents';

export type DrawingTutorial = {
  key: string;
  tags: SuperPowerKey[];
  analytics_key: string;
  app_image: string;
  last_update: number;
  texts: DrawingTexts;
  /** Short names of the step pictures in the shipped offline copy, one per step. */
  offlineNames?: string[];
};

/** The picture files' common name: <KEY> - <TITLE>, the title's words joined by underscores. */
function pictureStem(key: string, title: string): string {
  return `${key} - ${capitalWords(title).join('_')}`;
}

/** The folder of a tutorial's pictures: its number and its title in lower snake case. */
function pictureFolder(key: string, title: string): string {
  return `dedicaces/${key.slice(-2)}_${capitalWords(title).join('_').toLowerCase()}`;
}

export const drawingCover = (key: string, title: string): string => tutorialUrl('dedicaces', `${pictureStem(key, title)}.png`);

function tutorialStep(key: string, title: string, index: number, body: string): TutorialStep {
  const folder = pictureFolder(key, title);
  const name = `${pictureStem(key, title)}_${String(index).padStart(2, '0')}`;
  return {
    media: {
      imgs: Object.fromEntries(densityKeys.map((density) => [density, pictureUrl(folder, `${name}@${density}.png`)])),
      url: tutorialUrl(folder, `${name}.png`),
      type: 'img',
    },
    body: { fr: body },
  };
}

function offlineCopy(key: string, action: TutoAction, names: string[]): OfflineCopy {
  if (names.length !== action.steps.length) throw new Error(`${key}: one offline picture per step`);
  return {
    action: {
      steps: action.steps.map((step, index) => ({
        body: step.body,
        media: { type: 'img', url: `${shippedDocumentsFolder}/${key}/${names[index]}.png` },
      })),
      title: action.title,
      type: 'tuto',
    },
  };
}

export function drawingTutorial({ key, tags, analytics_key, app_image, last_update, texts, offlineNames }: DrawingTutorial): ActivityRecord {
  const action: TutoAction = {
    type: 'tuto',
    title: { fr: startLabel },
    steps: texts.steps.map((body, index) => tutorialStep(key, texts.title, index, body)),
  };
  return {
    ...layoutRecord({ key, category: 'dedicaces', section: 'talk', tags }),
    title: { fr: texts.title },
    action,
    img_url: drawingCover(key, texts.title),
    duration: '900',
    last_update,
    cycles: ['cycle1', 'cycle2'],
    body: { fr: texts.body },
    app_image,
    analytics_key,
    ...(offlineNames ? { offline: offlineCopy(key, action, offlineNames) } : {}),
  };
}
