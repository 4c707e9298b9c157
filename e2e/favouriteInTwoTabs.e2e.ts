import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { attentionGames, launchWithServices, openActivity, openCategory, stillSection } from './openActivitySheet';
import { openSecondTab } from './secondTab';
import { seededTeacher } from './signedIn';

// One teacher, two tabs on the same activity sheet: a favourite added in one shows in the other's
// open sheet, whose press then does what its label says, and the first tab follows it back.

async function cloudFavorites(page: Page): Promise<unknown> {
  return page.evaluate(async (uid) => (await window.bexoServices!.getUserWithId({ user_id: uid }))?.favorite_activities, seededTeacher.uid);
}

test("a favourite added in one tab shows in the other's open sheet, and each press there does what its label says", async ({ page }, testInfo) => {
  await launchWithServices(page);
  const { tab, errors } = await openSecondTab(page);
  const sheets = [];
  for (const opened of [page, tab]) {
    await openCategory(opened, stillSection, attentionGames);
    sheets.push((await openActivity(opened, 'BUL_01')).getByTestId('favorite-button'));
  }
  const [first, second] = sheets;
  await expect(second).toHaveAccessibleName('Ajouter aux favoris');

  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(second).toHaveAccessibleName('Retirer des favoris');
  await tab.screenshot({ path: testInfo.outputPath('second-tab-follows.png') });

  // A person taps in the tab they look at, once its notice has gone: a tab out of sight runs no
  // frames, so its notice waits for the tab to show.
  await tab.bringToFront();
  await second.click();
  const notice = tab.getByTestId('activity-notice');
  await expect(notice.getByTestId('activity-notice-title')).toHaveText("C'est noté !");
  await expect.poll(() => cloudFavorites(page)).toEqual([]);
  await expect(first).toHaveAccessibleName('Ajouter aux favoris');

  await page.bringToFront();
  await expect(page.getByTestId('activity-notice')).toBeHidden();
  await first.click();
  await expect(page.getByTestId('activity-notice').getByTestId('activity-notice-title')).toHaveText('Super !');
  await expect(second).toHaveAccessibleName('Retirer des favoris');
  await expect.poll(() => cloudFavorites(tab)).toEqual(['BUL_01']);
  expect(errors, 'errors in the second tab').toEqual([]);
});
