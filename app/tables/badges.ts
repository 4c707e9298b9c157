/*
 * Builds the badge table from short rows: two helpers fill in the fields that badges of a kind
 * share, three arrays group the results, and one exported record joins them under a time stamp. A
 * badge's id also names its PDF, so renaming an id means renaming that file. The same record is in
 * the catalogue context from the start, without waiting for the seeds.
 */
import { documentUrl } from './mediaUrls';
import type { BadgeDefinition, BadgeTable } from '../data/catalogueRecords';

// The badges of the rewards screen, by group, in display order. Each one gives a colouring page.

/** Where a badge's colouring page lives in the file storage. */
export function badgeDocumentUrl(badgeId: string): string {
  // The id goes into the file name unchanged: `0124` gives `badges/0124.pdf` below the documents
  // folder.
  return documentUrl(`badges/${badgeId}.pdf`);
}

/**
 * Builds a badge that is earned by count. `goal` and the number in the French description are
 * passed separately, so both have to change together. The badge's name is not stored here; the
 * tests look for it in the teachers' texts under the same id.
 */
const named = (type: 'discovery' | 'fidelity', id: string, goal: number, description: string): BadgeDefinition => ({
  id,
  type,
  goal,
  pdf: { fr: badgeDocumentUrl(id) },
  description: { fr: description },
});

/**
 * Builds a badge tied to a day of the year. Its goal is fixed at 1, and `isDate` marks it as
 * needing no name in the text table. The id is month then day, as in `0308` for 8 March, and has
 * to stay a string because a number would lose the leading zero and no longer match the PDF's
 * name.
 */
const dated = (id: string, bgColor: string, description: string): BadgeDefinition => ({
  id,
  type: 'event',
  goal: 1,
  pdf: { fr: badgeDocumentUrl(id) },
  description: { fr: description },
  isDate: true,
  bgColor,
});

/**
 * Several of these are the first step of a series that goes on among the fidelity badges:
 * `badge_pose` asks for 5 activities of a section, then `badge_serein` for 10 and
 * `badge_maitre_zen` for 20.
 */
const discoveryBadges: BadgeDefinition[] = [
  named('discovery', 'badge_curieux', 10, 'Découvre 10 activités différentes.'),
  named('discovery', 'badge_aventurier', 5, 'Fais une activité dans chacune des 5 sections.'),
  named('discovery', 'badge_explorateur', 7, 'Fais une activité pour chacun des 7 super-pouvoirs.'),
  named('discovery', 'badge_pose', 5, 'Fais 5 activités de la section « Je me pose ».'),
  named('discovery', 'badge_tranquille', 5, 'Fais 5 exercices de respiration.'),
  named('discovery', 'badge_repose', 3, 'Fais 3 auto-massages.'),
  named('discovery', 'badge_agile', 5, 'Fais 5 postures de yoga.'),
  named('discovery', 'badge_reveur', 5, 'Écoute 5 méditations pour t’endormir.'),
  named('discovery', 'badge_melomane', 5, 'Écoute 5 musiques pour t’endormir.'),
  named('discovery', 'badge_expressif', 5, 'Fais 5 activités de la section « Je m’exprime ».'),
  named('discovery', 'badge_audacieux', 3, 'Récite 3 virelangues sans te tromper.'),
  named('discovery', 'badge_comedien', 3, 'Joue à 3 jeux d’impro.'),
  named('discovery', 'badge_joueur', 5, 'Joue à 5 jeux différents.'),
  named('discovery', 'badge_intellectuel', 5, 'Écoute 5 podcasts philo.'),
  named('discovery', 'badge_enqueteur', 5, 'Réponds aux questions de 5 podcasts philo.'),
  named('discovery', 'badge_grand_lecteur', 5, 'Écoute 5 histoires de rôles modèles.'),
];

/**
 * An id may stand in this group or in the discovery group, but not in both.
 */
const fidelityBadges: BadgeDefinition[] = [
  named('fidelity', 'badge_collectionneur', 7, 'Reviens dans l’application 7 jours d’affilée.'),
  named('fidelity', 'badge_serein', 10, 'Fais 10 activités de la section « Je me pose ».'),
  named('fidelity', 'badge_maitre_zen', 20, 'Fais 20 activités de la section « Je me pose ».'),
  named('fidelity', 'badge_courageux', 10, 'Fais 10 activités de la section « Je m’exprime ».'),
  named('fidelity', 'badge_roi_de_la_scene', 20, 'Fais 20 activités de la section « Je m’exprime ».'),
  named('fidelity', 'badge_star', 10, 'Joue à 10 jeux d’impro.'),
  named('fidelity', 'badge_grand_sage', 20, 'Écoute 20 podcasts philo.'),
];

/**
 * Kept in calendar order, which the tests compare exactly. Colours may repeat, as `0124` and
 * `1203` share one, so a colour does not identify a badge.
 */
const eventsBadges: BadgeDefinition[] = [
  dated('0124', '#bba9fc', 'Le 24 janvier, journée de l’éducation : écoute un podcast philo.'),
  dated('0308', '#ff855f', 'Le 8 mars, journée des droits des femmes : découvre l’histoire d’un rôle modèle.'),
  dated('0321', '#42bc99', 'Le 21 mars, premier jour du printemps : fais la posture de l’arbre.'),
  dated('0406', '#75DFEA', 'Le 6 avril, journée du sport : fais une séance de yoga.'),
  dated('0421', '#f3d676', 'Le 21 avril, journée de la créativité : invente une histoire avec un jeu de cartes.'),
  dated('0621', '#FFC94E', 'Le 21 juin, fête de la musique : écoute une musique pour te détendre.'),
  dated('0730', '#ff855f', 'Le 30 juillet, journée de l’amitié : joue à un jeu à plusieurs.'),
  dated('0921', '#bdf3f9', 'Le 21 septembre, journée de la paix : fais une méditation de bienveillance.'),
  dated('0922', '#e8a15a', 'Le 22 septembre, premier jour de l’automne : fais la respiration du ballon.'),
  dated('1031', '#7b5ea7', 'Le 31 octobre, soir d’Halloween : récite un virelangue qui fait peur.'),
  dated('1105', '#42bc99', 'Le 5 novembre, journée contre le harcèlement : écoute un podcast sur la moquerie.'),
  dated('1203', '#bba9fc', 'Le 3 décembre, journée des personnes handicapées : écoute le podcast « On est tous pareils ? ».'),
];

/**
 * `ts` is in milliseconds since the Unix epoch, like the stamps of the other built-in tables.
 */
export const BundleBadges: BadgeTable = { data: { discoveryBadges, fidelityBadges, eventsBadges }, ts: 1767225600000 };
