/*
 * Draws five concentric half arcs and a points pill, and animates the arcs by moving their dash
 * offsets. Nothing is drawn until the frame's first layout, which copies the user's points and
 * level into state and computes the scaled geometry. That geometry makes the widget ready, and an
 * effect then plays the opening replay. Radii, arc elements and delays are all indexed from the
 * outside in, and that shared order ties each animation to its circle.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { animateDashOffset } from '../platform/dashAnimation';
import { Circle, Svg } from '../platform/svg';
import { Text } from '../shell/Text';
import type { AppTheme } from '../shell/theme/AppTheme';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { arcColours, getColorForLevel } from './levels';

/**
 * Both fields may be absent: missing points are shown as a dash, and a missing level is passed on
 * to the colour functions as undefined.
 */
export type RainbowUser = { pts?: number; level?: number };

export type RainbowPointsProps = {
  user?: RainbowUser;
  /** The profile's small size. */
  userProfile?: boolean;
  /** Runs on a tap in place of the replay. */
  onPress?: () => void;
  /** False inside a pressable card, which takes the taps: one pressable never holds another. */
  pressable?: boolean;
};

type Size = { radii: readonly number[]; lineWidth: number; pillWidth: number; pillAllowance: number; fontSize: number; unlit: string };

// Radii from the outside in.
const sizes: Record<'rewards' | 'profile', Size> = {
  rewards: { radii: [70, 59, 48, 37, 26], lineWidth: 8, pillWidth: 140, pillAllowance: 28, fontSize: 16, unlit: '#FFFFFF' },
  profile: { radii: [30, 24, 18, 12, 6], lineWidth: 5, pillWidth: 70, pillAllowance: 20, fontSize: 10, unlit: '#fff1e1' },
};

// Where the offsets stand before the first replay, outer to inner, in layout units.
const startingOffsets = [20, 16, 12, 8, 4].map((radius) => 2 * Math.PI * radius);
// Each arc's start in the growing phase, outer to inner.
const growDelays = [300, 500, 700, 900, 1100];

type Geometry = { centre: number; radii: number[]; lineWidth: number; pillWidth: number; pillAllowance: number; fontSize: number };

/**
 * Scales one size to the screen. The centre lies one full line width beyond the outer radius, so
 * the stroke, which reaches half a line width out, isn't cut: at a scale of 1 the rewards size has
 * its centre at 70 + 8 = 78 and its outer edge at 74.
 */
function geometryOf(size: Size, theme: AppTheme): Geometry {
  const radii = size.radii.map((radius) => theme.pixelPerfect(radius));
  const lineWidth = theme.pixelPerfect(size.lineWidth);
  return {
    centre: radii[0] + lineWidth,
    radii,
    lineWidth,
    pillWidth: theme.pixelPerfect(size.pillWidth),
    pillAllowance: theme.pixelPerfect(size.pillAllowance),
    fontSize: theme.pixelPerfectForFont(size.fontSize),
  };
}

