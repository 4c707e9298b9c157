/*
 * Moves a fake clock to check that the game timer steps on the second, holds still while paused
 * and stays silent once disposed; the sound and digit functions are then checked as plain calls.
 * The `timer` helper collects the shown values and the end call, so a test advances time and
 * compares what was collected. The sound turn lives in module state, hence its reset before each
 * sound test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTimerSteps, resetTickTurnForTests, tickSoundFor, timerDigits } from './timerSteps';

describe('the timer steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function timer(gameTime: number, paused = false) {
    const shown: number[] = [];
    const onEnd = vi.fn();
    const steps = createTimerSteps({ gameTime, paused, onStep: (value) => shown.push(value), onEnd });
    return { steps, shown, onEnd };
  }

  it('steps once a second and ends one second after showing 0', () => {
    const { shown, onEnd } = timer(3);
    vi.advanceTimersByTime(999);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([2]);
    vi.advanceTimersByTime(2000);
    expect(shown).toEqual([2, 1, 0]);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    // From 3, the steps at 1, 2 and 3 s show 2, 1 and 0. The step at 4 s finds nothing left, calls
    // `onEnd` and arms no other.
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops no second behind a pause: the pending step is cancelled and a resume arms a full one', () => {
    const { steps, shown } = timer(60);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(990);
    steps.setPaused(true);
    vi.advanceTimersByTime(60_000);
    expect(shown).toEqual([59]);
    steps.setPaused(false);
    // The repeated resume finds a step pending and arms nothing; a second timer would take two off
    // within one second.
    steps.setPaused(false);
    vi.advanceTimersByTime(999);
    expect(shown).toEqual([59]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([59, 58]);
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([59, 58, 57]);
  });

  it('waits while created paused, and stops for good once disposed', () => {
    const { steps, shown } = timer(60, true);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    steps.setPaused(false);
    vi.advanceTimersByTime(1000);
    steps.dispose();
    steps.setPaused(false);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([59]);
  });
});

describe('the tick sounds', () => {
  beforeEach(() => resetTickTurnForTests());

  it('alternate tic and tac, then tictac for the last eleven steps; a muted step moves no turn', () => {
    // Sounds for 10 and 0 ignore the turn but still move it: tic, tac, muted, tic, then two moves
    // leave it at tac.
    const sounds = [13, 12, 12, 11, 10, 0].map((value, step) => tickSoundFor(value, step === 2));
    expect(sounds).toEqual(['tic.mp3', 'tac.mp3', null, 'tic.mp3', 'tictac.mp3', 'tictac.mp3']);
    // The turn is shared: the next timer goes on from where this one stopped.
    expect(tickSoundFor(40, false)).toBe('tac.mp3');
  });
});

describe('the timer digits', () => {
  it.each<[number, string]>([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
    [600, '10:00'],
    [6005, '100:05'],
  ])('%i s shows %s', (seconds, expected) => {
    const [minuteTens, minuteUnits, secondTens, secondUnits] = timerDigits(seconds);
    expect(`${minuteTens}${minuteUnits}:${secondTens}${secondUnits}`).toBe(expected);
    // Minute tens are left out because they may hold two characters: 6005 s is 100 min 5 s, split
    // into '10' and '0'.
    expect([minuteUnits, secondTens, secondUnits].every((digit) => digit.length === 1)).toBe(true);
  });
});
