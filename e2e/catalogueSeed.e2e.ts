/*
 * Both tests read the app's data layer through `window.bexoServices` after a start with the
 * development services. The first compares a summary of the local activities table before and
 * after a reload. The second downloads one workshop, resolves one of its audio addresses to the
 * local copy, and loads that copy in an audio element.
 */
import type { Page } from '@playwright/test';
import type { AudioStepsAction } from '../app/data/activityRecord';
import { openWithDevServices, waitForDevServices } from './devServices';
import { expect, test } from './fixtures';

// A first start without the cloud seeds the local activities file from the built-in table; a
// workshop of the table is then kept for offline use from the storage stand-in and plays locally.

const localTable = (page: Page) =>
  page.evaluate(async () => {
    // Only a small summary crosses back from the browser, enough to compare two loads with
    // `toEqual`.
    const table = await window.bexoServices.getLocalActivities();
    return { keys: Object.keys(table.data), ts: table.ts, offline: table.data.DED_01?.offline?.action.steps.length };
  });

test('a fresh start seeds the local activities file with the whole built-in table, kept across a reload', async ({ page }) => {
  await openWithDevServices(page);
  const seeded = await localTable(page);
  expect(seeded.keys).toHaveLength(317);
  expect(seeded.keys.slice(0, 8)).toEqual(['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10', 'BUL_01']);
  expect(seeded.keys.at(-1)).toBe('JIM_11');
  expect(seeded.ts).toBe(1738840777823);
  expect(seeded.offline).toBe(18);

  // Equality with the first summary, `ts` included, shows that the reload neither reordered nor
  // restamped the table.
  await page.reload();
  await waitForDevServices(page);
  expect(await localTable(page)).toEqual(seeded);
});

test('a philosophy workshop of the table is kept offline with its five files and plays its closing audio from the copy', async ({ page }) => {
  await openWithDevServices(page);
  const result = await page.evaluate(async () => {
    const api = window.bexoServices;
    const record = (await api.getLocalActivities()).data.AUT_01;
    if (!record) throw new Error('AUT_01 is not in the local file');
    const progress: number[] = [];
    const done = await api.downloadActivity({ activity: record, onProgress: (degrees) => progress.push(degrees) });
    // Steps count from zero, so this is the address of the third step.
    const closing = (record.action as AudioStepsAction).steps[2].url;
    const location = await api.getUrlToUse({ url: closing, activityKey: 'AUT_01' });
    const player = new Audio();
    const duration = await new Promise<number>((resolve, reject) => {
      player.addEventListener('loadedmetadata', () => resolve(player.duration));
      player.addEventListener('error', () => reject(new Error(`cannot play ${location}`)));
      // The resolved location goes through `getPlayableUrl` to become a source the audio element
      // can load.
      void api.getPlayableUrl(location).then((playable) => (player.src = playable));
    });
    return { done, progress, location, duration, offline: await api.getLocalOfflineActivities() };
  });
  expect(result.done).toBe('complete');
  // Progress is reported in degrees of a circle: five files make 360 / 5 = 72 for each one
  // finished.
  expect(result.progress).toEqual([72, 144, 216, 288, 360]);
  // The location must lie in the activity's own folder, which proves that the copy is used and not
  // the remote address.
  expect(result.location).toMatch(/\/Documents\/AUT_01\/[a-z0-9]+\.mp3$/);
  expect(result.duration).toBeGreaterThanOrEqual(35);
  expect(result.offline).toEqual(['AUT_01']);
});
