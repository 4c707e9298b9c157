/*
 * Checks the two pure helpers of the activity form with tables of cases: toggling a cycle in the
 * selection, and choosing the text shown for a failure.
 */
import { describe, expect, it } from 'vitest';
import { CloudError } from '../../cloudEngine/errors';
import type { AgeLevel } from '../shell/constants';
import { failureText, treatClassification } from './activityForm';

describe('the cycles selection', () => {
  // The first case shows that a new cycle goes to the end, not into numeric order; the second that
  // a removal keeps the order of the others.
  it.each<{ selection: AgeLevel[]; pressed: AgeLevel; result: AgeLevel[] }>([
    { selection: ['cycle2', 'cycle3'], pressed: 'cycle1', result: ['cycle2', 'cycle3', 'cycle1'] },
    { selection: ['cycle1', 'cycle2', 'cycle3'], pressed: 'cycle2', result: ['cycle1', 'cycle3'] },
    { selection: ['cycle3'], pressed: 'cycle3', result: [] },
    { selection: [], pressed: 'cycle2', result: ['cycle2'] },
  ])('pressing $pressed on $selection gives $result', ({ selection, pressed, result }) => {
    expect(treatClassification(selection, pressed)).toEqual(result);
    expect(selection).not.toBe(result);
  });
});

describe('the failure text', () => {
  // A code wins over a message, an empty code gives way to the message, and a value that is no
  // object is turned into a string.
  it.each<{ error: unknown; text: string }>([
    { error: new CloudError('permission-denied'), text: 'permission-denied' },
    { error: new Error('The service is unreachable'), text: 'The service is unreachable' },
    { error: { code: 'unavailable' }, text: 'unavailable' },
    { error: { code: '', message: 'Quota exceeded' }, text: 'Quota exceeded' },
    { error: 'timeout', text: 'timeout' },
  ])('names $text', ({ error, text }) => {
    expect(failureText(error)).toBe(text);
  });
});
