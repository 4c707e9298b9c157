/*
 * Runs a small HTTP server inside the test process and downloads one activity of two files from
 * it. The request handler and the tests share two switches, networkDown and holdSheet, and the
 * list of requested paths, all reset before each test. The first test downloads, reloads, turns
 * the server's answers into 404 and then reads both files from their local copies. The second
 * holds the sheet half sent, reloads in the middle of the download and relaunches it.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { DownloadableActivity } from '../app/data/offlineDownloads';
import { openWithDevServices, waitForDevServices } from './devServices';
import { expect, test } from './fixtures';

// An activity with a spoken recording and a printable sheet, served by the test's own server,
// is kept for offline use in the browser's Documents folder and played from there after a reload.

/** One second of a soft 440 Hz tone, as MP3. */
function toneMp3(): Buffer {
  const rate = 44100;
  // As many samples as the rate has per second, hence exactly one second of sound.
  const samples = new Int16Array(rate);
  // The peak of 8000 is about a quarter of the 16-bit range. Sample 0 gives 0, and sample 25 is
  // close to a quarter of a period (440 * 25 / 44100 = 0.249), which gives 8000.
  for (let i = 0; i < samples.length; i += 1) samples[i] = Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000);
  const encoder = new Mp3Encoder(1, rate, 64);
  // The flush must come after the encoding, as it returns the frames the encoder still holds.
  // Offset and length are passed because a typed array can be a view on a larger buffer, whose
  // other bytes would otherwise end up in the file.
  return Buffer.concat([encoder.encodeBuffer(samples), encoder.flush()].map((part) => Buffer.from(part.buffer, part.byteOffset, part.length)));
}

/**
 * The first eight characters are what the first test reads back from the local copy.
 */
const sheetPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

let server: Server;
let networkDown = false;
/** Requests of the sheet are held open while set, as on a slow network. */
let holdSheet = false;
/**
 * Paths are recorded without their query, including those answered with 404.
 */
const requests: string[] = [];
let origin: string;
/**
 * The slash stays encoded as %2F because the handler looks up the raw request path without
 * decoding it.
 */
const sheetPath = '/o/docs%2FOFF_01.pdf';
const served: Record<string, { body: Buffer; type: string }> = {
  '/o/audio%2FOFF_01.mp3': { body: toneMp3(), type: 'audio/mpeg' },
  [sheetPath]: { body: sheetPdf, type: 'application/pdf' },
};

test.beforeAll(async () => {
  server = createServer((request, response) => {
    // The query is dropped for the lookup: /o/audio%2FOFF_01.mp3?alt=media&token=abc is served as
    // /o/audio%2FOFF_01.mp3.
    const path = (request.url ?? '').split('?')[0];
    const file = served[path];
    requests.push(path);
    // Set before the 404 branch, so that the page, which has another origin, can read a refusal as
    // well as a file.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (!file || networkDown) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.body.length });
    // The header has announced the full length, but only 10 bytes leave and the response is not
    // ended, so the browser keeps waiting for the rest.
    if (holdSheet && path === sheetPath) response.write(file.body.subarray(0, 10));
    else response.end(file.body);
  });
  // Port 0 lets the system pick a free port. The origin is therefore known only once the server
  // listens, which is why the activity's addresses are built in a function and not as constants.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // Closing waits for open connections, and a held sheet would keep one open, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(() => {
  networkDown = false;
  holdSheet = false;
  requests.length = 0;
});

function fixtureActivity(): { activity: DownloadableActivity; audioUrl: string; pdfUrl: string } {
  const audioUrl = `${origin}/o/audio%2FOFF_01.mp3?alt=media&token=abc`;
  const pdfUrl = `${origin}${sheetPath}?alt=media&token=def`;
  const activity: DownloadableActivity = {
    key: 'OFF_01',
    action: { type: 'audio', title: { fr: 'Écouter' }, audio: { fr: [audioUrl] } },
    document: { file: { fr: pdfUrl }, title: { fr: 'La fiche' } },
    media: [],
  };
  return { activity, audioUrl, pdfUrl };
}

