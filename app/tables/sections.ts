/*
 * Defines the nine catalogue sections as separate records and assembles them into one ordered
 * table at the end. Texts used by more than one section are constants, and the three badge levels
 * are generated from a picture name and the spellings of the section's title. Stored order comes
 * from the final list of entries and is independent of ord, which is not unique: grow and inspire
 * both have 3. Everything is built once when the module loads, and a repeated or integer-like
 * table key would throw at that point.
 */
import type { ReferenceTable } from '../data/referenceTable';
import { orderedTable } from './orderedTable';
import type { SectionBadgeLevel, SectionRecord } from '../data/catalogueRecords';

export type { SectionRecord } from '../data/catalogueRecords';

/**
 * Shared by talk, still and superPowers; grow writes its own filter text.
 */
const activityFilterText = 'Filtre parmi cette liste d’activités en sélectionnant un ou plusieurs thèmes.';
/**
 * Serves as the invitation of both still and superPowers, so an edit shows in the two sections.
 */
const stillIntroText = 'Prends un temps pour toi, trouve le calme, et développe ta concentration !';
/**
 * Shared by bexoAtHome and actForThePlanet. The line breaks are part of the text and give it four
 * lines.
 */
const coachManualIntroText =
  'Voici le manuel du coach :\n' +
  'des ateliers et des fiches pour accompagner ton enfant\n' +
  'pas à pas vers ses 7 super-pouvoirs,\n' +
  'à la maison, au fil de la semaine.';

/**
 * Activities needed for levels 1, 2 and 3, by index. The messages and subtitles take their number
 * from here, so a changed count changes the wording of every section's badges.
 */
const badgeCounts = [3, 10, 20] as const;

/**
 * The three badge levels of a section. `titles` gives the section's name as each message writes
 * it, by level: [not yet gained, gained].
 */
function sectionBadges(
  pictureName: string,
  titles: readonly [readonly [string, string], readonly [string, string], readonly [string, string]],
): [SectionBadgeLevel, SectionBadgeLevel, SectionBadgeLevel] {
  // The narrow index type lets the compiler prove that both lookups hit an existing element of
  // their tuples.
  const level = (index: 0 | 1 | 2): SectionBadgeLevel => {
    const count = badgeCounts[index];
    const [inactiveTitle, activeTitle] = titles[index];
    // For je_grandis at index 1 the count is 10, the level to reach 2 and the picture
    // je_grandis_badge_level_2. The cast is needed because adding 1 to a literal type yields a
    // plain number.
    return {
      messageBadgeInactive: { fr: `Pour gagner ce badge, tu dois faire au moins ${count} activités "${inactiveTitle}"` },
      levelToReach: (index + 1) as 1 | 2 | 3,
      subTitle: { fr: `${count} activités` },
      messageBadgeActive: { fr: `Bravo, tu as gagné ce badge parce que tu as fait au moins ${count} activités "${activeTitle}"` },
      imgUrl: `${pictureName}_badge_level_${index + 1}`,
    };
  };
  // Three written-out calls give the exact tuple the return type asks for; mapping over the
  // indexes would be typed as an array of unknown length.
  return [level(0), level(1), level(2)];
}

/**
 * For sections whose title is spelled the same in all six messages. The const assertion keeps the
 * nested tuple shape that sectionBadges requires; without it the result would widen to arrays of
 * strings and no longer fit.
 */
function sameTitleAtEveryLevel(title: string) {
  return [
    [title, title],
    [title, title],
    [title, title],
  ] as const;
}

/**
 * The badge titles are spelled out by level because one of them differs: the level 2 message
 * before gaining writes "Je grandis" with a small g. Using sameTitleAtEveryLevel here would change
 * that message.
 */
