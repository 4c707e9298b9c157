// One drawing per family of shipped pictures: a palette per family, a shape or glyph per picture, and
// for game cards and activity pictures the subject in French words.
import { captionFor } from './captions.ts';
import {
  document,
  glyph,
  hills,
  linearGradient,
  pick,
  seedOf,
  star,
  text,
  textBlock,
  wrap,
} from './svg.ts';

const ink = '#1F2D5A';
const white = '#FFFFFF';

type Power = { colour: string; icon: string; title: string };

const powers: Record<string, Power> = {
  emotions: { colour: '#F25C54', icon: 'heart', title: 'Apprivoiser mes émotions' },
  focus: { colour: '#F2A516', icon: 'target', title: 'Muscler ma concentration' },
  error: { colour: '#3FA37C', icon: 'puzzle', title: 'Dompter l’erreur' },
  speak: { colour: '#2F8FD9', icon: 'mic', title: 'Oser à l’oral' },
  collective: { colour: '#8E5CD9', icon: 'users', title: 'La jouer collectif' },
  critical: { colour: '#E07A2F', icon: 'lightbulb', title: 'Réfléchir sur la vie' },
  self: { colour: '#E85D9E', icon: 'star', title: 'Croire en moi' },
};

const powerWords: [RegExp, keyof typeof powers][] = [
  [/apprivoiser|emotions_taming|sheet_emotions/, 'emotions'],
  [/muscler|concentration|focus|poser_mon_attention/, 'focus'],
  [/dompter|error/, 'error'],
  [/oser|speak/, 'speak'],
  [/collecti/, 'collective'],
  [/reflechir|critic|critique/, 'critical'],
  [/croire|self_est/, 'self'],
];

function powerOf(name: string): Power | undefined {
  const found = powerWords.find(([pattern]) => pattern.test(name));
  return found ? powers[found[1]] : undefined;
}

