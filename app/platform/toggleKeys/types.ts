export type ToggleKeysModule = {
  /** Lets Space toggle the page's switches, checkboxes and radio rows, as Enter already does. */
  installToggleKeys(): void;
};
