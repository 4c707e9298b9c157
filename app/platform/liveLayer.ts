import { useLayoutEffect, type RefObject } from 'react';

// The live layer owns the focus and is the one read out: the dialog on top, else the live screen;
// while a dialog shows, the screens under it are inert and hidden. A control that had the focus may
// go (a screen replaced, a board or a player taking over, an overlay closing) or fall under a
// layer: the focus then goes into the live layer, at the control it was last on there if that is
// still live, else into the layer itself. It is never left on the page.

export type FocusLayer = {
  element(): HTMLElement | null;
  /** The control of the layer that had the focus last, if the layer keeps track of it. */
  lastFocused(): HTMLElement | null;
  /** A dialog hands the focus to its first control; a screen takes it on its frame. */
  kind: 'dialog' | 'screen';
};

let liveScreen: FocusLayer | undefined;
let dialogOnTop: FocusLayer | undefined;
let screens: HTMLElement | null = null;
/** The element that had the focus last, anywhere on the page (kept once the keeper is installed). */
let lastActive: HTMLElement | null = null;

function coverScreens(): void {
  if (!screens) return;
  const covered = dialogOnTop !== undefined;
  screens.toggleAttribute('inert', covered);
  if (covered) screens.setAttribute('aria-hidden', 'true');
  else screens.removeAttribute('aria-hidden');
}

/** The element that holds every screen, covered while a dialog shows. */
export function setScreensElement(element: HTMLElement | null): void {
  screens = element;
  coverScreens();
}

export function setLiveScreen(layer: FocusLayer): void {
  liveScreen = layer;
}

/** The screen layer on show, if it is still `layer`, gives way. */
export function clearLiveScreen(layer: FocusLayer): void {
  if (liveScreen === layer) liveScreen = undefined;
}

export function setDialogOnTop(layer: FocusLayer | undefined): void {
  dialogOnTop = layer;
  coverScreens();
}

/** Whether the element can keep the focus where it stands: on the page, not covered, not disabled. */
export function holdsFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    element.closest('[inert]') === null &&
    !element.matches(':disabled') &&
    (element.tabIndex >= 0 || element.hasAttribute('tabindex'))
  );
}

function tryFocus(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

const controls = 'a[href], button, input, select, textarea, [tabindex]';

function focusFirstControl(element: HTMLElement): boolean {
  for (const control of element.querySelectorAll<HTMLElement>(controls)) if (control.tabIndex >= 0 && tryFocus(control)) return true;
  return false;
}

/** Puts the focus on the layer's first control, if asked and it has one, else on the layer itself. */
function focusInto(element: HTMLElement, onFirstControl: boolean): void {
  if (onFirstControl && focusFirstControl(element)) return;
  if (!element.hasAttribute('tabindex')) {
    element.tabIndex = -1;
    // A layer of controls holds the focus only until one of them takes it: left focusable, the
    // layer itself would be where the dialog's Tab loop comes round to, a stop that is no control.
    if (onFirstControl) element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  tryFocus(element);
}

/** Puts the focus into the live layer, whatever holds it now. */
export function focusLiveLayer(): void {
  const layer = dialogOnTop ?? liveScreen;
  const element = layer?.element();
  if (!layer || !element) return;
  const last = layer.lastFocused();
  if (last && element.contains(last) && tryFocus(last)) return;
  focusInto(element, layer.kind === 'dialog');
}

/** Gives the focus back to the control that opened what goes, if it is live; else into the live layer. */
function returnFocusTo(opener: Element | null): void {
  if (holdsFocus(opener) && opener !== liveScreen?.element()) opener.focus({ preventScroll: true });
  else focusLiveLayer();
}

/**
 * As a layer goes, gives the focus it holds (or that nothing holds) back to its opener. Once the
 * page is drawn: while it commits, the renderer puts the focus back where it was before.
 */
export function giveFocusBack(layer: HTMLElement | null, opener: Element | null): void {
  queueMicrotask(() => {
    const active = document.activeElement;
    if (isFocusAdrift(active) || (layer?.contains(active) ?? false)) returnFocusTo(opener);
  });
}

/** Whether nothing keeps the focus: the page has it, or a control gone or covered kept it. */
function isFocusAdrift(active: Element | null): boolean {
  return active === null || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Puts the focus into the live layer when nothing keeps it: it is on the page or under a layer,
 * and the control that had it last cannot have it back (it is gone, covered or disabled). A focus
 * that the user took off a control still there is theirs to leave.
 */
export function settleFocus(): void {
  const active = document.activeElement;
  if (!isFocusAdrift(active) || (lastActive !== null && lastActive !== active && holdsFocus(lastActive))) return;
  focusLiveLayer();
}

/** Watches the page for a focused control that goes or falls under a layer. */
export function installFocusKeeper(): void {
  let pending = false;
  const settleSoon = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      settleFocus();
    });
  };
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastActive = event.target;
  });
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget === null) settleSoon();
  });
  new MutationObserver(settleSoon).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled', 'tabindex'],
  });
}

/**
 * Makes a layer drawn inside a screen (a panel over the screen's content) take the focus while it
 * shows, on its first control, and give it back to its opener, or to the live layer, as it goes.
 */
export function useOverlayFocus(layer: RefObject<unknown>, shown: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!shown || !(element instanceof HTMLElement)) return undefined;
    const opener = document.activeElement;
    focusInto(element, true);
    return () => giveFocusBack(element, opener);
  }, [layer, shown]);
}
