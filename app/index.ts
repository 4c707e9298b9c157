/*
 * Sets up the app as its code loads and puts the first screen up when the platform reports a
 * launch. `startApp` configures the services, registers the screens and sets the navigation
 * defaults, and registers `onAppLaunched` last, so a launch finds all of that in place. The root
 * is set in that listener, so it is rebuilt at each launch, while the setup runs once.
 */
import { UIManager } from 'react-native';
import { registerPlaybackService } from './activity/playbackService';
import { isAndroid } from './platform/nativePlatform';
import { Navigation } from './platform/navigation';
import type { NavigationOptions } from './platform/navigation';
import { getWindowSize } from './platform/windowSize';
import { ScreenSplashscreen } from './shell/constants';
import { configureAppCloud } from './data/cloudDatabase';
import { installPlatformFailureReport } from './data/failureReport';
import { provideSeedTables } from './data/seedTables';
import { registerScreens } from './screens';
import { initSoundPlayerSubscriptions } from './startup/soundPlayerSubscriptions';
import { followOtherTabSessions, otherTabSessionServices } from './user/otherTabSessions';

const TRANSITION_MS = 250;

/**
 * The method is optional here so that the code has to test for it before calling.
 */
type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/** Push and pop slide along the width, modals along the height, both read once at load. */
export function androidTransitions(width: number, height: number): NonNullable<NavigationOptions['animations']> {
  // Opening moves run from the window's edge to 0 and closing ones back: at width 412, push goes
  // 412 to 0 and pop 0 to 412. Just the opening ones wait for a render, as their screen is new.
  return {
    push: { waitForRender: true, translationX: { from: width, to: 0, duration: TRANSITION_MS } },
    pop: { translationX: { from: 0, to: width, duration: TRANSITION_MS } },
    showModal: { waitForRender: true, translationY: { from: height, to: 0, duration: TRANSITION_MS } },
    dismissModal: { translationY: { from: 0, to: height, duration: TRANSITION_MS } },
  };
}

export function defaultNavigationOptions(): NavigationOptions {
  // The size is read at the call and copied into the animations as plain numbers, so a later
  // resize does not reach them.
  const { width, height } = getWindowSize();
  return {
    layout: { orientation: ['portrait'] },
    topBar: { visible: false },
    modalPresentationStyle: 'fullScreen',
    ...(isAndroid() ? { animations: androidTransitions(width, height) } : {}),
  };
}

function onAppLaunched(): void {
  Navigation.setRoot({
    options: { layout: { orientation: ['portrait'] } },
    children: [{ name: ScreenSplashscreen }],
  });
  registerPlaybackService();
  initSoundPlayerSubscriptions();
}

/** Runs once when the app's code loads. Text defaults live in the app's own Text wrappers. */
export function startApp(): void {
  installPlatformFailureReport();
  configureAppCloud();
  followOtherTabSessions(otherTabSessionServices);
  // The built-in tables come in a chunk of their own, fetched only when a local file needs its seed.
  provideSeedTables(() => import('./tables/builtInTables'));
  // Must come before a launch, whose root names a screen that has to be registered.
  registerScreens();
  const layoutAnimations = UIManager as unknown as LayoutAnimationSwitch;
  if (isAndroid() && layoutAnimations.setLayoutAnimationEnabledExperimental) {
    layoutAnimations.setLayoutAnimationEnabledExperimental(true);
  }
  Navigation.setDefaultOptions(defaultNavigationOptions());
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
}
