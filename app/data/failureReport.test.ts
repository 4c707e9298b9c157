/*
 * Checks that a failure caught on purpose resolves to its fallback and leaves one entry in the
 * analytics log. Handlers made for the app and for the platform run as the catch of a rejected
 * promise, then the log is read back. The last test goes through a real caller whose storage write
 * fails in the background. The log is compared as a whole, so it must be empty when a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearAnalyticsLogForTests, readAnalyticsLog } from '../platform/analytics/analyticsLog';
import { recordPlatformFailure } from '../platform/failureHook';
import { failNextKeyValueCallForTests, resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { recordFailure } from './failureReport';
import { updateLater } from './versionCheck';

beforeEach(() => {
  clearAnalyticsLogForTests();
  resetKeyValueStorageForTests();
});

describe('a failure caught on purpose', () => {
  it.each([
    {
      label: 'an error in the app',
      handler: recordFailure('rewards: local save'),
      where: 'rewards: local save',
      thrown: new TypeError('quota exceeded'),
      error: 'TypeError: quota exceeded',
    },
    // The platform reaches the report through what launch hands it (the test setup launches).
    {
      label: 'an error in the platform',
      handler: recordPlatformFailure('share: file'),
      where: 'share: file',
      thrown: new Error('aborted'),
      error: 'Error: aborted',
    },
    { label: 'a thrown text', handler: recordPlatformFailure('video: start'), where: 'video: start', thrown: 'refused', error: 'refused' },
    {
      label: 'an error in the app with its fallback',
      handler: recordFailure('offline copies: download', false),
      where: 'offline copies: download',
      thrown: new Error('offline'),
      error: 'Error: offline',
      fallback: false,
    },
    {
      label: 'an error in the platform with its fallback',
      handler: recordPlatformFailure('cloud: kept session', null),
      where: 'cloud: kept session',
      thrown: new Error('blocked'),
      error: 'Error: blocked',
      fallback: null,
    },
  ])('$label resolves to its fallback and lands in the log with its place', async ({ handler, where, thrown, error, fallback }) => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the record takes a thrown text as well as an Error
    const outcome: unknown = await Promise.reject(thrown).catch(handler);
    // Rows without a fallback field expect undefined, which is what a handler made without one
    // returns. toBe keeps false, null and undefined apart.
    expect(outcome).toBe(fallback);
    // The entry holds String(error): an Error gives its name and message, while the thrown text
    // refused stays as it is.
    expect(readAnalyticsLog()).toEqual([{ service: 'app', kind: 'failure', where, error }]);
  });

  it('of a write nothing waits for goes on record, and the write still fails quietly', async () => {
    failNextKeyValueCallForTests(new Error('disk full'));
    // The caller gets no promise to await, so the entry has to be polled for below.
    expect(updateLater()).toBeUndefined();
    await expect
      .poll(readAnalyticsLog)
      .toEqual([{ service: 'app', kind: 'failure', where: 'version check: putting the update off', error: 'Error: disk full' }]);
  });
});
