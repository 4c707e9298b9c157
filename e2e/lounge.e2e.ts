import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// A teacher in the lounge: the page for teachers, the starting steps in the teacher order, and a
// ticked step that is still ticked once the app has started again.

const teacherOrder = ['filter', 'tutorial', 'webinar', 'typicalWeekSchedule', 'advicesByActivityType', 'path', 'academy'];

async function openLounge(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  const origin = new URL(page.url()).origin;
  await page.evaluate((link) => window.postMessage({ type: 'bexo:openUrl', url: link }, window.location.origin), `${origin}/superRoom`);
  await expect(page.getByTestId('super-room')).toBeVisible();
}

test('a teacher opens the lounge, follows the starting steps in the teacher order, and a ticked step stays ticked', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  await openLounge(page);
  await expect(page.getByText('LA SALLE DES')).toBeVisible();
  await expect(page.getByText('super-profs', { exact: true })).toBeVisible();
  await expect(page.getByText('NOUVEAU SUR BEXO ?')).toBeVisible();
  await expect(page.getByText('Suivez les 7 étapes pour vous lancer')).toBeVisible();
  await expect(page.getByText('Le groupe')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lounge-teacher.png'), fullPage: true });

  await page.getByTestId('starting-steps-open').click();
  const list = page.getByTestId('starting-steps-list');
  await expect(list.getByText('7 ÉTAPES POUR VOUS LANCER')).toBeVisible();
  const rows = list.locator('[data-testid^="starting-step-"]:not([data-testid$="-done"])');
  await expect(rows).toHaveCount(teacherOrder.length);
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(teacherOrder.map((id) => `starting-step-${id}`));
  await page.screenshot({ path: testInfo.outputPath('lounge-steps.png') });

  await list.getByTestId('starting-step-advicesByActivityType').click();
  await expect(page.getByTestId('screen-/activitySheet')).toBeVisible();
  await page.getByTestId('screen-/activitySheet').getByTestId('pending-close').click();
  await expect(list.getByTestId('starting-step-advicesByActivityType-done')).toBeVisible();
  await expect(list.getByTestId('starting-step-filter-done')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('lounge-step-ticked.png') });

  await page.reload();
  await openLounge(page);
  await page.getByTestId('starting-steps-open').click();
  await expect(page.getByTestId('starting-step-advicesByActivityType-done')).toBeVisible();
  await expect(page.getByTestId('starting-step-tutorial-done')).toHaveCount(0);
});
