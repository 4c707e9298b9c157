import type { ComponentType } from 'react';

/** What a vector drawing is given: its box, and one colour for its fill and its current colour. */
export type DrawingProps = { width: number; height: number; fill: string; color: string };

export type Drawing = ComponentType<DrawingProps>;

export type SVGViewProps = { Component: Drawing; width?: number; height?: number; size?: number; color: string };

/** Draws one of the app's vector drawings at a size, in a colour. */
export function SVGView({ Component, width, height, size, color }: SVGViewProps) {
  return <Component width={width ?? size ?? 0} height={height ?? size ?? 0} fill={color} color={color} />;
}
