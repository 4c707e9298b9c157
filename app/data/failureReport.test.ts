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
  ])('$label resolves to undefined and lands in the log with its place', async ({ handler, where, thrown, error }) => {
    const outcome = await Promise.reject(thrown).catch(handler);
    expect(outcome).toBeUndefined();
    expect(readAnalyticsLog()).toEqual([{ service: 'app', kind: 'failure', where, error }]);
  });

  it('of a write nothing waits for goes on record, and the write still fails quietly', async () => {
    failNextKeyValueCallForTests(new Error('disk full'));
    expect(updateLater()).toBeUndefined();
    await expect
      .poll(readAnalyticsLog)
      .toEqual([{ service: 'app', kind: 'failure', where: 'version check: putting the update off', error: 'Error: disk full' }]);
  });
});
