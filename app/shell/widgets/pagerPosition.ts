/**
 * The page a scroll offset rests on, or null while it lies between two pages. Browsers report
 * fractional offsets, so both sides are rounded before they are compared.
 */
export function pageAtOffset(offset: number, pageSize: number, pageCount: number): number | null {
  if (pageSize <= 0 || pageCount <= 0) return null;
  const page = Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageSize)));
  return Math.abs(Math.round(offset) - Math.round(page * pageSize)) <= 1 ? page : null;
}

/** Pages drawn around the current one; the others stay empty until the user comes near. */
export function isPageKeptReady(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}
