import type { WindowSize, WindowSizeModule } from './types';

// The app is a portrait phone app: a landscape window (a desktop browser) gets a centred column
// of phone width instead of a stretched layout.
const PHONE_COLUMN_WIDTH = 430;

function measure(): WindowSize {
  const { innerWidth, innerHeight } = window;
  const width = innerWidth > innerHeight ? Math.min(innerWidth, PHONE_COLUMN_WIDTH) : innerWidth;
  return { width, height: innerHeight };
}

let size = measure();
const listeners = new Set<(size: WindowSize) => void>();

window.addEventListener('resize', () => {
  const next = measure();
  if (next.width === size.width && next.height === size.height) return;
  size = next;
  for (const listener of [...listeners]) listener(size);
});

export function getWindowSize(): WindowSize {
  return size;
}

export function getPixelRatio(): number {
  return window.devicePixelRatio || 1;
}

export function subscribeWindowSize(listener: (size: WindowSize) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

({ getWindowSize, getPixelRatio, subscribeWindowSize }) satisfies WindowSizeModule;
