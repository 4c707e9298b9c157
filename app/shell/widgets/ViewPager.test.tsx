/*
 * Checks that the pager snaps sideways unless isHorizontal is false, leaving it out included.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ViewPager } from './ViewPager';

const views = [{ view: <Text>un</Text> }, { view: <Text>deux</Text> }];

describe('pager', () => {
  it.each([
    [undefined, 'x mandatory'],
    [true, 'x mandatory'],
    [false, 'y mandatory'],
  ])('with isHorizontal %s snaps along %s', (isHorizontal, snap) => {
    render(<ViewPager views={views} pageToShow={0} isHorizontal={isHorizontal} testID="p" />);
    // The test id sits on the pager's outer View; the ScrollView that snaps is its first child.
    const scroller = screen.getByTestId('p').firstElementChild as HTMLElement;
    expect(getComputedStyle(scroller).scrollSnapType).toBe(snap);
  });
});
