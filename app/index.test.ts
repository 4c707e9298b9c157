/*
 * Starts the app against the platform's navigation and checks what a launch leaves on screen, then
 * which default options the navigation is given. `startApp` puts up no screen by itself, so the
 * first test emits the launch event to get a root. Navigation state is shared, hence the reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultNavigationOptions, startApp } from './index';
import { Navigation } from './platform/navigation';
import { setWindowForTests } from './platform/windowSize';
import { ScreenAbout, ScreenSplashscreen } from './shell/constants';
import { push, showModal } from './shell/navigation';

describe('app entry', () => {
  beforeEach(() => {
    Navigation.resetForTests();
  });

  it('roots the app on the start-up screen alone at every launch', () => {
    startApp();
    Navigation.emitAppLaunched();
    const first = Navigation.getState().root!;
    expect(first.screens.map((s) => [s.name, s.passProps])).toEqual([[ScreenSplashscreen, {}]]);

    // A pushed screen and an open modal give the second launch something to clear; the new
    // component id then proves that the root was rebuilt, not kept.
    push({ componentId: first.screens[0].componentId, name: ScreenAbout });
    showModal({ name: ScreenAbout });
    Navigation.emitAppLaunched();
    const second = Navigation.getState();
    expect(second.modals).toEqual([]);
    expect(second.root!.screens.map((s) => s.name)).toEqual([ScreenSplashscreen]);
    expect(second.root!.screens[0].componentId).not.toBe(first.screens[0].componentId);
  });

  it('fixes portrait, hides the top bar and reads the window once for the slides', () => {
    setWindowForTests({ width: 412, height: 915 });
    const options = defaultNavigationOptions();
    // The window shrinks after the options are built, so the slides must keep 412 and 915.
    setWindowForTests({ width: 360, height: 740 });
    expect(options).toMatchObject({
      layout: { orientation: ['portrait'] },
      topBar: { visible: false },
      modalPresentationStyle: 'fullScreen',
      animations: {
        push: { waitForRender: true, translationX: { from: 412, to: 0, duration: 250 } },
        pop: { translationX: { from: 0, to: 412, duration: 250 } },
        showModal: { waitForRender: true, translationY: { from: 915, to: 0, duration: 250 } },
        dismissModal: { translationY: { from: 0, to: 915, duration: 250 } },
      },
    });
  });
});
