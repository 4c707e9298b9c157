// The palettes of the shipped pictures: the super-powers' colours, glyphs and titles, the glyph
// that each word of a name stands for, and each family's colours.

export const ink = '#1F2D5A';
export const white = '#FFFFFF';

/**
 * The colour goes into SVG attributes as it stands. The icon has to be the name of a Lucide file,
 * since glyph in svg.ts reads the file of that name and throws when there is none.
 */
type Power = { colour: string; icon: string; title: string };

/**
 * Record<string, Power> makes these keys plain strings for the compiler, so a misspelt key
 * elsewhere still compiles. Rename a key together with its uses in powerWords below and in
 * beamTargets of homeMenuArtwork.ts, where a missing power would fail on reading its colour.
 */
export const powers: Record<string, Power> = {
  emotions: { colour: '#F25C54', icon: 'heart', title: 'Apprivoiser mes émotions' },
  focus: { colour: '#F2A516', icon: 'target', title: 'Muscler ma concentration' },
  error: { colour: '#3FA37C', icon: 'puzzle', title: 'Dompter l’erreur' },
  speak: { colour: '#2F8FD9', icon: 'mic', title: 'Oser à l’oral' },
  collective: { colour: '#8E5CD9', icon: 'users', title: 'La jouer collectif' },
  critical: { colour: '#E07A2F', icon: 'lightbulb', title: 'Réfléchir sur la vie' },
  self: { colour: '#E85D9E', icon: 'star', title: 'Croire en moi' },
};

/**
 * The patterns are not anchored and the first match wins, so the order counts:
 * 'poser_mon_attention' also contains 'oser', and only the focus row standing above the speak row
 * keeps it out of 'speak'. The stem 'collecti' covers both 'collectif' and 'collective'.
 */
const powerWords: [RegExp, keyof typeof powers][] = [
  [/apprivoiser|emotions_taming|sheet_emotions/, 'emotions'],
  [/muscler|concentration|focus|poser_mon_attention/, 'focus'],
  [/dompter|error/, 'error'],
  [/oser|speak/, 'speak'],
  [/collecti/, 'collective'],
  [/reflechir|critic|critique/, 'critical'],
  [/croire|self_est/, 'self'],
];

/**
 * Matching is case-sensitive and expects names without accents: 'reflechir' is found, 'Réfléchir'
 * is not. A name that fits no pattern gives undefined, so the caller must have another picture
 * ready.
 */
