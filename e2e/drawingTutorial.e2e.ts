import type { Page } from '@playwright/test';
import { waitForScreensPreloaded } from './devServices';
import { expect, test } from './fixtures';
import { rewardPoints } from './gameActivities';
import { waitForMotionToEnd } from './motion';
import { launchWithServices, openActivity, openCategory } from './openActivitySheet';

const tutorialKey = 'DED_01';
const stepCount = 18;

/** The step page on show, by its heading. */
function stepPage(page: Page, step: number) {
  return page.getByTestId(`tutorial-step-${step}`);
}

/** Waits until the pager has come to rest on a page (its left edge at the window's). */
async function settledOn(page: Page, testId: string): Promise<void> {
  await expect.poll(async () => Math.round((await page.getByTestId(testId).boundingBox())?.x ?? -1)).toBe(0);
}

async function goToStep(page: Page, from: number, to: number): Promise<void> {
  for (let step = from; step < to; step += 1) {
    await stepPage(page, step).getByTestId('tutorial-next').click();
    await settledOn(page, `tutorial-step-${step + 1}`);
    await expect(stepPage(page, step + 1).getByText(`ÉTAPE ${step + 1} / ${stepCount}`)).toBeInViewport();
  }
}

/** Whether every step picture of the pager has been drawn from a local copy. */
async function drawnPictures(page: Page): Promise<{ drawn: number; local: number }> {
  return page.getByTestId('tutorial-pages').evaluate((pages) => {
    const pictures = [...pages.querySelectorAll('img')].filter((image) => image.closest('[data-testid="tutorial-step-picture"]'));
    return {
      drawn: pictures.filter((image) => image.complete && image.naturalWidth > 0).length,
      local: pictures.filter((image) => image.src.startsWith('blob:')).length,
    };
  });
}

