export type FocusedFieldModule = {
  /** Keeps the focused text field in view while the on-screen keyboard takes room; returns the undo. */
  keepFocusedFieldInView(): () => void;
  /** Moves the focus from a field to the next one of the page that can take it; the last keeps it. */
  focusNextField(field: unknown): void;
};
