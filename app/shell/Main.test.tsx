/*
 * Checks the screen frame at three levels: which buttons a set of options leads to, what sizes and
 * colours are drawn, and whether the buttons really change the navigation state. The first group
 * calls `frameButtons` without rendering. The second renders `Main` under fixed insets and a fixed
 * window, so scaled sizes can be compared as exact pixels. The third runs the real `Navigation`
 * object with its host, and resets that shared state before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost } from '../platform/navigation';
import { SafeAreaInsetsContext, SafeAreaProvider } from '../platform/safeArea';
import { setWindowForTests } from '../platform/windowSize';
import { BackIcon } from './drawings';
import { Main } from './Main';
import { frameButtons, MainOptions, type FrameButtons, type MainOptionsRecord } from './MainOptions';
import { Text } from './Text';

describe('frame options', () => {
  type Row = { name: string; record: MainOptionsRecord; buttons: FrameButtons };
  // Does nothing, because `frameButtons` is tested for whether an action is present, not for what
  // it does.
  const action = () => undefined;
  // A field left out or null takes its default, and `canGoBack` defaults to true. That is why the
  // empty record gives a back button, and why the last row does so with `canGoBack: null`. A
  // custom button needs both icon and action; either one alone gives `none`.
  const rows: Row[] = [
    { name: 'no options: back only', record: {}, buttons: { left: 'back', right: 'none' } },
    { name: 'a modal', record: { canGoBack: false, canBeDismissed: true }, buttons: { left: 'none', right: 'close' } },
    { name: 'a hideable modal', record: { canGoBack: false, canBeHidden: true }, buttons: { left: 'none', right: 'close' } },
    { name: 'back and close', record: { canBeDismissed: true }, buttons: { left: 'back', right: 'close' } },
    {
      name: 'close wins over a custom button',
      record: { canBeDismissed: true, rightButtonIcon: BackIcon, rightButtonAction: action },
      buttons: { left: 'back', right: 'close' },
    },
    { name: 'a custom button', record: { rightButtonIcon: BackIcon, rightButtonAction: action }, buttons: { left: 'back', right: 'custom' } },
    { name: 'an icon without action', record: { rightButtonIcon: BackIcon }, buttons: { left: 'back', right: 'none' } },
    { name: 'an action without icon', record: { rightButtonAction: action, canGoBack: null }, buttons: { left: 'back', right: 'none' } },
  ];

  it.each(rows)('$name', ({ record, buttons }) => {
    expect(frameButtons(new MainOptions(record))).toEqual(buttons);
  });

  // Null is treated like an absent field. The two colours have no default at this stage and come
  // out undefined, which leaves the choice of colour to the frame.
  it('takes a default for every missing or null field', () => {
    const options = new MainOptions({ backgroundColor: null, navigationColor: null, title: null, safeArea: null });
    expect(options).toMatchObject({
      canGoBack: true,
      safeArea: true,
      showNavBar: false,
      title: '',
      componentId: '',
      backgroundColor: undefined,
      navigationColor: undefined,
    });
    // Only the form is checked, one or more digits, so the test doesn't depend on the key's actual
    // value.
    expect(options.key).toMatch(/^\d+$/);
  });
});

// The insets of a phone with a 24-point status bar.
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

/**
 * Supplies the insets straight through the context, so the top inset is exactly 24 and nothing has
 * to be measured.
 */
