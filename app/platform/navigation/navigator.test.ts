/*
 * Checks that opening the same screen again counts as the same press while the first is still
 * coming in, and as a new one after that. Each case starts with the modal '/appMenu' settled over
 * the root '/', presses once, runs an optional step, presses twice more and compares the names of
 * the screens. No host draws here, so endTransitions reports the ends of transitions in its place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from './navigator';

// With transitions, a screen stays "entering" until the host says its transition ended.
const slide = { translationX: { from: 360, to: 0, duration: 250 } };
const rise = { translationY: { from: 740, to: 0, duration: 250 } };

/**
 * One list per stack: the root first, then the modals from the bottom up.
 */
const names = (): string[][] => {
  const { root, modals } = Navigation.getState();
  return [...(root ? [root] : []), ...modals].map((stack) => stack.screens.map((screen) => screen.name));
};
const menuId = (): string => Navigation.getState().modals[0].screens[0].componentId;
/**
 * Walks the modals as they stood at the start; each report replaces the state, but the ids stay
 * valid.
 */
const endTransitions = (): void => {
  for (const modal of Navigation.getState().modals) {
    Navigation.transitionEnded(modal.id);
    for (const screen of modal.screens) Navigation.transitionEnded(screen.componentId);
  }
};

const category = { name: '/fullScreenCategory', passProps: { categoryKey: 'meditation' } };
const lounge = { children: [{ name: '/superRoom', passProps: {} }] };

beforeEach(() => {
  Navigation.resetForTests();
  Navigation.setDefaultOptions({ animations: { push: slide, showModal: rise } });
  Navigation.setRoot({ children: [{ name: '/' }] });
  Navigation.showModal({ children: [{ name: '/appMenu' }] });
  endTransitions();
});

describe('one press opens one screen', () => {
  it.each<{ label: string; press: () => void; between?: () => void; after: string[][] }>([
    { label: 'a push repeated while it slides in', press: () => Navigation.push(menuId(), category), after: [['/'], ['/appMenu', '/fullScreenCategory']] },
    {
      label: 'a push repeated once the first has come in',
      // The second press finds the first screen settled and opens another; the third finds that
      // one still entering and is dropped.
      press: () => Navigation.push(menuId(), category),
      between: endTransitions,
      after: [['/'], ['/appMenu', '/fullScreenCategory', '/fullScreenCategory']],
    },
    {
      label: 'a push of the same screen with other properties',
      // Only the top screen is compared: 'yoga' differs from 'meditation', so it opens, the next
      // 'meditation' differs from 'yoga' and opens too, and the last press repeats it and is
      // dropped.
      press: () => Navigation.push(menuId(), category),
      between: () => Navigation.push(menuId(), { ...category, passProps: { categoryKey: 'yoga' } }),
      after: [['/'], ['/appMenu', '/fullScreenCategory', '/fullScreenCategory', '/fullScreenCategory']],
    },
    { label: 'a modal repeated while it rises', press: () => Navigation.showModal(lounge), after: [['/'], ['/appMenu'], ['/superRoom']] },
    {
      label: 'a modal repeated once the first has risen',
      press: () => Navigation.showModal(lounge),
      between: endTransitions,
      after: [['/'], ['/appMenu'], ['/superRoom'], ['/superRoom']],
    },
  ])('$label', ({ press, between, after }) => {
    press();
    between?.();
    press();
    press();
    expect(names()).toEqual(after);
  });

  it('shows a modal held twice over once, on the first holder’s release', () => {
    const first = Navigation.holdModal(lounge);
    const second = Navigation.holdModal(lounge);
    // The second holder got a release that does nothing, so the modal stays held until the first
    // lets go.
    second.release();
    expect(Navigation.getState().modals.map((modal) => modal.phase)).toEqual(['shown', 'held']);
    first.release();
    expect(Navigation.getState().modals.map((modal) => modal.phase)).toEqual(['shown', 'entering']);
  });
});