// Words of the names and the Lucide icon that shows them; the first match wins, so longer words
// stand before the words they contain.
const iconWords: [string, string][] = [
  ['arc_en_ciel', 'rainbow'], ['arcenciel', 'rainbow'], ['chateau', 'castle'], ['chameau', 'footprints'],
  ['chaise', 'armchair'], ['chien', 'dog'], ['chouette', 'bird'], ['chocolat', 'cookie'], ['chat', 'cat'],
  ['montgolfiere', 'wind'], ['montagne', 'mountain-snow'], ['moustache', 'smile'], ['etoile', 'star'],
  ['soleil', 'sun'], ['lune', 'moon'], ['nuit', 'moon'], ['night', 'moon'], ['sleep', 'moon'],
  ['endormir', 'moon'], ['dormir', 'bed'], ['reve', 'sparkles'], ['day', 'sun'], ['nuage', 'cloud'],
  ['cloud', 'cloud'], ['neige', 'snowflake'], ['pleuvoir', 'cloud-rain'], ['orage', 'cloud-lightning'],
  ['coeur_brise', 'heart-crack'], ['coeur', 'heart'], ['musique', 'music'], ['music', 'music'], ['melomane', 'music'],
  ['piano', 'piano'], ['flute', 'music-2'], ['chanson', 'music-2'], ['concert', 'guitar'], ['micro', 'mic'],
  ['reveil', 'alarm-clock'], ['couche', 'sunset'], ['leve', 'sunrise'], ['tv', 'tv'], ['brouhaha', 'megaphone'],
  ['cascade', 'waves'], ['plage', 'umbrella'], ['ile', 'tree-palm'], ['oasis', 'tree-palm'], ['jungle', 'trees'],
  ['foret', 'trees'], ['ferme', 'tractor'], ['foraine', 'ferris-wheel'], ['mer_de_nuages', 'cloud'],
  ['muraille', 'landmark'], ['phare', 'tower-control'], ['pyramide', 'pyramid'], ['savane', 'sun'],
  ['licorne', 'sparkles'], ['portes', 'door-open'], ['baguette', 'wand-sparkles'], ['magique', 'wand-sparkles'],
  ['ballon', 'circle'], ['bougie', 'flame'], ['feu', 'flame'], ['boule', 'disc'], ['brosse', 'brush'],
  ['cadeau', 'gift'], ['cafetiere', 'coffee'], ['cartable', 'backpack'], ['sac_a_dos', 'backpack'],
  ['carte_postale', 'mail'], ['clef', 'key'], ['key', 'key'], ['coquelicot', 'flower'], ['fleur', 'flower-2'],
  ['coupe', 'trophy'], ['trophy', 'trophy'], ['de_a_6', 'dice-6'], ['drapeau_course', 'flag'],
  ['drapeau_pirate', 'skull'], ['echelle', 'footprints'], ['fauteuil', 'armchair'], ['fusee', 'rocket'],
  ['galere', 'sailboat'], ['gateau', 'cake'], ['jeu_de_carte', 'spade'], ['journal', 'newspaper'],
  ['lampe', 'lamp'], ['lit', 'bed'], ['malette', 'briefcase-medical'], ['docteur', 'stethoscope'],
  ['plume', 'feather'], ['potion', 'flask-conical'], ['pyjama', 'shirt'], ['regle', 'ruler'], ['sablier', 'hourglass'],
  ['scooter', 'bike'], ['velo', 'bike'], ['sucette', 'candy'], ['tresor', 'gem'], ['trousse', 'pencil'],
  ['valise', 'luggage'], ['voiture', 'car'], ['wagon', 'train-front'], ['courent', 'footprints'],
  ['enlacent', 'hand-heart'], ['disputent', 'angry'], ['cameleon', 'eye'], ['colere', 'angry'],
  ['souriant', 'smile'], ['triste', 'frown'], ['chevalier', 'swords'], ['coccinelle', 'bug'], ['cowboy', 'star'],
  ['crabe', 'shell'], ['crocodile', 'fish'], ['dindon', 'bird'], ['dragon', 'flame'], ['elephant', 'rabbit'],
  ['extraterrestre', 'orbit'], ['kimono', 'flower-2'], ['parachute', 'cloud'], ['meduse', 'waves'], ['oie', 'bird'],
  ['pie', 'bird'], ['oiseau', 'bird'], ['bird', 'bird'], ['pirate', 'skull'], ['plongeur', 'waves'],
  ['plongee', 'waves'], ['poisson', 'fish'], ['princesse', 'crown'], ['raie', 'fish'], ['requin', 'fish'],
  ['sorciere', 'wand'], ['squelette', 'skull'], ['tortue', 'turtle'], ['vampire', 'moon'], ['owl', 'bird'],
  ['lion', 'cat'], ['cobra', 'worm'], ['arbre', 'tree-deciduous'], ['oeuf', 'egg'], ['flamand', 'bird'],
  ['maison', 'house'], ['bebe', 'baby'], ['marmotte', 'squirrel'], ['spaghetti', 'wind'], ['pendule', 'clock'],
  ['volets', 'app-window'], ['table', 'table'], ['respiration', 'wind'], ['souffle', 'wind'], ['massage', 'hand-heart'],
  ['bulles', 'circle-dot'], ['album', 'images'], ['photo', 'camera'], ['cinema', 'clapperboard'], ['star', 'star'],
  ['escalier', 'footprints'], ['couleurs', 'palette'], ['lac', 'waves'], ['ocean', 'waves'], ['univers', 'orbit'],
  ['planet', 'earth'], ['sourire', 'smile'], ['merci', 'hand-heart'], ['refuge', 'house'], ['bienveillance', 'hand-heart'],
  ['meteo', 'cloud-sun'], ['sons', 'ear'], ['explorateur', 'compass'], ['about', 'info'], ['arrow', 'arrow-right'],
  ['blabla', 'messages-square'], ['talk', 'message-circle'], ['canope', 'library'], ['cisors', 'scissors'],
  ['class_material', 'shapes'], ['coach_manual', 'book-open'], ['education', 'graduation-cap'],
  ['equipement', 'backpack'], ['facebook', 'thumbs-up'], ['formation', 'graduation-cap'], ['grow', 'sprout'],
  ['window', 'app-window'], ['board', 'presentation'], ['inspiration', 'lightbulb'], ['quote', 'quote'],
  ['link', 'link'], ['ministere', 'landmark'], ['mood_angry', 'angry'], ['mood_annoyed', 'annoyed'],
  ['mood_calme', 'smile'], ['mood_happy', 'laugh'], ['mood_sad', 'frown'], ['mood_stressed', 'frown'],
  ['macaroon', 'badge-check'], ['path', 'footprints'], ['parcours', 'footprints'], ['pencils', 'pencil'],
  ['periscolaire', 'tent-tree'], ['school_bag', 'backpack'], ['school_material', 'ruler'],
  ['school_notebook', 'notebook'], ['still', 'leaf'], ['room', 'door-open'], ['programs', 'calendar-check'],
  ['programmes', 'calendar-check'], ['poster', 'image'], ['eyes', 'eye'], ['profs', 'users'], ['together', 'users'],
  ['workshops', 'presentation'], ['training', 'dumbbell'], ['warm_up', 'flame'], ['well_being', 'heart'],
  ['tools', 'wrench'], ['docs', 'file-text'], ['notice', 'file-text'], ['webinar', 'video'], ['tutorial', 'video'],
  ['advices', 'message-circle'], ['filter', 'sliders-horizontal'], ['seven_steps', 'list-ordered'],
  ['sign_up', 'party-popper'], ['onboarding', 'hand'], ['wave', 'waves'], ['ground', 'sprout'], ['grass', 'sprout'],
  ['no_multiple_keys', 'key-round'], ['discovery', 'compass'], ['yoga', 'person-standing'],
];

