/*
 * Keeps the size and pixel ratio in module state, which lasts from one test to the next until
 * `setWindowForTests` replaces it and tells the subscribers.
 */
import type { WindowSize, WindowSizeModule } from './types';

// In-memory leg: a phone of the design's proportions until a test sets another size.
let size: WindowSize = { width: 360, height: 740 };
let pixelRatio = 2;
const listeners = new Set<(size: WindowSize) => void>();

export function getWindowSize(): WindowSize {
  return size;
}

export function getPixelRatio(): number {
  return pixelRatio;
}

export function subscribeWindowSize(listener: (size: WindowSize) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Leaving out `ratio` keeps the current one.
 */
export function setWindowForTests(next: WindowSize, ratio = pixelRatio): void {
  size = next;
  pixelRatio = ratio;
  // Iterates a copy, so listeners may subscribe or unsubscribe while being told.
  for (const listener of [...listeners]) listener(size);
}

({ getWindowSize, getPixelRatio, subscribeWindowSize }) satisfies WindowSizeModule;
