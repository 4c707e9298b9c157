import { Circle, Path, Svg } from '../platform/svg';
import type { SvgDrawing } from '../platform/svg';

// The administration tools' icons, on a 24 x 24 grid in their current colour; the buttons that
// hold them carry the labels.
const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A speech bubble holding a quotation mark. */
export const QuotesIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z" {...line} />
    <Path d="M8.5 9.5h2.5v2.5c0 1.2-.8 2-2 2M13 9.5h2.5v2.5c0 1.2-.8 2-2 2" {...line} strokeWidth={1.8} />
  </Svg>
);

/** A pencil over a shield: the staff's edition of the catalogue. */
export const EditionModeIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M12 2.5 4 5.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6l-8-3Z" {...line} />
    <Path d="m9 15 .6-2.6 4.6-4.6 2 2-4.6 4.6L9 15Z" {...line} strokeWidth={1.6} />
  </Svg>
);

/** A cloud with an arrow down into a tray: the whole catalogue kept on the device. */
export const OfflineIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M7 15.5H6a4 4 0 0 1-.6-8A6 6 0 0 1 17 7a4.3 4.3 0 0 1 1 8.5h-1" {...line} />
    <Path d="M12 10v10M8.5 16.5 12 20l3.5-3.5" {...line} />
  </Svg>
);

/** Two arrows down: the next missing copy. */
export const DownloadNextIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M7 3.5 12 8.5l5-5M7 10.5l5 5 5-5M5 20.5h14" {...line} />
  </Svg>
);

export const QuoteOpenIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M10 6C6 7 4 10 4 14v4h6v-6H6.5c.3-2.3 1.6-3.8 3.5-4.5V6Zm10 0c-4 1-6 4-6 8v4h6v-6h-3.5c.3-2.3 1.6-3.8 3.5-4.5V6Z" fill="currentColor" />
  </Svg>
);

export const QuoteCloseIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Path d="M14 18c4-1 6-4 6-8V6h-6v6h3.5c-.3 2.3-1.6 3.8-3.5 4.5V18ZM4 18c4-1 6-4 6-8V6H4v6h3.5c-.3 2.3-1.6 3.8-3.5 4.5V18Z" fill="currentColor" />
  </Svg>
);

/** A ticked disc: the cycle is chosen. */
export const SelectedMarkIcon: SvgDrawing = ({ width, height, fill, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color}>
    <Circle cx={12} cy={12} r={9.5} {...line} strokeWidth={1.8} />
    <Path d="m7.5 12.3 3 3 6-6.3" {...line} />
  </Svg>
);
