/*
 * Holds the wording and the full card lists of four printable games. Repetitive decks are computed
 * from short lists of emotions and postures when the module loads, while titles and rules are
 * written out by hand. The rules quote the number of cards, so a change to a source list also
 * calls for a change in the text that counts them.
 */
import type { CardGameTexts } from './types';

// Card games that the adult makes from a printable sheet: how to get the cards, then the rules,
// and what each printed card says.

const emotionFamilies: [family: string, signs: string[]][] = [
  ['Joie', ['Rire aux éclats', 'Sauter de joie', "Sourire jusqu'aux oreilles", 'Chanter à tue-tête']],
  ['Tristesse', ['Pleurer', 'Baisser la tête', 'Avoir la gorge serrée', 'Chercher un câlin']],
  ['Colère', ['Serrer les poings', 'Taper du pied', 'Devenir tout rouge', 'Crier très fort']],
  ['Peur', ['Trembler', 'Se cacher', 'Sentir son cœur battre', 'Ouvrir grand les yeux']],
  ['Surprise', ['Ouvrir la bouche', 'Lever les sourcils', 'Sursauter', 'Dire « Oh ! »']],
  ['Dégoût', ['Plisser le nez', 'Tirer la langue', 'Détourner la tête', 'Dire « Beurk ! »']],
  ['Fierté', ['Bomber le torse', 'Lever le menton', 'Montrer son travail', 'Se sentir grand']],
  ['Calme', ['Respirer lentement', 'Fermer les yeux', 'Se sentir léger', 'Écouter le silence']],
];

/**
 * Twelve names give the 24 cards of JAC_02, as `pairs` turns each one into a name card and a
 * drawing card. Adding one here makes 26 cards, while the body would still announce 24 cards and
 * 12 pairs.
 */
const postures = [
  'La chouette',
  "L'arbre",
  'Le chat',
  'Le cobra',
  'Le chameau',
  'Arc-en-ciel',
  'La chaise',
  'Le pendule',
  "L'œuf",
  'Le soleil',
  'La marmotte',
  'Le spaghetti',
];

/**
 * Order matters here: JAC_04 uses all twelve names, but JAC_03 takes only the first ten with
 * `slice(0, 10)`, which leaves out "L'ennui" and "L'amour". Inserting a name near the top pushes
 * another out of JAC_03. The families of JAC_01 have their own table and don't follow this list.
 */
const emotions = [
  'La joie',
  'La tristesse',
  'La colère',
  'La peur',
  'La surprise',
  'Le dégoût',
  'La fierté',
  'Le calme',
  'La timidité',
  'La jalousie',
  "L'ennui",
  "L'amour",
];

/**
 * Puts each name directly before its partner card, and `flatMap` removes the inner arrays so that
 * the result is one flat list twice as long. With 'Le chat' and the callback of JAC_02 it yields
 * 'Le chat', 'Dessin : le chat'. Nothing is shuffled, and an empty list gives no cards.
 */
const pairs = (names: string[], other: (name: string) => string) => names.flatMap((name) => [name, other(name)]);

/**
 * Deck sizes follow from the lists: 8 × 4 = 32 for JAC_01, 12 × 2 = 24 for JAC_02 and JAC_04, and
 * 10 × 2 + 1 = 21 for JAC_03. In JAC_03 both cards of a pair carry the same text, so a card's text
 * can't serve as a unique key there. In each body a single line break separates getting the cards
 * from the rules.
 */
export const cardGameTexts = {
  JAC_01: {
    title: 'Le trems des émotions',
    cards: emotionFamilies.flatMap(([family, signs]) => signs.map((sign) => `${family} : ${sign}`)),
    body: "Imprimez les 4 planches du document sur du papier épais et découpez les 32 cartes, ou recopiez-les à la main : 8 familles de 4 cartes, une famille par émotion.\nLes joueurs jouent par deux et choisissent en secret un signe discret (un clin d'œil, un toucher d'oreille). Chacun reçoit 4 cartes et en échange une à la fois avec les cartes visibles au centre. Dès qu'un joueur réunit une famille, il fait le signe à son partenaire, qui crie « Trems ! ». Si l'autre équipe repère le signe avant, elle crie « Contre-trems ! » et gagne la manche.",
  },
  JAC_02: {
    title: 'Yoga memory',
    cards: pairs(postures, (name) => `Dessin : ${name.toLowerCase()}`),
    body: "Imprimez les 3 planches du document et découpez les 24 cartes, ou dessinez-les vous-mêmes : 12 paires formées du nom d'une posture d'équilibre et de son dessin.\nToutes les cartes sont posées face cachée. Chacun son tour, un enfant en retourne deux : s'il trouve le nom et le dessin d'une même posture, il doit prendre la posture et la tenir en comptant jusqu'à cinq pour gagner la paire. Sinon, il les retourne. Celui qui a le plus de paires à la fin a gagné, et tout le monde a fait du yoga.",
  },
  JAC_03: {
    title: 'Bexo pour la vie',
    cards: [...pairs(emotions.slice(0, 10), (name) => name), 'Bexo'],
    body: "Imprimez les 3 planches du document et découpez les 21 cartes, ou recopiez-les : 10 paires d'émotions et une carte Bexo, seule de son espèce.\nOn distribue toutes les cartes. Chacun pose les paires qu'il a en main en mimant l'émotion pour les autres, puis pioche une carte chez son voisin. Une nouvelle paire se pose de la même façon, en mimant. Le joueur qui garde Bexo en dernier ne perd pas : il devient l'ami de Bexo pour la vie et choisit l'émotion que tout le monde mime pour finir.",
  },
  JAC_04: {
    title: 'Le memory des émotions',
    cards: pairs(emotions, (name) => `Visage : ${name.toLowerCase()}`),
    body: "Imprimez les 3 planches du document et découpez les 24 cartes, ou dessinez-les : 12 paires formées du nom d'une émotion et d'un visage qui la montre.\nLes cartes sont posées face cachée. Chacun son tour, un enfant en retourne deux. S'il trouve le nom et le visage d'une même émotion, il mime cette émotion aux autres et raconte, s'il le veut, un moment où il l'a ressentie ; il garde alors la paire. Sinon, il retourne les cartes et c'est au suivant.",
  },
} satisfies Record<string, CardGameTexts>;
