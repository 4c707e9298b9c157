/*
 * Draws four icons, each a function from a size and two colours to an `Svg`, with no state of its
 * own. `color` reaches the strokes through `currentColor`, while the `fill: 'none'` in `line`
 * overrides the fill set on the `Svg`, so that the paths stay outlines.
 */
import { Circle, Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The app's own icons, drawn on a 24 x 24 grid in their current colour. They are decoration: the
// button that holds one carries its label.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const eyeOutline = 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z';

export const BackIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M15.5 4 7.5 12l8 8" {...line} />
  </Svg>
);

export const CloseIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M6 6l12 12M18 6 6 18" {...line} />
  </Svg>
);

/**
 * `strokeWidth` must follow the spread of `line`: there its 2 replaces the shared 3, before the
 * spread it would be lost.
 */
export const EyeIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={eyeOutline} {...line} strokeWidth={2} />
    <Circle cx={12} cy={12} r={3.2} fill="currentColor" />
  </Svg>
);

/**
 * The slash comes last because SVG paints in document order, so it lies over the eye.
 */
export const EyeOffIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={eyeOutline} {...line} strokeWidth={2} />
    <Circle cx={12} cy={12} r={3.2} fill="currentColor" />
    <Path d="M3 21 21 3" {...line} strokeWidth={2} />
  </Svg>
);
