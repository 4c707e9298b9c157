/*
 * Runs the navigation calls against the real navigator and reads the outcome from its state. Each
 * test starts from a root stack holding the splash screen alone, and screens are addressed by the
 * ids the navigator gave them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addEventListener } from '../platform/eventBus';
import { Navigation, type ShownScreen } from '../platform/navigation';
import { EventRelaunchApp, ScreenAbout, ScreenContact, ScreenMood, ScreenSplashscreen } from './constants';
import { dismissModal, pop, push, relaunchApp, showModal } from './navigation';

/**
 * Screens and modals on their way out can still be in the navigator's state, so they are filtered
 * out before counting.
 */
function live() {
  const { root, modals } = Navigation.getState();
  const visible = (screens: ShownScreen[]) => screens.filter((s) => s.phase !== 'leaving');
  return {
    root: root ? visible(root.screens) : [],
    modals: modals.filter((m) => m.phase !== 'leaving').map((m) => visible(m.screens)),
  };
}

/**
 * The top screen is the last of its stack; the stack must hold at least one.
 */
function topId(screens: ShownScreen[]) {
  return screens[screens.length - 1].componentId;
}

describe('navigation operations', () => {
  beforeEach(() => {
    Navigation.resetForTests();
    Navigation.setRoot({ children: [{ name: ScreenSplashscreen }] });
  });

  it('opens a screen without properties with its component id alone', () => {
    const rootId = topId(live().root);
    push({ componentId: rootId, name: ScreenAbout });
    showModal({ name: ScreenMood });
    expect(live().root[1]).toMatchObject({ name: ScreenAbout, passProps: {} });
    expect(live().modals[0][0]).toMatchObject({ name: ScreenMood, passProps: {} });
  });

  it('stacks a second modal over the first and dismisses only the asking one', () => {
    showModal({ name: ScreenAbout, passProps: { isTeacher: true } });
    const first = topId(live().modals[0]);
    push({ componentId: first, name: ScreenContact });
    // `showModal` does not pass the component id on, so the new screen gets a modal of its own
    // instead of joining the first one's stack.
    showModal({ componentId: topId(live().modals[0]), name: ScreenMood });
    expect(live().modals.map((m) => m.map((s) => s.name))).toEqual([[ScreenAbout, ScreenContact], [ScreenMood]]);

    dismissModal({ componentId: topId(live().modals[1]) });
    expect(live().modals.map((m) => m.map((s) => s.name))).toEqual([[ScreenAbout, ScreenContact]]);

    pop({ componentId: topId(live().modals[0]) });
    expect(live().modals.map((m) => m.map((s) => s.name))).toEqual([[ScreenAbout]]);

    // The pop left the modal's first screen in place, so the id read at the start still finds its
    // stack.
    push({ componentId: first, name: ScreenContact });
    // Dismissing from the top screen closes the whole modal, with the screen beneath it.
    dismissModal({ componentId: topId(live().modals[0]) });
    expect(live().modals).toEqual([]);
  });

  it('sends the relaunch event before any modal is dismissed', () => {
    showModal({ name: ScreenAbout });
    showModal({ name: ScreenMood });
    // The listener counts the modals at the moment the event arrives: 2 means none had been
    // dismissed yet, and 0 would mean the order was reversed.
    const seen = vi.fn(() => live().modals.length);
    const off = addEventListener(EventRelaunchApp, seen);
    relaunchApp();
    off();
    expect(seen).toHaveBeenCalledOnce();
    expect(seen).toHaveReturnedWith(2);
    expect(live().modals).toEqual([]);
    expect(live().root.map((s) => s.name)).toEqual([ScreenSplashscreen]);
  });

  it('ignores ids that are no longer shown', () => {
    push({ componentId: 'Component999', name: ScreenAbout });
    dismissModal({ componentId: 'Component999' });
    // This id is still shown, but it is the only screen of the root stack, and a pop leaves that
    // one in place.
    pop({ componentId: topId(live().root) });
    expect(live().root.map((s) => s.name)).toEqual([ScreenSplashscreen]);
  });
});
