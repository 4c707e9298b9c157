import { useEffect, useRef, type RefObject } from 'react';

/** Whether nothing owns the focus: the page has it, or a screen now covered (inert) kept it. */
function isFocusAdrift(active: Element | null): boolean {
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Keeps the focus in the live screen: it goes into a screen that comes on top, unless the
 * screen already gave it to one of its own controls or a dialog over the screens holds it, and
 * back to the control it was on when a screen over it goes. `frame` is the screen's element, as
 * react-native-web draws it.
 */
export function useScreenFocus(frame: RefObject<unknown>, live: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [frame]);
  useEffect(() => {
    const element = frame.current;
    if (!live || !(element instanceof HTMLElement)) return;
    const active = document.activeElement;
    if ((active && element.contains(active)) || !isFocusAdrift(active)) return;
    const last = lastFocused.current;
    if (last && element.contains(last)) last.focus({ preventScroll: true });
    // A control gone, or out of reach now (a page out of view): the screen itself.
    if (document.activeElement !== last) element.focus({ preventScroll: true });
  }, [frame, live]);
}
