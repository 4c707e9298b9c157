import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The home-screen icons of the web manifest, drawn from the app's own icon (public/favicon.svg).
// Run with `npx tsx scripts/generateAppIcons.ts` when the icon changes; the PNG files are committed.

const publicFolder = fileURLToPath(new URL('../public/', import.meta.url));
const icon = readFileSync(`${publicFolder}favicon.svg`, 'utf8').trim();

/**
 * A maskable icon is cut to a circle or a squircle by the phone: the background fills the whole
 * square and the letter keeps to the middle 70 %, inside the safe zone.
 */
function maskable(svg: string): string {
  const background = /<rect[^>]*fill="([^"]+)"/.exec(svg)?.[1] ?? '#3B2F8F';
  const glyph = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<rect[^>]*\/>/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${background}"/><g transform="translate(9.6 9.6) scale(0.7)">${glyph}</g></svg>`;
}

function writePng(svg: string, size: number, name: string): void {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(`${publicFolder}icons/${name}`, png);
}

mkdirSync(`${publicFolder}icons`, { recursive: true });
writePng(icon, 192, 'icon-192.png');
writePng(icon, 512, 'icon-512.png');
writePng(maskable(icon), 512, 'icon-maskable-512.png');
