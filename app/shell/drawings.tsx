import type { ReactNode } from 'react';
import type { DrawingProps } from './SVGView';

// The app's own icons, drawn on a 24 x 24 grid in their current colour. They are decoration: the
// button that holds one carries its label.
function Icon({ width, height, fill, color, children }: DrawingProps & { children: ReactNode }) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill={fill} color={color} aria-hidden="true" style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackIcon(props: DrawingProps) {
  return (
    <Icon {...props}>
      <path d="M15.5 4 7.5 12l8 8" {...stroke} />
    </Icon>
  );
}

export function CloseIcon(props: DrawingProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6 6 18" {...stroke} />
    </Icon>
  );
}

const eye = (
  <>
    <path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z" {...stroke} strokeWidth={2} />
    <circle cx="12" cy="12" r="3.2" fill="currentColor" />
  </>
);

export function EyeIcon(props: DrawingProps) {
  return <Icon {...props}>{eye}</Icon>;
}

export function EyeOffIcon(props: DrawingProps) {
  return (
    <Icon {...props}>
      {eye}
      <path d="M3 21 21 3" {...stroke} strokeWidth={2} />
    </Icon>
  );
}
