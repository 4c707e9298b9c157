/*
 * Seeds two web activities that differ in their address, one on the app's own server and one on
 * another host, and opens each from its category sheet. The first must load in a sandboxed frame
 * and fill its progress line; the second must show a refusal with no frame and no request. Both
 * tests end by closing the web page and finding the activity sheet still in view.
 */
import type { TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { openActivity, openCategory } from './openActivitySheet';
import { seededActivity } from './seededActivity';
import { launchSignedIn, type LaunchOptions } from './signedIn';

// Activities whose action is a web page, seeded in the cloud's activities; start-up mirrors them.

function webActivity(key: string, title: string, url: string): Record<string, unknown> {
  return seededActivity({
    key,
    title,
    body: `${title} : une page à lire avant la séance.`,
    category: 'my_emotion',
    section: 'grow',
    action: { type: 'web', title: { fr: 'Lire la page' }, url },
    app_image: 'med01Lamontagne',
  });
}

/**
 * The host must stay the one that the refusal test intercepts, or its list of requests would stay
 * empty whatever the app did.
 */
const outsideAddress = 'https://pages.ailleurs.example/atelier.html';

function collections(testInfo: TestInfo): NonNullable<LaunchOptions['collections']> {
  // The address must be absolute, so it is built from the project's base URL, which can differ
  // between configurations.
  const own = `${String(testInfo.project.use.baseURL)}/storage/pages/webinaire-enseignants.html`;
  return {
    db_activities: {
      FIX_WEB_OWN: webActivity('FIX_WEB_OWN', 'Le webinaire des enseignants', own),
      FIX_WEB_OUTSIDE: webActivity('FIX_WEB_OUTSIDE', 'Une page d’ailleurs', outsideAddress),
    },
  };
}

test('a web activity opens its page full screen, the load line reaches the full width, and close returns to the sheet', async ({ page }, testInfo) => {
  await launchSignedIn(page, { collections: collections(testInfo) });
  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  const sheet = await openActivity(page, 'FIX_WEB_OWN');
  await sheet.getByTestId('activity-launch').getByText('LIRE LA PAGE').click();

  const webPage = page.getByTestId('web-page');
  await expect(webPage).toBeVisible();
  // The page's content lives in its own document, so its heading has to be looked up through the
  // frame.
  const frame = page.frameLocator('[data-testid="web-page-frame"] iframe');
  await expect(frame.locator('h1')).toBeVisible();
  const line = page.getByTestId('web-page-progress');
  // 360 is the full width expected of the line. While the line has no box the value is undefined,
  // and polling goes on.
  await expect.poll(async () => (await line.boundingBox())?.width).toBe(360);
  // The whole attribute is compared, so any added permission fails the test. Without
  // allow-same-origin, the framed page runs in an opaque origin, apart from the app's storage.
  expect(await page.locator('[data-testid="web-page-frame"] iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  await waitForMotionToEnd(webPage);
  await page.getByTestId('web-page-close').click();
  await expect(webPage).toHaveCount(0);
  await expect(sheet).toBeInViewport();
});

test('a web activity whose address is not allowed shows a message and loads nothing', async ({ page }, testInfo) => {
  const outsideRequests: string[] = [];
  // Set before launch, so that a request made at any point of the test is recorded. Aborting keeps
  // it off the network.
  await page.route('https://pages.ailleurs.example/**', (route) => {
    outsideRequests.push(route.request().url());
    return route.abort();
  });
  await launchSignedIn(page, { collections: collections(testInfo) });
  await openCategory(page, 'JE GRANDIS', 'my_emotion');
  const sheet = await openActivity(page, 'FIX_WEB_OUTSIDE');
  await sheet.getByTestId('activity-launch').click();

  await expect(page.getByTestId('web-page-refused').getByText("Cette page ne peut pas s'ouvrir dans l'application.")).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // A line that is not drawn at all counts as width 0 too.
  expect((await page.getByTestId('web-page-progress').boundingBox())?.width ?? 0).toBe(0);
  // An empty list proves little straight after the press; the pause lets a late request arrive
  // first.
  await page.waitForTimeout(400);
  expect(outsideRequests).toEqual([]);

  await page.getByTestId('web-page-close').click();
  await expect(page.getByTestId('web-page')).toHaveCount(0);
  await expect(sheet).toBeInViewport();
});
