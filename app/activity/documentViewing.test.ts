/*
 * Checks the rule that decides, when a document is closed, whether its activity is completed, and
 * the detail sent with the completion. Times are plain numbers passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { documentCompletionDetail, openViewing, viewingCompletes, viewingLoaded, type DocumentViewing } from './documentViewing';

describe('the viewing-time rule', () => {
  // The rule reads only the difference between closing and opening, so any start time would do.
  const t0 = 1_700_000_000_000;
  type Row = { name: string; viewing: DocumentViewing | undefined; closedAt: number; completes: boolean };
  const shown = viewingLoaded(openViewing(t0));
  // Closed at 25 s, this opening lasted 25 - 23 = 2 s. Counted from the first opening it would
  // have passed the 10 s minimum.
  const secondOpening = viewingLoaded(openViewing(t0 + 23_000));
  // The limit is inclusive: 9,999 ms falls short and 10,000 ms completes. A failed load is a
  // viewing that never went through `viewingLoaded`, so even 15 s is not enough.
  it.each<Row>([
    { name: 'closed after 5 s', viewing: shown, closedAt: t0 + 5_000, completes: false },
    { name: 'closed after 9,999 ms', viewing: shown, closedAt: t0 + 9_999, completes: false },
    { name: 'closed after 10 s', viewing: shown, closedAt: t0 + 10_000, completes: true },
    { name: 'closed after 12 s', viewing: shown, closedAt: t0 + 12_000, completes: true },
    // A first viewing of 3 s, then a second opening 20 s later closed after 2 s: only the last viewing counts.
    { name: 'a second opening closed after 2 s', viewing: secondOpening, closedAt: t0 + 25_000, completes: false },
    { name: 'a failed load, closed after 15 s', viewing: openViewing(t0), closedAt: t0 + 15_000, completes: false },
    { name: 'a close with no opening', viewing: undefined, closedAt: t0 + 15_000, completes: false },
  ])('$name: completes $completes', ({ viewing, closedAt, completes }) => {
    expect(viewingCompletes(viewing, closedAt)).toBe(completes);
  });

  it.each([
    ['grow', 'philo_notebook'],
    ['inspire', ''],
    ['', ''],
  ])('section %j completes with the detail %j', (section, detail) => {
    expect(documentCompletionDetail(section)).toBe(detail);
  });
});
