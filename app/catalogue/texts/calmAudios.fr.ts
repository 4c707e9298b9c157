import type { TitledText } from './types';

// Attention games, self-massages and breathing exercises: one sentence each for the child.

export const calmAudioTexts = {
  JAT_01: {
    title: "Le verre d'eau",
    body: "Prends un verre d'eau, regarde-le, écoute-le, puis bois-le tout doucement, gorgée après gorgée, en sentant le trajet de l'eau fraîche dans ta bouche.",
  },
  JAT_02: {
    title: 'Le raisin sec',
    body: "Pose un raisin sec dans ta main et découvre-le comme si tu n'en avais jamais vu : sa couleur, ses plis, son odeur, puis son goût qui fond lentement sur ta langue.",
  },
  JAT_03: {
    title: 'Jeu de mémoire',
    body: 'Ferme les yeux et promène-toi en pensée dans une pièce que tu connais bien : retrouve chaque meuble, chaque objet, chaque couleur, sans rien oublier.',
  },
  JAT_04: {
    title: 'Le chocolat',
    body: 'Prends un carré de chocolat et laisse-le fondre sans le croquer, en écoutant tout ce que ta bouche, ton nez et ton ventre ont à te dire.',
  },
  JAT_05: {
    title: 'La boisson chaude',
    body: 'Tiens ta tasse entre tes mains, sens sa chaleur, respire la vapeur qui monte, puis bois une toute petite gorgée en prenant le temps de la goûter.',
  },
  MAS_01: {
    title: 'Auto-massage des épaules',
    body: "Pose tes mains sur tes épaules et pétris-les doucement, comme une pâte à pain, pour chasser toute la fatigue qui s'y cache.",
  },
  MAS_02: {
    title: 'Auto-massage des tempes',
    body: 'Du bout des doigts, dessine de petits cercles sur tes tempes, tout doucement, et sens ta tête devenir plus légère à chaque tour.',
  },
  MAS_03: {
    title: 'Auto-massage des mains',
    body: "Masse une main avec l'autre, la paume, chaque doigt, jusqu'au bout des ongles, puis change de main et remercie-les pour tout ce qu'elles font.",
  },
  MAS_04: {
    title: 'Auto-massage de la mâchoire',
    body: 'Pose tes doigts près de tes oreilles, là où ta mâchoire bouge, et masse-la en ouvrant grand la bouche, comme un lion qui bâille.',
  },
  RESP_01: {
    title: 'Respiration de la moustache',
    body: "Pose ton doigt sous ton nez et dessine une moustache : inspire en allant d'un côté, souffle en revenant de l'autre, tout doucement.",
  },
  RESP_02: {
    title: 'Le ballon',
    body: 'Pose tes mains sur ton ventre et gonfle-le comme un ballon en inspirant, puis laisse-le se dégonfler tout doucement en soufflant.',
  },
  RESP_03: {
    title: 'Respiration de la montgolfière',
    body: "Pose tes mains sur ta poitrine et sens-la se soulever comme une montgolfière qui s'envole quand tu inspires, puis redescendre quand tu souffles.",
  },
  RESP_04: {
    title: 'Respiration du soleil',
    body: 'Imagine un petit soleil au creux de ta poitrine : à chaque inspiration il grandit et te réchauffe, à chaque expiration il rayonne tout autour de toi.',
  },
} satisfies Record<string, TitledText>;
