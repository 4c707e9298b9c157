import { useEffect, useRef, useState } from 'react';

/**
 * How long a player or viewer waits for its file to answer (to become playable, to play on after a
 * stall, or to send more of a document) before it shows that the file cannot be read.
 */
export const mediaAnswerLimitMs = 10_000;

export type AnswerWatch = {
  /** Starts waiting for an answer, or waits anew from now when already waiting. */
  wait(): void;
  /** The answer came: nothing is counted until the next `wait`. */
  answered(): void;
  /** Waits no more, for good. */
  stop(): void;
};

/** Calls `onSilent` once a `wait` has gone `limitMs` without an answer. */
export function watchForAnswer(onSilent: () => void, limitMs: number = mediaAnswerLimitMs): AnswerWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const answered = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return {
    wait() {
      if (stopped) return;
      answered();
      timer = setTimeout(() => {
        timer = undefined;
        if (!stopped) onSilent();
      }, limitMs);
    },
    answered,
    stop() {
      stopped = true;
      answered();
    },
  };
}

/** A watch for a drawn player: leaving the screen drops the wait, so a closed player never fails. */
export function useAnswerWatch(onSilent: () => void): Omit<AnswerWatch, 'stop'> {
  const latest = useRef(onSilent);
  latest.current = onSilent;
  const [watch] = useState(() => watchForAnswer(() => latest.current()));
  useEffect(() => () => watch.answered(), [watch]);
  return watch;
}
