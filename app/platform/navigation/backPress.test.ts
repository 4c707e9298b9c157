/*
 * Checks who receives a Back, on the navigator alone with nothing rendered. An overlay on show
 * comes first, then the top screen's handlers, then the stacks, which pop a screen or dismiss a
 * modal. backPress returns true when something in the app took the Back and false when the app is
 * to be left. The last group connects the navigator to an imitation of the browser's history and
 * checks that the two stay in step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBack, type BrowserHistory } from './browserBack';
import { Navigation } from './navigator';

// Without default animations every change is immediate, so the state after a Back is final.

const names = (): string[][] => {
  // Lists the root stack first, then the modals from the lowest up: [['/'], ['/appMenu',
  // '/section']] is a root under a modal of two screens.
  const { root, modals } = Navigation.getState();
  return [...(root ? [root] : []), ...modals].map((stack) => stack.screens.map((screen) => screen.name));
};
const topId = (): string => {
  // The last screen of the highest modal, or of the root when there is none. It does not pass over
  // held modals, and it needs a root or a modal to exist.
  const { root, modals } = Navigation.getState();
  return (modals.at(-1) ?? root)!.screens.at(-1)!.componentId;
};

beforeEach(() => {
  Navigation.resetForTests();
  Navigation.setRoot({ children: [{ name: '/' }] });
});

describe('backPress', () => {
  it.each<{ label: string; build: () => void; handled: boolean; after: string[][] }>([
    { label: 'pops the top screen of a modal', build: () => Navigation.push(topId(), { name: '/section' }), handled: true, after: [['/'], ['/appMenu']] },
    {
      label: 'dismisses a modal of one screen',
      build: () => Navigation.showModal({ children: [{ name: '/superRoom' }] }),
      handled: true,
      after: [['/'], ['/appMenu']],
    },
    { label: 'leaves from the modal the app stands on', build: () => undefined, handled: false, after: [['/'], ['/appMenu']] },
  ])('$label', ({ build, handled, after }) => {
    // With dismissModalOnPress false this modal is the floor: Back may pop screens above
    // '/appMenu' but never closes it, which is why the last case returns false.
    Navigation.showModal({ children: [{ name: '/appMenu', options: { hardwareBackButton: { dismissModalOnPress: false } } }] });
    build();
    expect(Navigation.backPress()).toBe(handled);
    expect(names()).toEqual(after);
  });

  it('leaves from the root screen alone', () => {
    expect(Navigation.backPress()).toBe(false);
    expect(names()).toEqual([['/']]);
  });

  it("asks the top screen's handlers first, the latest first, and only the top screen's", () => {
    Navigation.showModal({ children: [{ name: '/landing' }] });
    const landing = topId();
    const heard: string[] = [];
    // Registered first, so asked second. Its true ends the search, and '/landing' is therefore not
    // dismissed by this Back.
    Navigation.registerBackHandler(landing, () => {
      heard.push('first');
      return true;
    });
    const remove = Navigation.registerBackHandler(landing, () => {
      // Returning false passes the Back on to the handler registered before it.
      heard.push('second');
      return false;
    });
    expect(Navigation.backPress()).toBe(true);
    expect(heard).toEqual(['second', 'first']);
    remove();
    Navigation.showModal({ children: [{ name: '/conditions' }] });
    // '/landing' still has a handler, but it is no longer on top, so '/conditions' is simply
    // dismissed and nothing new is heard.
    expect(Navigation.backPress()).toBe(true);
    expect(names()).toEqual([['/'], ['/landing']]);
    expect(heard).toEqual(['second', 'first']);
  });
});

describe('Back with overlays on show', () => {
  const overlay = (id: string, heard: string[], more: { parent?: string; held?: boolean } = {}) =>
    Navigation.registerOverlay({ id, parent: more.parent, isHeld: () => more.held === true, onBack: () => heard.push(id) });

  it('runs the latest overlay, reaching no screen, until the overlays are gone', () => {
    Navigation.showModal({ children: [{ name: '/userProfile' }] });
    const heard: string[] = [];
    const removeFirst = overlay('alert', heard);
    const removeSecond = overlay('sheet', heard);
    // Running an overlay's onBack does not unregister it; it keeps taking Back until its remover
    // is called.
    expect(Navigation.backPress()).toBe(true);
    removeSecond();
    expect(Navigation.backPress()).toBe(true);
    removeFirst();
    expect(heard).toEqual(['sheet', 'alert']);
    expect(names()).toEqual([['/'], ['/userProfile']]);
    expect(Navigation.backPress()).toBe(true);
    expect(names()).toEqual([['/']]);
  });

  it.each<{ label: string; register: (heard: string[]) => void; first: string }>([
    {
      label: 'an overlay inside another comes first, even registered before it',
      // React runs the effects of children before those of their parents, so nested layers that
      // mount together register in this order. The parent link, not the time of registration, must
      // decide.
      register: (heard) => [overlay('inner', heard, { parent: 'outer' }), overlay('outer', heard)],
      first: 'inner',
    },
    { label: "a held modal's overlay is passed by", register: (heard) => [overlay('shown', heard), overlay('held', heard, { held: true })], first: 'shown' },
  ])('$label', ({ register, first }) => {
    const heard: string[] = [];
    register(heard);
    expect(Navigation.backPress()).toBe(true);
    expect(heard).toEqual([first]);
  });
});

describe('the browser Back button', () => {
  /** A history of entries with the browser's popstate on Back and Forward. */
  function fakeBrowser() {
    const events = new EventTarget();
    // Entry 0 is the page the user came from; the null state at index 1 is the app's page as first
    // loaded.
    const entries: unknown[] = [{ page: 'before the app' }, null];
    let index = 1;
    const move = (step: number) => {
      if (index + step < 0 || index + step >= entries.length) return;
      index += step;
      // Entry 0 lies outside the app, so no popstate is sent: the app has been left.
      if (index === 0) return;
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
    };
    const history: BrowserHistory = {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        // Pushing drops everything ahead of the current entry, as browsers do. From index 1 of
        // three entries, entry 2 goes and the new state takes its place.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => move(-1),
    };
    return { history, events, back: () => move(-1), forward: () => move(1), at: () => index, length: () => entries.length };
  }

  it('keeps Back in the app while the app can go back, then leaves; Forward restarts nothing', () => {
    const browser = fakeBrowser();
    Navigation.showModal({ children: [{ name: '/appMenu', options: { hardwareBackButton: { dismissModalOnPress: false } } }] });
    installBrowserBack(Navigation, browser.history, browser.events);
    Navigation.push(topId(), { name: '/section' });
    Navigation.push(topId(), { name: '/category' });
    // The two entries from the start plus one guard entry: pushing two screens adds nothing to the
    // history.
    expect(browser.length()).toBe(3);

    browser.back();
    expect(names()).toEqual([['/'], ['/appMenu', '/section']]);
    browser.forward();
    expect(names()).toEqual([['/'], ['/appMenu', '/section']]);
    // Forward neither opens nor closes a screen, and the history stands on its last entry, index
    // 2.
    expect(browser.at()).toBe(2);

    browser.back();
    expect(names()).toEqual([['/'], ['/appMenu']]);
    browser.back();
    // Nothing is left to pop, so this Back reaches the page before the app and leaves the stacks
    // as they were.
    expect(browser.at()).toBe(0);
    expect(names()).toEqual([['/'], ['/appMenu']]);
  });

  it('does not stack extra entries when the page is reloaded on its guard entry', () => {
    const browser = fakeBrowser();
    installBrowserBack(Navigation, browser.history, browser.events);
    const pushState = vi.spyOn(browser.history, 'pushState');
    // A new event target imitates a reload: the listeners are gone, but the history and the state
    // of its current entry remain, and from that state the guard is recognised.
    installBrowserBack(Navigation, browser.history, new EventTarget());
    expect(pushState).not.toHaveBeenCalled();
  });
});
