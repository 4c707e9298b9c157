export type OfflineShellModule = {
  /**
   * Registers the worker that keeps the app's own files, so the app starts without a network. A
   * newer build is fetched in the background and waits until every page of the app has closed: it
   * takes over at the next start, and no use ever mixes the files of two builds. Never fails.
   */
  registerOfflineShell(): void;
};