/** Five half arcs lit up to the user's level, with the points in a pill under them. */
export function RainbowPoints({ user, userProfile = false, onPress, pressable = true }: RainbowPointsProps) {
  const theme = useAppTheme();
  const size = sizes[userProfile ? 'profile' : 'rewards'];
  // Null means not laid out yet, and both the drawing and the opening replay wait for it.
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  // Points of 0 and level 1 are what shows when no user is given, as onLayout then leaves them
  // alone.
  const [points, setPoints] = useState<number | undefined>(0);
  const [level, setLevel] = useState<unknown>(1);
  const arcs = useRef<(SVGCircleElement | null)[]>([]);
  const replays = useRef(0);

  // Hides all arcs together, then lets them grow with staggered delays. The dash is as long as the
  // circumference, so an offset of the full length hides the circle and half of it leaves a half
  // circle: for a radius of 70, about 439.8 and 219.9. The last arc starts 1100 ms into the second
  // phase and takes 1000 ms.
  const replay = async () => {
    // Numbers this run. A later tap raises the counter, and the older run then stops after its
    // first phase instead of growing arcs that the newer one is still shrinking.
    const run = ++replays.current;
    const outlines = arcs.current;
    const circumferences = (geometry?.radii ?? []).map((radius) => 2 * Math.PI * radius);
    await Promise.all(circumferences.map((length, index) => animateDashOffset(outlines[index] ?? null, { to: length, duration: 400 })));
    if (run !== replays.current) return;
    await Promise.all(
      circumferences.map((length, index) => animateDashOffset(outlines[index] ?? null, { to: length / 2, duration: 1000, delay: growDelays[index] })),
    );
  };

  const ready = geometry !== null;
  useEffect(() => {
    if (ready) void replay();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the replay runs once, when the widget first becomes ready.
  }, [ready]);

  const onLayout = () => {
    if (user) {
      setPoints(user.pts);
      setLevel(user.level);
    }
    // Each layout stores a new geometry object, but ready stays true from the first one on, so a
    // later layout rescales the drawing without starting a replay.
    setGeometry(geometryOf(size, theme));
  };

  const onUserPress = () => {
    if (onPress) onPress();
    else void replay();
  };

  const colours = arcColours(level, size.unlit);
  // At a scale of 1 the rewards frame is 78 * 2 + 30 = 186 wide and 78 + 28 = 106 high: the upper
  // half of the circles plus room for the pill. The extra 30 isn't scaled.
  const width = geometry ? geometry.centre * 2 + 30 : undefined;
  // Shared by the pressable and the plain wrapper, so both are measured, sized and found in tests
  // alike. Before the first layout the frame is a 1 by 1 box.
  const frame = {
    onLayout,
    style: [styles.frame, geometry ? { width, height: geometry.centre + geometry.pillAllowance } : styles.unmeasured],
    testID: userProfile ? 'rainbow-points-profile' : 'rainbow-points',
  };
  const drawing = geometry ? (
    <>
      <View style={[styles.turned, { width: geometry.centre * 2, height: geometry.centre * 2 }]} pointerEvents="none">
        <Svg width={geometry.centre * 2} height={geometry.centre * 2} viewBox={`0 0 ${geometry.centre * 2} ${geometry.centre * 2}`}>
          {geometry.radii.map((radius, index) => {
            // Dash and gap are both one circumference long, so a single dash is in play. A
            // circle's outline starts at the right and runs clockwise, which puts the visible half
            // at the bottom; the half turn on the surrounding view brings it to the top.
            const length = 2 * Math.PI * radius;
            // Radii run outside in; colours inside out.
            const colour = colours[colours.length - 1 - index];
            return (
              <Circle
                key={radius}
                ref={(element) => {
                  // Stored under the radius's index, where replay looks up the element for the
                  // same circumference.
                  arcs.current[index] = element;
                }}
                cx={geometry.centre}
                cy={geometry.centre}
                r={radius}
                fill="none"
                stroke={colour}
                strokeWidth={geometry.lineWidth}
                strokeLinecap="round"
                strokeDasharray={`${length} ${length}`}
                strokeDashoffset={startingOffsets[index]}
                testID={`rainbow-arc-${5 - index}`}
              />
            );
          })}
        </Svg>
      </View>
      {/* The pill sits at the foot of the box, as close under the arcs as its text allows. */}
      <View
        style={[styles.pill, { minWidth: geometry.pillWidth, backgroundColor: getColorForLevel(level), paddingHorizontal: theme.pixelPerfect(4) }]}
        testID="rainbow-pill"
      >
        <Text
          style={{ fontFamily: theme.primaryMediumFont, color: '#FFFFFF', fontSize: geometry.fontSize, lineHeight: geometry.fontSize, textAlign: 'center' }}
          testID="rainbow-points-text"
        >
          {points === undefined ? '-' : String(points)}
        </Text>
      </View>
    </>
  ) : null;
  // Without pressable there is no tap handler here, and onPress isn't called; the opening replay
  // still plays.
  return pressable ? (
    <TouchableOpacity accessibilityRole="button" onPress={onUserPress} {...frame}>
      {drawing}
    </TouchableOpacity>
  ) : (
    <View {...frame}>{drawing}</View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'center' },
  unmeasured: { width: 1, height: 1 },
  turned: { position: 'absolute', top: 0, transform: [{ rotate: '180deg' }] },
  pill: { position: 'absolute', bottom: 0, borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
