// The platform's launch screen, shown until the start-up screen has mounted.
export type LaunchScreenModule = {
  hideNativeSplashscreen(): void;
};
