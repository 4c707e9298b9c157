import { acceptedDialogs } from './downloadFailure';
import { expect, test } from './fixtures';
import { launchWithServices } from './openActivitySheet';
import { openProfileFromHomeMenu } from './profileJourney';
import { openSecondTab } from './secondTab';

// A teacher confirms the sign-out in two tabs at once: both wipe the same storage, and neither
// says that data was left behind, since what one tab deleted the other need not.

test('two tabs confirming the sign-out together both end signed out, without a word of data left', async ({ page }) => {
  await launchWithServices(page);
  const { tab, errors } = await openSecondTab(page);
  const tabs = [page, tab];
  const messages = tabs.map(acceptedDialogs);
  for (const each of tabs) {
    await openProfileFromHomeMenu(each);
    await each.getByTestId('user-profile').getByRole('button', { name: 'Me déconnecter' }).click();
    await expect(each.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' })).toBeVisible();
  }
  await Promise.all(tabs.map((each) => each.getByTestId('alert-dialog').getByRole('button', { name: 'CONFIRMER' }).click()));

  for (const each of tabs) await expect(each.getByTestId('consent-sheet')).toBeVisible({ timeout: 10_000 });
  expect(messages).toEqual([[], []]);
  expect(
    await page.evaluate(async () => ({ account: await window.bexoServices.isConnnected(), entries: await window.bexoServices.getDownloadedActivities() })),
  ).toEqual({
    account: null,
    entries: [],
  });
  expect(errors, 'errors in the second tab').toEqual([]);
});
