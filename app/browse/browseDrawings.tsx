import { Circle, Path, Rect, Svg } from '../platform/svg';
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

/** The professional network's mark: "in" in a rounded square. */
export const LinkedInLogo: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Rect x={2} y={2} width={20} height={20} rx={4} fill="none" stroke="currentColor" strokeWidth={2} />
    <Rect x={6.5} y={10} width={2.6} height={7.5} fill="currentColor" />
    <Circle cx={7.8} cy={7.2} r={1.5} fill="currentColor" />
    <Path d="M11.5 17.5V10h2.5v1.2c.6-.9 1.6-1.4 2.8-1.4 2 0 3 1.3 3 3.6v4.1h-2.6v-3.8c0-1-.4-1.6-1.3-1.6s-1.8.6-1.8 1.7v3.7Z" fill="currentColor" />
  </Svg>
);

/** The photo network's mark: a camera outline, its lens and its light. */
export const InstagramLogo: SvgDrawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
    <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} fill="none" stroke="currentColor" strokeWidth={2} />
    <Circle cx={12} cy={12} r={4.2} fill="none" stroke="currentColor" strokeWidth={2} />
    <Circle cx={17.3} cy={6.7} r={1.3} fill="currentColor" />
  </Svg>
);
