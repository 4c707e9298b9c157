export type FocusedFieldModule = {
  /** Keeps the focused text field in view while the on-screen keyboard takes room; returns the undo. */
  keepFocusedFieldInView(): () => void;
};
