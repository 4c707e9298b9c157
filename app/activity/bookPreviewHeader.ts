// The cover over a book preview shrinks as its text scrolls: full height at the top, smallest once
// the text has moved by the scroll span, in a straight line between.

const coverHeights = { tallest: 230, smallest: 70, scrollSpan: 160 } as const;

type Scale = (length: number) => number;

/** The interpolation of the cover's height from the text's scroll offset, in the window's lengths. */
export function coverHeightRange(scale: Scale): { inputRange: number[]; outputRange: number[] } {
  return { inputRange: [0, scale(coverHeights.scrollSpan)], outputRange: [scale(coverHeights.tallest), scale(coverHeights.smallest)] };
}

/** The cover's height at a scroll offset, clamped to the range. */
export function coverHeightAt(offset: number, scale: Scale): number {
  const { inputRange, outputRange } = coverHeightRange(scale);
  const progress = Math.min(Math.max(offset / inputRange[1], 0), 1);
  return outputRange[0] + (outputRange[1] - outputRange[0]) * progress;
}
