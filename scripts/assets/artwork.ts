// One drawing per family of shipped pictures, in the family's palette: a shape or glyph per picture,
// and for game cards and activity pictures the subject in French words.
import { captionFor } from './captions.ts';
import { cat } from './mascot.ts';
import {
  activityFamilies,
  avatarStyles,
  badgeIcons,
  badgePalette,
  cardFamilies,
  iconFor,
  iconPalette,
  illustrationSkies,
  ink,
  levelRings,
  portraitBackdrops,
  portraitTones,
  powerOf,
  powers,
  sectionColours,
  white,
} from './palettes.ts';
import { document, glyph, hills, linearGradient, pick, seedOf, star, text, textBlock, wrap } from './svg.ts';

/** Icons: a coloured disc holding a white glyph; the product logos hold the product's initial. */
export function iconPicture(name: string): string {
  // A name tied to no super-power leaves this undefined, and the colour and glyph then fall back
  // to choices made from the name.
  const power = powerOf(name);
  const colour = power?.colour ?? pick(iconPalette, name);
  const logo = /bexo_(circle|at_)/.test(name) || name === 'ic_super_programs_circle';
  // A logo shows "7" for the super-programs and "B" otherwise. A bexo_at_ name also gets a small
  // glyph looked up from the rest of the name: bexo_at_home is searched as "home". In the plain
  // icon, the 120-wide glyph starts at 68 so that its middle falls on 128, the centre of the disc.
  const body = logo
    ? `<circle cx="128" cy="128" r="120" fill="${colour}"/><circle cx="128" cy="128" r="96" fill="none" stroke="${white}" stroke-width="6"/>` +
      text(name.includes('super_programs') ? '7' : 'B', 128, 166, 110, white) +
      (name.includes('at_') ? glyph(iconFor(name.replace('bexo_at_', ''), pick(['house', 'school', 'tent-tree'], name)), 176, 168, 56, white, 2.5) : '')
    : `<circle cx="128" cy="128" r="120" fill="${colour}"/>` +
      `<circle cx="128" cy="128" r="120" fill="none" stroke="${ink}" stroke-opacity="0.12" stroke-width="8"/>` +
      glyph(power?.icon ?? iconFor(name, pick(['sparkles', 'star', 'heart', 'sun'], name)), 68, 68, 120, white, 2);
  // This document is the helper imported from svg.ts, not the browser's global; it takes the
  // width, the height, the name and the drawn body.
  return document(256, 256, name, body);
}

/** Illustrations: a sky, soft hills and the subject: a super-power disc, the cat mascot or a glyph. */
export function illustrationPicture(name: string): string {
  const power = powerOf(name);
  // The night sky's top colour doubles as a flag: the stars below are drawn when top equals this
  // exact value, so the two must change together.
  const [top, bottom] = name.includes('night') || name.includes('sleep') || name.includes('endormir') ? ['#1F2D5A', '#3B4E8C'] : pick(illustrationSkies, name);
  const seed = seedOf(name);
  const accent = power?.colour ?? pick(iconPalette, name, 'accent');
  let subject: string;
  // The order settles names that fit several cases: the cat comes before the logo, and the logo
  // before the disc with a glyph. Names with cat_philo are kept out of the cat case and go on to
  // the others.
  if (/cat|supercat/.test(name) && !name.includes('cat_philo')) subject = cat(300, 190, 150);
  else if (name.includes('logo')) subject = `<circle cx="300" cy="190" r="95" fill="${accent}"/>` + text('Bexo', 300, 215, 72, white);
  else
    subject =
      `<circle cx="300" cy="190" r="100" fill="${accent}"/>` +
      glyph(power?.icon ?? iconFor(name, pick(['sparkles', 'star', 'sun', 'heart', 'leaf'], name)), 240, 130, 120, white, 2);
  // Fourteen night stars take their places from shifted copies of the seed, with x from 20 to 579
  // and y from 20 to 159. With a seed of 1000 the first star lands at x = 1000 % 560 + 20 = 460
  // and y = 20 + 125 = 145. By day a single sun is drawn instead, moved sideways by less than 60
  // units.
  const stars =
    top === '#1F2D5A'
      ? Array.from({ length: 14 }, (_, i) => star(((seed >>> i) % 560) + 20, 20 + ((seed >>> (i + 3)) % 140), 6, 2.5, 5, '#FFE08A')).join('')
      : `<circle cx="${480 + (seed % 60)}" cy="70" r="34" fill="#FFE08A"/>`;
  // Later shapes cover earlier ones, so the subject comes after the sky and both rows of hills.
  // Appending 55 to a six-digit colour makes it about one third opaque, which sets the far hills
  // back; the near ones get a shifted seed so as not to repeat their outline. The power's title is
  // added only for poster names.
  const body =
    linearGradient('sky', top, bottom) +
    `<rect width="600" height="400" fill="url(#sky)"/>` +
    stars +
    hills(600, 400, 300, power ? `${power.colour}55` : '#9ED99A', seed) +
    hills(600, 400, 335, power ? power.colour : '#5DBB63', seed >> 5) +
    subject +
    (power && name.includes('poster') ? textBlock(wrap(power.title, 24, 2), 300, 370, 30, white) : '');
  return document(600, 400, name, body);
}

