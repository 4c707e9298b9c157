import type { TitledText } from './types';

// Balance postures and musical yoga sequences: an invitation to the posture, or to the sequence's
// challenge.

export const yogaTexts = {
  YOG_01: {
    title: 'La chouette',
    body: "Tourne lentement la tête d'un côté puis de l'autre, comme une chouette qui veille sur la forêt, en gardant tes épaules bien immobiles.",
  },
  YOG_02: {
    title: 'Le chien tête en bas',
    body: "Pose tes mains et tes pieds au sol et lève les fesses vers le ciel, comme un chien qui s'étire au réveil. Tu sens ton dos s'allonger ?",
  },
  YOG_03: {
    title: 'Le chat',
    body: 'À quatre pattes, arrondis ton dos comme un chat fâché, puis creuse-le comme un chat qui ronronne, au rythme de ta respiration.',
  },
  YOG_04: {
    title: 'Le cobra',
    body: "Allongé sur le ventre, pousse sur tes mains et redresse doucement le haut de ton corps, comme un cobra qui sort la tête de l'herbe.",
  },
  YOG_05: {
    title: "L'arbre",
    body: "Tiens-toi sur une jambe, pose l'autre pied contre ton mollet et lève les bras comme des branches. Tes racines te gardent bien stable.",
  },
  YOG_06: {
    title: 'Bébé',
    body: 'À genoux, pose ton front au sol et laisse tes bras le long du corps. Roule-toi en boule comme un bébé tout calme et respire doucement.',
  },
  YOG_07: {
    title: 'Le chameau',
    body: 'À genoux, pose tes mains dans ton dos et ouvre ta poitrine vers le ciel, comme un chameau fier qui traverse le désert.',
  },
  YOG_08: {
    title: 'Arc-en-ciel',
    body: 'Debout, lève un bras au-dessus de ta tête et penche-toi sur le côté pour dessiner un grand arc-en-ciel, puis change de côté.',
  },
  YOG_09: {
    title: 'La chaise imaginaire',
    body: "Plie les genoux et descends comme si tu t'asseyais sur une chaise invisible. Tiens bon, le dos droit : combien de temps vas-tu rester assis ?",
  },
  YOG_10: {
    title: 'Le pendule',
    body: "Debout, les pieds bien ancrés, balance-toi doucement d'avant en arrière comme le pendule d'une vieille horloge, sans jamais tomber.",
  },
  YOG_11: {
    title: 'Les petits volets',
    body: 'Ferme les yeux comme on ferme des volets pour la nuit, puis ouvre-les tout doucement pour laisser entrer la lumière du matin.',
  },
  YOG_12: {
    title: 'La table renversée',
    body: 'Assis, pose tes mains derrière toi et soulève ton ventre vers le ciel pour devenir une table bien plate, sur laquelle on pourrait poser un goûter.',
  },
  YOG_13: {
    title: 'Bébé heureux',
    body: 'Allongé sur le dos, attrape tes pieds avec tes mains et balance-toi de gauche à droite, comme un bébé qui rit aux éclats.',
  },
  YOG_14: {
    title: 'Le spaghetti',
    body: 'Raidis tout ton corps comme un spaghetti pas encore cuit, puis laisse-toi devenir tout mou, comme un spaghetti qui sort de la casserole.',
  },
  YOG_15: {
    title: "L'œuf",
    body: 'Assis, serre tes genoux contre toi et fais-toi tout rond comme un œuf. Réussiras-tu à te balancer sans te renverser ?',
  },
  YOG_16: {
    title: "L'échelle",
    body: "Debout, grimpe une échelle imaginaire avec tes mains, un barreau après l'autre, en t'étirant toujours plus haut vers le ciel.",
  },
  YOG_17: {
    title: 'Le soleil',
    body: 'Lève les bras en grand cercle au-dessus de ta tête en inspirant, puis redescends-les en soufflant, comme le soleil qui se lève et se couche.',
  },
  YOG_18: {
    title: 'La marmotte',
    body: 'Accroupi, roule-toi en boule comme une marmotte qui dort dans son terrier, puis déplie-toi tout doucement pour saluer le printemps.',
  },
  YOG_19: {
    title: 'Le yoga des champions',
    body: "Enchaîne les postures comme un grand sportif : chaque fois que tu tiens l'équilibre jusqu'au bout de la musique, tu gagnes une médaille !",
  },
  YOG_20: {
    title: 'Le yoga des créatifs',
    body: "Sur la musique, invente ta propre posture à la fin de chaque enchaînement : le défi est de trouver une forme que personne n'a encore imaginée.",
  },
  YOG_21: {
    title: 'Le yoga des curieux',
    body: 'Pars en voyage au fil de la musique et découvre, posture après posture, les animaux et les paysages qui se cachent derrière chaque mouvement.',
  },
  YOG_22: {
    title: 'Le yoga des émotions',
    body: "Joie, colère, peur, calme : à chaque changement de musique, trouve la posture qui montre l'émotion, puis celle qui t'aide à l'apaiser.",
  },
  YOG_23: {
    title: "Le yoga de l'amitié",
    body: "À deux ou en petit groupe, aidez-vous à tenir l'équilibre : le défi est de garder la posture tous ensemble jusqu'au bout de la musique.",
  },
  YOG_24: {
    title: 'Le yoga de la nature',
    body: "Deviens tour à tour arbre, montagne, fleur et rivière au rythme de la musique, et sens la nature grandir à l'intérieur de toi.",
  },
  YOG_25: {
    title: 'Le yoga des courageux',
    body: "Ose les postures les plus difficiles, même si tu vacilles : ici, le plus courageux n'est pas celui qui ne tombe jamais, mais celui qui se relève.",
  },
  YOG_26: {
    title: 'Le yoga du corps',
    body: 'Réveille ton corps de la tête aux pieds au fil de la musique : relève le défi de ne rien oublier, ni tes épaules, ni tes doigts de pieds !',
  },
} satisfies Record<string, TitledText>;
