import { Circle, Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The sign-up pages' icons, on a 24 x 24 grid in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The tick of a chosen row or a ticked box. */
export const CheckIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4.5 12.5 9.5 17.5 19.5 6.5" fill="none" stroke="currentColor" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** The school search's magnifier. */
export const SearchIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line} />
    <Path d="M15.5 15.5 21 21" {...line} />
  </Svg>
);

/** The trailing mark of a school in the search's list. */
export const ChevronIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M9 5l7 7-7 7" {...line} />
  </Svg>
);
