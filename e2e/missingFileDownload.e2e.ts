import type { DownloadableActivity } from '../app/data/offlineDownloads';
import { openWithDevServices, type DevServices } from './devServices';
import { expect, test } from './fixtures';

// An activity one of whose files is missing from the storage fails its offline download: the
// storage answers 404 for it, and nothing is kept or listed as downloaded.

test('an activity whose file is missing from the storage fails its download and is not listed as downloaded', async ({ page, baseURL, consoleErrors }) => {
  const present = `${baseURL}/storage/documents/mode_d_emploi_parents.pdf`;
  const missing = `${baseURL}/storage/catalogue/audio/MISS_01_absent.mp3`;
  const answered = await page.request.get(missing);
  expect(answered.status()).toBe(404);
  expect(answered.headers()['content-type']).not.toContain('text/html');

  const activity: DownloadableActivity = {
    key: 'MISS_01',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [missing] } },
    document: { file: { fr: present }, title: { fr: 'Le mode d’emploi' } },
    media: [],
  };
  await openWithDevServices(page);
  const downloaded = await page.evaluate((record) => (window.bexoServices as DevServices).downloadActivity({ activity: record }), activity);
  expect(downloaded).toBe(false);
  expect(await page.evaluate(() => (window.bexoServices as DevServices).getLocalOfflineActivities())).toEqual([]);
  expect(await page.evaluate(() => (window.bexoServices as DevServices).isActivityDownloaded('MISS_01'))).toBe(false);
  expect(await page.evaluate(() => (window.bexoServices as DevServices).getDownloadedActivities())).toEqual([]);
  expect(await page.evaluate((url) => (window.bexoServices as DevServices).getUrlToUse({ url, activityKey: 'MISS_01' }), missing)).toBe(missing);
  // The browser reports the refused file, and nothing else went wrong.
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  consoleErrors.length = 0;
});
