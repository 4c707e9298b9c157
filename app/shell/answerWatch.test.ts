/*
 * Plays scripted steps against a watch with a 1000 ms limit and counts how often it reports
 * silence. Fake timers make the waits instant and exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchForAnswer } from './answerWatch';

/**
 * A number advances the clock by that many milliseconds; a word is the name of the watch method to
 * call.
 */
type Step = 'wait' | 'answered' | 'stop' | number;

describe('waiting for a file to answer', () => {
  // The fake timers must be in place before a watch sets its timeout, or advancing the clock would
  // not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Limits are probed from both sides: 999 ms stays silent and 1 more fires. In the renewed wait,
  // 2799 ms pass in all without a report, because no single stretch reaches 1000.
  it.each<{ name: string; steps: Step[]; silent: number }>([
    { name: 'no answer within the limit', steps: ['wait', 999, 1], silent: 1 },
    { name: 'an answer just in time', steps: ['wait', 999, 'answered', 5000], silent: 0 },
    // More of a file arriving gives the next part the whole limit again.
    { name: 'a wait renewed before its end', steps: ['wait', 900, 'wait', 900, 'wait', 999], silent: 0 },
    { name: 'a renewed wait left unanswered', steps: ['wait', 900, 'wait', 1000], silent: 1 },
    { name: 'a second stall after an answer', steps: ['wait', 500, 'answered', 'wait', 1000], silent: 1 },
    { name: 'a watch stopped for good', steps: ['wait', 500, 'stop', 'wait', 5000], silent: 0 },
  ])('$name: silent $silent time(s)', ({ steps, silent }) => {
    const onSilent = vi.fn();
    const watch = watchForAnswer(onSilent, 1000);
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else watch[step]();
    }
    expect(onSilent).toHaveBeenCalledTimes(silent);
  });
});
