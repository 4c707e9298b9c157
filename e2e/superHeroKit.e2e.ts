import { superHeroKitTexts } from '../app/catalogue/texts/superHeroKits.fr';
import { expect, test } from './fixtures';
import { launchSignedIn, seededParent } from './signedIn';

// A kit that both editions offer, opened by a parent from its super-power's programme page: the
// sheet shows the kit's own title and the text written for the family.

test('a parent opens the kit of "Dompter l\'erreur" from its programme page and reads the family text', async ({ page }) => {
  const kit = superHeroKitTexts.SHE_03;
  await launchSignedIn(page, { account: seededParent });
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-superpower-errorTaming').click();
  await expect(page.getByTestId('super-powers-loading')).toHaveCount(0, { timeout: 5000 });
  const programme = page.getByTestId('super-power-sheet-errorTaming');
  const kitRow = programme.locator('[data-testid^="super-power-document-doc_error_02"]');
  await kitRow.scrollIntoViewIfNeeded();
  await kitRow.click();
  const sheet = page.getByTestId('screen-/activitySheet').last();
  await expect(sheet.getByText(kit.family)).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByText(kit.title.toLocaleUpperCase('fr'))).toBeVisible();
  await expect(sheet.getByText(kit.teacher)).toHaveCount(0);
  await expect(sheet.getByText(kit.school)).toHaveCount(0);
});
