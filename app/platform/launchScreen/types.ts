// The platform's launch screen, shown until the start-up screen has mounted.
export type LaunchScreenModule = {
  hideNativeSplashscreen(): void;
  /** How far the launch screen has played the welcome animation, in ms: 0 when it plays none. */
  launchAnimationElapsedMs(): number;
};