test('a drawing tutorial downloads its pictures, pages through its steps and gallery, and counts once past its last steps', async ({ page, context }) => {
  // The app's own files as a cache of the app shell would keep them, for the opening offline.
  const shell = new Map<string, { body: Buffer; contentType: string }>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.ok() && (pathname.startsWith('/assets/') || pathname === '/favicon.svg')) {
      // A reply of a page that has since been left has no body to keep; the next page asks again.
      response
        .body()
        .then((body) => shell.set(response.url(), { body, contentType: response.headers()['content-type'] ?? '' }))
        .catch(() => undefined);
    }
  });
  // Each picture answers a little late, so the bar is seen filling.
  const pictureRequests: string[] = [];
  await page.route('**/storage/catalogue/**/*.png', async (route) => {
    pictureRequests.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 60));
    await route.continue();
  });
  await launchWithServices(page);
  const before = await rewardPoints(page);

  await openCategory(page, "JE M'EXPRIME", 'dedicaces');
  const sheet = await openActivity(page, tutorialKey);
  // A drawing tutorial launches from the round drawing button, labelled with its action's title.
  const launch = sheet.getByTestId('activity-launch');
  await expect(launch).toHaveAccessibleName("C'est parti");
  await launch.scrollIntoViewIfNeeded();
  await launch.click();

  const download = page.getByTestId('tutorial-download');
  await expect(download.getByText('Vérification des médias....')).toBeVisible();
  await expect(download.getByText('ANNULER')).toBeInViewport();
  await expect(download.getByTestId('progress-bar')).toHaveAttribute('aria-valuenow', /^([1-9]\d?)$/, { timeout: 15_000 });
  // The modal has slid all the way up.
  await expect.poll(async () => Math.round((await download.boundingBox())?.y ?? -1)).toBe(0);
  await expect(page.getByTestId('tutorial-pager')).toBeVisible({ timeout: 30_000 });
  // One picture a step, each at the window's density (the page's pixel ratio is 1).
  const stepPictures = pictureRequests.filter((url) => /_\d\d@[\d_]+x\.png$/.test(decodeURIComponent(url)));
  expect(new Set(stepPictures).size).toBe(stepCount);
  expect(stepPictures.every((url) => decodeURIComponent(url).endsWith('@1x.png'))).toBe(true);

  const offline = await page.evaluate((key) => window.bexoServices.getLocalActivities().then((file) => file.data[key]?.offline), tutorialKey);
  expect(offline?.action.type).toBe('tuto');
  expect(offline?.action.steps).toHaveLength(stepCount);

  await expect(page.getByTestId('tutorial-rules').getByText("LES RÈGLES D'OR")).toBeInViewport();
  await expect(page.getByTestId('tutorial-rules').getByText('Prépare une feuille blanche et des crayons de couleur.')).toBeVisible();
  await page.getByTestId('tutorial-rules-next').getByText('SUIVANT').click();
  await settledOn(page, 'tutorial-step-1');
  await expect(stepPage(page, 1).getByText(`ÉTAPE 1 / ${stepCount}`)).toBeInViewport();
  await goToStep(page, 1, 3);
  await expect.poll(async () => (await drawnPictures(page)).local).toBe(stepCount);
  // The gallery opens on the tapped step; its legend hides on every page at once.
  await stepPage(page, 3).getByTestId('tutorial-step-picture').click();
  const gallery = page.getByTestId('tutorial-gallery');
  await expect(gallery.getByTestId('large_3')).toBeInViewport();
  // The pager keeps the pages beside the one on show mounted: each has its legend.
  const mounted = await gallery.locator('[data-testid^="large_"]').count();
  expect(mounted).toBeGreaterThanOrEqual(2);
  await expect(gallery.getByTestId('tutorial-legend-text')).toHaveCount(mounted);
  await waitForMotionToEnd(gallery);
  await gallery.getByTestId('large_3').getByTestId('tutorial-legend-toggle').click();
  await expect(gallery.getByTestId('tutorial-legend-text')).toHaveCount(0);
  await gallery.getByTestId('large_3').getByTestId('tutorial-legend-toggle').click();
  await expect(gallery.getByTestId('tutorial-legend-text')).toHaveCount(mounted);
  // Two pages on, by sideways swipes of a trackpad; closed, the gallery leaves the pager on the
  // step last seen, at rest on its page.
  const galleryBox = await gallery.boundingBox();
  await page.mouse.move((galleryBox?.width ?? 0) / 2, (galleryBox?.height ?? 0) / 2);
  for (const shown of [4, 5]) {
    await page.mouse.wheel((await gallery.getByTestId(`large_${shown - 1}`).boundingBox())?.height ?? 0, 0);
    await expect(gallery.getByTestId(`large_${shown}`)).toBeInViewport({ ratio: 0.9 });
  }
  await gallery.getByTestId('tutorial-gallery-close').click();
  await expect(gallery).toHaveCount(0);
  await settledOn(page, 'tutorial-step-5');
  await waitForMotionToEnd(stepPage(page, 5));
  expect((await stepPage(page, 5).boundingBox())?.x).toBe(0);
  await expect(stepPage(page, 5).getByText(`ÉTAPE 5 / ${stepCount}`)).toBeInViewport();
  // Past the page of step 16, closing counts the tutorial once.
  await goToStep(page, 5, stepCount);
  await expect(stepPage(page, stepCount).getByTestId('tutorial-next')).toHaveCount(0);
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-pager')).toHaveCount(0);
  await expect(sheet).toBeInViewport();
  await expect.poll(() => rewardPoints(page)).toBe((before ?? 0) + 10);

  // A second opening with the network cut prepares from the local copies alone.
  await waitForScreensPreloaded(page);
  await page.route(
    (url) => shell.has(url.href),
    (route) => route.fulfill({ body: shell.get(route.request().url())?.body, contentType: shell.get(route.request().url())?.contentType }),
  );
  await context.setOffline(true);
  pictureRequests.length = 0;
  await sheet.getByTestId('activity-launch').click();
  await expect(page.getByTestId('tutorial-pager')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tutorial-rules-next').click();
  await expect(stepPage(page, 1).getByText(`ÉTAPE 1 / ${stepCount}`)).toBeInViewport();
  await expect.poll(async () => drawnPictures(page)).toEqual({ drawn: stepCount, local: stepCount });
  expect(pictureRequests.filter((url) => /_\d\d@[\d_]+x\.png$/.test(decodeURIComponent(url)))).toEqual([]);
  // Closed early, the tutorial adds nothing.
  await page.getByTestId('tutorial-close').click();
  await expect(page.getByTestId('tutorial-pager')).toHaveCount(0);
  await context.setOffline(false);
  await page.waitForTimeout(500);
  expect(await rewardPoints(page)).toBe((before ?? 0) + 10);
});
