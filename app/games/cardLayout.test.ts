/*
 * Pins the paging and size arithmetic of the cards with worked figures, including offsets just
 * beside a page boundary and positions past the end of the turn table.
 */
import { describe, expect, it } from 'vitest';
import { pageMove, pileTurn, pictureCardSizes, restingPage, wordCardSizes } from './cardLayout';

/**
 * One design point equals one screen point here, so the margins of 100, 20 and 10 enter the
 * expected sizes unscaled.
 */
const scale = (x: number) => x;

describe('paging the word cards', () => {
  it.each<[number, number, number | null]>([
    [0, 220, 0],
    [220, 220, 1],
    [219.5, 220, 1],
    [440.0001, 220, 2],
    [660.4, 220, 3],
    [110, 220, null],
    [218, 220, null],
    [331.5, 220.5, null],
    [441, 220.5, 2],
    [100, 0, null],
  ])('an offset of %d on pages of %d rests on page %s', (offset, width, page) => {
    // 219.5 rounds to page 1 and lies 0.5 from 220, within the 0.75 allowed; 218 lies 2 away and
    // gives null.
    expect(restingPage(offset, width)).toBe(page);
  });

  it.each<[number, number, 'back' | 'forward' | null]>([
    [0, 1, 'back'],
    [2, 1, 'forward'],
    [1, 1, null],
  ])('page %i with the card %i current moves %s', (page, index, move) => {
    expect(pageMove(page, index)).toBe(move);
  });
});

describe('card sizes', () => {
  it.each<[number, number, number]>([
    [1, 600, 200],
    [2, 600, 200],
    [3, 600, 160],
    [5, 400, 145],
  ])('%i blocks across %i points give cards of %d', (blockCount, screenWidth, cardWidth) => {
    // Three blocks on 600 give (600 - 100 - 20) / 3 = 160. Five go two to a row, (400 - 100 - 10)
    // / 2 = 145. One or two on 600 reach the cap of 200.
    const sizes = wordCardSizes({ screenWidth, blockCount, scale });
    expect(sizes.cardWidth).toBeCloseTo(cardWidth);
    expect(sizes.slotWidth).toBeCloseTo(cardWidth + 20);
  });

  it('gives the picture cards a 4:3 shape under the timer', () => {
    expect(pictureCardSizes({ screenHeight: 370, scale })).toEqual({ cardHeight: 270, cardWidth: 360, slotWidth: 380 });
  });

  it('turns the pile cards 0, -7, 9 degrees first and repeats the turns past eleven cards', () => {
    expect([0, 1, 2, 10, 11, 12].map(pileTurn)).toEqual([0, -7, 9, 0, 0, -7]);
  });
});