/** Backgrounds: a tall gradient with a pattern chosen from the name. */
export function backgroundPicture(name: string): string {
  const seed = seedOf(name);
  const night = /night|stars|black|meditation/.test(name);
  const grass = /grass|parcours/.test(name);
  // The first match wins: night, then grass, then home or parent, then animator or
  // extracurricular, then blue. A name with both "night" and "home" therefore gets the night sky.
  const [top, bottom] = night
    ? ['#141E45', '#33457F']
    : grass
      ? ['#BDEBC0', '#5DBB63']
      : name.includes('home') || name.includes('parent')
        ? ['#FFD2B8', '#F58F6C']
        : name.includes('animator') || name.includes('extracurricular')
          ? ['#D8CCFF', '#8E5CD9']
          : ['#CFE8FF', '#2F6FDE'];
  const marks: string[] = [];
  for (let i = 0; i < 36; i += 1) {
    // Scatters the marks without random numbers, so a given seed yields the same picture again.
    // With seed 1000 and i = 10, the shift leaves 0, x is 970 % 720 + 0.5 = 250.5, and y is (1730
    // + 30) % 1280 + 0.5 = 480.5.
    const x = (((seed >>> (i % 24)) + i * 97) % 720) + 0.5;
    const y = ((i * 173 + (seed % 97)) % 1280) + 0.5;
    // Night stars cycle through outer radii of 7, 9 and 11 and opacities from 0.5 to 0.9. In the
    // pictos case below, the mark's index is passed to pick as well, since the name alone is the
    // same for all 36 marks.
    if (night) marks.push(star(x, y, 7 + (i % 3) * 2, 3, 5, '#FFE08A', `opacity="${0.5 + (i % 5) / 10}"`));
    else if (grass) marks.push(`<path d="M${x} ${y + 30} q 6 -24 14 -30 q -4 18 2 30 z" fill="#3E9A4A" opacity="0.6"/>`);
    else if (name.includes('pictos')) marks.push(glyph(pick(['star', 'heart', 'sun', 'music', 'leaf', 'smile'], name, String(i)), x, y, 40, white, 2));
    else marks.push(`<ellipse cx="${x}" cy="${y}" rx="${50 + (i % 4) * 12}" ry="${18 + (i % 3) * 6}" fill="${white}" opacity="0.35"/>`);
  }
  const body = linearGradient('bg', top, bottom) + `<rect width="720" height="1280" fill="url(#bg)"/>` + marks.join('');
  return document(720, 1280, name, body);
}

/** Section headers: a banner in the section's colour with its glyph. */
export function sectionHeaderPicture(name: string): string {
  // What follows header_section_ must be a key of sectionColours; an unknown one gives undefined,
  // and taking it apart throws.
  const [colour, icon] = sectionColours[name.replace('header_section_', '')];
  const body =
    `<rect width="720" height="300" fill="${colour}"/>` +
    hills(720, 300, 230, `${white}33`, seedOf(name)) +
    `<circle cx="360" cy="140" r="90" fill="${white}" opacity="0.2"/>` +
    glyph(icon, 300, 80, 120, white, 2);
  return document(720, 300, name, body);
}

/** Super-power pictograms: the power's glyph in a disc of its colour. */
export function pictogramPicture(name: string): string {
  // A name tied to no power is drawn as the "self" power, so this picture has a colour and a glyph
  // in either case.
  const power = powerOf(name) ?? powers.self;
  const body =
    `<circle cx="100" cy="100" r="96" fill="${power.colour}"/>` +
    `<circle cx="100" cy="100" r="80" fill="none" stroke="${white}" stroke-width="4" stroke-dasharray="6 10"/>` +
    glyph(power.icon, 50, 50, 100, white, 2);
  return document(200, 200, name, body);
}

