import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { setScreensElement } from '../liveLayer';
import { useWindowSize } from '../windowSize/useWindowSize';
import { HoldContext, modalHold } from './held';
import { Navigation } from './navigator';
import { useScreenFocus } from './screenFocus';
import { liveScreenId } from './shownTop';
import type { AxisAnimation, NavigationOptions, ShownScreen, ShownStack, StackPhase, TransitionAnimation } from './types';

// Draws the root stack and the modals above it, moving screens in and out as their options ask.
export function NavigationHost() {
  const state = useSyncExternalStore(Navigation.subscribe, Navigation.getState, Navigation.getState);
  const { width, height } = useWindowSize();
  const live = liveScreenId(state);
  // The screens lie under every dialog, which covers them while it shows.
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    setScreensElement(host.current instanceof HTMLElement ? host.current : null);
    return () => setScreensElement(null);
  }, []);
  return (
    <View ref={host} role="main" style={[styles.host, { width, height }]} testID="navigation-host">
      {state.root ? <StackView stack={state.root} live={live} /> : null}
      {state.modals.map((modal) => (
        <StackView key={modal.id} stack={modal} live={live} />
      ))}
    </View>
  );
}

function transitionFor(phase: StackPhase, enter: keyof Animations, leave: keyof Animations, options: NavigationOptions): TransitionAnimation | undefined {
  const kind = phase === 'entering' || phase === 'held' ? enter : phase === 'leaving' ? leave : undefined;
  if (!kind) return undefined;
  return options.animations?.[kind] ?? Navigation.getDefaultOptions().animations?.[kind];
}

type Animations = NonNullable<NavigationOptions['animations']>;

/**
 * An offset along one axis that runs the transition of the current phase once, when what it moves
 * is `ready`; a held modal waits at its start.
 */
function useTransition(id: string, phase: StackPhase, transition: TransitionAnimation | undefined, axis: 'translationX' | 'translationY', ready = true) {
  const motion: AxisAnimation | undefined = transition?.[axis];
  const value = useRef(new Animated.Value((phase === 'entering' || phase === 'held') && motion ? motion.from : 0)).current;
  useEffect(() => {
    if (phase === 'shown' || phase === 'held' || !ready) return;
    if (!motion) {
      Navigation.transitionEnded(id);
      return;
    }
    value.setValue(motion.from);
    const animation = Animated.timing(value, {
      toValue: motion.to,
      duration: motion.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) Navigation.transitionEnded(id);
    });
    return () => animation.stop();
  }, [id, phase, motion, value, ready]);
  return value;
}

function backgroundOf(options: NavigationOptions): string {
  if (options.layout?.componentBackgroundColor) return options.layout.componentBackgroundColor;
  return options.modalPresentationStyle === 'overCurrentContext' ? 'transparent' : '#FFFFFF';
}

function StackView({ stack, live }: { stack: ShownStack; live: string | undefined }) {
  const held = stack.phase === 'held';
  // A modal mounted held draws its screens in a background render, which leaves the frames of
  // what runs over it free; a release that comes first waits for them to rise.
  const screensDrawn = useDeferredValue(true, !held);
  const transition = transitionFor(stack.phase, 'showModal', 'dismissModal', stack.options);
  const offsetY = useTransition(stack.id, stack.phase, transition, 'translationY', screensDrawn);
  const [hold] = useState(() => modalHold(held));
  useEffect(() => {
    if (!held) hold.release();
  }, [held, hold]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offsetY }] }, held && styles.held]}
      pointerEvents={stack.phase === 'leaving' ? 'none' : 'auto'}
      aria-hidden={held || undefined}
      testID={stack.kind === 'modal' ? 'navigation-modal' : 'navigation-root'}
    >
      <HoldContext.Provider value={hold}>
        {screensDrawn
          ? stack.screens.map((screen) => (
              <ScreenView key={screen.componentId} screen={screen} stackOptions={stack.options} live={screen.componentId === live} />
            ))
          : null}
      </HoldContext.Provider>
    </Animated.View>
  );
}

/**
 * A release redraws the stack, not the screens it holds; a screen coming on top or covered redraws
 * its frame, not its content. A covered screen is still drawn, but takes no focus and is not read out.
 */
const ScreenView = memo(function ScreenView({ screen, stackOptions, live }: { screen: ShownScreen; stackOptions: NavigationOptions; live: boolean }) {
  const Component = useMemo(() => Navigation.componentFor(screen.name), [screen.name]);
  const content = useMemo(
    () => (Component ? <Component {...screen.passProps} componentId={screen.componentId} /> : null),
    [Component, screen.passProps, screen.componentId],
  );
  const frame = useRef<View>(null);
  useScreenFocus(frame, live);
  const transition = transitionFor(screen.phase, 'push', 'pop', screen.options);
  const offsetX = useTransition(screen.componentId, screen.phase, transition, 'translationX');
  const background = backgroundOf({ ...stackOptions, ...screen.options, layout: { ...stackOptions.layout, ...screen.options.layout } });
  return (
    <Animated.View
      ref={frame}
      style={[StyleSheet.absoluteFill, styles.frame, { backgroundColor: background, transform: [{ translateX: offsetX }] }]}
      pointerEvents={screen.phase === 'leaving' ? 'none' : 'auto'}
      tabIndex={-1}
      inert={!live}
      aria-hidden={!live || undefined}
      testID={`screen-${screen.name}`}
    >
      {content}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  host: { alignSelf: 'center', overflow: 'hidden', position: 'relative', backgroundColor: '#FFFFFF' },
  // Laid out, but neither drawn, focusable, hit nor read out.
  held: { visibility: 'hidden' },
  // The frame takes the focus only to hand it on to its controls: no ring of its own.
  frame: { outlineWidth: 0 },
});
