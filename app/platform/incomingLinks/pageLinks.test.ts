/*
 * Drives `listenForLinks` with a fake page in place of a window: an EventTarget carries the events
 * and a plain object holds the address. One test follows moves of history, the other compares a
 * message waiting on the page with the same message arriving later.
 */
import { describe, expect, it } from 'vitest';
import { listenForLinks, type LinkPage, type PostedMessage } from './pageLinks';

const origin = 'https://bexo.test';
const sheetLink = `${origin}/activitySheet/family/EMO_01/my_emotion/grow`;

function fakePage(href: string, early?: PostedMessage[]) {
  const events = new EventTarget();
  // The page shares this object, so a later change of `href` is what the code under test reads.
  const location = { href, origin };
  // The methods are bound because they need their EventTarget as `this`, which the page object is
  // not.
  const page: LinkPage = {
    location,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    ...(early ? { bexoEarlyMessages: early } : {}),
  };
  const heard: string[] = [];
  return {
    page,
    heard,
    /** History moves to an entry at `to`, as Back, Forward or a link's pushState then Back do. */
    moveTo: (to: string) => {
      // The address changes before the event, as in a browser, where it is already the new one
      // when popstate fires.
      location.href = to;
      events.dispatchEvent(new Event('popstate'));
    },
    post: (message: PostedMessage) => events.dispatchEvent(new MessageEvent('message', message)),
  };
}

describe('links reaching the running app', () => {
  it('takes a move of history to another address as a link, and a move that keeps the address as none', () => {
    const browser = fakePage(sheetLink);
    listenForLinks(browser.page, (url) => browser.heard.push(url));
    // Back from the sheet a launch link opened lands on the launch entry, under the guard entry.
    browser.moveTo(sheetLink);
    browser.moveTo(sheetLink);
    // Both moves kept the address the page started with.
    expect(browser.heard).toEqual([]);
    browser.moveTo(`${origin}/superRoom`);
    browser.moveTo(`${origin}/superRoom`);
    browser.moveTo(sheetLink);
    // The second move to "/superRoom" adds nothing, but the return to the sheet does: a move is
    // compared with the address before it, not with the launching one.
    expect(browser.heard).toEqual([`${origin}/superRoom`, sheetLink]);
  });

  it.each<{ label: string; message: PostedMessage; heard: string[] }>([
    { label: 'a link of the app', message: { origin, data: { type: 'bexo:openUrl', url: sheetLink } }, heard: [sheetLink] },
    { label: 'a message of another origin', message: { origin: 'https://evil.example', data: { type: 'bexo:openUrl', url: sheetLink } }, heard: [] },
    { label: 'a message of another kind', message: { origin, data: { type: 'other', url: sheetLink } }, heard: [] },
  ])('hears $label posted before the app listened as when posted after', ({ message, heard }) => {
    const early = fakePage(`${origin}/`, [message]);
    const unsubscribe = listenForLinks(early.page, (url) => early.heard.push(url));
    // Waiting messages are handed over during the call to `listenForLinks` itself, with no event
    // needed.
    expect(early.heard).toEqual(heard);
    // Taken once: the page keeps no more of them.
    expect(early.page.bexoEarlyMessages).toBeUndefined();
    unsubscribe();

    const late = fakePage(`${origin}/`);
    listenForLinks(late.page, (url) => late.heard.push(url));
    late.post(message);
    expect(late.heard).toEqual(heard);
  });
});