/** Super-power titles: the power's name lettered in its colour. */
export function titlePicture(name: string): string {
  const power = powerOf(name);
  const title = power?.title ?? 'Les super-pouvoirs';
  const colour = power?.colour ?? '#2F6FDE';
  const lines = wrap(title, 16, 2);
  // The lettering shrinks from 60 to 48 when the title takes two lines, to fit the 152-high plate.
  const body = `<rect x="4" y="4" width="592" height="152" rx="40" fill="${colour}"/>` + textBlock(lines, 300, 80, lines.length > 1 ? 48 : 60, white);
  return document(600, 160, name, body);
}

/** Category pictures, badges-of-honour pictures and the few other interface pictures. */
export function panelPicture(name: string): string {
  // The two photo names are matched exactly, capitals included; other names take a palette colour
  // and a glyph looked up from the name, with the graduation cap as the fallback.
  const colour = name === 'photo_KO' ? '#F25C54' : name === 'photo_ok' ? '#3FA37C' : pick(iconPalette, name);
  const icon = name === 'photo_KO' ? 'circle-x' : name === 'photo_ok' ? 'circle-check' : iconFor(name, 'graduation-cap');
  const body =
    linearGradient('panel', colour, `${colour}AA`) +
    `<rect width="600" height="300" rx="24" fill="url(#panel)"/>` +
    `<circle cx="300" cy="150" r="100" fill="${white}" opacity="0.25"/>` +
    glyph(icon, 240, 90, 120, white, 2);
  return document(600, 300, name, body);
}

/** Badges: a rosette with the badge's glyph; the black-and-white picture is its colouring page. */
export function badgePicture(stem: string, blackAndWhite: boolean): string {
  const name = `badge_${stem}${blackAndWhite ? '_bw' : ''}`;
  // The colour is picked from the stem, without the _bw ending. The colouring page ignores it and
  // uses white fills with ink outlines.
  const colour = pick(badgePalette, stem);
  const line = blackAndWhite ? `stroke="${ink}" stroke-width="4"` : '';
  // The ribbons are drawn first so that the 16-pointed rosette covers their upper ends. The
  // 80-wide glyph at 80, 70 is centred on the rosette's own centre, 120, 110.
  const body =
    `<path d="M80 150 L60 232 L95 212 L110 240 L122 160 Z M160 150 L180 232 L145 212 L130 240 L118 160 Z" ` +
    `fill="${blackAndWhite ? white : '#2F6FDE'}" ${line}/>` +
    star(120, 110, 100, 86, 16, blackAndWhite ? white : colour, line) +
    `<circle cx="120" cy="110" r="70" fill="${blackAndWhite ? white : `${white}33`}" stroke="${blackAndWhite ? ink : white}" stroke-width="5"/>` +
    glyph(badgeIcons[stem], 80, 70, 80, blackAndWhite ? ink : white, 2);
  return document(240, 250, name, body);
}

/** Avatars: the Bexo creature in its family's colours with its token; stars and ring for the level. */
export function avatarPicture(family: string, level: number): string {
  // Level 0 has no suffix, while level 2 gives a name ending in _level_2.
  const name = `bexo_badge_${family}${level > 0 ? `_level_${level}` : ''}`;
  const [colour, icon] = avatarStyles[family];
  // The stars fill five fixed places from left to right along the bottom of the disc, so gaining a
  // level moves none of the earlier ones. The first has an angle of 0.22π and lands near 43, 184;
  // the third, at 0.5π, is at the very bottom, 120, 220. At distance 100 and radius 14 their tips
  // just reach the ring's outer edge, 114.
  const stars = Array.from({ length: level }, (_, i) => {
    const angle = Math.PI * (0.15 + (0.7 * (i + 0.5)) / 5);
    return star(120 - 100 * Math.cos(angle), 120 + 100 * Math.sin(angle), 14, 6, 5, '#FFD23F', `stroke="${ink}" stroke-width="1.5"`);
  }).join('');
  // The level's colour fills a disc of radius 114, and the family's disc of radius 100 over it
  // leaves a ring 14 wide. The stars come last so that they lie on top of both.
  const body =
    `<circle cx="120" cy="120" r="114" fill="${levelRings[level]}"/>` +
    `<circle cx="120" cy="120" r="100" fill="${colour}"/>` +
    `<ellipse cx="120" cy="132" rx="62" ry="56" fill="${white}" opacity="0.92"/>` +
    `<circle cx="98" cy="122" r="9" fill="${ink}"/><circle cx="142" cy="122" r="9" fill="${ink}"/>` +
    `<circle cx="101" cy="119" r="3" fill="${white}"/><circle cx="145" cy="119" r="3" fill="${white}"/>` +
    `<path d="M100 150 Q120 168 140 150" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<circle cx="84" cy="146" r="8" fill="#F28FB6" opacity="0.6"/><circle cx="156" cy="146" r="8" fill="#F28FB6" opacity="0.6"/>` +
    `<circle cx="120" cy="52" r="30" fill="${colour}" stroke="${white}" stroke-width="4"/>` +
    glyph(icon, 100, 32, 40, white, 2.2) +
    stars;
  return document(240, 240, name, body);
}

