/*
 * Puts a download with one absent file through two routes. The first test calls the page's
 * services directly with a hand-made record, and the second taps the button of a catalogue
 * activity whose recording a route answers with 404. Both then read the services back to check
 * that the activity's key is neither listed nor reported as downloaded. The 404 also reaches the
 * browser console, so both tests empty consoleErrors before they end.
 */
import type { DownloadableActivity } from '../app/data/offlineDownloads';
import { openWithDevServices } from './devServices';
import { acceptedDialogs, expectDownloadFailureTold } from './downloadFailure';
import { expect, test } from './fixtures';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';

// An activity one of whose files is missing from the storage fails its offline download: the
// storage answers 404 for it, and nothing is kept or listed as downloaded.

test('an activity whose file is missing from the storage fails its download and is not listed as downloaded', async ({ page, baseURL, consoleErrors }) => {
  const present = `${baseURL}/storage/documents/mode_d_emploi_parents.pdf`;
  const missing = `${baseURL}/storage/catalogue/audio/MISS_01_absent.mp3`;
  // Checks the precondition first: an HTML fallback page served with status 200 would count as a
  // file, and the download would have no reason to fail. This request is sent outside the page, so
  // its 404 adds nothing to the page's console.
  const answered = await page.request.get(missing);
  expect(answered.status()).toBe(404);
  expect(answered.headers()['content-type']).not.toContain('text/html');

  // Only the audio is absent while the document exists, so one failing file out of two has to fail
  // the whole activity.
  const activity: DownloadableActivity = {
    key: 'MISS_01',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [missing] } },
    document: { file: { fr: present }, title: { fr: 'Le mode d’emploi' } },
    media: [],
  };
  await openWithDevServices(page);
  const downloaded = await page.evaluate((record) => window.bexoServices.downloadActivity({ activity: record }), activity);
  expect(downloaded).toBe('failed');
  expect(await page.evaluate(() => window.bexoServices.getLocalOfflineActivities())).toEqual([]);
  expect(await page.evaluate(() => window.bexoServices.isActivityDownloaded('MISS_01'))).toBe(false);
  expect(await page.evaluate(() => window.bexoServices.getDownloadedActivities())).toEqual([]);
  // With no local copy kept, the lookup must hand back the network address unchanged.
  expect(await page.evaluate((url) => window.bexoServices.getUrlToUse({ url, activityKey: 'MISS_01' }), missing)).toBe(missing);
  // The browser reports the refused file, and nothing else went wrong.
  expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  consoleErrors.length = 0;
});

test('from its sheet, a download whose file the storage lacks tells the user and leaves the button idle', async ({ page, consoleErrors }) => {
  await launchWithServices(page);
  await openCategory(page, "JE M'EXPRIME", 'virelangues');
  const sheet = await openActivity(page, 'VIR_14');
  // The twister's own recording is gone from the storage.
  await page.route('**/storage/catalogue/**/*.mp3', async (route, request) => {
    // The match is on the end of the address, so other recordings under the catalogue still reach
    // the server.
    if (request.url().endsWith('VIR_14_passerelles.mp3')) await route.fulfill({ status: 404, contentType: 'application/json', body: '{"error":"Not Found"}' });
    else await route.continue();
  });
  const messages = acceptedDialogs(page);
  const button = sheet.getByTestId('download-button');
  await button.click();
  await expectDownloadFailureTold({ messages, button });
  expect(await page.evaluate(() => window.bexoServices.getLocalOfflineActivities())).toEqual([]);
  expect(await page.evaluate(() => window.bexoServices.isActivityDownloaded('VIR_14'))).toBe(false);
  // The forced 404 is logged here too; the list is emptied without comparing its content.
  consoleErrors.length = 0;
});
