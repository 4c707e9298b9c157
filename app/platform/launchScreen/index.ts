import type { LaunchScreenModule } from './types';

// In-memory leg: remembers whether the launch screen was hidden, and plays as much of the
// welcome animation as a test says.
let hidden = false;
let elapsedMs = 0;

export function hideNativeSplashscreen(): void {
  hidden = true;
}

export function launchAnimationElapsedMs(): number {
  return elapsedMs;
}

export function launchScreenHiddenForTests(): boolean {
  return hidden;
}

export function setLaunchAnimationElapsedForTests(ms: number): void {
  elapsedMs = ms;
}

export function resetLaunchScreenForTests(): void {
  hidden = false;
  elapsedMs = 0;
}

({ hideNativeSplashscreen, launchAnimationElapsedMs }) satisfies LaunchScreenModule;
