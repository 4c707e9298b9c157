import { useSyncExternalStore } from 'react';
import { getWindowSize, subscribeWindowSize } from './index';
import type { WindowSize } from './types';

// Draws the reading component again when the window size changes.
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribeWindowSize, getWindowSize, getWindowSize);
}
