/*
 * Pins the content of the starting-steps table: its ids and their order, each step's profiles,
 * ranks, action and icon, its French labels, and the documents it opens. The cases read the
 * table's records directly through one shared constant and change nothing, so they can run in any
 * order. The last group goes further and replays the listing rule with a local helper, so that a
 * changed rank or a moved record shows up as a changed sequence for some profile.
 */
import { describe, expect, it } from 'vitest';
import { BundleLaunchSteps, type LaunchStep, type LaunchStepTarget } from './launchSteps';

const steps = BundleLaunchSteps.data;

// The starting steps' listing: a ranked step goes before the first listed step of a greater rank.
function listedSteps(profile: LaunchStepTarget): string[] {
  const listed: LaunchStep[] = [];
  for (const step of Object.values(steps)) {
    if (!step.target.includes(profile)) continue;
    // A rank of 0 is a real rank, so the check below compares with undefined; a plain truthiness
    // test would treat the filter step as unranked.
    const rank = step.order_by_target[profile];
    // A listed step without a rank counts as -Infinity, so no ranked step is ever put before it.
    // The comparison is strict, which leaves steps of equal rank in stored order. For a family,
    // advicesByActivityType (2) arrives after typicalWeekSchedule (3) and goes before it, and
    // poster (4), which comes late in the table, goes before path (5).
    const before = rank === undefined ? -1 : listed.findIndex((other) => (other.order_by_target[profile] ?? -Infinity) > rank);
    // An index of -1 means either no rank or no greater rank listed yet. Passed straight to splice
    // it would insert before the last element, so it is replaced by the length, which appends.
    listed.splice(before === -1 ? listed.length : before, 0, step);
  }
  return listed.map((step) => step.id);
}

