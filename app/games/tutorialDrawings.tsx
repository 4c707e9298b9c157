import { Circle, Path, Rect, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The tutorials' own icons, on a 24 x 24 grid in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pencil over a sheet: the drawings to dedicate. */
export const DrawingIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 20h6M14.5 4.5l5 5L9 20H4v-5Z" {...line} />
    <Path d="M12.5 6.5l5 5" {...line} />
  </Svg>
);

/** A folded paper bird: the origami. */
export const OrigamiIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M2 14l8-2 4-8 2 9 6 1-7 3-3 4-2-5Z" {...line} />
    <Path d="M10 12l3 4M14 4l-1 12" {...line} />
  </Svg>
);

/** A pad with two buttons: the games. */
export const GameIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={2} y={7} width={20} height={11} rx={5.5} {...line} />
    <Path d="M7 10.5v4M5 12.5h4" {...line} />
    <Circle cx={15.5} cy={11} r={1.2} fill="currentColor" />
    <Circle cx={18} cy={13.8} r={1.2} fill="currentColor" />
  </Svg>
);

/** A text line under a raised bar: shows the legend. */
export const ShowLegendIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={3} y={13} width={18} height={7} rx={3.5} {...line} />
    <Path d="M7 16.5h10M12 10V4M9 7l3-3 3 3" {...line} />
  </Svg>
);

/** A text line under a lowered bar: hides the legend. */
export const HideLegendIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Rect x={3} y={13} width={18} height={7} rx={3.5} {...line} />
    <Path d="M7 16.5h10M12 4v6M9 7l3 3 3-3" {...line} />
  </Svg>
);
