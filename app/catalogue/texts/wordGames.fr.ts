/*
 * Supplies the wording of the timed and group games as plain constants, with no functions and no
 * state that changes. Two tables stand side by side: one gives the caption for a card according to
 * the label list it is drawn from, the other gives each game's title and rules under its record
 * code. Nothing here joins them: a game's text may speak of a theme or an emotion, but which lists
 * it draws from is not recorded, so code that uses both has to bring that pairing itself. The
 * import is type-only and disappears at run time.
 */
import type { TitledText } from './types';

// Word, improvisation and mime games: what the adult reads on the sheet, and the captions of the
// word cards, one per label list.

/** The play button's label, the same in every timed game. */
export const gamePlayLabel = 'Jouer';

/** The caption over a card, by the label list it draws from. */
export const cardCaptions = {
  themes: 'Thème',
  words: 'Mot',
  visual: 'Mot',
  last_time: 'La dernière fois où',
  emotions: 'Émotion',
  events: 'Evénement',
  people: 'Personnage',
  actions: 'Action',
  places: 'Lieu',
  mimeur: 'À la manière de',
} as const;

/**
 * Derived from the keys of `cardCaptions`, so the table is the single place where a list is
 * declared: adding a key there widens this union, and renaming one turns each use of the old name
 * typed as `CardList` into a compile error. Looking up a caption with a `CardList` therefore
 * always finds one. The reverse does not hold, because captions are not unique: 'Mot' stands for
 * both `words` and `visual`, so a list cannot be recovered from its caption. Keep the key, not the
 * caption, wherever the source of a card matters.
 */
export type CardList = keyof typeof cardCaptions;

/**
 * A single "\n" inside a body separates two paragraphs, as in JEC_06, JEC_07, JMI_03 and JMI_05;
 * the other bodies are one paragraph. The rules also state figures and settings that this table
 * does not hold as data: five words in JEC_02, a change of emotion every ten seconds in JEM_01,
 * sound off at the start in JEM_02, JMI_04 and JMI_05. Changing such a setting for a game means
 * rewording its body too, as the compiler sees only strings. Codes have gaps, JEC_02 being
 * followed by JEC_05, so look games up by key and never by counting.
 */
