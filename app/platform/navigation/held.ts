import { createContext, useCallback, useContext } from 'react';

/** What the screens of a modal know of its hold, without being redrawn when it ends. */
export type ModalHold = {
  isHeld(): boolean;
  /** Runs `run` when the hold ends. */
  whenReleased(run: () => void): void;
  release(): void;
};

export function modalHold(held: boolean): ModalHold {
  let holding = held;
  const waiting: Array<() => void> = [];
  return {
    isHeld: () => holding,
    whenReleased(run) {
      waiting.push(run);
    },
    release() {
      if (!holding) return;
      holding = false;
      for (const run of waiting.splice(0)) run();
    },
  };
}

export const HoldContext = createContext<ModalHold>(modalHold(false));

/**
 * Runs work that users would notice (events, links, animations) once the screen's modal is
 * released; at once when it is not held.
 */
export function useWhenShown(): (run: () => void) => void {
  const hold = useContext(HoldContext);
  return useCallback((run: () => void) => (hold.isHeld() ? hold.whenReleased(run) : run()), [hold]);
}
