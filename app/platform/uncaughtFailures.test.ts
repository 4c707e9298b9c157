/*
 * Dispatches failure events at the window and checks what reaches the installed report, in order.
 */
import { afterEach, expect, it } from 'vitest';
import { installFailureReport, type CaughtFailure } from './failureHook';
import { recordUncaughtFailures } from './uncaughtFailures';

// The report outlives a test, so a no-op replaces the one that fills this test's array.
afterEach(() => installFailureReport(() => undefined));

it('puts an uncaught error and a rejection nobody listened to on the failure record', () => {
  const failures: CaughtFailure[] = [];
  installFailureReport((failure) => failures.push(failure));
  recordUncaughtFailures(window);
  const thrown = new Error('drawn off the end');
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  // Without an `error`, the record falls back to the event's message.
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
  // The listener reads only `reason`, so a plain event carrying one is enough.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'quota exceeded' }));
  expect(failures).toEqual([
    { where: 'uncaught error', error: thrown },
    { where: 'uncaught error', error: 'Script error.' },
    { where: 'unhandled rejection', error: 'quota exceeded' },
  ]);
});
