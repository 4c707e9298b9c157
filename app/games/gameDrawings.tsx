/*
 * Draws four icons that take their colour from the `color` given to the Svg. Each path sets its
 * own fill, so the Svg's `fill` does not reach the shapes.
 */
import { Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The game's own icons on a 24 x 24 grid, in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Both sound icons use this outline, which ends at x = 12 and leaves the right half for waves or a
 * cross.
 */
const speaker = 'M4 9.5h3.5L12 5.5v13l-4.5-4H4Z';

export const SoundIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={speaker} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" {...line} />
  </Svg>
);

export const MutedIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={speaker} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" {...line} />
  </Svg>
);

/**
 * The arc runs the long way round a circle centred on 12,12; the arrowhead's corner sits in the
 * gap at the left.
 */
export const RestartIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4" {...line} />
  </Svg>
);

/**
 * The frame is open on its right side, where the arrow passes out from x = 10 to 20.
 */
export const QuitIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M14 4.5H6.5v15H14M10 12h10M16.5 8.5 20 12l-3.5 3.5" {...line} />
  </Svg>
);
