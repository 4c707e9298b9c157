/*
 * Drives the control key listener with made-up keyboard events on small drawn pages and counts the
 * clicks that result. Each test draws one element, sends it a keydown, a keyup or both, and then
 * checks the click count. The cases cover which role answers which key, and the elements and keys
 * that must be left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenForControlKeys } from './core';

/**
 * An `init` without a key means Space. The event is cancelable because `defaultPrevented` would
 * otherwise stay false whatever the listener does.
 */
function key(target: Element, type: 'keydown' | 'keyup', init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent(type, { key: ' ', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * The listener sits on the wrapping div, not on the document, so each test has its own pressed-key
 * state and none carries over.
 */
function drawn(html: string): { element: HTMLElement; clicks: ReturnType<typeof vi.fn> } {
  const page = document.createElement('div');
  page.innerHTML = html;
  document.body.append(page);
  listenForControlKeys(page);
  const element = page.firstElementChild as HTMLElement;
  const clicks = vi.fn();
  element.addEventListener('click', clicks);
  return { element, clicks };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Space and Enter', () => {
  it.each([
    ['Space', 'switch', ' ', true],
    ['Space', 'checkbox', ' ', true],
    ['Space', 'radio', ' ', true],
    ['Space', 'tab', ' ', true],
    ['Enter', 'link', 'Enter', false],
  ])('%s presses a %s once, on release, and Space does not scroll the page', (_name, role, pressed, scrollKept) => {
    const { element, clicks } = drawn(`<div role="${role}" tabindex="0"></div>`);
    expect(key(element, 'keydown', { key: pressed }).defaultPrevented).toBe(scrollKept);
    // A held key repeats its keydown; that must neither click nor lose the first press.
    key(element, 'keydown', { key: pressed, repeat: true });
    expect(clicks).not.toHaveBeenCalled();
    key(element, 'keyup', { key: pressed });
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('reads the key before a control under the listener stops it', () => {
    const { element, clicks } = drawn('<div role="link" tabindex="0"></div>');
    // The listener captures on the parent, so it has run before this handler stops the event.
    element.addEventListener('keydown', (event) => event.stopPropagation());
    key(element, 'keydown', { key: 'Enter' });
    key(element, 'keyup', { key: 'Enter' });
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a button, which react-native-web presses itself', '<div role="button" tabindex="0"></div>', {}],
    ['a native checkbox, which toggles itself', '<input type="checkbox" role="checkbox">', {}],
    ['another key', '<div role="switch" tabindex="0"></div>', { key: 'Enter' }],
    ['Space on a link, which a browser scrolls by', '<div role="link" tabindex="0"></div>', {}],
    ['an anchor, which the browser follows itself', '<a role="link" href="#here"></a>', { key: 'Enter' }],
  ])('leaves %s alone', (_label, html, init) => {
    const { element, clicks } = drawn(html);
    expect(key(element, 'keydown', init).defaultPrevented).toBe(false);
    key(element, 'keyup', init);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('does not toggle a switch the key was not pressed on', () => {
    const { element, clicks } = drawn('<div role="switch" tabindex="0"></div>');
    // With no keydown first, nothing is remembered as pressed, so the release is ignored.
    key(element, 'keyup');
    expect(clicks).not.toHaveBeenCalled();
  });
});
