// When an audio track counts as heard: once more than 30 s of a track of at least 20 s have played.
// The report is made once for the whole app until the next player appears.

/** Tracks shorter than this (the jingles) show no ring and never complete. */
const ringMinimumSeconds = 20;
const completionSeconds = 30;

let completionReported = false;

export function showsRing(duration: number): boolean {
  return duration >= ringMinimumSeconds;
}

/** Each player clears the report when it appears, so a new playing can report again. */
export function clearCompletionReport(): void {
  completionReported = false;
}

/** True the first time a position counts as completion since the last clearing. */
export function claimCompletion({ position, duration }: { position: number; duration: number }): boolean {
  if (completionReported || !showsRing(duration) || position <= completionSeconds) return false;
  completionReported = true;
  return true;
}

/** The ring's filled angle for a position, in degrees. */
export function ringAngle({ position, duration }: { position: number; duration: number }): number {
  return duration > 0 ? (Math.min(position, duration) / duration) * 360 : 0;
}
