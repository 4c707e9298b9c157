/*
 * Draws a set of small vector icons as stateless components that share one shape. Each hands the
 * caller's width, height, fill and color to the Svg root, and the viewBox scales the fixed
 * coordinates to that size. The shapes inside set their own fill, either currentColor or the none
 * from the shared line style, so it is color that tints them and the root's fill does not show.
 * Outlined shapes spread the line style, and solid ones fill themselves.
 */
import { Circle, Path, Rect, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The activity sheet's icons, drawn on a 24 x 24 grid in their current colour. They are decoration:
// the button that holds one carries its label.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Shared by the filled and the outlined heart, so switching between the two keeps the same contour
 * in the same place.
 */
const heart = 'M12 20.5s-8-4.9-8-10.9A4.6 4.6 0 0 1 12 6.8a4.6 4.6 0 0 1 8 2.8c0 6-8 10.9-8 10.9Z';

export const FavoriteIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={heart} fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

export const NotFavoriteIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d={heart} {...line} />
  </Svg>
);

/**
 * The strokeWidth stands after the spread because the later prop wins: 2.6 replaces the style's
 * 2.2. Put before it, it would be lost.
 */
export const DownloadIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M12 3.5v11.5M7 10.5l5 5 5-5M4.5 19.5h15" {...line} strokeWidth={2.6} />
  </Svg>
);

export const PlayIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M7 4.5v15c0 .8.9 1.3 1.6.8l11-7.5a1 1 0 0 0 0-1.6l-11-7.5C7.9 3.2 7 3.7 7 4.5Z" fill="currentColor" />
  </Svg>
);

/**
 * The bars span 5.5 to 10 and 14 to 18.5, which leaves 5.5 free on both sides.
 */
export const PauseIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={5.5} y={4} width={4.5} height={16} rx={1.2} fill="currentColor" />
    <Rect x={14} y={4} width={4.5} height={16} rx={1.2} fill="currentColor" />
  </Svg>
);

/**
 * The dots' cy values 6, 12 and 18 repeat the heights of the three strokes, so a row has to be
 * moved in both places.
 */
export const ListIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M9 6h11M9 12h11M9 18h11" {...line} strokeWidth={2.6} />
    <Circle cx={4.5} cy={6} r={1.6} fill="currentColor" />
    <Circle cx={4.5} cy={12} r={1.6} fill="currentColor" />
    <Circle cx={4.5} cy={18} r={1.6} fill="currentColor" />
  </Svg>
);

/**
 * The short stroke runs from 13.5,6.5 to 17.5,10.5, and both ends lie on the pencil's long edges.
 */
export const EditIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4" {...line} />
  </Svg>
);

export const VideoIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M8 5v14l11-7Z" fill="currentColor" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

export const SummaryIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={4.5} y={3} width={15} height={18} rx={2.5} {...line} />
    <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" {...line} />
  </Svg>
);

/**
 * The fold starts at 14,3 and ends at 19,8, the two ends of the outline's cut corner.
 */
export const DocumentIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" {...line} />
    <Path d="M14 3v5h5M9 13h6M9 17h4" {...line} />
  </Svg>
);

export const PreviousIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M19 12H5M11 6l-6 6 6 6" {...line} strokeWidth={2.6} />
  </Svg>
);

/**
 * Mirrors the previous arrow around x = 12: its tip at 5 becomes 19.
 */
export const NextIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M5 12h14M13 6l6 6-6 6" {...line} strokeWidth={2.6} />
  </Svg>
);

export const QuoteOpenIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M10 6C6 7 4 10 4 14v4h6v-6H7c0-2.5 1.2-4 3-4.6ZM20 6c-4 1-6 4-6 8v4h6v-6h-3c0-2.5 1.2-4 3-4.6Z" fill="currentColor" />
  </Svg>
);

/**
 * The opening marks turned half round the centre 12,12: the start 10,6 becomes 14,18. A change to
 * one drawing needs the same turn in the other.
 */
export const QuoteCloseIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M14 18c4-1 6-4 6-8V6h-6v6h3c0 2.5-1.2 4-3 4.6ZM4 18c4-1 6-4 6-8V6H4v6h3c0 2.5-1.2 4-3 4.6Z" fill="currentColor" />
  </Svg>
);
