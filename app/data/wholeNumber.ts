/** A build number or count stored as a number or as its text, read as a whole number; 0 when unreadable. */
export function wholeNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}
