import type { LaunchScreenModule } from './types';

// In-memory leg: remembers whether the launch screen was hidden.
let hidden = false;

export function hideNativeSplashscreen(): void {
  hidden = true;
}

export function launchScreenHiddenForTests(): boolean {
  return hidden;
}

export function resetLaunchScreenForTests(): void {
  hidden = false;
}

({ hideNativeSplashscreen }) satisfies LaunchScreenModule;
