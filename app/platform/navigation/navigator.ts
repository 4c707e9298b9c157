import type {
  HeldModal,
  NavigationOptions,
  NavigationState,
  OverlayBack,
  ScreenFactory,
  ScreenLayout,
  ShownScreen,
  ShownStack,
  StackLayout,
  TransitionAnimation,
} from './types';
import { innermostLatest } from '../innermostLatest';
import { shownTop } from './shownTop';

// The screen-navigation layer: a registry of screens by id, one root stack and modals that are
// stacks of their own. The host component draws this state and reports when a transition ends.
const registry = new Map<string, ScreenFactory>();
const listeners = new Set<() => void>();
const launchedListeners = new Set<() => void>();
/** Back handlers by the screen that set them; the latest one is asked first. */
const backHandlers = new Map<string, Array<() => boolean>>();
/** What lies over the screens (alerts, sheets, panels), in the order they came on show. */
let overlays: OverlayBack[] = [];
let defaultOptions: NavigationOptions = {};
let state: NavigationState = { root: null, modals: [] };
let nextId = 1;

function newId(prefix: string): string {
  return `${prefix}${nextId++}`;
}

function commit(next: NavigationState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function animationOf(kind: keyof NonNullable<NavigationOptions['animations']>, options: NavigationOptions): TransitionAnimation | undefined {
  return options.animations?.[kind] ?? defaultOptions.animations?.[kind];
}

function shownScreen(layout: ScreenLayout, phase: ShownScreen['phase']): ShownScreen {
  return {
    componentId: newId('Component'),
    name: layout.name,
    passProps: { ...(layout.passProps ?? {}) },
    options: layout.options ?? {},
    phase,
  };
}

/** The overlay on top: the latest on show, or its own overlay on show inside it. */
function topOverlay(): OverlayBack | undefined {
  return innermostLatest(overlays.filter((overlay) => !overlay.isHeld()));
}

function allStacks(): ShownStack[] {
  return state.root ? [state.root, ...state.modals] : [...state.modals];
}

function stackHolding(componentId: string): ShownStack | undefined {
  return allStacks().find((stack) => stack.phase !== 'leaving' && stack.screens.some((s) => s.componentId === componentId && s.phase !== 'leaving'));
}

function replaceStack(stack: ShownStack): void {
  if (state.root?.id === stack.id) commit({ ...state, root: stack });
  else commit({ ...state, modals: state.modals.map((m) => (m.id === stack.id ? stack : m)) });
}

function modalOf(layout: StackLayout): Omit<ShownStack, 'phase'> {
  return {
    id: newId('Modal'),
    kind: 'modal',
    options: layout.children[0]?.options ?? layout.options ?? {},
    screens: layout.children.map((child) => shownScreen(child, 'shown')),
  };
}

/** The stack's top screen is this screen, with these properties, and is still coming in. */
function bringingIn(stack: ShownStack | undefined, layout: ScreenLayout | undefined): boolean {
  const top = stack?.screens.filter((s) => s.phase !== 'leaving').at(-1);
  if (!stack || !top || !layout) return false;
  const underWay = stack.phase === 'held' || stack.phase === 'entering' || top.phase === 'entering';
  return underWay && top.name === layout.name && JSON.stringify(top.passProps) === JSON.stringify(layout.passProps ?? {});
}

/** A second opening of the screen the top modal is still bringing in is the same press (a double tap). */
function repeatsModal(layout: StackLayout): boolean {
  return bringingIn(state.modals.filter((m) => m.phase !== 'leaving').at(-1), layout.children.at(-1));
}

function enteringPhase(modal: Pick<ShownStack, 'options'>): ShownStack['phase'] {
  return animationOf('showModal', modal.options) ? 'entering' : 'shown';
}

export const Navigation = {
  registerComponent(name: string, factory: ScreenFactory): void {
    registry.set(name, factory);
  },

  isRegistered(name: string): boolean {
    return registry.has(name);
  },

  /** The component drawn for a screen id, or undefined when no registration carries it. */
  componentFor(name: string): ReturnType<ScreenFactory> | undefined {
    return registry.get(name)?.();
  },

  setDefaultOptions(options: NavigationOptions): void {
    defaultOptions = options;
  },

  getDefaultOptions(): NavigationOptions {
    return defaultOptions;
  },

  /** Replaces the whole tree: every modal and pushed screen is gone. */
  setRoot(layout: StackLayout): void {
    commit({
      root: {
        id: newId('Stack'),
        kind: 'root',
        options: layout.options ?? {},
        phase: 'shown',
        screens: layout.children.map((child) => shownScreen(child, 'shown')),
      },
      modals: [],
    });
  },

  push(componentId: string, layout: ScreenLayout): void {
    const stack = stackHolding(componentId);
    // A second push of the screen still sliding in is the same press (a double tap).
    if (!stack || bringingIn(stack, layout)) return;
    const animated = animationOf('push', layout.options ?? {});
    replaceStack({ ...stack, screens: [...stack.screens, shownScreen(layout, animated ? 'entering' : 'shown')] });
  },

  pop(componentId: string): void {
    const stack = stackHolding(componentId);
    if (!stack) return;
    const live = stack.screens.filter((s) => s.phase !== 'leaving');
    if (live.length < 2) return;
    const top = live[live.length - 1];
    const animated = animationOf('pop', top.options);
    const screens = animated ? stack.screens.map((s) => (s === top ? { ...s, phase: 'leaving' as const } : s)) : stack.screens.filter((s) => s !== top);
    replaceStack({ ...stack, screens });
  },

  showModal(layout: StackLayout): void {
    if (repeatsModal(layout)) return;
    const modal = modalOf(layout);
    commit({ ...state, modals: [...state.modals, { ...modal, phase: enteringPhase(modal) }] });
  },

  /**
   * Mounts a modal without showing it: its screens render and lay out, out of sight and out of
   * reach, so that its rise can start on the frame it is released.
   */
  holdModal(layout: StackLayout): HeldModal {
    // The first holder's release shows the modal.
    if (repeatsModal(layout)) return { release: () => undefined };
    const modal: ShownStack = { ...modalOf(layout), phase: 'held' };
    commit({ ...state, modals: [...state.modals, modal] });
    return {
      release() {
        const held = state.modals.find((m) => m.id === modal.id);
        if (held?.phase === 'held') replaceStack({ ...held, phase: enteringPhase(held) });
      },
    };
  },

  dismissModal(componentId: string): void {
    const stack = stackHolding(componentId);
    if (!stack || stack.kind !== 'modal') return;
    Navigation.closeModal(stack);
  },

  dismissAllModals(): void {
    for (const modal of state.modals) Navigation.closeModal(modal);
  },

  closeModal(modal: ShownStack): void {
    // A held modal was never seen: it goes without a transition.
    if (modal.phase !== 'held' && animationOf('dismissModal', modal.options)) {
      commit({ ...state, modals: state.modals.map((m) => (m.id === modal.id ? { ...m, phase: 'leaving' } : m)) });
    } else {
      commit({ ...state, modals: state.modals.filter((m) => m.id !== modal.id) });
    }
  },

  /** Called by the host when a screen or modal has finished moving in or out. */
  transitionEnded(id: string): void {
    const modal = state.modals.find((m) => m.id === id);
    if (modal) {
      if (modal.phase === 'leaving') commit({ ...state, modals: state.modals.filter((m) => m.id !== id) });
      else if (modal.phase === 'entering') replaceStack({ ...modal, phase: 'shown' });
      return;
    }
    for (const stack of allStacks()) {
      const screen = stack.screens.find((s) => s.componentId === id);
      if (!screen) continue;
      if (screen.phase === 'leaving') replaceStack({ ...stack, screens: stack.screens.filter((s) => s !== screen) });
      else if (screen.phase === 'entering') replaceStack({ ...stack, screens: stack.screens.map((s) => (s === screen ? { ...s, phase: 'shown' } : s)) });
      return;
    }
  },

  /**
   * Lets a screen take the platform's Back while it is the top screen: a handler answering true
   * has dealt with it. Answers the removal.
   */
  registerBackHandler(componentId: string, handler: () => boolean): () => void {
    backHandlers.set(componentId, [...(backHandlers.get(componentId) ?? []), handler]);
    return () => {
      const left = (backHandlers.get(componentId) ?? []).filter((known) => known !== handler);
      if (left.length > 0) backHandlers.set(componentId, left);
      else backHandlers.delete(componentId);
    };
  },

  /**
   * Puts an overlay on top of Back while it shows: Back runs its `onBack` (its cancel, or nothing
   * for one that must be answered) and reaches no screen. Answers the removal.
   */
  registerOverlay(overlay: OverlayBack): () => void {
    overlays = [...overlays.filter((known) => known.id !== overlay.id), overlay];
    return () => {
      overlays = overlays.filter((known) => known !== overlay);
    };
  },

  /**
   * The platform's Back, as a phone's back button: the overlay on top first, then the top
   * screen's own handlers, then a pop of the top stack, then the dismissal of the top modal.
   * Answers false when none applies, at the screen the app stands on, which Back leaves.
   */
  backPress(): boolean {
    const overlay = topOverlay();
    if (overlay) {
      overlay.onBack();
      return true;
    }
    const top = shownTop(state);
    const screen = top?.screens.at(-1);
    if (!top || !screen) return false;
    for (const handler of [...(backHandlers.get(screen.componentId) ?? [])].reverse()) if (handler()) return true;
    if (top.screens.length > 1) {
      Navigation.pop(screen.componentId);
      return true;
    }
    if (top.stack.kind === 'modal' && top.stack.options.hardwareBackButton?.dismissModalOnPress !== false) {
      Navigation.closeModal(top.stack);
      return true;
    }
    return false;
  },

  /** Where a shown screen stands: in a modal or the root stack, and its index in that stack. */
  positionOf(componentId: string): { inModal: boolean; index: number } | undefined {
    const stack = stackHolding(componentId);
    if (!stack) return undefined;
    return { inModal: stack.kind === 'modal', index: stack.screens.findIndex((s) => s.componentId === componentId) };
  },

  getState: (): NavigationState => state,

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  events() {
    return {
      registerAppLaunchedListener(listener: () => void): () => void {
        launchedListeners.add(listener);
        return () => {
          launchedListeners.delete(listener);
        };
      },
    };
  },

  /** Sent by the platform once the host is drawn. */
  emitAppLaunched(): void {
    for (const listener of [...launchedListeners]) listener();
  },

  resetForTests(): void {
    registry.clear();
    launchedListeners.clear();
    backHandlers.clear();
    overlays = [];
    defaultOptions = {};
    commit({ root: null, modals: [] });
  },
};
