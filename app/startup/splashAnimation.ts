import { Animated, Easing } from 'react-native';

/** The four animated values of the welcome animation. */
export type SplashValues = {
  cloudOpacity: Animated.Value;
  cloudLeft: Animated.Value;
  talkOpacity: Animated.Value;
  /** The eyes and the word "BEXO" fade together. */
  sharedOpacity: Animated.Value;
};

const splashStepMs = 1000;
const cloudStartLeft = -40;
/** The animations' own default curve, named because a step taken over part-way resumes it. */
const stepEasing = Easing.inOut(Easing.ease);

export function splashValues(): SplashValues {
  return {
    cloudOpacity: new Animated.Value(0),
    cloudLeft: new Animated.Value(cloudStartLeft),
    talkOpacity: new Animated.Value(0),
    sharedOpacity: new Animated.Value(1),
  };
}

type Fade = { value: Animated.Value; from: number; to: number };

/** The two steps of 1000 ms: the cloud slides in, then it cross-fades with the talking picture. */
function splashSteps(values: SplashValues, left: number): Fade[][] {
  return [
    [
      { value: values.cloudOpacity, from: 0, to: 1 },
      { value: values.cloudLeft, from: cloudStartLeft, to: left },
    ],
    [
      { value: values.cloudOpacity, from: 1, to: 0 },
      { value: values.talkOpacity, from: 0, to: 1 },
      { value: values.sharedOpacity, from: 1, to: 0 },
    ],
  ];
}

/** The rest of the curve from `done` (0 to 1) on, stretched over the time left. */
function resumedEasing(done: number): (t: number) => number {
  if (done === 0) return stepEasing;
  const start = stepEasing(done);
  return (t) => (stepEasing(done + t * (1 - done)) - start) / (1 - start);
}

/** A step `doneMs` into it: its values put where its curve is and the rest of it to run, or nothing once it is over. */
function stepFrom(step: Fade[], doneMs: number): Animated.CompositeAnimation | undefined {
  if (doneMs >= splashStepMs) {
    for (const fade of step) fade.value.setValue(fade.to);
    return undefined;
  }
  const done = doneMs / splashStepMs;
  const easing = resumedEasing(done);
  // A step yet to come starts from where the one before it ends.
  if (done > 0) for (const fade of step) fade.value.setValue(fade.from + (fade.to - fade.from) * stepEasing(done));
  return Animated.parallel(
    step.map((fade) => Animated.timing(fade.value, { toValue: fade.to, duration: splashStepMs - doneMs, easing, useNativeDriver: false })),
  );
}

/**
 * The cloud slides in from the left to `left`, then fades out with the eyes and the word while the
 * talking picture fades in; `onLastPause` runs when that fade ends, and `onEnd` 1000 ms later:
 * 3000 ms in all. `elapsedMs` is how far the page's own drawing has already played it: the
 * animation goes on from there.
 */
export function launchSplashcreenAnimation({
  values,
  left,
  elapsedMs = 0,
  onLastPause,
  onEnd,
}: {
  values: SplashValues;
  left: number;
  elapsedMs?: number;
  onLastPause?: () => void;
  onEnd: () => void;
}): () => void {
  const elapsed = Math.min(Math.max(elapsedMs, 0), 3 * splashStepMs);
  let pause: ReturnType<typeof setTimeout> | undefined;
  const animation = Animated.sequence(splashSteps(values, left).flatMap((step, index) => stepFrom(step, Math.max(0, elapsed - index * splashStepMs)) ?? []));
  // Each fade ends on the first frame past its time; the end is kept on the animation's own clock,
  // so those frames do not add up.
  const endsAt = Date.now() + 3 * splashStepMs - elapsed;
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
