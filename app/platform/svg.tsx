import type { ReactNode, Ref } from 'react';

// Vector drawings as DOM SVG elements: react-native-web draws into the DOM, so these serve the
// browser and the tests alike (a native build would put its own SVG layer here).

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  strokeDasharray?: string;
  strokeDashoffset?: number;
};

export type SvgProps = {
  width: number;
  height: number;
  viewBox: string;
  /** The drawing's fill colour. */
  fill?: string;
  /** The drawing's current colour, read by the shapes that paint with "currentColor". */
  color?: string;
  children?: ReactNode;
};

// A drawing says nothing by itself: a control it stands in is named by its own label, so the
// drawing is left out of the accessibility tree.
export function Svg({ width, height, viewBox, fill, color, children }: SvgProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={width} height={height} viewBox={viewBox} fill={fill} style={{ color }} aria-hidden focusable={false}>
      {children}
    </svg>
  );
}

export function Path({ d, ...paint }: Paint & { d: string }) {
  return <path d={d} {...paint} />;
}

export function Circle({ cx, cy, r, ref, testID, ...paint }: Paint & { cx: number; cy: number; r: number; ref?: Ref<SVGCircleElement>; testID?: string }) {
  return <circle ref={ref} cx={cx} cy={cy} r={r} data-testid={testID} {...paint} />;
}

export function Rect({ x, y, width, height, rx, ...paint }: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect x={x} y={y} width={width} height={height} rx={rx} {...paint} />;
}

export function G({ children, ...paint }: Paint & { children?: ReactNode }) {
  return <g {...paint}>{children}</g>;
}

/** A drawing of the app, drawn at a size with a fill colour and a current colour. */
export type SvgDrawing = (props: { width: number; height: number; fill: string; color: string }) => ReactNode;
