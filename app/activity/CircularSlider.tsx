/*
 * Draws a value in degrees as an arc with a knob, and turns a drag of that knob back into degrees.
 * The value belongs to the parent: a move only reports an angle through onValueChange, and the
 * knob follows once the parent passes that angle back. The touch handlers are created once and
 * reach the current props through a ref that each render refreshes.
 */
import { useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent } from 'react-native';
import { Circle, Path, Svg } from '../platform/svg';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { angleOf, meterPath, pointAt, ringFor, type Ring } from './ringGeometry';

export type CircularSliderProps = {
  width: number;
  height: number;
  /** Degrees, 0 to 360. */
  value: number;
  meterColor: string;
  displayPointer?: boolean;
  onPressIn?: () => void;
  onValueChange?: (degrees: number) => void;
  onPressOut?: () => void;
  textColor?: string;
  displayText?: boolean;
  /** What a screen reader calls the ring: the playback position, or the progress it shows. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * In the units of the drawing area, like the touch positions it is compared with.
 */
const knobRadius = 10;

/** A ring meter filled clockwise from the top, with a knob that can be dragged round. */
export function CircularSlider({
  width,
  height,
  value,
  meterColor,
  displayPointer = true,
  onPressIn,
  onValueChange,
  onPressOut,
  accessibilityLabel,
  testID,
}: CircularSliderProps) {
  const theme = useAppTheme();
  // Centre and radius stay those of the first drawing.
  const [ring] = useState(() => ringFor(width, height, theme.pixelPerfect(20)));
  // The handlers below close over the first render only. Reading through this ref gives them the
  // value and callbacks of the latest one.
  const latest = useRef({ value, onPressIn, onValueChange, onPressOut, displayPointer });
  latest.current = { value, onPressIn, onValueChange, onPressOut, displayPointer };
  const meter = meterPath(ring, value);
  // Held within one turn: -5 puts the knob at 0 and 400 puts it at 360.
  const knob = pointAt(ring, Math.min(Math.max(value, 0), 360));

  // A pan responder keeps the state of its gesture, so the same one must last through a drag, even
  // though each reported move can make the parent render again.
  const responder = useRef(
    PanResponder.create({
      // A touch that starts away from the knob is not taken, so tapping the ring does not make the
      // value jump.
      onStartShouldSetPanResponder: (event) => latest.current.displayPointer && isOnKnob(ring, latest.current.value, event),
      // Once dragging, the ring refuses to hand the gesture to another view that asks for it, such
      // as a scroll view around it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => latest.current.onPressIn?.(),
      // Only the direction from the centre counts, so the finger may leave the ring during a drag.
      onPanResponderMove: (event) => latest.current.onValueChange?.(angleOf(ring, touchPoint(event))),
      onPanResponderRelease: () => latest.current.onPressOut?.(),
      // A gesture the system takes away ends like a release, so an onPressIn is still followed by
      // an onPressOut.
      onPanResponderTerminate: () => latest.current.onPressOut?.(),
    }),
  ).current;

  return (
    <View
      style={{ width: ring.areaWidth, height: ring.areaHeight }}
      {...(displayPointer ? responder.panHandlers : {})}
      testID={testID}
      role={displayPointer ? 'slider' : 'progressbar'}
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={360}
      aria-valuenow={Math.round(value)}
    >
      {/* Touches land on the ring's own view, so their location is in drawing-area coordinates. */}
      <View pointerEvents="none">
        <Svg width={ring.areaWidth} height={ring.areaHeight} viewBox={`0 0 ${ring.areaWidth} ${ring.areaHeight}`} fill="none">
          <Circle cx={ring.cx} cy={ring.cy} r={ring.r} stroke="#eee" strokeWidth={0.5} fill="none" />
          {meter ? <Path d={meter} stroke={meterColor} strokeWidth={5} fill="none" /> : null}
          <Circle cx={knob.x} cy={knob.y} r={displayPointer ? knobRadius : 0} fill={meterColor} />
        </Svg>
      </View>
    </View>
  );
}

function touchPoint(event: GestureResponderEvent) {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

function isOnKnob(ring: Ring, value: number, event: GestureResponderEvent): boolean {
  const knob = pointAt(ring, value);
  const { x, y } = touchPoint(event);
  // The touch area is wider than the knob: 10 * 1.5 = 15. A touch 9 across and 12 down is exactly
  // 15 away and counts; 12 and 12 is about 17 and does not.
  return Math.hypot(x - knob.x, y - knob.y) <= knobRadius * 1.5;
}
