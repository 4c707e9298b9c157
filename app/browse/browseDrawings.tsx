import { Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// Drawings of the browsing screens, on a 24 x 24 grid in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The age filter's funnel. */
export const FilterIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M3 4h18l-7 8.5V19l-4 2v-8.5Z" {...line} />
  </Svg>
);

/** The pencil of a draft activity's badge. */
export const DraftIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 20h4L19 9l-4-4L4 16Z M13.5 6.5l4 4" {...line} />
  </Svg>
);

/** The check mark of a chosen age level. */
export const CheckIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 12.5l5 5L20 6.5" {...line} strokeWidth={3} />
  </Svg>
);
