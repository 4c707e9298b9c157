import { expect, test } from './fixtures';
import { launchSignedIn } from './signedIn';

// A signed-in relaunch in a browser whose IndexedDB cannot be opened: the app cannot tell who is
// signed in, so it says start-up failed instead of showing the landing.

test('a signed-in relaunch without IndexedDB shows the start-up error', async ({ page }, testInfo) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });

  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation failed for reasons unrelated to the database itself.', 'UnknownError');
    };
  });
  await page.reload();
  await expect(page.getByText('Une erreur est survenue')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('startup-error.png') });
  // Trying again meets the same store, and the same error.
  await page.getByTestId('alert-primary').click();
  await expect(page.getByText('Une erreur est survenue')).toBeVisible();
  await expect(page.getByTestId('school-menu')).toHaveCount(0);
  await expect(page.getByText("J'AI DÉJÀ UN COMPTE")).toHaveCount(0);
});
