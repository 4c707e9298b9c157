/*
 * Checks which page a scroll offset rests on and which pages stay drawn.
 */
import { describe, expect, it } from 'vitest';
import { isPageKeptReady, pageAtOffset } from './pagerPosition';

describe('pager position', () => {
  // 361.2 rounds to 361, within one pixel of page 1; 2000 is clamped to page 2 at 720, too far
  // away, so null.
  it.each([
    [0, 360, 3, 0],
    [360, 360, 3, 1],
    [719.5, 360, 3, 2],
    [337.4, 337.4, 3, 1],
    [674.2, 337.4, 3, 2],
    [180, 360, 3, null],
    [361.2, 360, 3, 1],
    [2000, 360, 3, null],
    [50, 0, 3, null],
  ])('offset %f with pages of %f (%i pages) rests on %s', (offset, size, count, page) => {
    expect(pageAtOffset(offset, size, count)).toBe(page);
  });

  it('keeps one page ready on each side of the current one', () => {
    expect([0, 1, 2, 3, 4].filter((index) => isPageKeptReady(index, 2))).toEqual([1, 2, 3]);
  });
});
