import type { OfflineCopy, TutoAction, TutorialStep } from '../data/activityRecord';
import { shortHash } from '../platform/shortHash';

// The form of a "tuto" action, shared by the drawing and origami tutorials: one picture and one
// instruction per step, the picture by density key, and the offline copy a device made of it.

/** Density keys in the order the records store them; readers look them up by name. */
export const densityKeys = ['1x', '1_5x', '3_5x', '4x', '2x', '3x'] as const;

export type DensityKey = (typeof densityKeys)[number];

export type StepPictures = { imgs: Partial<Record<DensityKey, string>>; url: string };

/**
 * Documents folders of the devices whose offline copies the table ships: app containers of a
 * phone, named by their container id only, so that no path carries a person's folder.
 */
export const shippedDocumentsFolders = {
  drawings: '/var/mobile/Containers/Data/Application/9B2E6C1D-7A44-4F0B-B3C8-2E5D1F6A8C90/Documents',
  origami: '/var/mobile/Containers/Data/Application/4C7A1E92-5B3D-4F6E-8A21-D0E9B7C35F18/Documents',
} as const;

/** Six pictures of a step, one per density, in the stored key order. */
export function densityPictures(address: (density: DensityKey) => string): StepPictures['imgs'] {
  return Object.fromEntries(densityKeys.map((density) => [density, address(density)]));
}

export function tutorialStep({ imgs, url }: StepPictures, body: string): TutorialStep {
  return { media: { imgs, url, type: 'img' }, body: { fr: body } };
}

/** The picture of each step that a device downloads: the full-size `url`, or one density's entry. */
export type DownloadedPicture = 'url' | DensityKey;

/** The step's picture of that kind; a step without the density's entry gives its `url`. */
function pictureFor(step: TutorialStep, picture: DownloadedPicture): string {
  const url = step.media?.url ?? '';
  return picture === 'url' ? url : (step.media?.imgs?.[picture] ?? url);
}

/**
 * The copy a device made after storing the step pictures: each under the short name of the
 * picture it downloaded, in the record's folder of that device's Documents folder. Steps showing
 * one picture share one file.
 */
export function offlineCopy({ key, action, documentsFolder, picture }: { key: string; action: TutoAction; documentsFolder: string; picture: DownloadedPicture }): OfflineCopy {
  return {
    action: {
      steps: action.steps.map((step) => ({
        body: step.body,
        media: { type: 'img', url: `${documentsFolder}/${key}/${shortHash(pictureFor(step, picture))}.png` },
      })),
      title: action.title,
      type: 'tuto',
    },
  };
}
