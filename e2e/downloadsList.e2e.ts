import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchWithServices, openActivity, openCategory, sheetOf, twoFiles } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';

// A teacher keeps an activity offline from its sheet, finds it under "Mes téléchargements",
// deletes it there after the confirmation, and keeps it offline again from its sheet.

async function downloadFromSheet(page: Page): Promise<void> {
  await openCategory(page, twoFiles.section, twoFiles.category);
  const sheet = await openActivity(page, twoFiles.activity);
  const button = sheet.getByTestId('download-button');
  await expect(button).toHaveAttribute('aria-checked', 'false');
  await button.click();
  await expect(button).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
}

const offlineList = (page: Page) => page.evaluate(() => window.bexoServices.getLocalOfflineActivities());

test('a download is listed under "Mes téléchargements", deleted there, and can be downloaded again', async ({ page }) => {
  await launchWithServices(page);
  await downloadFromSheet(page);

  await page.getByTestId('main-back').last().click();
  await expect(sheetOf(page, twoFiles.activity)).toHaveCount(0);
  await page.getByTestId('category-back').click();
  await page
    .getByTestId('section-screen')
    .getByTestId(/^section-(back|close)$/)
    .click();
  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-downloads').click();

  const screen = page.getByTestId('screen-downloads');
  await expect(screen.getByTestId('user-list-title')).toHaveText('MES TÉLÉCHARGEMENTS');
  const row = screen.getByTestId(`activities-row-${twoFiles.category}`);
  await expect(row.getByTestId(`row-tile-${twoFiles.activity}`)).toBeVisible();
  // The local files and label folders of the Documents folder are not listed.
  await expect(screen.getByTestId(/^row-tile-open-/)).toHaveCount(1);
  await waitForMotionToEnd(screen);
  const alert = page.getByTestId('alert-dialog');
  // The list may group its rows again once laid out, replacing a tile under the finger: press again
  // until the confirmation shows.
  const pressDelete = () =>
    expect(async () => {
      if ((await alert.count()) === 0) await row.getByTestId(`row-tile-extra-${twoFiles.activity}`).click({ timeout: 2000 });
      await expect(alert).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  await pressDelete();
  await expect(alert).toContainText("Suppression de l'activité");
  await expect(alert).toContainText('Vous allez supprimer cette activité de vos téléchargements. Elle ne sera plus disponible hors-ligne.');
  await alert.getByRole('button', { name: 'ANNULER' }).click();
  await expect(alert).toHaveCount(0);
  await expect(row.getByTestId(`row-tile-${twoFiles.activity}`)).toBeVisible();

  await pressDelete();
  await alert.getByRole('button', { name: 'CONFIRMER' }).click();
  const empty = screen.getByTestId('user-list-empty');
  await expect(empty).toHaveText("Vous n'avez pas encore de téléchargement.\n\nPour en ajouter, appuyez sur le bouton téléchargement de vos activités.", {
    useInnerText: true,
  });
  await expect(screen.getByRole('button', { name: 'AFFICHER PAR SUPER-POUVOIR' })).toHaveCount(0);
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(false);
  expect(await offlineList(page)).toEqual([]);

  // Opened again, the app offers the download once more, and keeps the copy listed once.
  await page.reload();
  await downloadFromSheet(page);
  expect(await offlineList(page)).toEqual([twoFiles.activity]);
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(true);
});
