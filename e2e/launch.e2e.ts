/*
 * Follows the app from its first frame to the landing of the welcome animation, on phone and
 * desktop sizes, signed out and signed in. The plain tests read boxes and texts once the screen
 * shows. The others need what happens between two frames, so they install a recorder with
 * `addInitScript` before navigation; it samples the page on every animation frame into an array
 * kept on `window`, which the test fetches afterwards and judges as a whole. The page's own
 * `launch-screen` drawing and the app's `splashscreen` are compared through those samples and
 * through measured boxes.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

test('the app launches on the start-up screen, in a phone-sized frame', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('navigation-root');
  await expect(root.getByTestId('screen-/')).toBeVisible();
  await expect(page.getByTestId('splashscreen').getByText('BEXO', { exact: true })).toBeVisible();
  // Nothing may have opened over the start-up screen yet.
  await expect(page.getByTestId('navigation-modal')).toHaveCount(0);
  const box = await page.getByTestId('navigation-host').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 360, height: 740 });
  // The version line belongs to the waiting state that follows the welcome animation.
  await expect(page.getByText('BEXO - 3.6.3 - 650')).toBeVisible({ timeout: 10_000 });
});

test('a wide desktop window draws the app in a centred phone column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  const box = await page.getByTestId('navigation-host').boundingBox();
  expect(box?.width).toBe(430);
  // The space left over is shared equally: (1280 - 430) / 2 = 425 pixels on the left. A missing
  // box gives `undefined` and fails as well.
  expect(box?.x).toBe((1280 - 430) / 2);
});

test('signed in, the home menu is never drawn while the welcome animation runs, then rises and opens a section', async ({ page }) => {
  // Each frame, while the splash still animates: whether the menu is on the page and drawn.
  await page.addInitScript(() => {
    // The window holds the same array the loop pushes to, so samples added after this line are
    // there when the test reads it.
    const seen: string[] = [];
    (window as unknown as { menuWhileAnimating: string[] }).menuWhileAnimating = seen;
    const frame = () => {
      const menu = document.querySelector('[data-testid="screen-/appMenu"]');
      const animating = [...document.querySelectorAll('[data-testid="splashscreen"] *')].some((node) => node.textContent === 'BEXO');
      // Only frames with both the menu and the animated word are recorded. The computed value
      // counts, so a menu hidden by one of its ancestors also reads `hidden`.
      if (menu && animating) seen.push(getComputedStyle(menu).visibility);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await launchSignedIn(page);
  const still = page.getByTestId('menu-section-still');
  await expect(still).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(() => (window as unknown as { menuWhileAnimating: string[] }).menuWhileAnimating);
  // A menu not yet on the page leaves no sample, which suits the rule: whenever it was there
  // during the animation, it must have been hidden.
  expect(seen.filter((visibility) => visibility !== 'hidden')).toEqual([]);
  await still.click();
  await expect(page.getByTestId('screen-/activitiesBySection')).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not rendered; throwing here spares the callers
  // a null case.
  if (!box) throw new Error('not drawn');
  return box;
}

function expectSameBox(actual: Box, expected: Box): void {
  // Half a pixel of play for rounding: 100 against 100.3 passes, 100 against 100.6 does not. The
  // key is the message, so a failure names the side that moved.
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(actual[key] - expected[key]), key).toBeLessThan(0.5);
}

test("without its script the page draws the welcome animation's first frame, which the start-up screen takes over in place", async ({ browser, baseURL }) => {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    // With scripts off the app cannot start, so what shows is the drawing that comes with the page
    // itself.
    const still = await browser.newContext({ baseURL, viewport, locale: 'fr-FR', javaScriptEnabled: false });
    const stillPage = await still.newPage();
    await stillPage.goto('/');
    const drawing = stillPage.getByTestId('launch-screen');
    await expect(drawing.getByText('BEXO', { exact: true })).toBeVisible();
    // The pictures must have finished loading before they are measured, since an image still
    // loading may not have its final size.
    for (const picture of await drawing.locator('img').all()) await expect(picture).toHaveJSProperty('complete', true);
    // The boxes are plain numbers, so they remain usable once this context is closed.
    const drawn = { picture: await boxOf(drawing.locator('img.eyes')), word: await boxOf(drawing.getByText('BEXO', { exact: true })) };
    await still.close();

    // The same viewport and locale as the first context, or the boxes could not be compared.
    // Service workers are blocked so that none answers the page's requests.
    const running = await browser.newContext({ baseURL, viewport, locale: 'fr-FR', serviceWorkers: 'block' });
    const page = await running.newPage();
    // Each frame: whether the app's splash and the page's drawing are on the page.
    await page.addInitScript(() => {
      const frames: { splash: boolean; drawing: boolean }[] = [];
      (window as unknown as { launchFrames: typeof frames }).launchFrames = frames;
      const frame = () => {
        frames.push({ splash: document.querySelector('[data-testid="splashscreen"]') !== null, drawing: document.getElementById('launch-screen') !== null });
        // The cap ends the recording, after about ten seconds at 60 frames a second.
        if (frames.length < 600) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto('/');
    const splash = page.getByTestId('splashscreen');
    const word = splash.getByText('BEXO', { exact: true });
    await expect(word).toBeVisible();
    expectSameBox(await boxOf(splash.locator('img[src*="ic_talk_eyes"]')), drawn.picture);
    expectSameBox(await boxOf(word), drawn.word);
    await expect(page.getByTestId('launch-screen')).toHaveCount(0);
    // The drawing lies over the app's first frame, and no frame after it lacks the app's splash.
    const frames = await page.evaluate(() => (window as unknown as { launchFrames: { splash: boolean; drawing: boolean }[] }).launchFrames);
    // The first frame with the splash must still have the drawing over it: the two overlap, with
    // no bare frame in the exchange.
    expect(frames.find((entry) => entry.splash)).toEqual({ splash: true, drawing: true });
    // Counted from the first frame with the drawing, because the page may be blank before that.
    // The assertion above has already shown that such a frame exists, so `findIndex` cannot return
    // -1 here.
    expect(frames.slice(frames.findIndex((entry) => entry.drawing)).filter((entry) => !entry.drawing && !entry.splash)).toEqual([]);
    await running.close();
  }
});

test('on a phone-slow CPU, the start-up screen takes the welcome animation over where the page has played it to', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // The processor is slowed four times, which stretches the time between the page's first drawing
  // and the app's takeover.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each frame, from whichever drawing is on top: the cloud's place and the talking picture's
  // opacity. Both only ever grow while the animation plays.
  await page.addInitScript(() => {
    const frames: { drawing: boolean; cloudX: number; talkOpacity: number }[] = [];
    const seen = { frames, done: false };
    (window as unknown as { launchFrames: typeof seen }).launchFrames = seen;
    const opacityOf = (element: Element, until: Element | null) => {
      let opacity = 1;
      // Opacity is not inherited but multiplies down the tree, so it is gathered from the
      // ancestors: a picture at 0.5 in a wrapper at 0.5 shows at 0.25. The walk stops before
      // `until`, whose own opacity is left out.
      for (let node: Element | null = element; node && node !== until; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const frame = () => {
      const drawing = document.getElementById('launch-screen');
      const splash = document.querySelector('[data-testid="splashscreen"]');
      // The drawing is read for as long as it exists, being on top, and the splash after that. The
      // hyphen in `ic_talk-` keeps `ic_talk_eyes` from matching.
      const [cloud, talk] = drawing
        ? [drawing.querySelector('.cloud'), drawing.querySelector('.talk')]
        : [splash?.querySelector('img[src*="ic_cloud"]')?.parentElement, splash?.querySelector('img[src*="ic_talk-"]')?.parentElement];
      if (cloud && talk) frames.push({ drawing: drawing !== null, cloudX: cloud.getBoundingClientRect().x, talkOpacity: opacityOf(talk, drawing ?? splash) });
      // Until the animation gives way to the waiting state, which has no cloud.
      seen.done = frames.length > 0 && !cloud;
      if (!seen.done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  // The samples are complete only when the loop has stopped itself, so they are fetched after
  // that.
  await expect.poll(() => page.evaluate(() => (window as unknown as { launchFrames: { done: boolean } }).launchFrames.done), { timeout: 10_000 }).toBe(true);
  const { frames } = await page.evaluate(
    () => (window as unknown as { launchFrames: { frames: { drawing: boolean; cloudX: number; talkOpacity: number }[] } }).launchFrames,
  );
  const lastDrawn = frames.findLastIndex((entry) => entry.drawing);
  // The page had played part of the animation when the app took it over.
  expect(frames[lastDrawn].cloudX).toBeGreaterThan(-30);
  // The app must have drawn some of the animation too, otherwise the comparison below would cover
  // the page's part alone.
  expect(frames.slice(lastDrawn + 1).length).toBeGreaterThan(0);
  // Neighbouring frames are compared, including the pair on either side of the takeover. A cloud
  // at 40 in the last drawn frame and at 12 in the app's first would fail, as 12 is below 39.5:
  // the animation would have jumped back. The small allowances absorb rounding.
  for (let index = 1; index < frames.length; index += 1) {
    expect(frames[index].cloudX, `frame ${index}`).toBeGreaterThanOrEqual(frames[index - 1].cloudX - 0.5);
    expect(frames[index].talkOpacity, `frame ${index}`).toBeGreaterThanOrEqual(frames[index - 1].talkOpacity - 0.02);
  }
});