function iconFor(name: string, fallback: string): string {
  const found = iconWords.find(([word]) => name.includes(word));
  return found ? found[1] : fallback;
}

const iconPalette = ['#2F6FDE', '#F25C54', '#F2A516', '#3FA37C', '#8E5CD9', '#E85D9E', '#2FB5C4'];

/** Icons: a coloured disc holding a white glyph; the product logos hold the product's initial. */
export function iconPicture(name: string): string {
  const power = powerOf(name);
  const colour = power?.colour ?? pick(iconPalette, name);
  const logo = /bexo_(circle|at_)/.test(name) || name === 'ic_super_programs_circle';
  const body = logo
    ? `<circle cx="128" cy="128" r="120" fill="${colour}"/><circle cx="128" cy="128" r="96" fill="none" stroke="${white}" stroke-width="6"/>` +
      text(name.includes('super_programs') ? '7' : 'B', 128, 166, 110, white) +
      (name.includes('at_') ? glyph(iconFor(name.replace('bexo_at_', ''), pick(['house', 'school', 'tent-tree'], name)), 176, 168, 56, white, 2.5) : '')
    : `<circle cx="128" cy="128" r="120" fill="${colour}"/>` +
      `<circle cx="128" cy="128" r="120" fill="none" stroke="${ink}" stroke-opacity="0.12" stroke-width="8"/>` +
      glyph(power?.icon ?? iconFor(name, pick(['sparkles', 'star', 'heart', 'sun'], name)), 68, 68, 120, white, 2);
  return document(256, 256, name, body);
}

const illustrationSkies: [string, string][] = [
  ['#BFE3FF', '#EAF6FF'],
  ['#FFE2C6', '#FFF6EC'],
  ['#D9D2FF', '#F3F0FF'],
  ['#C9F2DF', '#F0FFF7'],
  ['#FFD6E4', '#FFF2F7'],
];

