/*
 * Renders the host over the shared navigation store and checks what reaches the DOM: offsets
 * during slides, the drawing and release of held modals, and where the focus goes as screens and
 * dialogs cover each other. Before each test the store is reset, small screens are registered by
 * name and '/a' becomes the root. A test then changes the store inside act, so that React has
 * redrawn, and reads frames by test ids such as 'screen-/b'. The slide and held groups move a fake
 * clock by hand; the focus group runs in real time.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, use, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { androidTransitions } from '../../index';
import { DialogLayer } from '../DialogLayer';
import { installFocusKeeper } from '../liveLayer';
import { setWindowForTests } from '../windowSize';
import { useWhenShown } from './held';
import { Navigation } from './navigator';
import { NavigationHost } from './NavigationHost';

/**
 * Reads the inline style, where the animated offset lands: translateX on a screen's frame,
 * translateY on the stack of a modal.
 */
function translation(testId: string): string {
  return screen.getByTestId<HTMLElement>(testId).style.transform;
}

/** A phone-sized window on a fake clock, with the slides of the app and a screen '/a'. */
function startNavigationWithScreenA(): void {
  // Animated steps on animation frames and measures progress by the time of day, so both have to
  // be faked together for advanceTimersByTime to move a slide.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'] });
  // This size and the one given to androidTransitions must agree: the tests expect slides to start
  // at 360px across and 740px down.
  setWindowForTests({ width: 360, height: 740 });
  Navigation.resetForTests();
  Navigation.setDefaultOptions({ animations: androidTransitions(360, 740) });
  Navigation.registerComponent('/a', () => () => <Text>A</Text>);
}

describe('slide transitions', () => {
  beforeEach(() => {
    startNavigationWithScreenA();
    Navigation.registerComponent('/b', () => () => <Text>B</Text>);
    Navigation.setRoot({ children: [{ name: '/a' }] });
  });

  // Without this the fake clock would leak into the focus group, which never advances it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides a pushed screen in from the window width and out again on pop', () => {
    render(<NavigationHost />);
    // The navigator hands out component ids itself, so a test reads them from the state before it
    // can push or pop.
    const rootId = Navigation.getState().root!.screens[0].componentId;
    act(() => Navigation.push(rootId, { name: '/b' }));
    // The offset is created at the start of the slide, so the very first frame is already out at
    // the window's edge and never flashes at its final place.
    expect(translation('screen-/b')).toBe('translateX(360px)');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(translation('screen-/b')).toBe('translateX(0px)');

    const pushedId = Navigation.getState().root!.screens[1].componentId;
    act(() => Navigation.pop(pushedId));
    act(() => {
      vi.advanceTimersByTime(120);
    });
    // Takes the number out of a string like 'translateX(123.4px)'. At 120 ms the pop must be
    // strictly between its two ends, which tells a slide from a jump.
    const midway = Number(translation('screen-/b').match(/[\d.]+/)![0]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(360);
    act(() => {
      // 120 + 200 = 320 ms, past the end of the slide. A popped screen stays in the state as
      // 'leaving' until its animation reports the end, and only then goes from the DOM.
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('screen-/b')).toBeNull();
  });

  it('raises a modal from the window height and lowers it on dismissal', () => {
    render(<NavigationHost />);
    act(() => Navigation.showModal({ children: [{ name: '/b' }] }));
    // A modal moves as a whole stack, so the offset is on the modal's element and not on the frame
    // of the screen in it.
    expect(translation('navigation-modal')).toBe('translateY(740px)');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(translation('navigation-modal')).toBe('translateY(0px)');

    // A modal is dismissed through the component id of a screen in it, not through the id of the
    // stack.
    const modalScreen = Navigation.getState().modals[0].screens[0].componentId;
    act(() => Navigation.dismissModal(modalScreen));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('navigation-modal')).toBeNull();
  });

  it('keeps the screen behind an overlay modal visible', () => {
    render(<NavigationHost />);
    act(() =>
      Navigation.showModal({
        children: [{ name: '/b', options: { modalPresentationStyle: 'overCurrentContext', layout: { componentBackgroundColor: 'transparent' } } }],
      }),
    );
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The colour may read back as the keyword or as black with zero alpha, so both spellings pass.
    expect(screen.getByTestId<HTMLElement>('screen-/b').style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0(\.0+)?\))$/);
    expect(screen.getByText('A')).toBeTruthy();
    // The transparency belongs to the modal's own options; the root screen keeps its opaque
    // default.
    expect(screen.getByTestId<HTMLElement>('screen-/a').style.backgroundColor).not.toBe('transparent');
  });
});

