import { cat } from './mascot.ts';
import { powers } from './palettes.ts';
import { document, hills, seedOf, star } from './svg.ts';

// The home menu's scene: the super-powers map is eight layers of the same size stacked on a design
// grid of 2160 x 2880, each beam leading from the cat in the middle to its power's icon; the ground
// and the wave are bands whose lower edge melts into the colour drawn under them.
const mapCentre = { x: 1080, y: 1390 };

const beamTargets: [RegExp, keyof typeof powers, number, number][] = [
  [/apprivoiser/, 'emotions', 1556, 360],
  [/muscler/, 'focus', 1779, 1257],
  [/dompter/, 'error', 1793, 2073],
  [/oser/, 'speak', 1081, 2515],
  [/reflechir/, 'critical', 384, 1257],
  [/collectif/, 'collective', 367, 2081],
  [/croire/, 'self', 562, 339],
];

function beamPicture(name: string): string | undefined {
  const target = beamTargets.find(([pattern]) => pattern.test(name));
  if (!target) return undefined;
  const [, power, x, y] = target;
  const colour = powers[power].colour;
  const dx = x - mapCentre.x;
  const dy = y - mapCentre.y;
  const length = Math.hypot(dx, dy);
  // A ray that widens towards the icon, and a dotted path along its middle.
  const nx = -dy / length;
  const ny = dx / length;
  const near = 40;
  const far = 170;
  const ray =
    `M${(mapCentre.x + nx * near).toFixed(0)} ${(mapCentre.y + ny * near).toFixed(0)} ` +
    `L${(x + nx * far).toFixed(0)} ${(y + ny * far).toFixed(0)} ` +
    `L${(x - nx * far).toFixed(0)} ${(y - ny * far).toFixed(0)} ` +
    `L${(mapCentre.x - nx * near).toFixed(0)} ${(mapCentre.y - ny * near).toFixed(0)} Z`;
  const body =
    `<defs><linearGradient id="beam" gradientUnits="userSpaceOnUse" x1="${mapCentre.x}" y1="${mapCentre.y}" x2="${x}" y2="${y}">` +
    `<stop offset="0" stop-color="${colour}" stop-opacity="0.05"/><stop offset="1" stop-color="${colour}" stop-opacity="0.55"/></linearGradient></defs>` +
    `<path d="${ray}" fill="url(#beam)"/>` +
    `<path d="M${mapCentre.x} ${mapCentre.y} L${x} ${y}" stroke="${colour}" stroke-width="18" stroke-linecap="round" stroke-dasharray="2 60" opacity="0.9"/>` +
    `<circle cx="${x}" cy="${y}" r="300" fill="${colour}" opacity="0.18"/>`;
  return document(2160, 2880, name, body);
}

function supercatPicture(name: string): string {
  const body =
    `<defs><radialGradient id="glow"><stop offset="0" stop-color="#FFF6C9" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF6C9" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${mapCentre.x}" cy="${mapCentre.y}" r="520" fill="url(#glow)"/>` +
    `<ellipse cx="${mapCentre.x}" cy="${mapCentre.y + 260}" rx="360" ry="90" fill="#3FA37C"/>` +
    `<ellipse cx="${mapCentre.x}" cy="${mapCentre.y + 240}" rx="330" ry="70" fill="#5DBB63"/>` +
    cat(mapCentre.x, mapCentre.y, 420) +
    star(mapCentre.x - 330, mapCentre.y - 260, 46, 18, 5, '#FFE08A') +
    star(mapCentre.x + 340, mapCentre.y - 200, 34, 13, 5, '#FFE08A');
  return document(2160, 2880, name, body);
}

function groundPicture(name: string, night: boolean): string {
  const [back, front, under] = night ? ['#3B4E8C', '#46569A', '#515EA0'] : ['#7ED37F', '#3FC48F', '#00BC98'];
  const dots = Array.from({ length: 9 }, (_, i) => {
    const x = 60 + i * 100 + ((seedOf(name) >>> i) % 40);
    const y = 150 + ((seedOf(name) >>> (i + 4)) % 30);
    return night
      ? `<circle cx="${x}" cy="${y}" r="5" fill="#FFE08A" opacity="0.8"/>`
      : `<circle cx="${x}" cy="${y}" r="8" fill="${i % 2 ? '#FFE08A' : '#FFFFFF'}"/><circle cx="${x}" cy="${y}" r="3" fill="#F2A516"/>`;
  }).join('');
  const body = hills(900, 200, 80, back, 17) + hills(900, 200, 120, front, 5) + `<rect y="175" width="900" height="25" fill="${under}"/>` + dots;
  return document(900, 200, name, body);
}

function wavePicture(name: string, colour: string): string {
  const body = `<path d="M0 22 C 90 0 180 0 270 16 S 450 34 540 14 S 680 4 720 12 V 32 H 0 Z" fill="${colour}"/>`;
  return document(720, 32, name, body);
}

/** A plain board or window frame: the lounge draws its two-line title on it, so it holds no glyph. */
function titleFramePicture(name: string, frame: string, pane: string, board: boolean): string {
  const panes = board
    ? `<rect x="14" y="12" width="152" height="76" rx="6" fill="${pane}"/><rect x="60" y="88" width="60" height="6" rx="3" fill="${frame}"/>`
    : `<rect x="14" y="12" width="72" height="76" rx="6" fill="${pane}"/><rect x="94" y="12" width="72" height="76" rx="6" fill="${pane}"/>`;
  const body = `<rect x="4" y="2" width="172" height="96" rx="12" fill="${frame}"/>${panes}`;
  return document(180, 100, name, body);
}

/** The home menu's scene pictures, the lounge's title frames and its footer's wave, or undefined for another name. */
export function homeMenuPicture(name: string): string | undefined {
  if (name === 'ic_header_teacher_board') return titleFramePicture(name, '#B07A45', '#2F5D50', true);
  if (name === 'ic_header_parents_window') return titleFramePicture(name, '#F2C14E', '#2B4C74', false);
  if (name === 'ic_header_animators_window') return titleFramePicture(name, '#8FD3F4', '#F4FBFF', false);
  if (name.startsWith('ill_home_beam_')) return beamPicture(name);
  if (name === 'ill_home_supercat') return supercatPicture(name);
  if (name === 'ill_day_ground') return groundPicture(name, false);
  if (name === 'ill_night_ground') return groundPicture(name, true);
  if (name === 'ill_teacher_wave') return wavePicture(name, '#57537F');
  if (name === 'ill_family_wave') return wavePicture(name, '#354F84');
  if (name === 'ill_white_wave') return wavePicture(name, '#FFFFFF');
  return undefined;
}
