/*
 * Holds the French title and sentence of each bedtime subject under a short English key, and
 * derives the type of valid subjects from those same keys. The table is the single source: adding
 * an entry extends the type with no second list to update. `satisfies` checks each entry against
 * `TitledText` while keeping the exact key names. Annotating the table as `Record<string,
 * TitledText>` instead would lose them, and the derived type would then accept any string. The
 * texts are plain data with no logic, so a wording change here reaches whatever reads that entry.
 */
import type { TitledText } from './types';

// Bedtime audios: each subject is told as a guided relaxation and played as a music, under the
// same title and the same sentence.

export const sleepSubjectTexts = {
  stars: {
    title: 'Les étoiles',
    body: "Allongé dans ton lit, compte les étoiles qui s'allument une à une dans le ciel de ta chambre, jusqu'à ce que tes yeux se ferment.",
  },
  wagon: {
    title: 'Le wagon magique',
    body: "Monte dans un petit wagon magique qui t'emmène sans bruit à travers les collines endormies, jusqu'au pays des rêves.",
  },
  forest: {
    title: 'La forêt de lumière',
    body: "Promène-toi dans une forêt où chaque feuille brille d'une douce lumière, et laisse-la éclairer ton chemin vers le sommeil.",
  },
  oasis: {
    title: "L'oasis",
    body: "Repose-toi à l'ombre des palmiers d'une oasis, près d'une eau claire et fraîche, pendant que le désert s'endort autour de toi.",
  },
  bird: {
    title: "L'oiseau",
    body: 'Deviens un petit oiseau qui plane sur le vent du soir, de plus en plus lentement, avant de se poser dans son nid tout chaud.',
  },
  doors: {
    title: 'Les trois portes',
    body: "Trois portes t'attendent au bout d'un couloir tranquille : pousse-les l'une après l'autre et découvre le rêve caché derrière chacune.",
  },
  photo: {
    title: "L'album photo",
    body: "Feuillette un album rempli de tes plus beaux souvenirs et garde le plus doux d'entre eux près de toi pour t'endormir.",
  },
  fire: {
    title: 'Au coin du feu',
    body: "Installe-toi sous une couverture près d'un feu qui crépite doucement, et laisse sa chaleur te bercer jusqu'au sommeil.",
  },
  snow: {
    title: 'Au pays des neiges',
    body: 'Regarde les flocons tomber sans bruit sur un paysage tout blanc, pendant que tu restes bien au chaud sous ta couette.',
  },
  unicorn: {
    title: 'La licorne volante',
    body: "Grimpe sur le dos d'une licorne qui t'emporte au-dessus des nuages, là où la nuit est toute douce et pleine d'étoiles.",
  },
  dreamlamp: {
    title: 'La lampe des rêves',
    body: "Allume la petite lampe des rêves : sa lumière dessine au plafond les images qui t'accompagneront toute la nuit.",
  },
  soapbubble: {
    title: 'Les bulles de savon',
    body: "Souffle de grosses bulles de savon et regarde-les s'envoler, emportant avec elles tous les soucis de ta journée.",
  },
  invisiblebag: {
    title: 'Le sac à dos invisible',
    body: "Pose ton sac à dos invisible au pied du lit et vide-le : ce qui était lourd aujourd'hui peut attendre demain.",
  },
  moviestar: {
    title: 'La star de cinéma',
    body: '',
  },
  magicpiano: {
    title: 'Le piano enchanté',
    body: 'Écoute le piano enchanté qui joue tout seul une mélodie rien que pour toi, de plus en plus lente, de plus en plus douce.',
  },
  thousandcolors: {
    title: 'Les mille couleurs',
    body: 'Laisse les couleurs de ta journée se mélanger derrière tes paupières et devenir, peu à peu, le bleu profond de la nuit.',
  },
  magicdive: {
    title: 'La plongée féerique',
    body: "Plonge doucement dans une mer tiède où les poissons brillent comme des lanternes, et laisse-toi flotter jusqu'au sommeil.",
  },
  dreamlight: {
    title: 'Le phare des rêves',
    body: 'Depuis la fenêtre de ta chambre, regarde la lumière du phare tourner lentement et veiller sur tes rêves toute la nuit.',
  },
  flowerstairs: {
    title: "L'escalier de fleurs",
    body: 'Descends marche après marche un escalier couvert de fleurs parfumées, et sens ton corps devenir plus lourd à chaque pas.',
  },
  flute: {
    title: 'La flûte aérienne',
    body: "Écoute une flûte légère qui joue dans le vent du soir et suis sa musique, note après note, jusqu'au pays du sommeil.",
  },
} satisfies Record<string, TitledText>;

/**
 * The union of the table's keys, such as `'stars' | 'wagon' | 'forest'`. It names keys, not
 * titles: `'oasis'` fits, while the displayed title `"L'oasis"` is rejected. Renaming a key, say
 * `fire`, turns each typed use of the old name into a compile error, so the compiler points to the
 * places to update. The type vanishes at run time, so a string arriving from outside the program
 * has to be checked against the table itself before it is used as a key.
 */
export type SleepSubject = keyof typeof sleepSubjectTexts;
