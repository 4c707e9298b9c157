/*
 * Checks the starting steps at two levels: the built-in table for each profile, then small made-up
 * tables that isolate one ordering rule at a time. The second group takes steps from the built-in
 * table, sometimes with a field replaced, and checks the label and the PDF that a profile gets.
 */
import { describe, expect, it } from 'vitest';
import { BundleLaunchSteps, type LaunchStep } from '../tables/launchSteps';
import { orderedTable } from '../tables/orderedTable';
import { stepLabel, stepPdf, stepsForProfile } from './startingSteps';

/**
 * The default targets let a step through for the three profiles, so a case about skipping passes
 * its own `target`. The title repeats the id and plays no part in the order.
 */
function step(id: string, order_by_target: LaunchStep['order_by_target'], target: LaunchStep['target'] = ['teacher', 'family', 'animator']): LaunchStep {
  return { id, target, order_by_target, title: { fr: id }, action: { type: 'show_filters' }, hide_steps: false, icon: 'illStepPath', last_update: 0 };
}

const ids = (steps: LaunchStep[]) => steps.map(({ id }) => id);

describe('starting steps for a profile', () => {
  // `neutral` gets an empty list because a step is kept only when its `target` includes the
  // profile.
  it.each<{ profile: string; expected: string[] }>([
    { profile: 'teacher', expected: ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy'] },
    { profile: 'animator', expected: ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy'] },
    { profile: 'family', expected: ['filter', 'tutorial', 'advicesByActivityType', 'typicalWeekSchedule', 'poster', 'path', 'academy'] },
    { profile: 'neutral', expected: [] },
  ])('the built-in table gives a $profile its steps in order', ({ profile, expected }) => {
    expect(ids(stepsForProfile(BundleLaunchSteps, profile))).toEqual(expected);
  });

  // `steps` is in arrival order, which matters: each step is inserted into the list built so far.
  // With ranks 5, none, 1, the last step goes before the 5 and the unranked one stays at the end.
  type Row = { name: string; steps: LaunchStep[]; expected: string[] };
  it.each<Row>([
    {
      name: 'a rank 2 goes between 1 and 3',
      steps: [step('a', { teacher: 0 }), step('b', { teacher: 1 }), step('c', { teacher: 3 }), step('d', { teacher: 2 })],
      expected: ['a', 'b', 'd', 'c'],
    },
    { name: 'equal ranks keep arrival order', steps: [step('a', { teacher: 3 }), step('b', { teacher: 3 })], expected: ['a', 'b'] },
    {
      name: 'an unranked step is appended on arrival',
      steps: [step('a', { teacher: 5 }), step('u', {}), step('b', { teacher: 1 })],
      expected: ['b', 'a', 'u'],
    },
    {
      name: 'after [0, unranked, 5] a rank 3 lands before 5',
      steps: [step('a', { teacher: 0 }), step('u', { family: 1 }), step('c', { teacher: 5 }), step('d', { teacher: 3 })],
      expected: ['a', 'u', 'd', 'c'],
    },
    {
      name: 'after [0, 5, unranked] a rank 3 lands before 5',
      steps: [step('a', { teacher: 0 }), step('c', { teacher: 5 }), step('u', {}), step('d', { teacher: 3 })],
      expected: ['a', 'd', 'c', 'u'],
    },
    { name: 'a step for other profiles is skipped', steps: [step('a', { teacher: 0 }, ['family']), step('b', { teacher: 1 })], expected: ['b'] },
  ])('$name', ({ steps, expected }) => {
    // The entries must keep their order on the way into the table, since equal and unranked steps
    // are placed by arrival.
    const table = orderedTable(
      0,
      steps.map((entry) => [entry.id, entry] as const),
    );
    expect(ids(stepsForProfile(table, 'teacher'))).toEqual(expected);
  });
});

describe('what a step shows and opens', () => {
  const byId = (id: string) => BundleLaunchSteps.data[id];

  it('labels a step by its common title, else by the profile entry, else with nothing', () => {
    expect(stepLabel(byId('typicalWeekSchedule'), 'teacher')).toBe('Imprimez notre semaine type par niveau');
    expect(stepLabel(byId('typicalWeekSchedule'), 'family')).toBe('Imprimez notre semaine type par âge');
    // With `titles` emptied, neither a common title nor a profile entry is left, and the label is
    // an empty string rather than undefined.
    expect(stepLabel({ ...byId('typicalWeekSchedule'), titles: {} }, 'family')).toBe('');
  });

  it('opens the guide of each profile, titled, and nothing for a profile without an address', () => {
    const tutorial = byId('tutorial');
    const teacher = stepPdf(tutorial, 'teacher');
    const family = stepPdf(tutorial, 'family');
    expect(teacher?.title).toBe('Le mode d’emploi pédagogique');
    expect(teacher?.url).toMatch(/mode_d_emploi_enseignants\.pdf$/);
    expect(family?.url).toMatch(/mode_d_emploi_parents\.pdf$/);
    expect(stepPdf(tutorial, 'neutral')).toBeUndefined();
    // A `url` that is present is the only address considered, even when its text is empty.
    expect(stepPdf({ ...tutorial, action: { type: 'pdf', url: { fr: '' } } }, 'teacher')).toBeUndefined();
    // This action has no title of its own, so the default one is used.
    expect(stepPdf({ ...tutorial, action: { type: 'pdf', url: { fr: 'https://exemple.fr/a.pdf' } } }, 'teacher')).toEqual({
      url: 'https://exemple.fr/a.pdf',
      title: 'Bexo',
    });
  });
});
