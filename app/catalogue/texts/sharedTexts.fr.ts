import type { HandbookLine } from './types';

// Texts that several records hold word for word; records take them by reference.

export const startLabel = "C'est parti";

/** The label of a "questions" action, the same on every training programme; no screen shows it. */
export const documentsLabel = 'Voir les documents';

export const workshopQuestion = 'Ecoutez ce podcast philo';

export const workshopAnswers = {
  ans_0: 'En solo',
  ans_1: 'Entre enfants',
  ans_2: 'Avec un parent',
} as const;

export const notebookTitle = 'Carnet';

/** The heading of the last suggestion of every philosophy workshop. */
export const furtherReadingTitle = 'Pour aller plus loin : des manuels de philo pour les enfants';

/** Philosophy handbooks for children, each line opening with its age range. */
export const handbooks = {
  petitsPenseurs: '6-8 ans : « Mes petites questions de penseur », Lila Fromentin, Éditions du Petit Phare',
  cahierDesPourquoi: '6-11 ans : « Le cahier des mille pourquoi », Basile Ternier, Éditions Plume de Lune',
  philoDuMercredi: '9-11 ans : « La philo du mercredi », Odile Marchadier, Éditions de la Cabane Perchée',
  atelierDesIdees: "9-14 ans : « L'atelier des grandes idées », Jonas Bellecourt, Éditions du Grand Chêne",
  penserParSoiMeme: "12-14 ans : « Réfléchir tout seul, mode d'emploi », Capucine Orsel, Éditions Boussole Rouge",
  carnetDuSage: '6-14 ans : « Le carnet du petit sage », Noé Vermillard, Éditions Colibri Bleu',
} satisfies Record<string, HandbookLine>;
