import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { clearLiveScreen, setLiveScreen, settleFocus, type FocusLayer } from '../liveLayer';

/**
 * Makes the live screen the layer that takes the focus: it goes into a screen that comes on top,
 * unless the screen already gave it to one of its own controls or a dialog over the screens holds
 * it, and back to the control it was on when a screen over it goes. `frame` is the screen's
 * element, as react-native-web draws it.
 */
export function useScreenFocus(frame: RefObject<unknown>, live: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!(element instanceof HTMLElement)) return undefined;
    // The frame itself holds the focus only for want of a control: it is no control to go back to.
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [frame]);
  // Before the page is painted, so that what runs next finds the focus in place.
  useLayoutEffect(() => {
    if (!live) return undefined;
    const layer: FocusLayer = {
      kind: 'screen',
      element: () => (frame.current instanceof HTMLElement ? frame.current : null),
      lastFocused: () => lastFocused.current,
    };
    setLiveScreen(layer);
    settleFocus();
    return () => clearLiveScreen(layer);
  }, [frame, live]);
}
