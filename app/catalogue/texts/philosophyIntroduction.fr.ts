/*
 * Holds French wording as plain data: one action label shared by the topics, and a map that gives
 * each topic id a title and a body. Nothing is computed here, so a reader picks an entry by its id
 * and uses the strings as they stand.
 */
import type { TitledText } from './types';

// A spoken introduction for teachers to running philosophy workshops: six topics in three parts each.

/** The label of the six topics' action, which no screen shows. */
export const introductionActionLabel = "Écouter l'introduction";

/**
 * With satisfies, each entry is checked for its shape while the exact ids SPC_19 to SPC_24 stay in
 * the type. A misspelled id such as SPC_91 then fails to compile, where a plain Record annotation
 * would accept it as just another string key.
 */
export const philosophyIntroductionTexts = {
  SPC_19: {
    title: 'Introduction générale',
    body: "D'où vient la philosophie pour enfants, ce qu'elle apporte aux élèves et ce qu'elle demande à l'adulte qui l'anime.",
  },
  SPC_20: {
    title: 'Concevoir un atelier',
    body: 'Choisir une question, un support et une durée, puis préparer les relances qui feront avancer la réflexion des élèves.',
  },
  SPC_21: {
    title: "Dérives et points d'attention",
    body: "Débat d'opinions, cours déguisé, confidences : repérer les pièges de l'atelier philo et garder le cap de la réflexion.",
  },
  SPC_22: {
    title: 'Animer un atelier',
    body: "Installer le cercle, lancer la discussion, distribuer la parole et conclure : l'atelier pas à pas, du début à la fin.",
  },
  SPC_23: {
    title: 'Le processus de pensée',
    body: "Définir, argumenter, donner un exemple, douter : les gestes de la pensée que l'atelier aide les enfants à construire.",
  },
  SPC_24: {
    title: 'Le questionnement',
    body: 'Poser de vraies questions, ouvertes et sans réponse toute faite, et apprendre aux enfants à questionner à leur tour.',
  },
} satisfies Record<string, TitledText>;