/** The two posters: the seven super-powers around the product's name. */
export function posterPicture(name: string): string {
  const list = Object.values(powers);
  const discs = list
    .map((power, i) => {
      // Subtracting a quarter turn puts the first power at the top, at 300, 250, and the rest
      // follow clockwise. The step comes from the list's length. With seven, neighbouring centres
      // are about 174 apart, clear of the 124-wide discs; with ten they would begin to overlap.
      const angle = (2 * Math.PI * i) / list.length - Math.PI / 2;
      const x = 300 + 200 * Math.cos(angle);
      const y = 450 + 200 * Math.sin(angle);
      return `<circle cx="${x}" cy="${y}" r="62" fill="${power.colour}"/>` + glyph(power.icon, x - 35, y - 35, 70, white, 2);
    })
    .join('');
  const body =
    linearGradient('poster', '#EAF6FF', '#FFF6EC') +
    `<rect width="600" height="850" fill="url(#poster)"/>` +
    text(name.includes('ecole') ? 'Bexo à l’école' : 'Bexo', 300, 120, 72, ink) +
    text('Les 7 super-pouvoirs', 300, 180, 36, '#2F6FDE') +
    discs +
    cat(300, 450, 120);
  return document(600, 850, name, body);
}

/** Game cards: a card in its family's colour, the subject's glyph and its name in French. */
export function gameCardPicture(name: string): string {
  // The family is the part before the first underscore, so animals_cat gives "animals". The name
  // needs that underscore, and the family must be a key of cardFamilies, or the next line throws.
  const family = name.slice(0, name.indexOf('_'));
  const [colour, label, fallbackIcon] = cardFamilies[family];
  const caption = captionFor(name);
  const lines = wrap(caption, 16, 3);
  // The 12-wide border is centred 6 units in, so it just reaches the picture's edge. The second
  // coloured rectangle, from 44 to 70, squares off the lower corners of the rounded title band,
  // which also ends at 70.
  const body =
    `<rect x="6" y="6" width="288" height="408" rx="26" fill="${white}" stroke="${colour}" stroke-width="12"/>` +
    `<rect x="6" y="6" width="288" height="64" rx="26" fill="${colour}"/><rect x="6" y="44" width="288" height="26" fill="${colour}"/>` +
    text(label.toUpperCase(), 150, 48, 26, white) +
    `<circle cx="150" cy="180" r="82" fill="${colour}" opacity="0.15"/>` +
    glyph(iconFor(name, fallbackIcon), 92, 122, 116, colour, 2) +
    textBlock(lines, 150, 340, lines.length > 2 ? 26 : 30, ink);
  return document(300, 420, name, body);
}

/**
 * Activity pictures: the family's colour, the activity's glyph and its title in French. The app
 * shows them cut to the middle square, as tiles, and to the circle inside it, as round buttons: the
 * glyph and the title keep inside that circle (centre 240, 160, radius 160, less a border).
 */
