import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useWindowSize } from '../windowSize/useWindowSize';
import { Navigation } from './navigator';
import type { AxisAnimation, NavigationOptions, ShownScreen, ShownStack, TransitionAnimation } from './types';

// Draws the root stack and the modals above it, moving screens in and out as their options ask.
export function NavigationHost() {
  const state = useSyncExternalStore(Navigation.subscribe, Navigation.getState, Navigation.getState);
  const { width, height } = useWindowSize();
  return (
    <View style={[styles.host, { width, height }]} testID="navigation-host">
      {state.root ? <StackView stack={state.root} /> : null}
      {state.modals.map((modal) => (
        <StackView key={modal.id} stack={modal} />
      ))}
    </View>
  );
}

function transitionFor(phase: ShownScreen['phase'], enter: keyof Animations, leave: keyof Animations, options: NavigationOptions): TransitionAnimation | undefined {
  const kind = phase === 'entering' ? enter : phase === 'leaving' ? leave : undefined;
  if (!kind) return undefined;
  return options.animations?.[kind] ?? Navigation.getDefaultOptions().animations?.[kind];
}

type Animations = NonNullable<NavigationOptions['animations']>;

/** An offset along one axis that runs the transition of the current phase once. */
function useTransition(id: string, phase: ShownScreen['phase'], transition: TransitionAnimation | undefined, axis: 'translationX' | 'translationY') {
  const motion: AxisAnimation | undefined = transition?.[axis];
  const value = useRef(new Animated.Value(phase === 'entering' && motion ? motion.from : 0)).current;
  useEffect(() => {
    if (phase === 'shown') return;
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
  }, [id, phase, motion, value]);
  return value;
}

function backgroundOf(options: NavigationOptions): string {
  if (options.layout?.componentBackgroundColor) return options.layout.componentBackgroundColor;
  return options.modalPresentationStyle === 'overCurrentContext' ? 'transparent' : '#FFFFFF';
}

function StackView({ stack }: { stack: ShownStack }) {
  const transition = transitionFor(stack.phase, 'showModal', 'dismissModal', stack.options);
  const offsetY = useTransition(stack.id, stack.phase, transition, 'translationY');
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offsetY }] }]}
      pointerEvents={stack.phase === 'leaving' ? 'none' : 'auto'}
      testID={stack.kind === 'modal' ? 'navigation-modal' : 'navigation-root'}
    >
      {stack.screens.map((screen) => (
        <ScreenView key={screen.componentId} screen={screen} stackOptions={stack.options} />
      ))}
    </Animated.View>
  );
}

function ScreenView({ screen, stackOptions }: { screen: ShownScreen; stackOptions: NavigationOptions }) {
  const Component = useMemo(() => Navigation.componentFor(screen.name), [screen.name]);
  const transition = transitionFor(screen.phase, 'push', 'pop', screen.options);
  const offsetX = useTransition(screen.componentId, screen.phase, transition, 'translationX');
  const background = backgroundOf({ ...stackOptions, ...screen.options, layout: { ...stackOptions.layout, ...screen.options.layout } });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: background, transform: [{ translateX: offsetX }] }]}
      pointerEvents={screen.phase === 'leaving' ? 'none' : 'auto'}
      testID={`screen-${screen.name}`}
    >
      {Component ? <Component {...screen.passProps} componentId={screen.componentId} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { alignSelf: 'center', overflow: 'hidden', position: 'relative', backgroundColor: '#FFFFFF' },
});
