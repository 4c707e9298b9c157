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
 * talking picture fades in; `onLastPause` runs when that fade ends, and `onEnd` 1000 ms later:
 * 3000 ms in all.
 */
export function launchSplashcreenAnimation({
  values,
  left,
  onLastPause,
  onEnd,
}: {
  values: SplashValues;
  left: number;
  onLastPause?: () => void;
  onEnd: () => void;
}): () => void {
  let pause: ReturnType<typeof setTimeout> | undefined;
  const animation = Animated.sequence([
    Animated.parallel([fade(values.cloudOpacity, 1), fade(values.cloudLeft, left)]),
    Animated.parallel([fade(values.cloudOpacity, 0), fade(values.talkOpacity, 1), fade(values.sharedOpacity, 0)]),
  ]);
  // Each fade ends on the first frame past its time; the end is kept on the animation's own clock,
  // so those frames do not add up.
  const endsAt = Date.now() + 3 * splashStepMs;
  animation.start(({ finished }) => {
    if (!finished) return;
    pause = setTimeout(onEnd, Math.max(0, endsAt - Date.now()));
    onLastPause?.();
  });
  return () => {
    animation.stop();
    if (pause !== undefined) clearTimeout(pause);
  };
}
