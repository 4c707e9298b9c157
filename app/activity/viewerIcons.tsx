import type { SvgDrawing } from '../platform/svg';
import { Circle, Path, Svg } from '../platform/svg';

// Icons of the document viewer and the action cells, on a 24 x 24 grid in their current colour.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ShareIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Circle cx={18} cy={5} r={3} fill="currentColor" />
    <Circle cx={6} cy={12} r={3} fill="currentColor" />
    <Circle cx={18} cy={19} r={3} fill="currentColor" />
    <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" {...line} />
  </Svg>
);

export const RetryIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" {...line} />
    <Path d="M20 4v5h-5" {...line} />
  </Svg>
);

export const BookIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M12 6.5C10 4.8 7 4.5 3 5v13c4-.5 7-.2 9 1.5 2-1.7 5-2 9-1.5V5c-4-.5-7-.2-9 1.5Z" {...line} />
    <Path d="M12 6.5v13" {...line} />
  </Svg>
);
