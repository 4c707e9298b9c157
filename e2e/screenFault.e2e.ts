import { expect, test } from './fixtures';
import { failuresOnRecord } from './devServices';
import { waitForMotionToEnd } from './motion';
import { openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// A screen that throws while it draws shows the generic error in its place, with a way out;
// the rest of the app goes on as before.

test('a screen that throws shows the error page, closes, and the app goes on', async ({ page, consoleErrors }) => {
  await launchSignedIn(page, { withDevServices: true });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  // A media sheet handed a record that fails at every read.
  await page.evaluate(() => {
    const damaged = new Proxy(
      {},
      {
        get: () => {
          throw new Error('damaged record');
        },
      },
    ) as never;
    window.bexoServices.showModal({ name: '/activityMediaSheet', passProps: { activity: damaged, category: damaged } });
  });
  const error = page.getByTestId('screen-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Une erreur est survenue');
  await expect(error).toContainText("Veuillez réessayer plus tard s'il vous plaît.");
  // The fault is on the failure record.
  expect(await failuresOnRecord(page)).toContainEqual(expect.stringMatching(/^screen \S+: draw: Error: damaged record$/));
  await waitForMotionToEnd(error);
  await error.getByRole('button', { name: 'FERMER' }).click();
  await expect(error).toHaveCount(0);

  const category = await openCategory(page, stillSection, 'meditation');
  await expect(category.getByTestId('activity-MED_02')).toBeVisible();
  // The fault was logged, and nothing else.
  expect(consoleErrors.length).toBeGreaterThan(0);
  expect(consoleErrors.every((text) => text.includes('damaged record') || text.includes('/activityMediaSheet') || text.includes('The above error'))).toBe(true);
  consoleErrors.splice(0);
});
