// Sizes and paging of the cards, in screen points, from the theme's design-point scale.

export type Scale = (designPoints: number) => number;

/** Word cards: card and slot widths across the turned screen's width `screenWidth`. */
export function wordCardSizes({ screenWidth, blockCount, scale }: { screenWidth: number; blockCount: number; scale: Scale }) {
  const perRow = blockCount <= 3 ? Math.max(blockCount, 1) : 2;
  const cardWidth = Math.min((screenWidth - scale(100) - (perRow - 1) * scale(10)) / perRow, scale(200));
  return { cardWidth, slotWidth: cardWidth + scale(20) };
}

/** Picture cards: a 4:3 card as high as the turned screen's height less 100 design points. */
export function pictureCardSizes({ screenHeight, scale }: { screenHeight: number; scale: Scale }) {
  const cardHeight = screenHeight - scale(100);
  const cardWidth = (cardHeight * 360) / 270;
  return { cardHeight, cardWidth, slotWidth: cardWidth + scale(20) };
}

const pileTurns = [0, -7, 9, -2, 6, -8, 4, -4, 9, -9, 0];

/** The turn of the card at a position of the pile, in degrees; beyond the table the turns repeat. */
export function pileTurn(position: number): number {
  return pileTurns[position % pileTurns.length];
}

// A browser reports scroll offsets in device pixels turned into points, so a page boundary may
// come as 219.5 or 440.0001: an offset this close to a multiple of the width is on that page.
const PAGE_TOLERANCE = 0.75;

/** The page an offset rests on, or null while it lies between two pages. */
export function restingPage(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= PAGE_TOLERANCE ? page : null;
}

/** Which way the cards must move for a page the user scrolled to. */
export function pageMove(page: number, currentIndex: number): 'back' | 'forward' | null {
  if (page < currentIndex) return 'back';
  if (page > currentIndex) return 'forward';
  return null;
}
