export type ToggleKeysModule = {
  /** Lets Space toggle the page's switches, checkboxes, radio rows and tabs, and Enter follow its links drawn by views. */
  installToggleKeys(): void;
};