describe('BundleLaunchSteps', () => {
  it('holds ten steps under their ids, stamped 9 January 2025', () => {
    // The round trip through JSON shows that the order also survives being written out and parsed
    // again. Comparing the keys as an array makes their order count.
    expect(Object.keys((JSON.parse(JSON.stringify(BundleLaunchSteps)) as typeof BundleLaunchSteps).data)).toEqual([
      'filter',
      'tutorial',
      'webinar',
      'typicalWeekSchedule',
      'advicesByActivityType',
      'path',
      'academy',
      'advicesForSpecialNeedsKids',
      'poster',
      'advicesByLevel',
    ]);
    // Collecting the mismatched pairs, rather than asserting a boolean, makes a failure print the
    // offending key and step.
    expect(Object.entries(steps).filter(([id, step]) => id !== step.id)).toEqual([]);
    expect(BundleLaunchSteps.ts).toBe(1736433587183);
  });

  type Row = [id: string, target: string[], ranks: Record<string, number>, action: string, hideSteps: boolean, icon: string];
  it.each<Row>([
    ['filter', ['teacher', 'family', 'animator'], { family: 0, teacher: 0, animator: 0 }, 'show_filters', false, 'illStepFilterByAge'],
    ['tutorial', ['teacher', 'family', 'animator'], { family: 1, teacher: 1, animator: 1 }, 'pdf', false, 'illStepTutorial'],
    ['webinar', ['animator', 'teacher'], { teacher: 2, animator: 2 }, 'link', false, 'illStepWebinar'],
    ['typicalWeekSchedule', ['teacher', 'animator', 'family'], { family: 3, teacher: 3, animator: 3 }, 'activity', false, 'illStepAdvicesByLevel'],
    ['advicesByActivityType', ['teacher', 'family', 'animator'], { family: 2, teacher: 4, animator: 4 }, 'activity', false, 'illStepAdvicesByActivityType'],
    ['path', ['teacher', 'family', 'animator'], { family: 5, teacher: 5, animator: 5 }, 'activity', false, 'illStepPath'],
    ['academy', ['teacher', 'animator', 'family'], { family: 6, teacher: 6, animator: 6 }, 'pdf', false, 'icMinistereWhite'],
    ['advicesForSpecialNeedsKids', [], {}, 'pdf', true, 'illStepAdvicesByLevel'],
    ['poster', ['family'], { family: 4 }, 'pdf', false, 'illStepPoster'],
    ['advicesByLevel', [], {}, 'activity', true, 'illStepAdvicesByLevel'],
  ])('%s', (id, target, ranks, action, hideSteps, icon) => {
    const step = steps[id];
    // toMatchObject ignores properties that are not named here, but arrays must match in full, so
    // the order of the profiles in the target is checked too.
    expect(step).toMatchObject({ target, action: { type: action }, hide_steps: hideSteps, icon });
    // Entries are compared as arrays because object equality ignores key order; this also pins the
    // order in which the ranks are written, family before teacher before animator.
    expect(Object.entries(step.order_by_target)).toEqual(Object.entries(ranks));
  });

  it.each([
    ['filter', 'Filtrez les activités par âge'],
    ['tutorial', 'Lisez le mode d’emploi pédagogique'],
    ['webinar', 'Inscrivez-vous au webinar'],
    ['advicesByActivityType', 'Lisez nos conseils par type d’activités'],
    ['academy', 'Découvrez comment Bexo s’inscrit dans le programme académique'],
    ['advicesForSpecialNeedsKids', 'Lisez nos conseils pour les enfants à besoins particuliers'],
    ['poster', 'Imprimez le poster des super-pouvoirs pour votre enfant'],
    ['advicesByLevel', 'Lisez nos conseils par âge'],
  ])('%s is labelled "%s" for every profile', (id, title) => {
    expect(steps[id].title?.fr).toBe(title);
    // A step carries either one title or a set of titles by profile, so the absence of the other
    // form is checked as well.
    expect(steps[id].titles).toBeUndefined();
  });

  it('labels two steps by profile', () => {
    expect(steps.typicalWeekSchedule.title).toBeUndefined();
    expect(steps.typicalWeekSchedule.titles).toEqual({
      family: { fr: 'Imprimez notre semaine type par âge' },
      teacher: { fr: 'Imprimez notre semaine type par niveau' },
      animator: { fr: 'Imprimez notre semaine type par âge' },
    });
    expect(steps.path.titles).toEqual({
      family: { fr: 'Découvrez le parcours Bien dans mes baskets pour votre enfant' },
      teacher: { fr: 'Découvrez le parcours Bien dans mes baskets pour vos élèves' },
      animator: { fr: 'Découvrez le parcours Bien dans mes baskets pour les enfants' },
    });
  });

  it('opens the onboarding advices, a guide per profile and the fixed PDF titles', () => {
    // Returning an empty array drops a step of another action type, and the check on the type
    // narrows the action within the same expression.
    const advices = Object.values(steps).flatMap((step) => (step.action.type === 'activity' ? [[step.id, step.action]] : []));
    // The expected order is the stored order of the table, not that of the activity keys: ADV_06
    // comes first because its step is fourth of the ten, and ADV_04 last because its step closes
    // the table.
    expect(advices).toEqual(
      [
        ['typicalWeekSchedule', 'ADV_06'],
        ['advicesByActivityType', 'ADV_05'],
        ['path', 'PAC_16'],
        ['advicesByLevel', 'ADV_04'],
      ].map(([id, activity]) => [id, { type: 'activity', section_key: 'onboardingSteps', category_key: 'onboarding_advices', activity_key: activity }]),
    );
    const tutorial = steps.tutorial.action;
    // The throw narrows the action union for the compiler, so the PDF fields can be read below; it
    // also gives a clear failure if the step changes type.
    if (tutorial.type !== 'pdf') throw new Error('the tutorial step opens a PDF');
    expect(Object.keys(tutorial.urls ?? {})).toEqual(['animator', 'teacher', 'family']);
    // A set drops duplicates, so a size of 3 proves that no two profiles share a guide.
    expect(new Set(Object.values(tutorial.urls ?? {}).map((url) => url.fr)).size).toBe(3);
    expect(tutorial).toMatchObject({ title: { fr: 'Le mode d’emploi pédagogique' }, id: 'livret_pedagogique' });
    expect(tutorial.url).toBeUndefined();
    expect(steps.academy.action).toMatchObject({ title: { fr: 'Bexo et la conformité au programme officiel' }, id: 'prog_off' });
    expect(steps.advicesForSpecialNeedsKids.action).toMatchObject({ title: { fr: 'Conseils Bexo pour les enfants à besoins particuliers' } });
    expect(steps.poster.action).toMatchObject({ title: { fr: 'Le poster des super-pouvoirs' } });
    // A PDF action holds its address in url or, by profile, in urls. Both are gathered, so the
    // tutorial yields one undefined followed by three addresses, and the other three PDF steps one
    // address each.
    const pdfs = Object.values(steps).flatMap((step) =>
      step.action.type === 'pdf' ? [step.action.url?.fr, ...Object.values(step.action.urls ?? {}).map((url) => url.fr)] : [],
    );
    expect(pdfs.filter((url) => url !== undefined).every((url) => url.endsWith('.pdf'))).toBe(true);
  });

  it.each<[LaunchStepTarget, string[]]>([
    ['teacher', ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy']],
    ['animator', ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy']],
    ['family', ['filter', 'tutorial', 'advicesByActivityType', 'typicalWeekSchedule', 'poster', 'path', 'academy']],
  ])('lists seven steps to a %s', (profile, expected) => {
    expect(listedSteps(profile)).toEqual(expected);
  });
});
