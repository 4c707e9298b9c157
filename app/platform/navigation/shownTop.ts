import type { NavigationState, ShownScreen, ShownStack } from './types';

/** The top stack on show (not held, not leaving) and its screens that are not leaving. */
export function shownTop(state: NavigationState): { stack: ShownStack; screens: ShownScreen[] } | undefined {
  const stacks = state.root ? [state.root, ...state.modals] : state.modals;
  const stack = stacks.filter((shown) => shown.phase !== 'leaving' && shown.phase !== 'held').at(-1);
  return stack ? { stack, screens: stack.screens.filter((screen) => screen.phase !== 'leaving') } : undefined;
}

/** The one screen that takes the focus and is read out: the top one of `shownTop`. */
export function liveScreenId(state: NavigationState): string | undefined {
  return shownTop(state)?.screens.at(-1)?.componentId;
}
