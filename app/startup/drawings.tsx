import { Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

/** The tick of a chosen row or a ticked box, on a 24 x 24 grid in its current colour. */
export const CheckIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4.5 12.5 9.5 17.5 19.5 6.5" fill="none" stroke="currentColor" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
