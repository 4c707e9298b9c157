/*
 * Drives the administration screens by id, once as a plain teacher and once as an administrator.
 * For the teacher, an ordinary screen is opened first, which proves that opening by id works and
 * gives meaning to the absences checked next. The write is then tried directly through the
 * services, so the refusal is tested apart from the interface. The administrator's run opens one
 * of the same ids and expects it to stay until its back button is pressed.
 */
import { adminCollections } from './adminJourney';
import { fixtureCatalogue } from './browseCatalogue';
import { expect, test } from './fixtures';
import { waitForMotionToEnd } from './motion';
import { launchSignedIn } from './signedIn';

// A user who is not staff never gets an administration screen: opened by its id it closes at
// once, and the cloud refuses the catalogue write that the cycles form would make. The same
// opening gives an administrator the statistics screen.

const screens = [
  { id: '/superadmin', content: 'super-admin' },
  { id: '/adminQuoteManagement', content: 'quotes-management' },
  { id: '/offlineManagement', content: 'offline-management' },
  { id: '/activitiesTags', content: 'activities-tags' },
  { id: '/adminVRKStats', content: 'vrk-stats' },
] as const;

test('a plain teacher opening an administration screen by its id gets it closed, and a catalogue write refused', async ({ page }) => {
  await launchSignedIn(page, { collections: fixtureCatalogue });
  await page.goto('/?devServices');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await waitForMotionToEnd(page.getByTestId('school-menu'));
  // The same way of opening shows a screen that anyone may see.
  await page.evaluate(() => window.bexoServices.showModal({ name: '/about' }));
  await expect(page.getByTestId('screen-/about')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-/about')).toHaveCount(0);
  // Both the screen's frame and its content are looked for, so content shown outside its usual
  // frame would also fail. No step back is needed between two ids, since each must have closed by
  // itself.
  for (const { id, content } of screens) {
    await page.evaluate((name) => window.bexoServices.showModal({ name }), id);
    await expect(page.getByTestId(`screen-${id}`)).toHaveCount(0);
    await expect(page.getByTestId(content)).toHaveCount(0);
  }
  await expect(page.getByTestId('school-menu')).toBeVisible();
  // Both outcomes become a string. A write that went through returns 'written', and the check
  // below then fails showing that word.
  const refusal = await page.evaluate(() =>
    window.bexoServices.updateAnActivity({ activity: { key: 'FIX_MED_01', cycles: ['cycle3'] } }).then(
      () => 'written',
      (error: Error) => error.message,
    ),
  );
  expect(refusal).toContain('permission-denied');
  // The error alone does not prove that nothing changed, so the document is read back: it must
  // still hold the two seeded cycles and not the 'cycle3' that was sent.
  const stored = await page.evaluate(async () => {
    const documents = await window.bexoServices.getCollection({ collection: 'db_activities' });
    return documents.find((entry) => entry.key === 'FIX_MED_01')?.data.cycles;
  });
  expect(stored).toEqual(['cycle1', 'cycle2']);
});

test('an administrator opens the statistics screen by its id and leaves it by its back button', async ({ page }) => {
  await launchSignedIn(page, adminCollections());
  await page.goto('/?devServices');
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.bexoServices.showModal({ name: '/adminVRKStats' }));
  const stats = page.getByTestId('vrk-stats');
  await expect(stats.getByText('VRK Stats')).toBeVisible();
  // The back button is pressed only once the screen has stopped moving.
  await waitForMotionToEnd(stats);
  await stats.getByTestId('admin-back').click();
  await expect(page.getByTestId('screen-/adminVRKStats')).toHaveCount(0);
  await expect(page.getByTestId('school-menu')).toBeVisible();
});
