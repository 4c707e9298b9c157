/** How a start goes on: the installed build runs, or a newer one takes over first and the page starts again. */
export type AppStart = 'current' | 'updating';

export type OfflineShellModule = {
  /**
   * Runs before anything of the app: a newer build that finished installing during an earlier use
   * takes over now, so no use ever mixes two builds; otherwise the app's offline copy is registered
   * (and a newer build fetched) in the background. Never fails.
   */
  prepareAppStart(): Promise<AppStart>;
};

/** The worker of a build that has installed and waits for its turn. */
export type WaitingWorker = { postMessage(message: unknown): void };

/** What the start needs of the platform's worker registry. */
export type WorkerHost = {
  findWaitingWorker(): Promise<WaitingWorker | null>;
  /** Calls back once, when another worker controls the page. */
  onControllerChange(listener: () => void): void;
  /** Registers the app's worker, in the background. */
  register(): void;
  reload(): void;
};
