/*
 * Checks that the log fills to its capacity and then sheds its oldest entries. The log is module
 * state, so it is emptied after each case: 5025 records drop t0 to t24, leaving t25 first and
 * t5024 last.
 */
import { afterEach, expect, it } from 'vitest';
import { analyticsLogCapacity, clearAnalyticsLogForTests, readAnalyticsLog, recordAnalyticsEntry } from './analyticsLog';

afterEach(() => clearAnalyticsLogForTests());

it.each([
  ['up to the capacity, every entry', analyticsLogCapacity, 0],
  ['past it, the last entries only', analyticsLogCapacity + 25, 25],
])('keeps %s, oldest first', (_case, recorded, dropped) => {
  for (let index = 0; index < recorded; index += 1) recordAnalyticsEntry({ service: 'attribution', kind: 'event', eventToken: `t${index}` });
  const log = readAnalyticsLog();
  expect(log).toHaveLength(analyticsLogCapacity);
  expect(log[0]).toMatchObject({ eventToken: `t${dropped}` });
  expect(log.at(-1)).toMatchObject({ eventToken: `t${recorded - 1}` });
});
