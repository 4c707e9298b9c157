/*
 * Checks that a divider's height follows the window scale and that the spinner is drawn only while
 * loading.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setWindowForTests } from '../../platform/windowSize';
import { ActivityIndicator } from './ActivityIndicator';
import { Divider } from './Divider';

describe('small views', () => {
  afterEach(() => setWindowForTests({ width: 360, height: 740 }));

  // Heights are scaled and rounded up, so 30 becomes 32. A size of 0 must stay 0 and not be taken
  // for a missing size, which gives 11.
  it.each([
    [undefined, '11px'],
    [30, '32px'],
    [0, '0px'],
  ])('a divider of size %s is %s high on a 360 x 640 window', (size, height) => {
    setWindowForTests({ width: 360, height: 640 });
    render(<Divider size={size} />);
    expect(screen.getByTestId<HTMLElement>('divider').style.height).toBe(height);
  });

  it('shows a spinner only while loading', () => {
    const { rerender } = render(<ActivityIndicator />);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    rerender(<ActivityIndicator loading />);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });
});
