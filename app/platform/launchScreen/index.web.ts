import type { LaunchScreenModule } from './types';

// The launch screen is the page's own splash element, drawn before the app's code has loaded.
export function hideNativeSplashscreen(): void {
  document.getElementById('launch-screen')?.remove();
}

({ hideNativeSplashscreen }) satisfies LaunchScreenModule;
