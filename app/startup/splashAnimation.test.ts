import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchSplashcreenAnimation, splashValues } from './splashAnimation';

describe('the welcome animation', () => {
  beforeEach(() => {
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
    vi.advanceTimersByTime(2000);
    expect(onLastPause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onLastPause).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(899);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(Date.now() - started).toBe(3000);
  });

  it('stopped before its end, reports nothing', () => {
    const onEnd = vi.fn();
    const stop = launchSplashcreenAnimation({ values: splashValues(), left: 120, onEnd });
    vi.advanceTimersByTime(2500);
    stop();
    vi.advanceTimersByTime(2000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
