/*
 * Runs the start-up screen inside a real navigation host and moves a fake clock by hand to pin
 * down its timing. The tests watch three outside signs: the modals open in the navigation state,
 * the texts on screen, and the reads of the stored consent. Each limit is checked from both sides,
 * with one step that stops just short of it and one that passes it. Storage, launch screen,
 * start-up state, sound and navigation are all reset before each test, because they live outside
 * the component.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitEvent, removeAllEventListeners } from '../platform/eventBus';
import { keyValueStorage, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { launchScreenHiddenForTests, resetLaunchScreenForTests, setLaunchAnimationElapsedForTests } from '../platform/launchScreen';
import { Navigation, NavigationHost } from '../platform/navigation';
import { getAudioCategory, soundPlayerForTests } from '../platform/soundPlayer';
import { EventRelaunchApp, ScreenConsentNotification, ScreenSplashscreen } from '../shell/constants';
import { registerScreens } from '../screens';
import { resetStartupStateForTests } from './startupSequence';
import { FirstSizeObserver } from '../shell/testing/firstSizeObserver';

/**
 * Names the first screen of each open modal; an empty list means that nothing covers the start-up
 * screen.
 */
const openModals = () => Navigation.getState().modals.map((modal) => modal.screens[0].name);

beforeAll(() => {
  // Put in place once for all the tests and taken away again by `unstubAllGlobals` at the end.
  vi.stubGlobal('ResizeObserver', FirstSizeObserver);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

beforeEach(() => {
  // The clocks are faked along with the timers and frames, so time measured by the animation moves
  // in step with its timeouts. This must come before the render, or the first timers would be real
  // ones.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  resetKeyValueStorageForTests();
  resetLaunchScreenForTests();
  resetStartupStateForTests();
  soundPlayerForTests.reset();
  Navigation.resetForTests();
  // Screens are found by name, so they have to be registered before a test calls `setRoot`.
  registerScreens();
});

afterEach(() => {
  removeAllEventListeners();
  vi.useRealTimers();
});

describe('the start-up screen', () => {
  it('hides the launch screen, plays the welcome sound once as ambient sound, and starts the sequence 3000 ms after it mounts', async () => {
    render(<NavigationHost />);
    act(() => Navigation.setRoot({ children: [{ name: ScreenSplashscreen }] }));
    // Checked before the fake clock moves, so hiding the launch screen cannot depend on a timer.
    expect(launchScreenHiddenForTests()).toBe(true);
    expect(screen.getByText('BEXO')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(soundPlayerForTests.playingUrls()).toEqual([expect.stringContaining('bexo_bienvenue')]);
    expect(getAudioCategory()).toBe('Ambient');

    // The clock stands at 10 + 2900 = 2910 ms here, still short of 3000; the next 200 ms bring it
    // to 3110.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(openModals()).toEqual([]);
    expect(screen.queryByText('BEXO - 3.6.3 - 650')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(openModals()).toEqual([ScreenConsentNotification]);
    expect(screen.getByText('BEXO - 3.6.3 - 650')).toBeTruthy();
    expect(screen.getAllByTestId('activity-indicator').length).toBeGreaterThan(0);
    // Still a single entry after the change to the waiting state, so that redraw did not start the
    // sound again.
    expect(soundPlayerForTests.playingUrls()).toHaveLength(1);
  });

  it('reads the consent during the last pause of the animation, and opens its sheet only when the animation ends', async () => {
    // The spy records calls while the real storage still answers, and it is set before the render
    // so that no early read is missed.
    const reads = vi.spyOn(keyValueStorage, 'getItem');
    render(<NavigationHost />);
    act(() => Navigation.setRoot({ children: [{ name: ScreenSplashscreen }] }));
    // The clock stops at 1900, 2100, 2900 and 3100 ms: the read falls between the first two, the
    // sheet between the last two.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(reads).not.toHaveBeenCalledWith('gdprConsent');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(reads).toHaveBeenCalledWith('gdprConsent');
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(openModals()).toEqual([]);
    expect(screen.getByText('BEXO')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(openModals()).toEqual([ScreenConsentNotification]);
    reads.mockRestore();
  });

  it('goes on from where the launch screen has played the animation to, and keeps its end', async () => {
    // With 2500 ms already played, the last pause has begun, so the consent is read almost at once
    // and 500 ms remain.
    setLaunchAnimationElapsedForTests(2500);
    const reads = vi.spyOn(keyValueStorage, 'getItem');
    render(<NavigationHost />);
    act(() => Navigation.setRoot({ children: [{ name: ScreenSplashscreen }] }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(reads).toHaveBeenCalledWith('gdprConsent');
    // 2500 + 10 + 480 = 2990 ms of animation, just before its end; the last 20 ms take it to 3010.
    await act(() => vi.advanceTimersByTimeAsync(480));
    expect(openModals()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(openModals()).toEqual([ScreenConsentNotification]);
    reads.mockRestore();
  });

  it('after a relaunch shows its waiting state, not the animation, and runs the sequence again 1500 ms later', async () => {
    render(<NavigationHost />);
    act(() => Navigation.setRoot({ children: [{ name: ScreenSplashscreen }] }));
    await act(() => vi.advanceTimersByTimeAsync(3100));
    expect(openModals()).toEqual([ScreenConsentNotification]);
    act(() => {
      emitEvent(EventRelaunchApp);
      // The consent sheet of the first run has to go, or the later checks would find it instead of
      // the one the second run opens.
      Navigation.dismissAllModals();
    });
    // 1000 ms after the relaunch is too early; the next step reaches 1600 ms, past the 1500 ms
    // wait.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(openModals()).toEqual([]);
    expect(screen.queryByText('BEXO')).toBeNull();
    expect(screen.getByText('BEXO - 3.6.3 - 650')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(openModals()).toEqual([ScreenConsentNotification]);
    // The relaunch added no second welcome sound.
    expect(soundPlayerForTests.playingUrls()).toHaveLength(1);
  });
});