describe('held modals', () => {
  // Collects one entry for each callback that useWhenShown lets through, so the tests can tell
  // when a screen was told it is on show, and how often.
  const noticed: string[] = [];
  let renders = 0;
  function Menu() {
    renders += 1;
    const whenShown = useWhenShown();
    useEffect(() => {
      whenShown(() => noticed.push('shown'));
    }, [whenShown]);
    return <Text>Menu</Text>;
  }

  beforeEach(() => {
    startNavigationWithScreenA();
    Navigation.registerComponent('/menu', () => Menu);
    Navigation.setRoot({ children: [{ name: '/a' }] });
    // Emptied in place, because Menu pushes into this same array.
    noticed.length = 0;
    renders = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the screens of a held modal out of sight and out of reach, and raises them from the window height on release', () => {
    render(<NavigationHost />);
    // The assertion is needed because the assignment happens inside the act callback, which
    // TypeScript does not follow.
    let held!: ReturnType<typeof Navigation.holdModal>;
    act(() => {
      held = Navigation.holdModal({ children: [{ name: '/menu' }] });
    });
    act(() => {
      // A full second is far longer than the slide, so an offset still at 740px afterwards means
      // the modal is waiting, not merely slow.
      vi.advanceTimersByTime(1000);
    });
    const modal = screen.getByTestId<HTMLElement>('navigation-modal');
    expect(screen.getByText('Menu')).toBeTruthy();
    // Visibility comes from a style sheet class, so it shows only in the computed style; the
    // transform is inline and can be read directly.
    expect(window.getComputedStyle(modal).visibility).toBe('hidden');
    expect(modal.getAttribute('aria-hidden')).toBe('true');
    expect(modal.style.transform).toBe('translateY(740px)');
    expect(noticed).toEqual([]);
    // Back belongs to what the user sees: the root, which leaves the app.
    expect(Navigation.backPress()).toBe(false);
    expect(Navigation.getState().modals).toHaveLength(1);

    act(() => held.release());
    // The callback runs on the release itself, before the clock moves: a screen's work starts with
    // the rise and does not wait for its end.
    expect(noticed).toEqual(['shown']);
    expect(window.getComputedStyle(modal).visibility).not.toBe('hidden');
    expect(modal.getAttribute('aria-hidden')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(120);
    });
    const midway = Number(modal.style.transform.match(/[\d.]+/)![0]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(740);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(modal.style.transform).toBe('translateY(0px)');
    // The phase turns to 'shown' only when the finished animation reports back to the navigator.
    expect(Navigation.getState().modals[0].phase).toBe('shown');
    // The release moved the modal; the screen it holds was drawn once.
    expect(renders).toBe(1);

    // A second release must do nothing: the callback is not run again.
    act(() => held.release());
    expect(noticed).toEqual(['shown']);
  });

  it('draws the screens of a held modal in a render after the one that mounts it, and of a shown modal in the same', () => {
    // One entry per commit: whether the menu was in the DOM at that moment.
    const menuInCommits: boolean[] = [];
    render(
      <Profiler id="host" onRender={() => menuInCommits.push(screen.queryByText('Menu') !== null)}>
        <NavigationHost />
      </Profiler>,
    );
    // Drops the commits of the first mount, so that only those caused by the modal are compared.
    menuInCommits.length = 0;
    act(() => {
      Navigation.holdModal({ children: [{ name: '/menu' }] });
    });
    // The held stack starts with its deferred value at false and commits empty; the background
    // render then turns it to true and brings the menu.
    expect(menuInCommits).toEqual([false, true]);

    // The held modal has to go first, since queryByText throws when two menus match.
    act(() => Navigation.dismissAllModals());
    menuInCommits.length = 0;
    act(() => Navigation.showModal({ children: [{ name: '/menu' }] }));
    // For a modal that is not held the deferred value starts at true, so the first commit has the
    // menu already. Later commits are not pinned down.
    expect(menuInCommits[0]).toBe(true);
  });

  it('holds the rise of a modal released before its screens are drawn until they are', async () => {
    let resolve!: () => void;
    // A promise the test settles by hand, to keep the screen undrawn for as long as it needs.
    const ready = new Promise<void>((done) => {
      resolve = done;
    });
    Navigation.registerComponent(
      '/slow',
      () =>
        function Slow() {
          // Suspends the background render until the promise settles. Meanwhile the stack stays
          // committed without its screens, so the modal's element exists but has no content.
          use(ready);
          return <Text>Slow</Text>;
        },
    );
    render(<NavigationHost />);
    let held!: ReturnType<typeof Navigation.holdModal>;
    await act(async () => {
      held = Navigation.holdModal({ children: [{ name: '/slow' }] });
    });
    await act(async () => held.release());
    // The modal is released but its transition is not ready, so even a second of clock time must
    // leave it at its start. Otherwise it would rise empty.
    await act(async () => vi.advanceTimersByTime(1000));
    const modal = screen.getByTestId<HTMLElement>('navigation-modal');
    expect(screen.queryByText('Slow')).toBeNull();
    expect(modal.style.transform).toBe('translateY(740px)');

    // Settling the promise lets the screens commit, which makes the transition ready and starts
    // it; the clock still has to run for the rise.
    await act(async () => resolve());
    expect(screen.getByText('Slow')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(modal.style.transform).toBe('translateY(0px)');
    expect(Navigation.getState().modals[0].phase).toBe('shown');
  });

  it('lets a screen of a modal shown at once do its work at once', () => {
    render(<NavigationHost />);
    act(() => Navigation.showModal({ children: [{ name: '/menu' }] }));
    expect(noticed).toEqual(['shown']);
  });

  it('removes a held modal dismissed before its release at once, and its release then shows nothing', () => {
    render(<NavigationHost />);
    let held!: ReturnType<typeof Navigation.holdModal>;
    act(() => {
      held = Navigation.holdModal({ children: [{ name: '/menu' }] });
    });
    // A held modal was never seen, so it has no way out to animate: it is gone without the clock
    // moving.
    act(() => Navigation.dismissAllModals());
    expect(screen.queryByTestId('navigation-modal')).toBeNull();
    // The handle outlives its modal, so a late release must neither bring the modal back nor run
    // the screen's callback.
    act(() => held.release());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(Navigation.getState().modals).toEqual([]);
    expect(noticed).toEqual([]);
  });
});

describe('the focus and the covered screens', () => {
  function Screen({ label }: { label: string }) {
    return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => undefined} testID={`control-${label}`} />;
  }
  function AutoFocused() {
    const field = useRef<TextInput>(null);
    useEffect(() => field.current?.focus(), []);
    return <TextInput ref={field} testID="own-field" />;
  }
  const frame = (name: string) => screen.getByTestId(`screen-${name}`);
  // Both marks are required: inert keeps the focus out, aria-hidden keeps the screen from being
  // read out.
  const covered = (name: string) => frame(name).hasAttribute('inert') && frame(name).getAttribute('aria-hidden') === 'true';

  beforeEach(() => {
    Navigation.resetForTests();
    Navigation.registerComponent('/a', () => () => <Screen label="a" />);
    Navigation.registerComponent('/b', () => () => <Screen label="b" />);
    Navigation.registerComponent('/field', () => AutoFocused);
    Navigation.setRoot({ children: [{ name: '/a' }] });
  });

  // A function, because the table of cases below is built before beforeEach has set a root to
  // read.
  const rootId = () => Navigation.getState().root!.screens[0].componentId;

  it.each<{ label: string; open: () => void; name: string }>([
    { label: 'a pushed screen', open: () => Navigation.push(rootId(), { name: '/b' }), name: '/b' },
    { label: 'a modal', open: () => Navigation.showModal({ children: [{ name: '/b' }] }), name: '/b' },
    {
      label: 'an overlay modal, the screen under it still drawn',
      open: () => Navigation.showModal({ children: [{ name: '/b', options: { modalPresentationStyle: 'overCurrentContext' } }] }),
      name: '/b',
    },
  ])('$label takes the focus and covers the screen under it, which has it back when it goes', ({ open, name }) => {
    render(<NavigationHost />);
    const control = screen.getByTestId('control-a');
    // Puts the focus on a control first, so there is something definite to give back once the
    // covering screen goes.
    act(() => control.focus());
    act(open);
    expect(covered('/a')).toBe(true);
    expect(covered(name)).toBe(false);
    // The new screen has a control, yet the focus lands on its frame, which can take it from a
    // script through tabIndex -1.
    expect(document.activeElement).toBe(frame(name));

    act(() => void Navigation.backPress());
    // No clock is advanced here: the closed screen must be gone at once for the focus to return.
    expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
    expect(covered('/a')).toBe(false);
    expect(document.activeElement).toBe(control);
  });

  it('leaves the focus on the field a screen gives it as it opens', () => {
    render(<NavigationHost />);
    act(() => Navigation.push(rootId(), { name: '/field' }));
    // The frame takes the focus only when nothing inside has claimed it; a field that focuses
    // itself on mount keeps it.
    expect(document.activeElement).toBe(screen.getByTestId('own-field'));
  });

  describe('under a dialog', () => {
    let showDialog: (shown: boolean) => void = () => undefined;
    function WithDialog() {
      const [shown, setShown] = useState(false);
      const dialog = useRef<View>(null);
      // Hands the state setter out of the component on each render, so a test can open and close
      // the dialog from outside.
      showDialog = setShown;
      return (
        <>
          <Screen label="a" />
          <DialogLayer visible={shown} dialog={dialog}>
            <Modal ref={dialog} visible={shown} transparent>
              <Pressable accessibilityRole="button" onPress={() => undefined} testID="dialog-ok" />
            </Modal>
          </DialogLayer>
        </>
      );
    }
    const host = () => screen.getByTestId('navigation-host');
    // The page's keeper, which the browser leg installs: react-native-web's modal hands the focus on as it goes.
    beforeAll(installFocusKeeper);

    it.each<{ label: string; meanwhile: () => void; focus: () => HTMLElement }>([
      { label: 'to its opener', meanwhile: () => undefined, focus: () => screen.getByTestId('control-a') },
      {
        label: 'to the live screen once a screen has covered the opener',
        // Runs while the dialog is still open, so on closing the opener sits on a covered, inert
        // screen and cannot have the focus back.
        meanwhile: () => Navigation.push(rootId(), { name: '/b' }),
        focus: () => frame('/b'),
      },
    ])('covers the screens while it shows, takes the focus, and gives it back $label', async ({ meanwhile, focus }) => {
      // Replaces the '/a' from beforeEach. This has to come before render, as a screen looks its
      // component up when it mounts.
      Navigation.registerComponent('/a', () => WithDialog);
      render(<NavigationHost />);
      act(() => screen.getByTestId('control-a').focus());
      act(() => showDialog(true));
      // The whole host can be inert because react-native-web's Modal draws through a portal,
      // outside the host's element.
      expect([host().hasAttribute('inert'), host().getAttribute('aria-hidden')]).toEqual([true, 'true']);
      expect(document.activeElement).toBe(screen.getByTestId('dialog-ok'));

      act(meanwhile);
      // The awaited act also lets work queued in microtasks by the closing finish before the focus
      // is read.
      await act(async () => showDialog(false));
      expect([host().hasAttribute('inert'), host().getAttribute('aria-hidden')]).toEqual([false, null]);
      expect(document.activeElement).toBe(focus());
    });

    it('holds the focus on itself while it has no control, and is no stop of its own once a control has it', () => {
      let showControl: (shown: boolean) => void = () => undefined;
      function LateControlDialog() {
        const [control, setControl] = useState(false);
        const dialog = useRef<View>(null);
        showControl = setControl;
        return (
          <DialogLayer visible dialog={dialog}>
            <Modal ref={dialog} visible transparent>
              {control ? <Pressable accessibilityRole="button" onPress={() => undefined} testID="dialog-ok" /> : null}
            </Modal>
          </DialogLayer>
        );
      }
      Navigation.registerComponent('/a', () => LateControlDialog);
      render(<NavigationHost />);
      const dialog = screen.getByRole('dialog');
      // With nothing inside to focus, the dialog element holds the focus itself, so it does not
      // stay on the covered page.
      expect(document.activeElement).toBe(dialog);
      act(() => showControl(true));
      act(() => screen.getByTestId('dialog-ok').focus());
      // As Tab comes round, react-native-web's modal focuses the first of its elements that a script
      // can focus: without a tabindex of its own, the browser passes the dialog by.
      expect([document.activeElement, dialog.hasAttribute('tabindex')]).toEqual([screen.getByTestId('dialog-ok'), false]);
    });
  });

  it('keeps a held modal out of the focus, the screen under it live', () => {
    render(<NavigationHost />);
    act(() => void Navigation.holdModal({ children: [{ name: '/b' }] }));
    expect(covered('/a')).toBe(false);
    // The live screen is looked for past held modals, so '/b' is drawn but inert while '/a' stays
    // usable.
    expect(frame('/b').hasAttribute('inert')).toBe(true);
  });
});
