/*
 * Applies a series of taps to a starting choice with toggleLevel and compares the whole resulting
 * array, so order counts as well as membership.
 */
import { describe, expect, it } from 'vitest';
import type { AgeLevel } from '../shell/constants';
import { toggleLevel } from './ageLevelChoice';

describe('a tap on an age level', () => {
  it.each<[string, AgeLevel[], AgeLevel[], AgeLevel[]]>([
    ['takes a chosen level out', ['cycle1', 'cycle2', 'cycle3'], ['cycle1'], ['cycle2', 'cycle3']],
    ['adds a level at the end, in tap order', ['cycle1', 'cycle2', 'cycle3'], ['cycle1', 'cycle1'], ['cycle2', 'cycle3', 'cycle1']],
    ['never leaves the choice empty', ['cycle2'], ['cycle2'], ['cycle1', 'cycle2', 'cycle3']],
    ['adds to a single level', ['cycle3'], ['cycle1'], ['cycle3', 'cycle1']],
  ])('%s', (_case, start, taps, expected) => {
    // In the second case cycle1 is tapped twice: out first, then back in behind cycle3.
    expect(taps.reduce(toggleLevel, start)).toEqual(expected);
  });
});
