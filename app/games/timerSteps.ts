// The game timer's one-second steps: at most one pending, none while paused (a pause cancels the
// pending step, so the time shown behind the pause view never drops).

const STEP_MS = 1000;

export type TimerSteps = {
  remaining(): number;
  setPaused(paused: boolean): void;
  dispose(): void;
};

export function createTimerSteps({
  gameTime,
  paused: initiallyPaused,
  onStep,
  onEnd,
}: {
  gameTime: number;
  paused: boolean;
  /** A step lowered the time to `remaining`. */
  onStep: (remaining: number) => void;
  /** A step found no time left. */
  onEnd: () => void;
}): TimerSteps {
  let remaining = gameTime;
  let paused = initiallyPaused;
  let pending: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const arm = () => {
    if (paused || pending !== null || disposed) return;
    pending = setTimeout(step, STEP_MS);
  };
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  function step() {
    pending = null;
    if (remaining <= 0) {
      onEnd();
      return;
    }
    remaining -= 1;
    onStep(remaining);
    arm();
  }

  arm();
  return {
    remaining: () => remaining,
    setPaused(next) {
      paused = next;
      if (paused) cancel();
      else arm();
    },
    dispose() {
      disposed = true;
      cancel();
    },
  };
}

// The tick turn is shared by every timer for as long as the app runs: tic, tac, tic...
let tickTurn = 0;

/** The sound of a step to `remaining`, or null when muted; a sounded step moves the turn on. */
export function tickSoundFor(remaining: number, isMute: boolean): string | null {
  if (isMute) return null;
  const turn = tickTurn;
  tickTurn = (tickTurn + 1) % 2;
  if (remaining < 11) return 'tictac.mp3';
  return turn === 0 ? 'tic.mp3' : 'tac.mp3';
}

export function resetTickTurnForTests(): void {
  tickTurn = 0;
}

/** The four digit boxes of a time in seconds: minute tens, minute units, second tens, second units. */
export function timerDigits(remaining: number): [string, string, string, string] {
  const minutes = Math.floor(remaining / 60);
  const seconds = remaining - 60 * minutes;
  const split = (value: number): [string, string] => [String(Math.floor(value / 10)), String(value % 10)];
  return [...split(minutes), ...split(seconds)];
}
