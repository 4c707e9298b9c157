import type { LaunchScreenModule } from './types';

// The launch screen is the page's own drawing of the welcome animation's first frame, made before
// the app's code has loaded. It lies over the start-up screen until that screen's first frame has
// been drawn underneath, then goes: the frame after the next one shows the app's own drawing.
export function hideNativeSplashscreen(): void {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
}

({ hideNativeSplashscreen }) satisfies LaunchScreenModule;
