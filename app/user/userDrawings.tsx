/*
 * Draws the user area's icons as small components that take a size and a colour from their caller.
 * The view box scales the fixed coordinates to that size, and the shapes take the colour given to
 * the Svg through `currentColor`. The outlined icons spread the shared `line` style, so a change
 * there reaches them all.
 */
import { Circle, Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The user area's icons, on a 24 x 24 grid in their current colour; the control holding one
// carries its label.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const AccountIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Circle cx={12} cy={8} r={4} {...line} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
  </Svg>
);

/**
 * Bars 16, 10 and 4 units wide, each centred on x = 12.
 */
export const LevelFilterIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M4 6h16M7 12h10M10 18h4" {...line} />
  </Svg>
);

/**
 * Starts and closes at the bottom tip (12, 20); the two arcs meet in the notch at (12, 7.3).
 */
export const HeartIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20Z" {...line} />
  </Svg>
);

export const DownloadIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" {...line} />
  </Svg>
);

export const TrashIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" {...line} />
  </Svg>
);

/**
 * The frame is left open on the right, where the arrow passes from x = 9 to its tip at 19.
 */
export const SignOutIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9" {...line} />
  </Svg>
);

/**
 * `strokeWidth` must follow the spread: placed before it, the 2.2 of `line` would win over 3.
 */
export const ChevronRightIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M9 5l7 7-7 7" {...line} strokeWidth={3} />
  </Svg>
);

/**
 * The right chevron with x and y swapped, so both have the same size and weight.
 */
export const ChevronDownIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M5 9l7 7 7-7" {...line} strokeWidth={3} />
  </Svg>
);

/** The small star between two paragraphs of the presentation. */
export const OrnamentIcon: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Path d="M12 2l2.6 6.6L21 11l-6.4 2.4L12 20l-2.6-6.6L3 11l6.4-2.4Z" fill="currentColor" />
  </Svg>
);