const grow: SectionRecord = {
  key: 'grow',
  status: 'published',
  ord: 3,
  last_update: 1705480012000,
  title: { fr: 'Je grandis' },
  body: {
    fr: 'Des podcasts et des lectures pour apprendre à penser par soi-même : on écoute une histoire, on se pose une grande question, puis on échange ses idées en respectant celles des autres. Pas de bonne ou de mauvaise réponse, seulement le plaisir de réfléchir ensemble.',
  },
  appMenuBody: { fr: 'Podcasts philo' },
  teacher: { appMenuBody: { fr: 'Ateliers philo et argumentation' } },
  clr: { main: '#42bc99', action: '#42bc99', txt: '#25364f' },
  analytics_key: 'PHILO',
  intro: { pos0: { fr: 'Des podcasts philo pour réfléchir, seul ou en famille, aux situations du quotidien.' } },
  tagText: { pos0: { fr: 'Découvre des clés pour penser, mieux vivre avec les autres,  et finalement... bien grandir !' } },
  switchKey: { pos0: 'philo' },
  switchValue: { pos0: { fr: 'Podcasts et lectures' } },
  badges: sectionBadges('je_grandis', [
    ['Je Grandis', 'Je Grandis'],
    ['Je grandis', 'Je Grandis'],
    ['Je Grandis', 'Je Grandis'],
  ]),
  icon: 'bexo_grows',
};

/**
 * Like grow and still, this section has a switch, badges and an analytics key; the other six have
 * none of these and carry a minimum build number instead.
 */
const talk: SectionRecord = {
  key: 'talk',
  status: 'published',
  ord: 2,
  last_update: 1705480012000,
  title: { fr: "Je m'exprime" },
  body: {
    fr: "Des jeux d'improvisation, de mime et de mots, des dessins et des pliages pour oser prendre la parole, écouter les autres et laisser parler son imagination. On se trompe, on rit, on recommence : c'est ainsi que la confiance grandit.",
  },
  appMenuBody: { fr: 'Art et jeux d’impro' },
  teacher: { appMenuBody: { fr: 'Art et langage oral' } },
  clr: { main: '#ff855f', action: '#ff855f', txt: '#25364f' },
  analytics_key: 'EXPRESSION',
  intro: { pos0: { fr: "Place au jeu, à l'improvisation et au mime, pour prendre confiance à l'oral !" } },
  tagText: { pos0: { fr: activityFilterText } },
  switchKey: { pos0: 'oral' },
  switchValue: { pos0: { fr: "À l'oral" } },
  badges: sectionBadges('je_m_exprime', sameTitleAtEveryLevel("Je m'exprime")),
  icon: 'bexo_talks',
};

/**
 * The body here is a short line, not a long description, and there is no teacher variant of the
 * menu subtitle although the section is about the classroom.
 */
const bexoAtSchool: SectionRecord = {
  key: 'bexoAtSchool',
  status: 'published',
  ord: 4,
  last_update: 1705480012000,
  title: { fr: 'Ressources pour l’enseignant' },
  body: { fr: 'Des ateliers à faire en classe' },
  appMenuBody: { fr: 'Matériel pour la classe Supports pédagogiques Modules de formation' },
  clr: { main: '#5B5778', action: '#5B5778', txt: '#ffffff' },
  intro: { pos0: { fr: 'Des supports pédagogiques conçus pour la classe.' } },
  icon: 'ic_school',
  minBuildNumber: 303,
};

/**
 * The one section with a menu subtitle for animators as well as for teachers. Its main and action
 * colours also differ, whereas grow and talk use one colour for both.
 */
const still: SectionRecord = {
  key: 'still',
  status: 'published',
  ord: 1,
  last_update: 1705480012000,
  title: { fr: 'Je me pose' },
  body: {
    fr: "Des relaxations, des respirations, des postures de yoga et des jeux d'attention pour se poser, sentir son corps et retrouver son calme. Quelques minutes suffisent pour revenir à soi avant d'apprendre, de jouer ou de s'endormir.",
  },
  appMenuBody: { fr: 'Relaxation et sommeil' },
  teacher: { appMenuBody: { fr: 'Temps calmes et attention' } },
  animator: { appMenuBody: { fr: 'Temps calmes' } },
  clr: { main: '#bdf3f9', action: '#75DFEA', txt: '#25364f' },
  analytics_key: 'CALM',
  intro: { pos0: { fr: stillIntroText } },
  tagText: { pos0: { fr: activityFilterText } },
  switchKey: { pos0: 'motionless' },
  switchValue: { pos0: { fr: 'Immobile' } },
  badges: sectionBadges('je_me_pose', sameTitleAtEveryLevel('Je me pose')),
  icon: 'bexo_sleeps',
};

