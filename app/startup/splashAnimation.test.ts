/*
 * Runs the welcome animation on a fake clock and checks when it reports its last pause and its
 * end, and where its values stand. Each test launches it on fresh values and advances the clock by
 * hand, which drives the frames, the pause timer and the current time together. The taken-over
 * cases start part-way through and must reach the same end as a run from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Easing } from 'react-native';
import { launchSplashcreenAnimation, splashValues, type SplashValues } from './splashAnimation';

/**
 * Animated declares no synchronous read in its types, so the cast reaches `__getValue`, which
 * gives the value as it stands now.
 */
const numbers = (values: SplashValues) => ({
  cloudOpacity: (values.cloudOpacity as unknown as { __getValue(): number }).__getValue(),
  cloudLeft: (values.cloudLeft as unknown as { __getValue(): number }).__getValue(),
  talkOpacity: (values.talkOpacity as unknown as { __getValue(): number }).__getValue(),
  sharedOpacity: (values.sharedOpacity as unknown as { __getValue(): number }).__getValue(),
});
/**
 * The same curve the steps run on, built again here so that the expected positions can be worked
 * out apart from the animation.
 */
const curve = Easing.inOut(Easing.ease);

describe('the welcome animation', () => {
  beforeEach(() => {
    // `Date` has to move with the timers and frames: the end is worked out from `Date.now()`, so a
    // real date beside fake timers would give a wrong last pause.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends 3000 ms after it starts although each fade ends on a frame past its time', () => {
    const onLastPause = vi.fn();
    const onEnd = vi.fn();
    const started = Date.now();
    launchSplashcreenAnimation({ values: splashValues(), left: 120, onLastPause, onEnd });
    // The two fades last 1000 ms each and end on a frame past their time, so at exactly 2000 ms
    // the second one is still running.
    vi.advanceTimersByTime(2000);
    expect(onLastPause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onLastPause).toHaveBeenCalledTimes(1);
    // 2000 + 100 + 899 = 2999 ms, one short of the end: the frames' overshoot has been taken off
    // the last pause.
    vi.advanceTimersByTime(899);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(Date.now() - started).toBe(3000);
  });

  it('stopped before its end, reports nothing', () => {
    const onEnd = vi.fn();
    const stop = launchSplashcreenAnimation({ values: splashValues(), left: 120, onEnd });
    // At 2500 ms the fades are over and the pause timer is running, so stopping has to clear that
    // timer as well as the animation.
    vi.advanceTimersByTime(2500);
    stop();
    vi.advanceTimersByTime(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  // Where the page's own drawing has played the animation to, and where each value must then be.
  it.each([
    { elapsedMs: 300, at: { cloudOpacity: curve(0.3), cloudLeft: -40 + 160 * curve(0.3), talkOpacity: 0, sharedOpacity: 1 }, lastPauseIn: 1700 },
    { elapsedMs: 1600, at: { cloudOpacity: 1 - curve(0.6), cloudLeft: 120, talkOpacity: curve(0.6), sharedOpacity: 1 - curve(0.6) }, lastPauseIn: 400 },
    { elapsedMs: 2500, at: { cloudOpacity: 0, cloudLeft: 120, talkOpacity: 1, sharedOpacity: 0 }, lastPauseIn: 0 },
    { elapsedMs: 4000, at: { cloudOpacity: 0, cloudLeft: 120, talkOpacity: 1, sharedOpacity: 0 }, lastPauseIn: 0 },
  ])('taken over $elapsedMs ms in, goes on from there and keeps its end', ({ elapsedMs, at, lastPauseIn }) => {
    const values = splashValues();
    const started = Date.now();
    const calls: Record<string, number> = {};
    const onLastPause = vi.fn(() => {
      calls.lastPause = Date.now() - started;
      expect(numbers(values)).toEqual({ cloudOpacity: 0, cloudLeft: 120, talkOpacity: 1, sharedOpacity: 0 });
    });
    launchSplashcreenAnimation({ values, left: 120, elapsedMs, onLastPause, onEnd: () => (calls.end = Date.now() - started) });
    // Read before the clock moves: the launch itself puts the values in place. At 1600 ms the
    // first step is set to its end, then the second to 600 ms into its curve.
    for (const [name, value] of Object.entries(numbers(values))) expect(value, name).toBeCloseTo(at[name as keyof typeof at], 6);
    vi.advanceTimersByTime(4000);
    expect(onLastPause).toHaveBeenCalledTimes(1);
    // The last fade ends on the first frame past its time.
    expect(calls.lastPause - lastPauseIn).toBeGreaterThanOrEqual(0);
    expect(calls.lastPause - lastPauseIn).toBeLessThanOrEqual(20);
    // 4000 ms is past the whole animation, so the time left stops at 0 instead of going to -1000.
    expect(calls.end).toBe(Math.max(0, 3000 - elapsedMs));
  });

  it('taken over part-way, follows the same curve as from the start', () => {
    const fromStart = splashValues();
    const takenOver = splashValues();
    launchSplashcreenAnimation({ values: fromStart, left: 120, onEnd: vi.fn() });
    vi.advanceTimersByTime(400);
    launchSplashcreenAnimation({ values: takenOver, left: 120, elapsedMs: 400, onEnd: vi.fn() });
    // Eight steps of 160 ms go from 400 to 1680 ms, so the comparison covers the end of the slide
    // and part of the cross-fade.
    for (let step = 0; step < 8; step += 1) {
      vi.advanceTimersByTime(160);
      const [a, b] = [numbers(fromStart), numbers(takenOver)];
      for (const name of Object.keys(a) as (keyof typeof a)[]) expect(b[name], name).toBeCloseTo(a[name], 1);
    }
  });
});
