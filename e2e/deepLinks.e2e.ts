import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// Links that reach the running app: a message from a page of the app's origin, or a move in the
// browser's history. Only the app's own links open a screen.

async function sendLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.postMessage({ type: 'bexo:openUrl', url: link }, window.location.origin), url);
}

test('signed in, an app link received while the app runs opens its screen over the home menu; a foreign one opens nothing', async ({ page }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 10_000 });
  const origin = new URL(page.url()).origin;

  await sendLink(page, 'https://evil.example/superRoom');
  await sendLink(page, `${origin}/philosophy`);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-/superRoom')).toHaveCount(0);

  await sendLink(page, `${origin}/superRoom`);
  await expect(page.getByTestId('screen-/superRoom')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState({}, '', '/advices');
    window.history.pushState({}, '', '/');
    window.history.back();
  });
  await expect(page.getByTestId('screen-/superRoom')).toHaveCount(2);
});
