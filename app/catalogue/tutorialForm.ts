import type { OfflineCopy, TutoAction, TutorialStep } from '../data/activityRecord';
import { shortHash } from '../platform/shortHash';

// The form of a "tuto" action, shared by the drawing and origami tutorials: one picture and one
// instruction per step, the picture by density key, and the offline copy a device made of it.

/** Density keys in the order the records store them; readers look them up by name. */
export const densityKeys = ['1x', '1_5x', '3_5x', '4x', '2x', '3x'] as const;

export type DensityKey = (typeof densityKeys)[number];

export type StepPictures = { imgs: Partial<Record<DensityKey, string>>; url: string };

/**
 * Documents folders of the devices whose offline copies the table ships: the app's container on a
 * phone, and on two simulated devices of one desktop computer, under an invented user folder.
 */
export const shippedDocumentsFolders = {
  phone: '/var/mobile/Containers/Data/Application/9B2E6C1D-7A44-4F0B-B3C8-2E5D1F6A8C90/Documents',
  firstSimulator:
    '/Users/studio/Library/Developer/CoreSimulator/Devices/CCB966B6-AF4A-48FB-B646-00C58D0C9196/data/Containers/Data/Application/99B15249-54D0-4F1D-A2CB-74A92DB32592/Documents',
  secondSimulator:
    '/Users/studio/Library/Developer/CoreSimulator/Devices/1EFE5BA9-EAF2-43FB-8FF9-76BF60903AF1/data/Containers/Data/Application/36626EC9-6BB4-400E-A4C9-B057449DDF10/Documents',
} as const;

export type ShippingDevice = keyof typeof shippedDocumentsFolders;

/** Six pictures of a step, one per density, in the stored key order. */
export function densityPictures(address: (density: DensityKey) => string): StepPictures['imgs'] {
  return Object.fromEntries(densityKeys.map((density) => [density, address(density)]));
}

export function tutorialStep({ imgs, url }: StepPictures, body: string): TutorialStep {
  return { media: { imgs, url, type: 'img' }, body: { fr: body } };
}

/** The picture of each step that a device downloads: the full-size `url`, or one density's entry. */
export type DownloadedPicture = 'url' | DensityKey;

/** Where a shipped offline copy was made, and which picture of each step that device downloaded. */
export type ShippedCopy = { device: ShippingDevice; picture: DownloadedPicture };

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
export function offlineCopy({ key, action, device, picture }: { key: string; action: TutoAction } & ShippedCopy): OfflineCopy {
  const documentsFolder = shippedDocumentsFolders[device];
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
