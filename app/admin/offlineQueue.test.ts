/*
 * Pins down which key is picked for the next offline copy: the last missing one in table order,
 * whatever the order of the offline list.
 */
import { describe, expect, it } from 'vitest';
import { nextDownloadKey } from './offlineQueue';

const keys = ['AUT_01', 'AUT_02', 'AUT_03', 'BUL_01'];

describe('the next offline copy', () => {
  // With nothing offline each key in turn replaces the candidate, so BUL_01, the last, remains.
  it.each<{ case: string; offline: string[]; next: string | null }>([
    { case: 'nothing is downloaded: the last activity', offline: [], next: 'BUL_01' },
    { case: 'all but the first', offline: ['AUT_02', 'AUT_03', 'BUL_01'], next: 'AUT_01' },
    { case: 'all but one in the middle', offline: ['BUL_01', 'AUT_01', 'AUT_03'], next: 'AUT_02' },
    { case: 'all of them, and a key the table lost', offline: ['AUT_01', 'AUT_02', 'AUT_03', 'BUL_01', 'OLD_09'], next: null },
  ])('$case', ({ offline, next }) => {
    expect(nextDownloadKey(keys, offline)).toBe(next);
  });

  // Nothing is walked, so the initial null comes back.
  it('designates nothing in an empty table', () => {
    expect(nextDownloadKey([], [])).toBeNull();
  });
});
