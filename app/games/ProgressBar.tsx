/*
 * Draws a rounded track holding either a fill in proportion to the progress or a segment that
 * crosses it again and again. The looping animation runs only while indeterminate is set. Both
 * forms are sized from the width inside the borders.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type ProgressBarProps = {
  color: string;
  indeterminate: boolean;
  /** From 0 to 1. */
  progress: number;
  width: number;
  borderWidth: number;
};

const HEIGHT = 8;
/** The share of the bar that the indeterminate segment covers. */
const SEGMENT = 0.3;

/** A horizontal progress bar: filled to `progress`, or a segment sweeping across while indeterminate. */
export function ProgressBar({ color, indeterminate, progress, width, borderWidth }: ProgressBarProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  // A width of 100 with borders of 2 leaves 96; the segment is then 28.8 wide and travels from
  // -28.8 to 96, so it enters and leaves fully hidden.
  const inner = Math.max(0, width - 2 * borderWidth);
  // Progress beyond the range is held at the ends: 1.2 draws a full bar and announces 100.
  const fraction = Math.min(1, Math.max(0, progress));

  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Resetting the value makes a later sweep start from the left edge again.
    return () => {
      loop.stop();
      sweep.setValue(0);
    };
  }, [indeterminate, sweep]);

  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : Math.round(fraction * 100)}
      style={[styles.track, { width, height: HEIGHT + 2 * borderWidth, borderWidth, borderColor: color, borderRadius: (HEIGHT + 2 * borderWidth) / 2 }]}
      testID="progress-bar"
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.fill,
            {
              width: inner * SEGMENT,
              backgroundColor: color,
              transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-inner * SEGMENT, inner] }) }],
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: inner * fraction, backgroundColor: color }]} testID="progress-bar-fill" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
