/*
 * Reads served files in two ways. The recordings are loaded by audio elements inside the page, so
 * the browser's own decoder must accept them, and their lengths come back for range checks. The
 * PDF and the HTML page are fetched with plain requests and judged by their bytes and text.
 */
import { expect, test } from './fixtures';

// The reference tables' media are served by the app's own file storage, and play in the browser.
test('game-label recordings and reference documents are served and decode in the browser', async ({ page, request }) => {
  await page.goto('/');
  const recordings = [
    '/storage/game_labels/actions_fr/cligne_des_yeux.mp3',
    '/storage/game_labels/emotions_fr/dans_la_lune.mp3',
    '/storage/game_labels/events_fr/3_ours_ont_traverse_la_rue.mp3',
    '/storage/game_labels/last_time_fr/tu_as_ri_aux_eclats.mp3',
  ];
  // One recording that fails rejects the whole Promise.all, so the test stops with that address in
  // its message.
  const durations = await page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (address) =>
            new Promise<number>((resolve, reject) => {
              const audio = new Audio(address);
              audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
              audio.addEventListener('error', () => reject(new Error(`${address} does not decode`)));
            }),
        ),
      ),
    recordings,
  );
  for (const duration of durations) {
    expect(duration).toBeGreaterThan(0.4);
    expect(duration).toBeLessThan(6);
  }
  // A longer label takes longer to say.
  expect(durations[2]).toBeGreaterThan(durations[1]);

  const guide = await request.get('/storage/documents/mode_d_emploi_parents.pdf');
  expect(guide.status()).toBe(200);
  // A 200 could also carry some other page, so the first five bytes must be the PDF signature.
  expect((await guide.body()).subarray(0, 5).toString()).toBe('%PDF-');
  const webinarPage = await request.get('/storage/pages/inscription-webinar.html');
  expect(await webinarPage.text()).toContain('Inscrivez-vous au webinar');
});
