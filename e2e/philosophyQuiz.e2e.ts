import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { openActivity } from './openActivitySheet';
import { inkedPixels } from './pdfCanvas';
import { launchSignedIn, seededTeacher } from './signedIn';

// A teacher runs a philosophy workshop of the built-in catalogue: the question, the podcast for
// the answer, going on to the closing audio, the closing message; then opens its notebook.

async function openWorkshop(page: Page): Promise<void> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE GRANDIS').click();
  await page.getByTestId('category-my_emotion').click();
  await openActivity(page, 'EMO_03');
}

/** The one of the pager's sheets' buttons with this test id that stands on screen. */
async function onScreen(page: Page, testId: string) {
  const buttons = page.getByTestId(testId);
  await expect
    .poll(
      async () => {
        for (const button of await buttons.all())
          if (
            await button.evaluate((node) => {
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
            })
          )
            return true;
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  for (const button of await buttons.all()) {
    const inside = await button.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
    });
    if (inside) return button;
  }
  throw new Error(`No ${testId} on screen`);
}

type AudioWindow = Window & { playedMedia: Set<HTMLMediaElement> };
const points = (page: Page) => page.evaluate(async (uid) => (await window.bexoServices.getUserActions({ user_id: uid }))?.pts ?? 0, seededTeacher.uid);

/** Keeps every media element the page plays, whether or not it stands in the document. */
async function watchPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played = new Set<HTMLMediaElement>();
    (window as unknown as AudioWindow).playedMedia = played;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the page's own method, called on each element below
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
  });
}

/** The address of the track playing now, once one plays. */
async function playingTrack(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const playing = [...(window as unknown as AudioWindow).playedMedia].find((media) => !media.paused && media.duration > 0);
    return playing?.currentSrc ?? false;
  });
  return (await handle.jsonValue()) as string;
}

/** Plays the current track to its end at once, as a listener who skips ahead would. */
async function skipToEnd(page: Page): Promise<string> {
  const track = await playingTrack(page);
  await page.evaluate(() => {
    for (const media of (window as unknown as AudioWindow).playedMedia) if (!media.paused && media.duration > 0) media.currentTime = media.duration - 0.05;
  });
  return track;
}

test('a workshop runs from its question through the podcast to the closing message, and its notebook opens', async ({ page }) => {
  await watchPlayedMedia(page);
  await launchSignedIn(page, { withDevServices: true });
  await expect.poll(() => points(page), { timeout: 15_000 }).toBe(20);
  await openWorkshop(page);
  await (await onScreen(page, 'quiz-podcast-button')).click();

  const modal = page.getByTestId('quiz-modal');
  await expect(modal.getByText('EN SOLO', { exact: true })).toBeVisible();
  await expect(modal.getByText('ENTRE ENFANTS')).toBeVisible();
  // The card slides up.
  await waitForMotionToEnd(modal);
  await modal.getByText('EN SOLO', { exact: true }).click();

  // The solo version of this workshop's podcast, the first of its recordings.
  expect(await skipToEnd(page)).toMatch(/EMO_03_ne_tinquiete_pas_1\.mp3$/);
  const replayText = "Tu peux poursuivre ta réflexion en écoutant la suite ou réécouter ce que tu viens d'entendre";
  await expect(modal.getByText(replayText)).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByText('RÉÉCOUTER', { exact: true })).toBeVisible();
  await modal.getByText('PASSER À LA SUITE', { exact: true }).click();

  // The closing audio, then the jingle.
  expect(await skipToEnd(page)).toMatch(/EMO_03_ne_tinquiete_pas_4\.mp3$/);
  await expect.poll(() => playingTrack(page)).toMatch(/bexo_je_grandis[^/]*\.wav$/);
  await skipToEnd(page);
  await expect(modal.getByText(replayText)).toBeVisible({ timeout: 15_000 });
  await modal.getByText('PASSER À LA SUITE', { exact: true }).click();
  await expect(modal.getByText(/^J'espère que tu as aimé\./)).toBeVisible();
  await modal.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('quiz-modal')).toHaveCount(0);
  // Listening past the podcast's first 30 s earns nothing; past the closing audio's, 10 points.
  await expect.poll(() => points(page)).toBe(30);

  await (await onScreen(page, 'quiz-main-action')).click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-viewer-title')).toHaveText('CARNET');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inkedPixels(viewer)).toBeGreaterThan(100);
  await viewer.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});
