import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { inkedPixels } from './pdfCanvas';
import { launchSignedIn } from './signedIn';

// A teacher runs a philosophy workshop of the built-in catalogue: the question, the podcast for
// the answer, going on to the closing audio, the closing message; then opens its notebook.

async function openWorkshop(page: Page): Promise<void> {
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.getByText('JE GRANDIS').click();
  await page.getByTestId('category-my_emotion').click();
  await page.getByTestId('category-screen').getByTestId('activity-EMO_03').click();
}

/** The one of the pager's sheets' buttons with this test id that stands on screen. */
async function onScreen(page: Page, testId: string) {
  const buttons = page.getByTestId(testId);
  await expect
    .poll(async () => {
      for (const button of await buttons.all()) if (await button.evaluate((node) => { const box = node.getBoundingClientRect(); return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight; })) return true;
      return false;
    }, { timeout: 15_000 })
    .toBe(true);
  for (const button of await buttons.all()) {
    const inside = await button.evaluate((node) => { const box = node.getBoundingClientRect(); return box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight; });
    if (inside) return button;
  }
  throw new Error(`No ${testId} on screen`);
}

/** Plays the current track to its end at once, as a listener who skips ahead would. */
async function skipToEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('audio')].some((audio) => !audio.paused && audio.duration > 0));
  await page.evaluate(() => {
    for (const audio of document.querySelectorAll('audio')) if (!audio.paused && audio.duration > 0) audio.currentTime = audio.duration - 0.05;
  });
}

// Not passing yet: the sheet's podcast button is not reached inside the activity pager in this build.
test.fixme('a workshop runs from its question through the podcast to the closing message, and its notebook opens', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  await openWorkshop(page);
  await (await onScreen(page, 'quiz-podcast-button')).click();

  const modal = page.getByTestId('quiz-modal');
  await expect(modal.getByText('EN SOLO')).toBeVisible();
  await expect(modal.getByText('ENTRE ENFANTS')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('quiz-question.png') });
  await modal.getByText('EN SOLO').click();

  await skipToEnd(page);
  const replayText = 'Tu peux poursuivre ta réflexion en écoutant la suite ou réécouter ce que tu viens d\'entendre';
  await expect(modal.getByText(replayText)).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByText('RÉÉCOUTER')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('quiz-replay.png') });
  await modal.getByText('PASSER À LA SUITE').click();

  // The closing audio, then the jingle.
  await skipToEnd(page);
  await skipToEnd(page);
  await expect(modal.getByText(replayText)).toBeVisible({ timeout: 15_000 });
  await modal.getByText('PASSER À LA SUITE').click();
  await expect(modal.getByText(/^J'espère que tu as aimé\./)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('quiz-closing.png') });
  await modal.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('quiz-modal')).toHaveCount(0);

  await (await onScreen(page, 'quiz-main-action')).click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer.getByTestId('pdf-viewer-title')).toHaveText('CARNET');
  await expect(viewer.getByTestId('pdf-page-1')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => inkedPixels(viewer)).toBeGreaterThan(100);
  await page.screenshot({ path: testInfo.outputPath('quiz-notebook.png') });
  await viewer.getByTestId('pdf-viewer-close').click();
  await expect(page.getByTestId('pdf-viewer')).toHaveCount(0);
});
