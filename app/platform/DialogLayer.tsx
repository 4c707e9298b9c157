import { createContext, useContext, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { innermostLatest } from './innermostLatest';

// The dialogs on show. The one on top alone is the modal dialog: the ones under it take no focus,
// are not read out and drop `aria-modal`, which react-native-web sets on every one. The marks are
// set as a dialog comes or goes, before the one that goes gives the focus back to where it was in
// the one under it.

type ShownDialog = { id: string; parent?: string; element(): HTMLElement | null };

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
}

export type DialogLayerProps = {
  visible: boolean;
  /** The dialog's own element, as react-native-web draws it. */
  dialog: RefObject<unknown>;
  children?: ReactNode;
};

/** Puts the dialog on top of the ones on show while `visible`; a dialog shown inside it goes over it. */
export function DialogLayer({ visible, dialog, children }: DialogLayerProps) {
  const [id] = useState(() => `Dialog${nextDialog++}`);
  const parent = useContext(EnclosingDialog);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const entry: ShownDialog = { id, parent, element: () => (dialog.current instanceof HTMLElement ? dialog.current : null) };
    shown = [...shown, entry];
    markCovered();
    return () => {
      shown = shown.filter((known) => known !== entry);
      markCovered();
    };
  }, [visible, dialog, id, parent]);
  return <EnclosingDialog.Provider value={id}>{children}</EnclosingDialog.Provider>;
}
