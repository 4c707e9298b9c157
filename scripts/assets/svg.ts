// Small SVG building blocks for the generated artwork.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import SparkMD5 from 'spark-md5';

const require = createRequire(import.meta.url);
const lucideFolder = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function document(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<title>${escapeXml(title)}</title>${body}</svg>\n`
  );
}

/** A stable number from a name, so a picture looks the same at every run. */
export function seedOf(name: string): number {
  return parseInt(SparkMD5.hash(name).slice(0, 8), 16);
}

export function pick<T>(items: readonly T[], name: string, salt = ''): T {
  return items[seedOf(name + salt) % items.length];
}

const glyphCache = new Map<string, string>();

/** The drawing of an open-licence (ISC) Lucide icon, without its outer element. */
function lucideBody(icon: string): string {
  const cached = glyphCache.get(icon);
  if (cached !== undefined) return cached;
  const source = readFileSync(join(lucideFolder, `${icon}.svg`), 'utf8');
  const body = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\s*\n\s*/g, '');
  glyphCache.set(icon, body);
  return body;
}

/** A Lucide icon drawn in a square of `size` whose top-left corner is (x, y). */
export function glyph(icon: string, x: number, y: number, size: number, color: string, strokeWidth = 2): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${lucideBody(icon)}</g>`
  );
}

export function text(content: string, x: number, y: number, size: number, color: string, weight: 'normal' | 'bold' = 'bold'): string {
  return (
    `<text x="${x}" y="${y}" font-family="Dosis, Verdana, sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="middle">${escapeXml(content)}</text>`
  );
}

/** Words broken into lines of at most `width` characters, at most `maxLines` lines. */
export function wrap(words: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of words.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
  return kept;
}

/** Centred lines of text, the block's middle at `centreY`. */
export function textBlock(lines: string[], x: number, centreY: number, size: number, color: string): string {
  const lineHeight = size * 1.2;
  const top = centreY - ((lines.length - 1) * lineHeight) / 2 + size * 0.35;
  return lines.map((line, index) => text(line, x, top + index * lineHeight, size, color)).join('');
}

/** A star of `points` branches. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, fill: string, extra = ''): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${corners.join(' ')}" fill="${fill}" ${extra}/>`;
}

/** A soft hill line across the bottom of a picture. */
export function hills(width: number, height: number, top: number, fill: string, phase: number): string {
  const a = top - 20 + (phase % 30);
  const b = top + 15 - (phase % 20);
  return (
    `<path d="M0 ${top} C ${width * 0.25} ${a} ${width * 0.45} ${b} ${width * 0.65} ${top} ` +
    `S ${width * 0.9} ${a} ${width} ${top} V ${height} H 0 Z" fill="${fill}"/>`
  );
}

export function linearGradient(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}
