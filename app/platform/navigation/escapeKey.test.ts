/*
 * Checks which Escape presses reach Back and what becomes of the event. Key events go to a bare
 * EventTarget in place of the window, first with the real navigator and its overlays behind it,
 * then with a stub that only counts calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installEscapeBack } from './escapeKey';
import { Navigation } from './navigator';

function press(target: EventTarget, init: KeyboardEventInit): KeyboardEvent {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would read false
  // even when Back was taken.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('Escape', () => {
  // Navigation is one shared object, so stacks and overlays would otherwise carry over from test
  // to test.
  beforeEach(() => Navigation.resetForTests());

  it('closes the overlay on top first, then pops the screen, through Back', () => {
    const page = new EventTarget();
    installEscapeBack(Navigation, page);
    Navigation.setRoot({ children: [{ name: '/a' }] });
    Navigation.push(Navigation.getState().root!.screens[0].componentId, { name: '/b' });
    const closeSheet = vi.fn();
    // The mock closes nothing: the overlay keeps taking Back until removeSheet runs.
    const removeSheet = Navigation.registerOverlay({ id: 'sheet', isHeld: () => false, onBack: closeSheet });

    expect(press(page, { key: 'Escape' }).defaultPrevented).toBe(true);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(Navigation.getState().root!.screens).toHaveLength(2);

    removeSheet();
    press(page, { key: 'Escape' });
    expect(Navigation.getState().root!.screens.map((screen) => screen.name)).toEqual(['/a']);
    // At the screen the app stands on, nothing is left to close.
    expect(press(page, { key: 'Escape' }).defaultPrevented).toBe(false);
  });

  it.each<[string, KeyboardEventInit]>([
    ['another key', { key: 'Enter' }],
    ['a held Escape', { key: 'Escape', repeat: true }],
    ['an Escape that ends a composition', { key: 'Escape', isComposing: true }],
  ])('leaves Back alone on %s', (_label, init) => {
    const backPress = vi.fn(() => true);
    const page = new EventTarget();
    installEscapeBack({ backPress }, page);
    press(page, init);
    expect(backPress).not.toHaveBeenCalled();
  });
});
