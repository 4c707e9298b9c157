import type { SvgDrawing } from '../../platform/svg';

export type SVGViewProps = {
  Component: SvgDrawing;
  width?: number;
  height?: number;
  /** Width and height when these are not given. */
  size?: number;
  /** The drawing's fill colour and current colour. */
  color: string;
};

/** One of the app's vector drawings at a size, in a colour. */
export function SVGView({ Component, width, height, size, color }: SVGViewProps) {
  return <Component width={width ?? size ?? 0} height={height ?? size ?? 0} fill={color} color={color} />;
}
