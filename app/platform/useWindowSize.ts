import { useSyncExternalStore } from 'react';
import { getWindowSize, subscribeWindowSize } from './windowSize';
import type { WindowSize } from './windowSize.types';

// Draws the reading component again when the window size changes.
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, getWindowSize, getWindowSize);
}