/** The cat mascot, its head centred at (cx, cy). */
function cat(cx: number, cy: number, size: number, colour = '#F2A516'): string {
  const r = size / 2;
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

/** Illustrations: a sky, soft hills and the subject: a super-power disc, the cat mascot or a glyph. */
export function illustrationPicture(name: string): string {
  const power = powerOf(name);
  const [top, bottom] = name.includes('night') || name.includes('sleep') || name.includes('endormir')
    ? ['#1F2D5A', '#3B4E8C']
    : pick(illustrationSkies, name);
  const seed = seedOf(name);
  const accent = power?.colour ?? pick(iconPalette, name, 'accent');
  let subject: string;
  if (/cat|supercat/.test(name) && !name.includes('cat_philo')) subject = cat(300, 190, 150);
  else if (name.includes('logo')) subject = `<circle cx="300" cy="190" r="95" fill="${accent}"/>` + text('Bexo', 300, 215, 72, white);
  else
    subject =
      `<circle cx="300" cy="190" r="100" fill="${accent}"/>` +
      glyph(power?.icon ?? iconFor(name, pick(['sparkles', 'star', 'sun', 'heart', 'leaf'], name)), 240, 130, 120, white, 2);
  const stars = top === '#1F2D5A'
    ? Array.from({ length: 14 }, (_, i) => star(((seed >>> i) % 560) + 20, 20 + ((seed >>> (i + 3)) % 140), 6, 2.5, 5, '#FFE08A')).join('')
    : `<circle cx="${480 + (seed % 60)}" cy="70" r="34" fill="#FFE08A"/>`;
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
    const x = (((seed >>> (i % 24)) + i * 97) % 720) + 0.5;
    const y = ((i * 173 + (seed % 97)) % 1280) + 0.5;
    if (night) marks.push(star(x, y, 7 + (i % 3) * 2, 3, 5, '#FFE08A', `opacity="${0.5 + (i % 5) / 10}"`));
    else if (grass) marks.push(`<path d="M${x} ${y + 30} q 6 -24 14 -30 q -4 18 2 30 z" fill="#3E9A4A" opacity="0.6"/>`);
    else if (name.includes('pictos'))
      marks.push(glyph(pick(['star', 'heart', 'sun', 'music', 'leaf', 'smile'], name, String(i)), x, y, 40, white, 2));
    else marks.push(`<ellipse cx="${x}" cy="${y}" rx="${50 + (i % 4) * 12}" ry="${18 + (i % 3) * 6}" fill="${white}" opacity="0.35"/>`);
  }
  const body = linearGradient('bg', top, bottom) + `<rect width="720" height="1280" fill="url(#bg)"/>` + marks.join('');
  return document(720, 1280, name, body);
}

const sectionColours: Record<string, [string, string]> = {
  grow: ['#3FA37C', 'sprout'],
  inspire: ['#F2A516', 'lightbulb'],
  still: ['#2F8FD9', 'leaf'],
  talk: ['#F25C54', 'message-circle'],
};

/** Section headers: a banner in the section's colour with its glyph. */
export function sectionHeaderPicture(name: string): string {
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
  const body =
    `<rect x="4" y="4" width="592" height="152" rx="40" fill="${colour}"/>` +
    textBlock(lines, 300, 80, lines.length > 1 ? 48 : 60, white);
  return document(600, 160, name, body);
}

/** Category pictures, badges-of-honour pictures and the few other interface pictures. */
export function panelPicture(name: string): string {
  const colour = name === 'photo_KO' ? '#F25C54' : name === 'photo_ok' ? '#3FA37C' : pick(iconPalette, name);
  const icon = name === 'photo_KO' ? 'circle-x' : name === 'photo_ok' ? 'circle-check' : iconFor(name, 'graduation-cap');
  const body =
    linearGradient('panel', colour, `${colour}AA`) +
    `<rect width="600" height="300" rx="24" fill="url(#panel)"/>` +
    `<circle cx="300" cy="150" r="100" fill="${white}" opacity="0.25"/>` +
    glyph(icon, 240, 90, 120, white, 2);
  return document(600, 300, name, body);
}

const badgeIcons: Record<string, string> = {
  agile: 'person-standing', audacieux: 'zap', aventurier: 'compass', collectionneur: 'gem', comedien: 'drama',
  courageux: 'shield', curieux: 'search', enqueteur: 'binoculars', explorateur: 'map', expressif: 'message-circle',
  grand_lecteur: 'book-open', grand_sage: 'lightbulb', intellectuel: 'brain', joueur: 'dice-5', maitre_zen: 'leaf',
  melomane: 'music', pose: 'feather', repose: 'bed', reveur: 'moon', roi_de_la_scene: 'crown', serein: 'sun',
  star: 'star', tranquille: 'waves',
};

const badgePalette = ['#F25C54', '#F2A516', '#3FA37C', '#2F8FD9', '#8E5CD9', '#E85D9E', '#E07A2F', '#2FB5C4'];

