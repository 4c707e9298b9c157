import type { TitledText } from './types';

// Classroom relaxations: one sentence for the child that sets the image of each.

export const meditationTexts = {
  MED_01: {
    title: 'La montagne',
    body: 'Assieds-toi bien droit et deviens une grande montagne, solide et tranquille, que ni le vent ni la pluie ne peuvent faire bouger.',
  },
  MED_02: {
    title: 'La météo intérieure',
    body: "Ferme les yeux et regarde le temps qu'il fait en toi : du soleil, des nuages, un peu d'orage ? Tous les temps ont le droit d'être là.",
  },
  MED_03: {
    title: 'Les sons',
    body: 'Ferme les yeux et deviens un chasseur de sons : écoute le plus lointain, puis le plus proche, puis le tout petit bruit de ta respiration.',
  },
  MED_04: {
    title: 'Merci',
    body: "Pense à une personne, un animal ou un moment qui t'a fait du bien aujourd'hui, et envoie-lui un grand merci du fond de ton cœur.",
  },
  MED_05: {
    title: 'Le sourire',
    body: "Laisse naître un petit sourire sur tes lèvres et sens-le voyager partout dans ton corps, jusqu'au bout de tes doigts de pieds.",
  },
  MED_06: {
    title: 'Le rayon de soleil',
    body: 'Allonge-toi et laisse un rayon de soleil tout doux se promener sur ton corps, de la tête aux pieds, pour réchauffer chaque partie de toi.',
  },
  MED_07: {
    title: 'Le lac',
    body: "Imagine un lac tout calme au fond de toi : même quand le vent fait des vagues à la surface, l'eau reste tranquille tout au fond.",
  },
  MED_08: {
    title: 'Le refuge',
    body: "Construis en pensée un refuge rien qu'à toi, un endroit où tu te sens en sécurité, et où tu peux revenir chaque fois que tu en as besoin.",
  },
  MED_09: {
    title: "L'explorateur",
    body: "Deviens un explorateur de ton propre corps et pars à la découverte de tout ce que tu ressens, comme si c'était la première fois.",
  },
  MED_10: {
    title: 'La bienveillance',
    body: "Envoie des pensées douces à toi-même, puis à quelqu'un que tu aimes, puis à toute la classe, comme on offre un cadeau.",
  },
  MED_11: {
    title: "L'île intérieure",
    body: "Nage jusqu'à une petite île cachée au fond de toi, allonge-toi sur son sable chaud et écoute les vagues qui vont et viennent.",
  },
  MED_12: {
    title: 'Méditation libre',
    body: "Installe-toi confortablement, ferme les yeux et laisse-toi porter par la musique, sans rien faire d'autre que l'écouter. Quand tu entendras le son de la cloche, la relaxation sera terminée et tu pourras ouvrir les yeux tout doucement.",
  },
} satisfies Record<string, TitledText>;
