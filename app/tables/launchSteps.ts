/*
 * Holds the ten starting steps as literal records and turns them into a table keyed by step id.
 * Each record says which profiles it is meant for, where it ranks for them, how it is labelled and
 * what opening it does. The action is a union told apart by its type: showing the filters, opening
 * a PDF, following a link or opening a catalogue activity. Document and page addresses are built
 * through the storage helpers while the module loads, so the finished table holds complete values.
 */
import type { ReferenceTable } from '../data/referenceTable';
import { documentUrl, pageUrl } from './mediaUrls';
import { orderedTable } from './orderedTable';
import type { LaunchStep, LaunchStepAction } from '../data/catalogueRecords';

export type { LaunchStepTarget, LaunchStepAction, LaunchStep } from '../data/catalogueRecords';

/**
 * Shared by the four steps that open an advice, so that they differ in the activity key alone. The
 * section key has to stay equal to the key of the onboarding section in the sections table. The
 * declared return type keeps the type field a literal member of the union rather than a plain
 * string.
 */
function onboardingAdvice(activityKey: string): LaunchStepAction {
  return { type: 'activity', section_key: 'onboardingSteps', category_key: 'onboarding_advices', activity_key: activityKey };
}

/**
 * Array order becomes stored order, while the ranks give each profile its own sequence. Within a
 * profile the ranks run from 0 to 6 without gap or repeat: at 2 a teacher has webinar and a family
 * advicesByActivityType, and at 4 a family has poster. A new or moved step therefore means
 * renumbering every profile it touches. Each targeted profile has a rank; the two steps with no
 * target have no ranks and set hide_steps. A step gives either title or titles, never both. Ids
 * must be unique and not integer-like, or building the table throws while the module loads.
 */
const steps: LaunchStep[] = [
  {
    id: 'filter',
    target: ['teacher', 'family', 'animator'],
    title: { fr: 'Filtrez les activités par âge' },
    action: { type: 'show_filters' },
    order_by_target: { family: 0, teacher: 0, animator: 0 },
    hide_steps: false,
    icon: 'illStepFilterByAge',
    last_update: 1727700000000,
  },
  {
    id: 'tutorial',
    target: ['teacher', 'family', 'animator'],
    title: { fr: 'Lisez le mode d’emploi pédagogique' },
    action: {
      type: 'pdf',
      urls: {
        animator: { fr: documentUrl('mode_d_emploi_animateurs.pdf') },
        teacher: { fr: documentUrl('mode_d_emploi_enseignants.pdf') },
        family: { fr: documentUrl('mode_d_emploi_parents.pdf') },
      },
      title: { fr: 'Le mode d’emploi pédagogique' },
      id: 'livret_pedagogique',
    },
    order_by_target: { family: 1, teacher: 1, animator: 1 },
    hide_steps: false,
    icon: 'illStepTutorial',
    last_update: 1727700000000,
  },
  {
    id: 'webinar',
    target: ['animator', 'teacher'],
    title: { fr: 'Inscrivez-vous au webinar' },
    action: { type: 'link', url: { fr: pageUrl('inscription-webinar.html') } },
    order_by_target: { teacher: 2, animator: 2 },
    hide_steps: false,
    icon: 'illStepWebinar',
    last_update: 1730228260000,
  },
  {
    id: 'typicalWeekSchedule',
    target: ['teacher', 'animator', 'family'],
    titles: {
      family: { fr: 'Imprimez notre semaine type par âge' },
      teacher: { fr: 'Imprimez notre semaine type par niveau' },
      animator: { fr: 'Imprimez notre semaine type par âge' },
    },
    action: onboardingAdvice('ADV_06'),
    order_by_target: { family: 3, teacher: 3, animator: 3 },
    hide_steps: false,
    icon: 'illStepAdvicesByLevel',
    last_update: 1733302800000,
  },
  {
    id: 'advicesByActivityType',
    target: ['teacher', 'family', 'animator'],
    title: { fr: 'Lisez nos conseils par type d’activités' },
    action: onboardingAdvice('ADV_05'),
    order_by_target: { family: 2, teacher: 4, animator: 4 },
    hide_steps: false,
    icon: 'illStepAdvicesByActivityType',
    last_update: 1733302800000,
  },
  {
    id: 'path',
    target: ['teacher', 'family', 'animator'],
    titles: {
      family: { fr: 'Découvrez le parcours Bien dans mes baskets pour votre enfant' },
      teacher: { fr: 'Découvrez le parcours Bien dans mes baskets pour vos élèves' },
      animator: { fr: 'Découvrez le parcours Bien dans mes baskets pour les enfants' },
    },
    action: onboardingAdvice('PAC_16'),
    order_by_target: { family: 5, teacher: 5, animator: 5 },
    hide_steps: false,
    icon: 'illStepPath',
    last_update: 1733302800000,
  },
  {
    id: 'academy',
    target: ['teacher', 'animator', 'family'],
    title: { fr: 'Découvrez comment Bexo s’inscrit dans le programme académique' },
    action: {
      type: 'pdf',
      url: { fr: documentUrl('bexo_programme_officiel.pdf') },
      title: { fr: 'Bexo et la conformité au programme officiel' },
      id: 'prog_off',
    },
    order_by_target: { family: 6, teacher: 6, animator: 6 },
    hide_steps: false,
    icon: 'icMinistereWhite',
    last_update: 1727700000000,
  },
  {
    id: 'advicesForSpecialNeedsKids',
    target: [],
    title: { fr: 'Lisez nos conseils pour les enfants à besoins particuliers' },
    action: {
      type: 'pdf',
      url: { fr: documentUrl('conseils_enfants_besoins_particuliers.pdf') },
      title: { fr: 'Conseils Bexo pour les enfants à besoins particuliers' },
    },
    order_by_target: {},
    hide_steps: true,
    icon: 'illStepAdvicesByLevel',
    last_update: 1727700000000,
  },
  {
    id: 'poster',
    target: ['family'],
    title: { fr: 'Imprimez le poster des super-pouvoirs pour votre enfant' },
    action: {
      type: 'pdf',
      url: { fr: documentUrl('poster_super_pouvoirs.pdf') },
      title: { fr: 'Le poster des super-pouvoirs' },
    },
    order_by_target: { family: 4 },
    hide_steps: false,
    icon: 'illStepPoster',
    last_update: 1733302800000,
  },
  {
    id: 'advicesByLevel',
    target: [],
    title: { fr: 'Lisez nos conseils par âge' },
    action: onboardingAdvice('ADV_04'),
    order_by_target: {},
    hide_steps: true,
    icon: 'illStepAdvicesByLevel',
    last_update: 1727700000000,
  },
];

/** The lounge's starting steps, keyed by step id, in the order the checklist walks them. */
export const BundleLaunchSteps: ReferenceTable<LaunchStep> = orderedTable(
  1736433587183,
  steps.map((step) => [step.id, step] as const),
);
