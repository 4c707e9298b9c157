/*
 * Renders modals into a DOM and checks what depends on how they stack. The first group reads which
 * modal the back action reaches, from the spies and from what `Navigation.backPress()` returns.
 * The second reads which one is marked as the modal dialog, from `aria-modal`, `inert` and
 * `aria-hidden`. Back handling outlives a single render, so it is reset before each test.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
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
    // False tells the caller that no modal took the press.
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

describe('a modal over another', () => {
  // The cast hides a null: a dialog that is not drawn fails in `marks` with a TypeError, not with
  // a failed comparison.
  const dialog = (name: string) => document.querySelector(`[aria-label="${name}"]`) as HTMLElement;
  const marks = (name: string) => ({
    modal: dialog(name).getAttribute('aria-modal'),
    inert: dialog(name).hasAttribute('inert'),
    hidden: dialog(name).getAttribute('aria-hidden'),
  });
  const onTop = { modal: 'true', inert: false, hidden: null };
  // A covered dialog has no `aria-modal` at all, hence null and not 'false'.
  const covered = { modal: null, inert: true, hidden: 'true' };

  it.each<{ label: string; draw: (inner: boolean) => ReactElement }>([
    {
      label: 'shown inside it',
      draw: (inner) => (
        <Modal visible transparent accessibilityLabel="Dehors">
          <Modal visible={inner} transparent accessibilityLabel="Dedans">
            <Text>Dedans</Text>
          </Modal>
        </Modal>
      ),
    },
    {
      label: 'shown after it beside it',
      draw: (inner) => (
        <>
          <Modal visible transparent accessibilityLabel="Dehors">
            <Text>Dehors</Text>
          </Modal>
          <Modal visible={inner} transparent accessibilityLabel="Dedans">
            <Text>Dedans</Text>
          </Modal>
        </>
      ),
    },
  ])('covers it while $label, which is the modal dialog again once it goes', ({ draw }) => {
    // The outer modal stays visible through all three renders; only the inner one comes and goes,
    // so each change in the outer one's marks is due to it.
    const { rerender } = render(draw(false));
    expect(marks('Dehors')).toEqual(onTop);
    rerender(draw(true));
    expect(marks('Dedans')).toEqual(onTop);
    expect(marks('Dehors')).toEqual(covered);
    rerender(draw(false));
    expect(marks('Dehors')).toEqual(onTop);
  });

  // React runs a child's effects before its parent's, so with both opened in one render an order
  // taken from effects alone would put the outer one on top. Nesting has to decide.
  it('covers the one it is shown inside when both come at once', () => {
    render(
      <Modal visible transparent accessibilityLabel="Dehors">
        <Modal visible transparent accessibilityLabel="Dedans">
          <Text>Dedans</Text>
        </Modal>
      </Modal>,
    );
    expect(marks('Dedans')).toEqual(onTop);
    expect(marks('Dehors')).toEqual(covered);
  });
});
