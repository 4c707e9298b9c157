/*
 * Sends synthetic key events to elements in the DOM and counts the clicks that result. `drawn`
 * puts the markup in a wrapper of its own and installs the toggles there, and `key` hands back the
 * dispatched event so a test can see whether its default was prevented.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSpaceToggles } from './core';

/**
 * Bubbling carries the event from the element up to the listeners on the wrapper. `cancelable` is
 * what lets `preventDefault` show in `defaultPrevented`. `init` is spread last, so a case can
 * replace the Space key.
 */
function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function drawn(html: string): { element: HTMLElement; clicks: ReturnType<typeof vi.fn> } {
  const page = document.createElement('div');
  page.innerHTML = html;
  document.body.append(page);
  installSpaceToggles(page);
  const element = page.firstElementChild as HTMLElement;
  const clicks = vi.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Space', () => {
  it.each(['switch', 'checkbox', 'radio'])('toggles a %s once, on release, and does not scroll the page', (role) => {
    const { element, clicks } = drawn(`<div role="${role}" tabindex="0"></div>`);
    expect(key(element, 'keydown').defaultPrevented).toBe(true);
    // A held key repeats its keydown; the click still waits for the release.
    key(element, 'keydown', { repeat: true });
    expect(clicks).not.toHaveBeenCalled();
    key(element, 'keyup');
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button, which react-native-web presses itself', '<div role="button" tabindex="0"></div>', {}],
    ['a native checkbox, which toggles itself', '<input type="checkbox" role="checkbox">', {}],
    ['another key', '<div role="switch" tabindex="0"></div>', { key: 'Enter' }],
  ])('leaves %s alone', (_label, html, init) => {
    const { element, clicks } = drawn(html);
    expect(key(element, 'keydown', init).defaultPrevented).toBe(false);
    key(element, 'keyup', init);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('does not toggle a switch the key was not pressed on', () => {
    const { element, clicks } = drawn('<div role="switch" tabindex="0"></div>');
    // With no keydown before it, the release finds no pressed element to match.
    key(element, 'keyup');
    expect(clicks).not.toHaveBeenCalled();
  });
});
