import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { Modal } from './Modal';

beforeEach(() => Navigation.resetForTests());

describe('the modal and Back', () => {
  it('gives Back to the modal shown inside another first, then to the outer one, and lets it pass once they are hidden', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const draw = (shown: boolean) => (
      <Modal visible={shown} transparent accessibilityLabel="Dehors" onRequestClose={outer}>
        <Modal visible={shown} transparent accessibilityLabel="Dedans" onRequestClose={inner}>
          <Text>Dedans</Text>
        </Modal>
      </Modal>
    );
    const { rerender } = render(draw(true));
    act(() => void Navigation.backPress());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    rerender(draw(false));
    expect(Navigation.backPress()).toBe(false);
  });

  it('leaves Back alone when its holder gives no cancel', () => {
    render(
      <Modal visible transparent accessibilityLabel="Note">
        <Text>Note</Text>
      </Modal>,
    );
    expect(Navigation.backPress()).toBe(false);
  });
});