export const wordGameTexts = {
  JEC_01: {
    title: 'Le chmurtsse',
    body: "Un enfant raconte une histoire sur le thème tiré, mais dans une langue inventée que personne ne parle : le chmurtsse ! Il n'a que les gestes, les mimiques et le ton de sa voix pour se faire comprendre. À la fin, les autres racontent en français ce qu'ils ont compris.",
  },
  JEC_02: {
    title: 'Cadavre exquis',
    body: "Cinq mots sont tirés, un par carte. Assis en cercle, les enfants construisent une seule histoire à tour de rôle : chacun ajoute une phrase et doit y glisser le mot de la carte suivante. L'histoire peut partir dans tous les sens, pourvu que tout le monde écoute ce que les autres ont dit.",
  },
  JEC_05: {
    title: 'Bim, ça rime !',
    body: 'Un mot est tiré. Chacun son tour, les enfants proposent un mot qui rime avec lui : « chapeau », « gâteau », « bateau »… Quand plus personne ne trouve, on peut inventer une petite phrase qui rime avec les mots trouvés, puis tirer un nouveau mot.',
  },
  JEC_06: {
    title: 'Dorica castra',
    body: "Le premier joueur dit le mot tiré, le suivant trouve un mot qui commence par le dernier son du mot précédent : « chapeau », « pomme », « mouton »… La chaîne tourne aussi longtemps que possible.\nSi quelqu'un bloque, le groupe l'aide : le but est de faire la plus longue chaîne ensemble, pas d'éliminer.",
  },
  JEC_07: {
    title: 'Les 3 font la paire',
    body: "Trois mots apparaissent l'un après l'autre. Pour chacun, un enfant dit le premier mot qui lui vient à l'esprit, le suivant enchaîne sur ce nouveau mot, et ainsi de suite, trois fois.\nÀ la fin, on remonte la chaîne à l'envers et chacun explique le lien qu'il a vu : il n'y a pas de mauvaise réponse.",
  },
  JEM_01: {
    title: 'La valse des émotions',
    body: "Un enfant raconte la dernière fois qu'il a vécu la situation tirée. Mais attention : toutes les dix secondes, l'émotion change, et il doit continuer son récit en la montrant dans sa voix, son visage et ses gestes. Les autres observent comment la même histoire change avec l'émotion.",
  },
  JEM_02: {
    title: 'Blabla-motion',
    body: "Un enfant découvre l'émotion tirée sans la montrer aux autres. Il ne peut dire qu'une seule syllabe, « bla », mais sur le ton de cette émotion : joyeux, fâché, inquiet… Le groupe doit deviner de quelle émotion il s'agit. Le son est coupé au départ : l'adulte le remet s'il le souhaite.",
  },
  JEM_03: {
    title: 'Émotion vérité',
    body: "Une émotion est tirée. Un enfant volontaire raconte un moment où il l'a ressentie : où il était, ce qui s'est passé, ce qu'il a senti dans son corps. Les autres écoutent sans juger, puis peuvent dire s'ils ont déjà vécu quelque chose de semblable.",
  },
  JEM_04: {
    title: "Mim'émotion",
    body: "Un enfant regarde l'émotion tirée puis la mime avec son seul visage, sans un mot ni un geste des mains. Les autres cherchent quelle émotion il montre et expliquent à quoi ils l'ont reconnue : les sourcils, la bouche, le regard. On échange les rôles à chaque carte.",
  },
  JIM_01: {
    title: 'Devine quoi ?',
    body: "Trois événements plus improbables les uns que les autres sont tirés. Un enfant commence par « Devine quoi ? » et invente une histoire qui les relie tous les trois, comme s'ils lui étaient vraiment arrivés hier. Plus c'est incroyable, plus il faut le raconter avec aplomb !",
  },
  JIM_02: {
    title: 'Qui ? Quoi ? Où ?',
    body: 'Trois cartes donnent un personnage, une action et un lieu. À partir de ces trois éléments, un enfant ou un petit groupe improvise une scène ou une histoire. Le public peut ensuite proposer une suite, ou imaginer ce qui se passerait avec un autre lieu.',
  },
  JIM_03: {
    title: 'Des petits trous',
    body: "Cinq mots sont cachés, à découvrir une carte après l'autre. Le conteur commence son histoire avec le premier mot ; quand il passe à la carte suivante, il doit faire entrer le nouveau mot dans son récit, sans s'arrêter, comme s'il bouchait les petits trous de son histoire.",
  },
  JIM_04: {
    title: 'Attention à la chute',
    body: 'Un mot est tiré et un enfant commence une histoire autour de lui. À tout moment, le public peut crier « La chute ! » : le conteur doit alors trouver une fin à son histoire en une ou deux phrases. Un bon entraînement pour rebondir et conclure sans paniquer.',
  },
  JIM_05: {
    title: 'Mets-toi à ma place',
    body: "Deux cartes donnent un thème et une manière de jouer. L'enfant raconte une histoire sur ce thème en se mettant dans la peau du personnage indiqué : sa voix, sa démarche, sa façon de voir le monde. Les autres devinent ensuite qui il incarnait.",
  },
  JIM_06: {
    title: 'Oui, et…',
    body: "Un atelier d'improvisation en groupe pour apprendre à accueillir les idées des autres. Chaque réplique commence par « Oui, et… » : on accepte ce que le partenaire vient de proposer, puis on y ajoute quelque chose. La fiche donne le déroulé, des exemples et des pistes pour en parler après.",
  },
  JIM_07: {
    title: "Super, j'ai raté !",
    body: "Un atelier en groupe pour dédramatiser l'erreur. Les enfants enchaînent des petits défis où se tromper est inévitable et, à chaque raté, lèvent les bras en criant « Super, j'ai raté ! » sous les applaudissements. La fiche explique les défis et comment lancer la discussion.",
  },
  JMI_02: {
    title: 'Le doublage',
    body: "Un thème est tiré. Un premier enfant mime une histoire sur ce thème, sans un mot ; un second, à côté de lui, la raconte à voix haute comme s'il doublait un film. Le mimeur doit suivre la voix, et la voix doit suivre le mimeur : c'est toute la difficulté !",
  },
  JMI_03: {
    title: "L'alphabet visuel",
    body: "Un mot est tiré. Par petites équipes, les enfants forment chaque lettre du mot avec leur corps, debout ou allongés, l'une après l'autre.\nLes autres lisent les lettres à voix haute pour retrouver le mot. On commence par des mots courts, puis on corse la difficulté.",
  },
  JMI_04: {
    title: 'Photomaton',
    body: 'Un mot est tiré. Un enfant le mime en trois poses figées, comme trois photos prises dans un photomaton, sans bouger entre elles ni parler. Les autres doivent deviner le mot à partir de ces trois images. Le son des cartes est coupé au départ.',
  },
  JMI_05: {
    title: 'Les statues',
    body: 'Trois mots sont tirés. Une équipe construit, avec les corps de tous ses membres, une statue qui représente le premier mot, puis se transforme pour les deux suivants.\nLes autres équipes tournent autour des statues et cherchent les mots. Le son des cartes est coupé au départ.',
  },
} satisfies Record<string, TitledText>;
