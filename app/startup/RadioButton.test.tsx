/*
 * Pins down who owns the tick: the button flips by itself on a press and reports the new value,
 * yet the owner's value wins at the next drawing. One test uses an owner with real state, one an
 * owner that ignores the press, and one a disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../shell/Text';
import { RadioButton } from './RadioButton';

/**
 * The attribute is text, so it is compared with the string "true"; a missing attribute counts as
 * not ticked.
 */
const isTicked = () => screen.getByRole('checkbox').getAttribute('aria-checked') === 'true';

describe('RadioButton', () => {
  it('follows an owner that keeps its own state', () => {
    // Stores the reported value instead of flipping its own, so a wrong value from the button
    // would show in the label as well as in the tick.
    function Owner() {
      const [optIn, setOptIn] = useState(false);
      return (
        <RadioButton value={optIn} onPress={({ value }) => setOptIn(value)}>
          <Text>{optIn ? 'oui' : 'non'}</Text>
        </RadioButton>
      );
    }
    render(<Owner />);
    expect(isTicked()).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(true);
    expect(screen.getByText('oui')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(isTicked()).toBe(false);
    expect(screen.getByText('non')).toBeTruthy();
  });

  it('shows the flipped state until the owner draws it again with its own value', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RadioButton value onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith({ value: false });
    expect(isTicked()).toBe(false);
    // The value passed is the same true as before, so the tick must return on any new drawing by
    // the owner, not only when the value changes.
    rerender(<RadioButton value onPress={onPress} />);
    expect(isTicked()).toBe(true);
  });

  it('ignores presses when disabled', () => {
    const onPress = vi.fn();
    // No value is given, so the button starts unticked; the press must neither call the owner nor
    // flip the tick shown.
    render(<RadioButton disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(isTicked()).toBe(false);
  });
});
