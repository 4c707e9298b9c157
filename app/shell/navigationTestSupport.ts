import { Navigation } from '../platform/navigation';
import type { ScreenProps, ShownScreen } from '../platform/navigation';

// The navigator's own state, arranged and read the way a test states it.

export type OpenScreen = { name: string; passProps: ScreenProps };

/** The name the screen under test is shown by. */
export const screenUnderTest = 'screenUnderTest';

/** Shows the screen under test on the root stack, over the named screens, and answers its id. */
export function showOnRoot({ below = [] }: { below?: readonly string[] } = {}): string {
  Navigation.setRoot({ children: [...below, screenUnderTest].map((name) => ({ name })) });
  return topId(Navigation.getState().root?.screens ?? []);
}

/** Shows the screen under test in a modal, over the named screens of that modal, and answers its id. */
export function showInModal({ below = [] }: { below?: readonly string[] } = {}): string {
  Navigation.setRoot({ children: [{ name: 'root' }] });
  Navigation.showModal({ children: [...below, screenUnderTest].map((name) => ({ name })) });
  return topId(Navigation.getState().modals.at(-1)?.screens ?? []);
}

function topId(screens: readonly ShownScreen[]): string {
  return screens.at(-1)?.componentId ?? '';
}

function open(screens: readonly ShownScreen[]): OpenScreen[] {
  return screens.filter((s) => s.phase !== 'leaving').map(({ name, passProps }) => ({ name, passProps }));
}

/** The screens on show: the root stack's, then each modal's, by name and properties. */
export function shownScreens(): { root: OpenScreen[]; modals: OpenScreen[][] } {
  const { root, modals } = Navigation.getState();
  return { root: open(root?.screens ?? []), modals: modals.filter((m) => m.phase !== 'leaving').map((m) => open(m.screens)) };
}

/** The screens opened after the screen under test, on its stack or in modals, in the order they came. */
export function screensOpened(): OpenScreen[] {
  const { root, modals } = shownScreens();
  const all = [...root, ...modals.flat()];
  return all.slice(all.findIndex((s) => s.name === screenUnderTest) + 1);
}
