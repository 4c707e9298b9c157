import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';

// A first start whose cloud seed request never answers: start-up waits for it at most 10 s, then
// goes on without it.

test('a first start whose seed request never answers reaches the consent sheet, then the landing', async ({ page }) => {
  let asked = 0;
  // The request is held open and never answered.
  await page.route('**/cloud-seed.json', () => {
    asked += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('splashscreen')).toBeVisible();
  const sheet = page.getByTestId('consent-sheet');
  await expect(sheet.getByText('Bexo respecte votre vie privée')).toBeVisible({ timeout: 20_000 });
  expect(asked).toBe(1);
  await waitForMotionToEnd(sheet);
  await sheet.getByRole('button', { name: 'AUTORISER' }).click();
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 5_000 });
});