function framed(record: MainOptionsRecord) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Main mainOptions={new MainOptions(record)}>
        <Text>contenu</Text>
      </Main>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('frame drawing', () => {
  // Sizes are scaled to the window, so it is fixed before each render. At 360 x 640, a design size
  // of 54 becomes 57 and one of 5 becomes 6.
  beforeEach(() => setWindowForTests({ width: 360, height: 640 }));

  // The bar is 24 + 57 = 81 pixels high, and the content's margin must equal it or the bar would
  // cover the content. The colour is the default `#bdf3f9` written in decimal: bd is 189, f3 is
  // 243 and f9 is 249.
  it('draws a bar of inset plus 57 points on a 360 x 640 window and pushes the content under it', () => {
    framed({ showNavBar: true, title: 'Mes activités préférées', canBeDismissed: true });
    const bar = screen.getByTestId<HTMLElement>('main-navbar');
    expect(bar.style.height).toBe('81px');
    expect(bar.style.backgroundColor).toBe('rgba(189, 243, 249, 1.00)');
    expect(screen.getByTestId<HTMLElement>('main-content').style.marginTop).toBe('81px');
    expect(screen.getByRole('heading', { level: 1, name: 'MES ACTIVITÉS PRÉFÉRÉES' })).toBeTruthy();
    // In the bar, the buttons sit in the row and nothing floats.
    expect((screen.getByTestId('main-close').parentElement as HTMLElement).style.position).not.toBe('absolute');
  });

  // An empty background string must count as no colour. With no bar the content starts at 0, and
  // the disc sits at 24 + 6 = 30 from the top and 6 from the left. Those offsets are on the disc's
  // parent, so the test reads the parent's style.
  it('floats the discs below the inset when the bar is hidden, on the default white ground', () => {
    framed({ backgroundColor: '' });
    expect(screen.queryByTestId('main-navbar')).toBeNull();
    const content = screen.getByTestId<HTMLElement>('main-content');
    expect(content.style.marginTop).toBe('0px');
    expect(content.style.backgroundColor).toBe('rgba(255, 255, 255, 1.00)');
    const backHolder = screen.getByTestId('main-back').parentElement as HTMLElement;
    expect(backHolder.style.top).toBe('30px');
    expect(backHolder.style.left).toBe('6px');
  });
});

describe('frame navigation', () => {
  // One component covers both cases: without `modal` the frame offers back, and with it the frame
  // offers close instead.
  function FramedScreen({ componentId, modal }: { componentId: string; modal?: boolean }) {
    return (
      <Main mainOptions={new MainOptions({ componentId, canGoBack: !modal, canBeDismissed: modal })}>
        <Text>{modal ? 'modale' : 'empilé'}</Text>
      </Main>
    );
  }

  // `Navigation` is shared by the tests, so each one starts from a reset and a root holding the
  // single screen `/home`. `registerComponent` takes a factory that returns a component, hence the
  // double arrows.
  beforeEach(() => {
    vi.useRealTimers();
    Navigation.resetForTests();
    Navigation.registerComponent('/home', () => () => <Text>accueil</Text>);
    Navigation.registerComponent('/framed', () => (props) => (
      <SafeAreaProvider>
        <FramedScreen componentId={props.componentId} modal={props.modal === true} />
      </SafeAreaProvider>
    ));
    Navigation.setRoot({ children: [{ name: '/home' }] });
  });

  it('pops a pushed screen with its back disc', () => {
    render(<NavigationHost />);
    // The id is assigned when the root is set, so it is read from the state. `push` uses it to
    // find the stack to add to.
    const rootId = Navigation.getState().root!.screens[0].componentId;
    act(() => Navigation.push(rootId, { name: '/framed' }));
    expect(screen.getByText('empilé')).toBeTruthy();
    expect(screen.queryByTestId('main-close')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('main-back'));
    });
    expect(Navigation.getState().root!.screens).toHaveLength(1);
    expect(screen.queryByText('empilé')).toBeNull();
  });

  // `passProps` reaches the screen as its properties, which is how `modal: true` turns the back
  // disc into a close disc. An empty `modals` list then proves the modal has left the state as
  // well as the display.
  it('dismisses a modal with its close disc', () => {
    render(<NavigationHost />);
    act(() => Navigation.showModal({ children: [{ name: '/framed', passProps: { modal: true } }] }));
    expect(screen.getByText('modale')).toBeTruthy();
    expect(screen.queryByTestId('main-back')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('main-close'));
    });
    expect(Navigation.getState().modals).toHaveLength(0);
    expect(screen.queryByText('modale')).toBeNull();
  });
});
