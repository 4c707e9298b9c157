/** Which arrows a summary page shows: no previous arrow on the first page, no next arrow on the last. */
export function summaryArrows(page: number, pageCount: number): { previous: boolean; next: boolean } {
  return { previous: page > 0, next: page < pageCount - 1 };
}

/** The page a horizontal offset stands on, within the pages. */
export function summaryPageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}
