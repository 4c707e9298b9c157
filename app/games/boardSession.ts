// The board's rules for when the game time runs and when a restart counts as a completion, apart
// from drawing, on the app's settable clock.

export type BoardView = {
  /** The timer's pause flag. */
  pauseTimer: boolean;
  /** The pause view (or, once the game is over, the end view) is drawn. */
  viewShown: boolean;
  over: boolean;
};

export type BoardSession = {
  view(): BoardView;
  /** The cards are ready for the game time to run. */
  setTimer(ready: boolean): void;
  pause(): void;
  /** "Reprendre le jeu". */
  resume(): void;
  /** The game time has run out. */
  timeEnded(): void;
  /** Whether a restart now counts as a completed game. */
  restartCounts(): boolean;
  /** Milliseconds played since the cards started the timer, pauses excluded. */
  playedMs(): number;
};

export function createBoardSession({ duration, now }: { duration: number; now: () => number }): BoardSession {
  let pauseTimer = true;
  let viewShown = false;
  let over = false;
  // 0 while the cards have not started the timer.
  let startTime = 0;
  let played = 0;
  let runningSince: number | null = null;
  // A start asked for while the pause view is shown waits for "Reprendre le jeu".
  let startWaiting = false;

  const run = () => {
    if (startTime !== 0 && runningSince === null) runningSince = now();
  };
  const hold = () => {
    if (runningSince !== null) played += now() - runningSince;
    runningSince = null;
  };
  const elapsed = () => played + (runningSince === null ? 0 : now() - runningSince);
  const start = () => {
    if (startTime === 0) startTime = now();
    pauseTimer = false;
    run();
  };

  return {
    view: () => ({ pauseTimer, viewShown, over }),
    setTimer(ready) {
      if (!ready || over) return;
      if (viewShown) {
        startWaiting = true;
        return;
      }
      start();
    },
    pause() {
      if (over) return;
      hold();
      pauseTimer = true;
      viewShown = true;
    },
    resume() {
      if (over || !viewShown) return;
      viewShown = false;
      if (startWaiting) start();
      pauseTimer = false;
      run();
      startWaiting = false;
    },
    timeEnded() {
      if (over) return;
      hold();
      over = true;
      startTime = 0;
      viewShown = true;
      pauseTimer = true;
    },
    restartCounts() {
      if (over) return true;
      if (startTime === 0) return false;
      return elapsed() / 1000 > duration / 2;
    },
    playedMs: elapsed,
  };
}