export function powerOf(name: string): Power | undefined {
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

/**
 * The word may sit anywhere in the name, even inside a longer word. 'etoile' contains 'ile' but
 * gives 'star', because its own row comes before the 'tree-palm' one. Before adding a short word,
 * look for names that contain it by accident; before adding a long one, look for a shorter word
 * above it. The fallback is returned as given, without a check that such an icon exists.
 */
export function iconFor(name: string, fallback: string): string {
  const found = iconWords.find(([word]) => name.includes(word));
  return found ? found[1] : fallback;
}

/**
 * Order and length matter to code that chooses by hash, as pick in svg.ts does with a remainder: a
 * seed of 15 gives index 1 among seven colours but index 7 among eight, so one added colour
 * reshuffles the names.
 */
export const iconPalette = ['#2F6FDE', '#F25C54', '#F2A516', '#3FA37C', '#8E5CD9', '#E85D9E', '#2FB5C4'];

/**
 * Each pair goes from the deeper tint to the paler one. Both are plain strings, so the compiler
 * can't notice a swapped pair.
 */
export const illustrationSkies: [string, string][] = [
  ['#BFE3FF', '#EAF6FF'],
  ['#FFE2C6', '#FFF6EC'],
  ['#D9D2FF', '#F3F0FF'],
  ['#C9F2DF', '#F0FFF7'],
  ['#FFD6E4', '#FFF2F7'],
];

/**
 * Each value is a colour, then a Lucide icon. The icons of grow, still and talk are the same as in
 * iconWords, where they are written separately, so change both places to keep a section's pictures
 * alike.
 */
export const sectionColours: Record<string, [string, string]> = {
  grow: ['#3FA37C', 'sprout'],
  inspire: ['#F2A516', 'lightbulb'],
  still: ['#2F8FD9', 'leaf'],
  talk: ['#F25C54', 'message-circle'],
};

/**
 * Keys are whole badge names to be looked up exactly: a substring search would find 'pose' inside
 * 'repose'. No icon is used twice, which is why 'explorateur' has 'map' here although iconWords
 * gives it 'compass': 'aventurier' already holds that one.
 */
export const badgeIcons: Record<string, string> = {
  agile: 'person-standing', audacieux: 'zap', aventurier: 'compass', collectionneur: 'gem', comedien: 'drama',
  courageux: 'shield', curieux: 'search', enqueteur: 'binoculars', explorateur: 'map', expressif: 'message-circle',
  grand_lecteur: 'book-open', grand_sage: 'lightbulb', intellectuel: 'brain', joueur: 'dice-5', maitre_zen: 'leaf',
  melomane: 'music', pose: 'feather', repose: 'bed', reveur: 'moon', roi_de_la_scene: 'crown', serein: 'sun',
  star: 'star', tranquille: 'waves',
};

/**
 * These are the seven colours of powers plus a turquoise, written out again rather than derived,
 * so recolouring a power leaves the badges as they were.
 */
export const badgePalette = ['#F25C54', '#F2A516', '#3FA37C', '#2F8FD9', '#8E5CD9', '#E85D9E', '#E07A2F', '#2FB5C4'];

/**
 * A colour, then a Lucide icon, under the exact style name. The pirate's colour is the same value
 * as ink, so anything drawn in ink on top of it would not show.
 */
export const avatarStyles: Record<string, [string, string]> = {
  asian: ['#F25C54', 'flower-2'], base: ['#2F8FD9', 'smile'], catwoman: ['#4A4A68', 'cat'],
  chevalier: ['#7C8BA1', 'swords'], cowboy: ['#B9773A', 'star'], fleur: ['#E85D9E', 'flower'],
  gaulois: ['#3FA37C', 'shield'], indien: ['#E07A2F', 'feather'], licorne: ['#B18CF2', 'sparkles'],
  pirate: ['#1F2D5A', 'skull'], plongeur: ['#2FB5C4', 'waves'], princesse: ['#F28FB6', 'crown'],
  rasta: ['#F2A516', 'music'], teacher: ['#2F6FDE', 'graduation-cap'], vampire: ['#6B2E5F', 'moon'],
};

/**
 * Read by position, from grey through bronze, silver and gold tones to turquoise and violet. Valid
 * indexes are 0 to 5; beyond them the result is undefined, which a template string would write
 * into the SVG as a word.
 */
export const levelRings = ['#DCE3EE', '#CD8B4E', '#B8C2CC', '#F2C230', '#7FD1C9', '#B18CF2'];

/**
 * Unlike the two-part tables around it, this one has the label in the middle: colour, label, icon.
 * All three are strings, so a wrong order compiles. The keys stay without accents while the labels
 * carry them, as in 'decor' and 'Décor'.
 */
export const cardFamilies: Record<string, [string, string, string]> = {
  contexte: ['#2F8FD9', 'Situation', 'cloud-sun'],
  decor: ['#3FA37C', 'Décor', 'mountain'],
  objet: ['#F2A516', 'Objet', 'box'],
  personnage: ['#E85D9E', 'Personnage', 'smile'],
};

/**
 * Colours and icons both repeat, but no pair of them does: jac, jat and jco share 'dice-5' and
 * differ by colour alone. Give a new family an unused pair to keep it recognisable. Keys are not
 * all three letters long, as 'resp' shows, so a fixed-length cut of a name would miss that one.
 */
export const activityFamilies: Record<string, [string, string]> = {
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
 * Ordered from the lightest tone to the darkest.
 */
export const portraitTones = ['#F6D5B8', '#E8B48F', '#C98E63', '#9C6B4A', '#6E4B35'];
/**
 * This list is as long as portraitTones, so one seed gives the same index in both: 12 % 5 is 2 for
 * each. Choosing both with pick needs a different salt, or every tone would be tied to a single
 * backdrop.
 */
export const portraitBackdrops = ['#CFE8FF', '#FFE2C6', '#D9D2FF', '#C9F2DF', '#FFD6E4'];
