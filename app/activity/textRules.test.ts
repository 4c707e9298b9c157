import { describe, expect, it } from 'vitest';
import { durationText } from './durationText';
import { summaryArrows, summaryPageAt } from './summaryPaging';

describe('the duration pill', () => {
  it.each<[number | string | undefined | null, string | undefined]>([
    [600, '10 MIN'],
    ['600', '10 MIN'],
    [60, '1 MIN'],
    [90, '1.5 MIN'],
    [45, '0.75 MIN'],
    [0, undefined],
    ['0', undefined],
    [-60, undefined],
    [undefined, undefined],
    ['', undefined],
    ['dix', undefined],
  ])('%j gives %j', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});

describe('the summary pages', () => {
  it.each<[number, number, { previous: boolean; next: boolean }]>([
    [0, 1, { previous: false, next: false }],
    [0, 3, { previous: false, next: true }],
    [1, 3, { previous: true, next: true }],
    [2, 3, { previous: true, next: false }],
  ])('page %i of %i shows %j', (page, count, arrows) => {
    expect(summaryArrows(page, count)).toEqual(arrows);
  });

  it.each<[number, number]>([
    [0, 0],
    [139, 0],
    [141, 1],
    [560, 2],
    [5000, 2],
    [-40, 0],
  ])('an offset of %i stands on page %i of three 280 wide', (offset, page) => {
    expect(summaryPageAt(offset, 280, 3)).toBe(page);
  });
});
