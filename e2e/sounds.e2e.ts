/*
 * Replaces the page's Audio constructor with one that records each element in a log on the window,
 * which the tests then poll. The script is registered before goto, so it runs ahead of the app's
 * own code. Entry 0 is the sound asked for on opening, entry 1 the one that follows the taps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Every audio element the page makes, in order, with what became of it.
type SoundEntry = { src: string; played: 'no' | 'started' | 'refused'; released: boolean };

// The page's audio elements are watched, and sound is refused before the user's first tap, as a
// phone's browser does (a headless browser lets it play).
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const log: SoundEntry[] = [];
    (window as unknown as { soundLog: SoundEntry[] }).soundLog = log;
    let tapped = false;
    // Listens in the capture phase, and pointerdown comes before click, so a sound asked for by
    // the first tap's click is already allowed.
    window.addEventListener('pointerdown', () => (tapped = true), true);
    const NativeAudio = window.Audio;
    window.Audio = function Audio(src?: string) {
      const audio = new NativeAudio(src);
      const entry: SoundEntry = { src: src ?? '', played: 'no', released: false };
      log.push(entry);
      const play = audio.play.bind(audio);
      audio.play = () => {
        // The source may be set after construction, so it is read again at play.
        entry.src = audio.src;
        const started = tapped ? play() : Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
        return started.then(
          () => {
            entry.played = 'started';
          },
          (error: unknown) => {
            entry.played = 'refused';
            // Thrown again so that the caller still meets the refusal as it would in a browser.
            throw error;
          },
        );
      };
      // This event also fires when a source is replaced; a missing src attribute tells a release
      // from that.
      audio.addEventListener('emptied', () => {
        if (!audio.getAttribute('src')) entry.released = true;
      });
      return audio;
    } as unknown as typeof window.Audio;
  });
  await page.goto('/?gallery');
  await expect(page.getByTestId('screen-/widgetGallery')).toBeVisible();
});

async function soundLog(page: Page): Promise<SoundEntry[]> {
  return page.evaluate(() => (window as unknown as { soundLog: SoundEntry[] }).soundLog.map((entry) => ({ ...entry })));
}

test('a sound refused before the first tap fails silently and its player is released', async ({ page }) => {
  // The whole array is compared, so a second audio element would fail this.
  await expect.poll(() => soundLog(page)).toEqual([expect.objectContaining({ played: 'refused', released: true })]);
  expect((await soundLog(page))[0].src).toContain('bexo_bienvenue');
});

test('a sound asked for by a tap plays to its end and its player is then released', async ({ page }) => {
  // The refusal must be logged before the tap, which lifts the block for good.
  await expect.poll(async () => (await soundLog(page))[0]).toMatchObject({ played: 'refused', released: true });
  await page.getByTestId('gallery-open-alert').click();
  await page.getByTestId('alert-primary').click();
  await expect.poll(async () => (await soundLog(page))[1]).toMatchObject({ played: 'started', released: true });
  expect((await soundLog(page)).map((entry) => entry.released)).toEqual([true, true]);
});
