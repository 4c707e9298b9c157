import { acceptedDialogs, expectDownloadFailureTold } from './downloadFailure';
import { expect, test } from './fixtures';
import { fillTheStorage } from './fullStorage';
import { launchWithServices, openActivity, openCategory, twoFiles } from './openActivitySheet';

// The device's storage fills up during a session while the network is fine: the favourite and the
// download that cannot be saved say that the storage is full, not that the connection failed.

test('a full storage in mid-session is named by the favourite and the download that it stops', async ({ page }) => {
  await launchWithServices(page);
  await openCategory(page, twoFiles.section, twoFiles.category);
  const sheet = await openActivity(page, twoFiles.activity);
  await fillTheStorage(page);

  const favourite = sheet.getByTestId('favorite-button');
  await favourite.click();
  const alert = page.getByTestId('alert-dialog');
  await expect(alert.getByText('Une erreur est survenue')).toBeVisible();
  await expect(
    alert.getByText("Votre choix n'a pas pu être enregistré : l'espace de stockage de votre appareil est plein. Libérez de la place, puis réessayez."),
  ).toBeVisible();
  await alert.getByTestId('alert-primary').click();
  await expect(favourite).toHaveAttribute('aria-checked', 'false');

  const messages = acceptedDialogs(page);
  const download = sheet.getByTestId('download-button');
  await download.click();
  await expectDownloadFailureTold({
    messages,
    button: download,
    message: "Cette activité n'a pas pu être téléchargée : l'espace de stockage de votre appareil est plein. Libérez de la place et réessayez.",
  });
  expect(await page.evaluate((key) => window.bexoServices.isActivityDownloaded(key), twoFiles.activity)).toBe(false);
});