/** Badges: a rosette with the badge's glyph; the black-and-white picture is its colouring page. */
export function badgePicture(stem: string, blackAndWhite: boolean): string {
  const name = `badge_${stem}${blackAndWhite ? '_bw' : ''}`;
  const colour = pick(badgePalette, stem);
  const line = blackAndWhite ? `stroke="${ink}" stroke-width="4"` : '';
  const body =
    `<path d="M80 150 L60 232 L95 212 L110 240 L122 160 Z M160 150 L180 232 L145 212 L130 240 L118 160 Z" ` +
    `fill="${blackAndWhite ? white : '#2F6FDE'}" ${line}/>` +
    star(120, 110, 100, 86, 16, blackAndWhite ? white : colour, line) +
    `<circle cx="120" cy="110" r="70" fill="${blackAndWhite ? white : `${white}33`}" stroke="${blackAndWhite ? ink : white}" stroke-width="5"/>` +
    glyph(badgeIcons[stem], 80, 70, 80, blackAndWhite ? ink : white, 2);
  return document(240, 250, name, body);
}

const avatarStyles: Record<string, [string, string]> = {
  asian: ['#F25C54', 'flower-2'], base: ['#2F8FD9', 'smile'], catwoman: ['#4A4A68', 'cat'],
  chevalier: ['#7C8BA1', 'swords'], cowboy: ['#B9773A', 'star'], fleur: ['#E85D9E', 'flower'],
  gaulois: ['#3FA37C', 'shield'], indien: ['#E07A2F', 'feather'], licorne: ['#B18CF2', 'sparkles'],
  pirate: ['#1F2D5A', 'skull'], plongeur: ['#2FB5C4', 'waves'], princesse: ['#F28FB6', 'crown'],
  rasta: ['#F2A516', 'music'], teacher: ['#2F6FDE', 'graduation-cap'], vampire: ['#6B2E5F', 'moon'],
};

const levelRings = ['#DCE3EE', '#CD8B4E', '#B8C2CC', '#F2C230', '#7FD1C9', '#B18CF2'];

