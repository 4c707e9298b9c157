/*
 * Checks how completed media are added to the user's progress, first as a plain computation on the
 * map, then as a recording that reaches the cloud document and the saved user. The recording tests
 * share the one `User` instance, so its `media` is set before each test and cleared after it.
 * Cloud failures are queued ahead of a call to see what a retry and a final failure leave behind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failNextCloudCallsForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { keyValueStorage } from '../platform/keyValueStorage';
import { keyUserData } from '../shell/constants';
import { User, type MediaProgress } from '../data/User';
import { watchUserDocument } from '../data/userDocumentTestSupport';
import { recordCompletedMedia, withCompletedMedia } from './mediaProgress';

describe('media progress', () => {
  // An item listed already gives `undefined` instead of an equal map, which tells the caller there
  // is nothing to write.
  it.each<{ name: string; progress: MediaProgress | undefined; result: MediaProgress | undefined }>([
    { name: 'no progress yet', progress: undefined, result: { wellBeing: ['M1'] } },
    { name: 'another category', progress: { quotes: ['Q1'] }, result: { quotes: ['Q1'], wellBeing: ['M1'] } },
    { name: 'earlier items', progress: { wellBeing: ['M0'] }, result: { wellBeing: ['M0', 'M1'] } },
    { name: 'the item listed already', progress: { wellBeing: ['M1', 'M0'] }, result: undefined },
  ])('adds an item to $name', ({ progress, result }) => {
    expect(withCompletedMedia(progress, 'wellBeing', 'M1')).toEqual(result);
  });

  it('does not take a key of the object prototype for a list', () => {
    // `{}['constructor']` finds the `Object` function through the prototype, so a plain lookup
    // would not see the category as absent.
    expect(withCompletedMedia({}, 'constructor', 'M1')).toEqual({ constructor: ['M1'] });
  });

  describe('recording', () => {
    const user = User.getInstance();
    let writes: () => Promise<DocumentData[]>;
    beforeEach(async () => {
      writes = await watchUserDocument({ uid: 'teacher-1' });
      user.media = { quotes: ['Q1'] };
    });
    afterEach(() => {
      user.media = undefined;
    });

    it('writes the whole map once per item, in order of completion, and saves the user', async () => {
      // The three calls start together, without waiting for one another. The second must still
      // build on the first one's result, or its write would drop 'M1', and the third must see that
      // 'M1' is there.
      const results = await Promise.all([
        recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M1' }),
        recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M2' }),
        recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M1' }),
      ]);
      expect(results).toEqual(['recorded', 'recorded', 'alreadyRecorded']);
      // Two writes for three calls: the repeated item writes nothing, and each write carries the
      // untouched `quotes` as well.
      expect((await writes()).map(({ media }) => media)).toEqual([
        { quotes: ['Q1'], wellBeing: ['M1'] },
        { quotes: ['Q1'], wellBeing: ['M1', 'M2'] },
      ]);
      // With no saved entry the fallback parses to an empty object, so the comparison fails on a
      // missing `media`.
      expect((JSON.parse((await keyValueStorage.getItem(keyUserData)) ?? '{}') as { media?: unknown }).media).toEqual({
        quotes: ['Q1'],
        wellBeing: ['M1', 'M2'],
      });
    });

    it('tries a failed write once more', async () => {
      failNextCloudCallsForTests({ code: 'unavailable', operations: ['update'] });
      await expect(recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M1' })).resolves.toBe('recorded');
      // The failed try, then the one that landed.
      expect(await writes()).toEqual([expect.objectContaining({ media: { quotes: ['Q1'], wellBeing: ['M1'] } })]);
      expect(user.media).toEqual({ quotes: ['Q1'], wellBeing: ['M1'] });
    });

    it('puts the previous progress back when both writes fail, and a later item still records', async () => {
      // Two failures use up the first try and its single retry, so the call rejects.
      failNextCloudCallsForTests({ code: 'unavailable', count: 2, operations: ['update'] });
      await expect(recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M1' })).rejects.toThrow('unavailable');
      expect(user.media).toEqual({ quotes: ['Q1'] });
      // Both failures are spent by now. The answer is 'recorded' and not 'alreadyRecorded' because
      // the rollback took 'M1' out of the list again.
      await expect(recordCompletedMedia({ categoryKey: 'wellBeing', mediaId: 'M1' })).resolves.toBe('recorded');
      expect(user.media).toEqual({ quotes: ['Q1'], wellBeing: ['M1'] });
    });
  });
});
