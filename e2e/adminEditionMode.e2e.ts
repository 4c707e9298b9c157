/*
 * Turns edition mode on through the staff menu, then uses it on a draft from the fixture
 * catalogue. The switch has to come first, and a full page load follows it, so the draft and its
 * edit button depend on what the device kept. The form then goes through a few toggles and one
 * update, and the stored document is compared with the fixture it was seeded from.
 */
import { adminCollections, openSuperAdmin } from './adminJourney';
import { fixtureCatalogue, waitForIndexedFixture } from './browseCatalogue';
import { expect, test } from './fixtures';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// An administrator turns edition mode on in the staff menu, finds a draft in its category, opens
// its sheet's edit button and changes its school cycles: the cloud document takes the new cycles
// and a new stamp, and nothing else of the activity.

test('edition mode shows a draft and its edit button, and the cycles form writes only the cycles', async ({ page }) => {
  await launchSignedIn(page, adminCollections(fixtureCatalogue));
  await waitForIndexedFixture(page);
  await openSuperAdmin(page);
  const menu = page.getByTestId('super-admin');
  await expect(menu.getByText('SUPER ADMIN HQ')).toBeVisible();
  for (const title of ['CITATIONS', 'MODE ADMIN', 'MODE OFFLINE', 'PROFIL ANIMATEUR', 'PROFIL PARENT'])
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
  // The seeded administrator already has the teacher profile, and the menu offers only the other
  // two.
  await expect(menu.getByText('PROFIL ENSEIGNANT')).toHaveCount(0);
  const edition = menu.getByTestId('admin-card-editionMode');
  await expect(edition).toContainText('Mode admin désactivé');
  await expect(edition).toContainText("Appuie ici pour l'activer");
  await edition.click();
  await expect(edition).toContainText('Mode admin activé');
  await expect(edition).toContainText('Appuie ici pour le désactiver');
  await expect(menu.getByTestId('admin-circle-editionMode')).toHaveCSS('background-color', 'rgb(66, 187, 152)');
  // Back on the home menu, on a fresh start: the mode is kept on the device.
  await page.goto('/?devServices');
  const category = await openCategory(page, stillSection, 'meditation');
  await expect(category.getByTestId('activity-FIX_MED_DRAFT')).toBeVisible();
  const sheet = await openActivity(page, 'FIX_MED_DRAFT');
  // The edit button belongs to the pager frame holding this sheet, and other frames may be present
  // beside it.
  const sheetPage = page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet });
  await sheetPage.getByTestId('activity-edit').click();
  const form = page.getByTestId('activity-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('activity-form-header')).toHaveText('Le refuge - FIX_MED_DRAFT');
  await expect(page.getByTestId('main-navbar')).toContainText('LE REFUGE');
  // All three marks are on at the start, so the presses below remove cycles before they add any.
  for (const cycle of ['cycle1', 'cycle2', 'cycle3']) await expect(form.getByTestId(`cycle-mark-${cycle}`)).toBeVisible();
  await form.getByText('Maternelle').click();
  // Pressed twice, this label takes cycle3 off and puts it back. With cycle1 removed above, the
  // result is cycle2 then cycle3, and the comparison below also checks that order.
  await form.getByText('Collège').click();
  await form.getByText('Collège').click();
  await expect(form.getByTestId('cycle-mark-cycle1')).toHaveCount(0);
  const before = Date.now();
  const messages: string[] = [];
  // Accepting the dialog matters as much as reading it: once a handler is registered, the page
  // stays blocked until the dialog is answered.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('activity-form-update').click();
  await expect.poll(() => messages).toEqual(['Activitée mise à jour']);

  const stored = await page.evaluate(async () => {
    const documents = await window.bexoServices.getCollection({ collection: 'db_activities' });
    return documents.find((entry) => entry.key === 'FIX_MED_DRAFT')?.data;
  });
  const { last_update: stamp, ...rest } = stored ?? {};
  // The seeded stamp is set aside for its own check, and every other field must equal the fixture
  // apart from the cycles.
  const { last_update: seededStamp, ...seeded } = fixtureCatalogue.db_activities.FIX_MED_DRAFT;
  expect(rest).toEqual({ ...seeded, cycles: ['cycle2', 'cycle3'] });
  // Equality is allowed because the write can fall in the same millisecond as the reading of the
  // clock.
  expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  expect(Number(stamp)).toBeGreaterThan(seededStamp);
});
