import { Animated } from 'react-native';

/** The four animated values of the welcome animation. */
export type SplashValues = {
  cloudOpacity: Animated.Value;
  cloudLeft: Animated.Value;
  talkOpacity: Animated.Value;
  /** The eyes and the word "BEXO" fade together. */
  sharedOpacity: Animated.Value;
};

const splashStepMs = 1000;

export function splashValues(): SplashValues {
  return {
    cloudOpacity: new Animated.Value(0),
    cloudLeft: new Animated.Value(-40),
    talkOpacity: new Animated.Value(0),
    sharedOpacity: new Animated.Value(1),
  };
}

function fade(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: splashStepMs, useNativeDriver: false });
}

/**
 * The cloud slides in from the left to `left`, then fades out with the eyes and the word while the
 * talking picture fades in; 1000 ms after that fade, `onEnd` runs: 3000 ms in all.
 */
export function launchSplashcreenAnimation({ values, left, onEnd }: { values: SplashValues; left: number; onEnd: () => void }): () => void {
  let pause: ReturnType<typeof setTimeout> | undefined;
  const animation = Animated.sequence([
    Animated.parallel([fade(values.cloudOpacity, 1), fade(values.cloudLeft, left)]),
    Animated.parallel([fade(values.cloudOpacity, 0), fade(values.talkOpacity, 1), fade(values.sharedOpacity, 0)]),
  ]);
  animation.start(({ finished }) => {
    if (finished) pause = setTimeout(onEnd, splashStepMs);
  });
  return () => {
    animation.stop();
    if (pause !== undefined) clearTimeout(pause);
  };
}
