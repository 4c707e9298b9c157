import type { WindowSize } from '../../platform/windowSize/types';

// Every length of the app is written in points of this portrait template.
export const templateWidth = 320;
export const templateHeight = 620;
const templateDiagonal = Math.sqrt(templateWidth ** 2 + templateHeight ** 2);

const maxBlockWidth = 768;
// The picture frame that decides the image scale: portrait 285 x 380, at most 60 % of the height.
const frameWidth = 285;
const frameHeight = 380;
const frameMaxHeightShare = 0.6;

/** Rounds up to the next whole point; a value that is whole but for float noise stays as it is. */
function ceilPoint(value: number): number {
  return Math.ceil(Math.round(value * 1e6) / 1e6);
}

/** Template points to window points, growing with the window's diagonal; not rounded. */
export function pixelPerfectRefFor(x: number, { width, height }: WindowSize): number {
  return (x * Math.sqrt(width ** 2 + height ** 2)) / templateDiagonal;
}

export function pixelPerfectForFontRefFor(x: number, window: WindowSize): number {
  return pixelPerfectRefFor(x, window) + 6;
}

/** The width of a screen's content column. */
export function blockWidthFor(window: WindowSize): number {
  return ceilPoint(Math.min(maxBlockWidth, window.width - pixelPerfectRefFor(20, window)));
}

export function imageScaleFor(window: WindowSize): number {
  let blockWidth = blockWidthFor(window);
  let blockHeight = (blockWidth * frameHeight) / frameWidth;
  if (blockHeight / window.height > frameMaxHeightShare) {
    blockHeight = frameMaxHeightShare * window.height;
    blockWidth = (blockHeight * frameWidth) / frameHeight;
  }
  const scaledFrameDiagonal = Math.hypot(pixelPerfectRefFor(frameWidth, window), pixelPerfectRefFor(frameHeight, window));
  const scale = Math.hypot(blockWidth, blockHeight) / scaledFrameDiagonal;
  return Math.min(1.5, Math.max(1, scale));
}

export function pixelPerfectFor(x: number, window: WindowSize): number {
  return ceilPoint(pixelPerfectRefFor(x, window) * imageScaleFor(window));
}

export function pixelPerfectForFontFor(x: number, window: WindowSize): number {
  return ceilPoint(pixelPerfectForFontRefFor(x, window) * imageScaleFor(window));
}
