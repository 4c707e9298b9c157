/*
 * Draws a cat's head as a string holding one SVG group, which the caller places inside a document
 * of its own. All coordinates are multiples of the half-width around the given centre, so the
 * drawing scales as a whole. Only the fur colour can be chosen; the outlines and eyes take the
 * shared ink and white.
 */
import { ink, white } from './palettes.ts';

/** The cat mascot, its head centred at (cx, cy). */
export function cat(cx: number, cy: number, size: number, colour = '#F2A516'): string {
  const r = size / 2;
  // Later shapes cover earlier ones: the head hides the base of the ears, and the pupils must
  // follow the eyes. With size 420, r is 210, the whiskers reach 231 to each side and the ears
  // 262.5 upwards, so leave room beyond size.
  return (
    `<g>` +
    `<polygon points="${cx - r * 0.9},${cy - r * 0.3} ${cx - r * 0.7},${cy - r * 1.25} ${cx - r * 0.2},${cy - r * 0.85}" fill="${colour}"/>` +
    `<polygon points="${cx + r * 0.9},${cy - r * 0.3} ${cx + r * 0.7},${cy - r * 1.25} ${cx + r * 0.2},${cy - r * 0.85}" fill="${colour}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.88}" fill="${colour}"/>` +
    `<path d="M${cx - r * 0.6} ${cy - r * 0.35} Q ${cx} ${cy - r * 0.75} ${cx + r * 0.6} ${cy - r * 0.35} L ${cx + r * 0.65} ${cy - r * 0.1} L ${cx - r * 0.65} ${cy - r * 0.1} Z" fill="${ink}" opacity="0.85"/>` +
    `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.1}" r="${r * 0.14}" fill="${white}"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.1}" r="${r * 0.14}" fill="${white}"/>` +
    `<circle cx="${cx - r * 0.33}" cy="${cy - r * 0.08}" r="${r * 0.07}" fill="${ink}"/>` +
    `<circle cx="${cx + r * 0.37}" cy="${cy - r * 0.08}" r="${r * 0.07}" fill="${ink}"/>` +
    `<polygon points="${cx - r * 0.08},${cy + r * 0.15} ${cx + r * 0.08},${cy + r * 0.15} ${cx},${cy + r * 0.25}" fill="#E85D9E"/>` +
    `<path d="M${cx - r * 0.2} ${cy + r * 0.35} Q ${cx} ${cy + r * 0.5} ${cx + r * 0.2} ${cy + r * 0.35}" stroke="${ink}" stroke-width="${r * 0.05}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${cx - r * 0.45} ${cy + r * 0.2} H ${cx - r * 1.1} M${cx + r * 0.45} ${cy + r * 0.2} H ${cx + r * 1.1}" stroke="${ink}" stroke-width="${r * 0.03}"/>` +
    `</g>`
  );
}
