import { Circle, Path, Rect, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The audio action's icons on a 24 x 24 grid, in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Headphones: a recording to listen to. */
export const AudioIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 15v-3a8 8 0 0 1 16 0v3" {...line} />
    <Rect x={3} y={14} width={4.5} height={7} rx={1.6} fill="currentColor" />
    <Rect x={16.5} y={14} width={4.5} height={7} rx={1.6} fill="currentColor" />
  </Svg>
);

/** A film strip's play screen: a video to watch. */
export const FilmIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...line} />
    <Path d="M10 9v6l5-3-5-3Z" fill="currentColor" />
  </Svg>
);

/** A star: another kind of variant. */
export const OtherVariantIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3Z" fill="currentColor" />
  </Svg>
);

/** A written page with its lines: the transcript. */
export const TranscriptIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M6 2.5h8l4.5 4.5v13a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5Z" {...line} />
    <Path d="M8 11h8M8 14.5h8M8 18h5" {...line} />
    <Circle cx={9} cy={7} r={1.2} fill="currentColor" />
  </Svg>
);
