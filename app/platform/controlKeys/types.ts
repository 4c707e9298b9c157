export type ControlKeysModule = {
  /** Lets Space toggle the page's switches, checkboxes, radio rows and tabs, and Enter follow its links drawn by views. */
  installControlKeys(): void;
};