test('an activity downloaded for offline use plays from its local copy after a reload', async ({ page }) => {
  const { activity, audioUrl, pdfUrl } = fixtureActivity();

  await openWithDevServices(page);
  // Before the download there is no local copy, so the network address comes back as it is.
  const before = await page.evaluate(({ url }) => window.bexoServices.getUrlToUse({ url, activityKey: 'OFF_01' }), { url: audioUrl });
  expect(before).toBe(audioUrl);

  const { downloaded, progress } = await page.evaluate(async (record) => {
    const steps: number[] = [];
    const done = await window.bexoServices.downloadActivity({ activity: record, onProgress: (degrees) => steps.push(degrees) });
    return { downloaded: done, progress: steps };
  }, activity);
  expect(downloaded).toBe('complete');
  // Progress is told in degrees of a full turn: with two files, the first brings it to 360 / 2 =
  // 180 and the second to 360.
  expect(progress).toEqual([180, 360]);

  await page.reload();
  await waitForDevServices(page);
  expect(await page.evaluate(() => window.bexoServices.getLocalOfflineActivities())).toEqual(['OFF_01']);
  expect(await page.evaluate(() => window.bexoServices.isActivityDownloaded('OFF_01'))).toBe(true);

  // From here on the network has nothing to give: what plays comes from the local copy.
  networkDown = true;
  const local = await page.evaluate(
    async ({ audio, pdf }) => {
      const api = window.bexoServices;
      const audioLocation = await api.getUrlToUse({ url: audio, activityKey: 'OFF_01' });
      const pdfLocation = await api.getUrlToUse({ url: pdf, activityKey: 'OFF_01' });
      const playable = await api.getPlayableUrl(audioLocation);
      const player = new Audio();
      const duration = await new Promise<number>((resolve, reject) => {
        // Both listeners are attached before the source is set, so neither outcome can be missed.
        player.addEventListener('loadedmetadata', () => resolve(player.duration));
        player.addEventListener('error', () => reject(new Error(`cannot load ${playable}`)));
        player.src = playable;
      });
      const sheet = await (await fetch(await api.getPlayableUrl(pdfLocation))).text();
      return { audioLocation, pdfLocation, playable, duration, sheetStart: sheet.slice(0, 8) };
    },
    { audio: audioUrl, pdf: pdfUrl },
  );

  expect(local.audioLocation).toMatch(/^file:\/\/\/bexo\/Documents\/OFF_01\/[a-z0-9]{7}\.mp3$/);
  // Searching from position 1 skips the leading prefix and shows that it was not put in front of
  // the path twice.
  expect(local.audioLocation.indexOf('file://', 1)).toBe(-1);
  expect(local.pdfLocation).toMatch(/^file:\/\/\/bexo\/Documents\/OFF_01\/[a-z0-9]{7}\.pdf$/);
  expect(local.playable).toMatch(/^blob:/);
  // The tone lasts one second; the margin leaves room for the way MP3 frames round a duration.
  expect(local.duration).toBeGreaterThan(0.9);
  expect(local.sheetStart).toBe('%PDF-1.4');
});

test('a download cut short by a reload runs again at the next start and leaves no partial copy', async ({ page }) => {
  const { activity } = fixtureActivity();
  holdSheet = true;
  await openWithDevServices(page);
  // Nothing is awaited here, as the download cannot finish while the sheet is held. The inner void
  // keeps the promise from being returned to evaluate, which would wait for it.
  void page.evaluate((record) => void window.bexoServices.downloadActivity({ activity: record }), activity);
  // The reload must come after the sheet has been asked for, otherwise there would be no download
  // to interrupt.
  await expect.poll(() => requests.filter((path) => path === sheetPath).length).toBe(1);

  // Released before the reload, so that the repeated request gets the whole file.
  holdSheet = false;
  await page.reload();
  await waitForDevServices(page);
  await page.evaluate(() => window.bexoServices.relaunchLostDownloads());
  // The list is not emptied in between: one request is the interrupted one, the other comes after
  // the reload.
  expect(requests.filter((path) => path === sheetPath)).toHaveLength(2);
  expect(await page.evaluate(() => window.bexoServices.getLocalOfflineActivities())).toEqual([]);
  expect(await page.evaluate(() => window.bexoServices.getDownloadedActivities())).toEqual([]);
});
