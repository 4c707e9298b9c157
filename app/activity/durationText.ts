/** The duration pill's text ("10 MIN", "1.5 MIN"), or nothing for an absent, zero or negative duration. */
export function durationText(duration: number | string | undefined | null): string | undefined {
  if (duration === undefined || duration === null || duration === '') return undefined;
  const seconds = Number(duration);
  if (!Number.isFinite(seconds) || seconds <= 0) return undefined;
  // A number's shortest text that reads back to the same value: 600 → "10", 90 → "1.5".
  return `${String(seconds / 60)} MIN`;
}