/** Avatars: the Bexo creature in its family's colours with its token; stars and ring for the level. */
export function avatarPicture(family: string, level: number): string {
  const name = `bexo_badge_${family}${level > 0 ? `_level_${level}` : ''}`;
  const [colour, icon] = avatarStyles[family];
  const stars = Array.from({ length: level }, (_, i) => {
    const angle = Math.PI * (0.15 + (0.7 * (i + 0.5)) / 5);
    return star(120 - 100 * Math.cos(angle), 120 + 100 * Math.sin(angle), 14, 6, 5, '#FFD23F', `stroke="${ink}" stroke-width="1.5"`);
  }).join('');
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

const cardFamilies: Record<string, [string, string, string]> = {
  contexte: ['#2F8FD9', 'Situation', 'cloud-sun'],
  decor: ['#3FA37C', 'Décor', 'mountain'],
  objet: ['#F2A516', 'Objet', 'box'],
  personnage: ['#E85D9E', 'Personnage', 'smile'],
};

/** Game cards: a card in its family's colour, the subject's glyph and its name in French. */
export function gameCardPicture(name: string): string {
  const family = name.slice(0, name.indexOf('_'));
  const [colour, label, fallbackIcon] = cardFamilies[family];
  const caption = captionFor(name);
  const lines = wrap(caption, 16, 3);
  const body =
    `<rect x="6" y="6" width="288" height="408" rx="26" fill="${white}" stroke="${colour}" stroke-width="12"/>` +
    `<rect x="6" y="6" width="288" height="64" rx="26" fill="${colour}"/><rect x="6" y="44" width="288" height="26" fill="${colour}"/>` +
    text(label.toUpperCase(), 150, 48, 26, white) +
    `<circle cx="150" cy="180" r="82" fill="${colour}" opacity="0.15"/>` +
    glyph(iconFor(name, fallbackIcon), 92, 122, 116, colour, 2) +
    textBlock(lines, 150, 340, lines.length > 2 ? 26 : 30, ink);
  return document(300, 420, name, body);
}

const activityFamilies: Record<string, [string, string]> = {
  adv: ['#2F6FDE', 'notebook-pen'], aut: ['#8E5CD9', 'message-circle-question'], bul: ['#2FB5C4', 'headphones'],
  ded: ['#E85D9E', 'paintbrush'], emo: ['#F25C54', 'message-circle-question'], jac: ['#F2A516', 'dice-5'],
  jat: ['#E07A2F', 'dice-5'], jco: ['#3FA37C', 'dice-5'], jec: ['#8E5CD9', 'pen-tool'], jem: ['#F25C54', 'drama'],
  jim: ['#E85D9E', 'drama'], jmi: ['#2F8FD9', 'drama'], jmo: ['#F2A516', 'messages-square'], lpc: ['#3FA37C', 'book-open'],
  mas: ['#2FB5C4', 'hand-heart'], med: ['#3B4E8C', 'sparkles'], mon: ['#2F8FD9', 'message-circle-question'],
  pac: ['#2F6FDE', 'file-text'], pro: ['#E07A2F', 'message-circle-question'], reg: ['#3FA37C', 'message-circle-question'],
  resp: ['#2FB5C4', 'wind'], rou: ['#E85D9E', 'notebook'], sch: ['#F2A516', 'school'], she: ['#8E5CD9', 'scroll'],
  slm: ['#1F2D5A', 'moon'], spc: ['#2F6FDE', 'graduation-cap'], twk: ['#3FA37C', 'presentation'],
  vir: ['#F25C54', 'messages-square'], vqp: ['#8E5CD9', 'video'], wlb: ['#E85D9E', 'heart'],
  ydd: ['#F2A516', 'hand'], yog: ['#3FA37C', 'person-standing'],
};

/**
 * Activity pictures: the family's colour, the activity's glyph and its title in French. The app
 * shows them cut to the middle square, as tiles, and to the circle inside it, as round buttons: the
 * glyph and the title keep inside that circle (centre 240, 160, radius 160, less a border).
 */
export function activityPicture(name: string): string {
  const code = name.match(/^[a-z]+/)?.[0] ?? '';
  const [colour, fallbackIcon] = activityFamilies[code];
  const power = code === 'she' ? powerOf(name) : undefined;
  const caption = captionFor(name);
  const lines = wrap(caption, 14, 3);
  const seed = seedOf(name);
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

const portraitTones = ['#F6D5B8', '#E8B48F', '#C98E63', '#9C6B4A', '#6E4B35'];
const portraitBackdrops = ['#CFE8FF', '#FFE2C6', '#D9D2FF', '#C9F2DF', '#FFD6E4'];

/** Portraits: a neutral head-and-shoulders figure, no likeness of anyone. */
export function portraitPicture(name: string): string {
  const tone = pick(portraitTones, name);
  const backdrop = pick(portraitBackdrops, name, 'backdrop');
  const clothes = pick(iconPalette, name, 'clothes');
  const hair = pick(['#2B1B12', '#5A3A22', '#A0522D', '#D9B26F', '#888888'], name, 'hair');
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
    const print = (x: number, y: number, turn: number) =>
      `<g transform="rotate(${turn} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="16" ry="24" fill="${ink}" opacity="0.55"/>` +
      [-14, -5, 5, 14].map((dx, i) => `<circle cx="${x + dx}" cy="${y - 32 + Math.abs(dx) * 0.4 - (i % 3 === 0 ? 0 : 3)}" r="5" fill="${ink}" opacity="0.55"/>`).join('') +
      `</g>`;
    return document(120, 160, name, print(40, 110, -12) + print(82, 56, 12));
  }
  const badge = name.includes('start') ? 'flag' : name.includes('winner') ? 'trophy' : 'footprints';
  const colour = name.includes('winner') ? '#F2C230' : name.includes('start') ? '#3FA37C' : '#2F8FD9';
  const body =
    `<circle cx="120" cy="130" r="104" fill="${colour}" opacity="0.25"/>` +
    cat(120, 140, 130) +
    `<circle cx="190" cy="60" r="34" fill="${colour}" stroke="${white}" stroke-width="5"/>` +
    glyph(badge, 170, 40, 40, white, 2.4);
  return document(240, 240, name, body);
}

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