export function activityPicture(name: string): string {
  // The code is the run of lower-case letters that opens the name, and it must be a key of
  // activityFamilies. It is cut off again before the glyph is looked up, so that the lookup sees
  // the subject alone.
  const code = name.match(/^[a-z]+/)?.[0] ?? '';
  const [colour, fallbackIcon] = activityFamilies[code];
  // Names with the code "she" may take their colour and glyph from a super-power; the other
  // families keep their own.
  const power = code === 'she' ? powerOf(name) : undefined;
  const caption = captionFor(name);
  const lines = wrap(caption, 14, 3);
  const seed = seedOf(name);
  // A caption of three lines moves the glyph and its disc up by 8 and the text up by 6, to make
  // room inside the circle. The disc's centre and the glyph's move together: 60 + 40 = 100, or 68
  // + 40 = 108.
  const body =
    linearGradient('activity', power?.colour ?? colour, `${power?.colour ?? colour}CC`) +
    `<rect width="480" height="320" fill="url(#activity)"/>` +
    `<circle cx="${400 + (seed % 40)}" cy="${40 + (seed % 30)}" r="90" fill="${white}" opacity="0.12"/>` +
    `<circle cx="${30 + (seed % 50)}" cy="290" r="70" fill="${white}" opacity="0.1"/>` +
    `<circle cx="240" cy="${lines.length > 2 ? 100 : 108}" r="58" fill="${white}" opacity="0.22"/>` +
    glyph(power?.icon ?? iconFor(name.slice(code.length), fallbackIcon), 200, lines.length > 2 ? 60 : 68, 80, white, 2) +
    textBlock(lines, 240, lines.length > 2 ? 216 : 222, 24, white);
  return document(480, 320, name, body);
}

/** Portraits: a neutral head-and-shoulders figure, no likeness of anyone. */
export function portraitPicture(name: string): string {
  const tone = pick(portraitTones, name);
  // The extra word gives this choice a different input from the skin tone's; clothes and hair have
  // their own words too.
  const backdrop = pick(portraitBackdrops, name, 'backdrop');
  const clothes = pick(iconPalette, name, 'clothes');
  const hair = pick(['#2B1B12', '#5A3A22', '#A0522D', '#D9B26F', '#888888'], name, 'hair');
  // The drawing order makes the head: the face covers a larger hair ellipse, and both end at 182,
  // so hair shows 20 units above and 10 at the sides but none under the chin. The last path lays
  // the fringe over the forehead.
  const body =
    `<rect width="240" height="300" fill="${backdrop}"/>` +
    `<path d="M30 300 Q40 200 120 196 Q200 200 210 300 Z" fill="${clothes}"/>` +
    `<rect x="104" y="160" width="32" height="44" rx="12" fill="${tone}"/>` +
    `<ellipse cx="120" cy="118" rx="56" ry="64" fill="${hair}"/>` +
    `<ellipse cx="120" cy="128" rx="46" ry="54" fill="${tone}"/>` +
    `<path d="M74 112 Q120 60 166 112 Q150 80 120 78 Q90 80 74 112 Z" fill="${hair}"/>`;
  return document(240, 300, name, body);
}

/** The super-powers path pictures: the cat at the start, on the way and at the end; footprints. */
export function pathPicture(name: string): string {
  if (name === 'ic_foot') {
    // Draws a sole and four toes, then turns them together about the sole's centre. The toes form
    // an arc: the outer two sit 26.4 above that centre, the inner two 33.
    const print = (x: number, y: number, turn: number) =>
      `<g transform="rotate(${turn} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="16" ry="24" fill="${ink}" opacity="0.55"/>` +
      [-14, -5, 5, 14]
        .map((dx, i) => `<circle cx="${x + dx}" cy="${y - 32 + Math.abs(dx) * 0.4 - (i % 3 === 0 ? 0 : 3)}" r="5" fill="${ink}" opacity="0.55"/>`)
        .join('') +
      `</g>`;
    return document(120, 160, name, print(40, 110, -12) + print(82, 56, 12));
  }
  // Names with neither "start" nor "winner" are the steps on the way and get footprints on blue.
  const badge = name.includes('start') ? 'flag' : name.includes('winner') ? 'trophy' : 'footprints';
  const colour = name.includes('winner') ? '#F2C230' : name.includes('start') ? '#3FA37C' : '#2F8FD9';
  const body =
    `<circle cx="120" cy="130" r="104" fill="${colour}" opacity="0.25"/>` +
    cat(120, 140, 130) +
    `<circle cx="190" cy="60" r="34" fill="${colour}" stroke="${white}" stroke-width="5"/>` +
    glyph(badge, 170, 40, 40, white, 2.4);
  return document(240, 240, name, body);
}