/**
 * Has no menu subtitle at all, neither general nor by profile, so a reader of appMenuBody must
 * allow for its absence.
 */
const bexoAtHome: SectionRecord = {
  key: 'bexoAtHome',
  status: 'published',
  ord: 5,
  last_update: 1705480012000,
  title: { fr: 'Bexo à la maison' },
  body: { fr: 'Des ateliers à faire à la maison' },
  clr: { main: '#F3D676', action: '#F3D676', txt: '#25364f' },
  intro: { pos0: { fr: coachManualIntroText } },
  icon: 'ic_bexo_at_home',
  minBuildNumber: 370,
};

/**
 * Its key is the section_key used by the starting steps that open an advice, so the two must
 * change together. Body and invitation are empty strings rather than missing fields, which lets
 * readers take .fr without a check.
 */
const onboardingSteps: SectionRecord = {
  key: 'onboardingSteps',
  status: 'published',
  ord: 6,
  last_update: 1705480012000,
  title: { fr: 'Les 7 étapes pour vous lancer' },
  body: { fr: '' },
  clr: { main: '#F3D676', action: '#F3D676', txt: '#25364f' },
  intro: { pos0: { fr: '' } },
  icon: 'illSevenSteps',
  minBuildNumber: 537,
};

/**
 * The invitation is present but empty. The rank equals that of grow, so sorting on ord alone
 * leaves these two in whatever order they came in.
 */
const inspire: SectionRecord = {
  key: 'inspire',
  status: 'published',
  ord: 3,
  last_update: 1705480012000,
  title: { fr: "Je m'inspire" },
  body: {
    fr: "Des histoires audio de femmes et d'hommes qui ont osé : artistes, scientifiques, sportifs, militants ou explorateurs. Leur parcours montre aux enfants que chacun peut trouver sa voie, apprendre de ses erreurs et croire en ses rêves.",
  },
  appMenuBody: { fr: 'Histoires audio' },
  teacher: { appMenuBody: { fr: 'Récits et compréhension' } },
  clr: { main: '#FFF085', action: '#FFC94E', txt: '#25364f' },
  intro: { pos0: { fr: '' } },
  icon: 'ic_inspiration',
  minBuildNumber: 370,
};

/**
 * Shares its icon and its invitation with bexoAtHome, and its rank of 4 with bexoAtSchool.
 */
const actForThePlanet: SectionRecord = {
  key: 'actForThePlanet',
  status: 'published',
  ord: 4,
  last_update: 1705480012000,
  title: { fr: "J'agis" },
  body: { fr: 'Défis pour la planète' },
  appMenuBody: { fr: 'Défis pour la planète' },
  clr: { main: '#354F84', action: '#1D3361', txt: '#ffffff' },
  intro: { pos0: { fr: coachManualIntroText } },
  icon: 'ic_bexo_at_home',
  minBuildNumber: 370,
};

/**
 * The record's key is mySuperPowers while the table files it under superPowers. Looking it up in
 * the table by its own key field finds nothing, so code going from a record back to its entry must
 * allow for the difference.
 */
const superPowers: SectionRecord = {
  key: 'mySuperPowers',
  status: 'published',
  ord: 1,
  last_update: 1705480012000,
  title: { fr: 'Mes super-programmes' },
  body: { fr: 'Développe tes 7 super-pouvoirs :\nvoici les équipements et des ateliers\npour ton entrainement de super-héros !' },
  appMenuBody: { fr: 'Active tes 7 super-pouvoirs' },
  clr: { main: '#364A7B', action: '#1C3656', txt: '#ffffff' },
  intro: { pos0: { fr: stillIntroText } },
  tagText: { pos0: { fr: activityFilterText } },
  icon: 'bexo_masked',
  minBuildNumber: 370,
};

/** The catalogue's sections; the catalogue context holds this table for the app's whole life. */
export const BundleSections: ReferenceTable<SectionRecord> = orderedTable(1705480012000, [
  ['grow', grow],
  ['talk', talk],
  ['bexoAtSchool', bexoAtSchool],
  ['still', still],
  ['bexoAtHome', bexoAtHome],
  ['onboardingSteps', onboardingSteps],
  ['inspire', inspire],
  ['actForThePlanet', actForThePlanet],
  ['superPowers', superPowers],
]);
