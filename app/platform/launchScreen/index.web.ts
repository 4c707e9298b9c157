import type { LaunchScreenModule } from './types';

// The launch screen is the page's own drawing of the welcome animation, played by its style sheet
// from the page's first frame, before the app's code has loaded. It lies over the start-up screen,
// which goes on from where the drawing has got to, until that screen's first frame has been drawn
// underneath, then goes: the frame after the next one shows the app's own drawing.
export function hideNativeSplashscreen(): void {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return;
  requestAnimationFrame(() => requestAnimationFrame(() => launchScreen.remove()));
}

// The drawing's animations run off the page's thread, so they have gone on while the app's code
// loaded. Their start time reaches the page's thread only once that thread is free again; until
// then, the page's first frame, which the page noted, tells when they started.
export function launchAnimationElapsedMs(): number {
  const launchScreen = document.getElementById('launch-screen');
  if (!launchScreen) return 0;
  // A browser that cannot draw it keeps a plain launch screen, which plays nothing.
  const [animation] = launchScreen.getAnimations({ subtree: true });
  if (!animation) return 0;
  const startedAt = typeof animation.startTime === 'number' ? animation.startTime : Number(launchScreen.dataset.startedAt ?? NaN);
  return Number.isFinite(startedAt) ? Math.max(0, performance.now() - startedAt) : 0;
}

({ hideNativeSplashscreen, launchAnimationElapsedMs }) satisfies LaunchScreenModule;
