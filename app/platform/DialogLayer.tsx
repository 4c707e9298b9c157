import { createContext, useContext, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { innermostLatest } from './innermostLatest';
import { focusLiveLayer, giveFocusBack, setDialogOnTop, type FocusLayer } from './liveLayer';

// The dialogs on show. The one on top alone is the modal dialog: the ones under it, and the
// screens, take no focus, are not read out and drop `aria-modal`, which react-native-web sets on
// every one. The marks are set as a dialog comes or goes, before the one that goes gives the focus
// back to its opener, or to the live layer when the opener is gone or covered.

type ShownDialog = { id: string; parent?: string; element(): HTMLElement | null; layer: FocusLayer };

const EnclosingDialog = createContext<string | undefined>(undefined);

let shown: ShownDialog[] = [];
let nextDialog = 1;

function markCovered(): void {
  const top = innermostLatest(shown);
  for (const dialog of shown) {
    const element = dialog.element();
    if (!element) continue;
    const covered = dialog !== top;
    element.toggleAttribute('inert', covered);
    if (covered) {
      element.removeAttribute('aria-modal');
      element.setAttribute('aria-hidden', 'true');
    } else {
      element.setAttribute('aria-modal', 'true');
      element.removeAttribute('aria-hidden');
    }
  }
  setDialogOnTop(top?.layer);
}

export type DialogLayerProps = {
  visible: boolean;
  /** The dialog's own element, as react-native-web draws it. */
  dialog: RefObject<unknown>;
  /** The control that has the focus as the dialog opens: its safe choice. Else its first control. */
  initialFocus?: RefObject<unknown>;
  children?: ReactNode;
};

/** Puts the dialog on top of the ones on show while `visible`; a dialog shown inside it goes over it. */
export function DialogLayer({ visible, dialog, initialFocus, children }: DialogLayerProps) {
  const [id] = useState(() => `Dialog${nextDialog++}`);
  const parent = useContext(EnclosingDialog);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const element = () => (dialog.current instanceof HTMLElement ? dialog.current : null);
    const entry: ShownDialog = { id, parent, element, layer: { kind: 'dialog', element, lastFocused: () => null } };
    const opener = document.activeElement;
    const drawn = element();
    shown = [...shown, entry];
    markCovered();
    return () => {
      shown = shown.filter((known) => known !== entry);
      markCovered();
      giveFocusBack(drawn, opener);
    };
  }, [visible, dialog, id, parent]);
  // Apart from the dialog's coming and going: a dialog whose content changes its safe choice while
  // on show (one alert replacing another) takes the new one, and keeps its opener.
  useLayoutEffect(() => {
    if (!visible) return;
    const first = initialFocus?.current;
    if (first instanceof HTMLElement) first.focus({ preventScroll: true });
    else focusLiveLayer();
  }, [visible, initialFocus]);
  return <EnclosingDialog.Provider value={id}>{children}</EnclosingDialog.Provider>;
}
