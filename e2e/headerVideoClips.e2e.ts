/*
 * Takes the header address stored in one activity's local record, follows its redirect by hand to
 * the clip, then has the browser play that clip and a second one. The second address is made from
 * the first, so both checks rest on the stored one.
 */
import { openWithDevServices } from './devServices';
import { expect, test } from './fixtures';

// The header videos that the sheets fetch from the second backend by record key: the file view
// that a posture stores, and the one built for a listening, answer a clip that plays.

test('the header clips of a yoga posture and of a breathing audio play from the video bucket', async ({ page, request }) => {
  await openWithDevServices(page);
  // A missing record gives an empty string, which fails the pattern below with a readable message.
  const stored = await page.evaluate(async () => (await window.bexoServices.getLocalActivities()).data.YOG_05?.header.url ?? '');
  expect(stored).toMatch(/\/files\/yog_05_header\/view\?project=/);
  // With redirects followed, the answer would be the clip's own; stopping at the first one keeps
  // the 302 and its location readable.
  const view = await request.get(stored, { maxRedirects: 0 });
  expect(view.status()).toBe(302);
  expect(view.headers().location).toBe('/storage/videos/yog_05_header.mp4');
  const clip = await request.get(view.headers().location ?? '');
  expect(clip.headers()['content-type']).toBe('video/mp4');

  const played = await page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (address) =>
            new Promise<{ duration: number; time: number }>((resolve, reject) => {
              const video = document.createElement('video');
              // Browsers let a muted video start without a user's gesture.
              video.muted = true;
              video.addEventListener('error', () => reject(new Error(`${address} does not play`)));
              video.addEventListener('timeupdate', () => {
                // The event repeats during playback: readings up to 0.3 s are passed over, and
                // after the first resolve later ones change nothing.
                if (video.currentTime > 0.3) resolve({ duration: video.duration, time: video.currentTime });
              });
              video.src = address;
              void video.play();
            }),
        ),
      ),
    [stored, stored.replace('yog_05_header', 'resp_02_header')],
  );
  for (const { duration, time } of played) {
    expect(duration).toBeGreaterThan(1);
    expect(time).toBeGreaterThan(0.3);
  }
});
