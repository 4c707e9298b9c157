/*
 * Follows one activity, MED_02, through an edit by an administrator and then through a teacher's
 * session in the same browser context. The cloud is seeded with the two accounts and no activity
 * documents, so the edit has to create a complete record. A copy of the local record taken before
 * the edit is the reference for both later comparisons: the cloud document, then the teacher's
 * local record. Between the two sessions, a burst of identical links checks that the sheet opens
 * once.
 */
import type { Page } from '@playwright/test';
import { seededAdmin } from './adminJourney';
import { waitForDevServices } from './devServices';
import { expect, test } from './fixtures';
import { openActivity, openCategory, stillSection } from './openActivitySheet';
import { seededTeacher } from './signedIn';

// An administrator in edition mode changes the school cycles of an activity that only the
// built-in table holds; a burst of links to its sheet opens it once, its edit button beside the
// close button. A teacher who signs in afterwards on the device gets, through the cloud mirror,
// the activity whole, in its category, with the new cycles.

const accounts = [seededAdmin, seededTeacher];

async function signIn(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.goto('/?devServices');
  await waitForDevServices(page);
  await page.evaluate(
    async (account) => {
      const services = window.bexoServices;
      // The second call finds the administrator still connected and has to sign out first; the
      // first call finds nobody and skips this.
      if (await services.isConnnected()) await services.signOut();
      await services.signInWithEmailAndPassword(account);
    },
    { email, password },
  );
  // Loading again starts the app with the new session already in place.
  await page.goto('/?devServices');
  await waitForDevServices(page);
}

const storedRecord = (page: Page) => page.evaluate(async () => (await window.bexoServices.getLocalActivities()).data.MED_02);

test('a cycles edit of a built-in activity keeps it whole and in its category for the next user', async ({ page }) => {
  // The route must be set before the first navigation, or the app could load another seed.
  await page.route('**/cloud-seed.json', (route) =>
    route.fulfill({
      json: {
        accounts: accounts.map(({ uid, email, password }) => ({ uid, email, password })),
        collections: {
          users: Object.fromEntries(
            accounts.map(({ uid, email, profile }) => [
              uid,
              { email, build: 650, version: '3.6.3', profile, ...(uid === seededAdmin.uid ? { admin: true } : {}) },
            ]),
          ),
          actions: Object.fromEntries(accounts.map(({ uid }) => [uid, { pts: 0, days_in_a_row: 1, level: 1, badges: {} }])),
          settings: { version: {} },
        },
      },
    }),
  );
  // Init scripts run at each navigation and in every frame, hence the test for the top window.
  // Edition mode is therefore still set in storage when the teacher signs in, which makes the
  // missing edit button at the end depend on the user and not on the device.
  await page.addInitScript(
    (text) => {
      if (window.top === window) {
        window.localStorage.setItem('gdprConsent', text);
        window.localStorage.setItem('adminData', JSON.stringify({ editionMode: true }));
      }
    },
    JSON.stringify({ ts: Date.now(), consent: true }),
  );

  await signIn(page, seededAdmin);
  await openCategory(page, stillSection, 'meditation');
  const builtIn = await storedRecord(page);
  expect(builtIn?.title).toEqual({ fr: 'La météo intérieure' });
  expect(builtIn?.cycles).toEqual(['cycle1', 'cycle2', 'cycle3']);
  const sheet = await openActivity(page, 'MED_02');
  // The edit button sits in the frame around the sheet and not in the sheet itself, so the frame
  // is found by the sheet it contains.
  const sheetPage = page.getByTestId('activity-pager-pages').locator('[data-testid="main-frame"]').filter({ has: sheet });
  await sheetPage.getByTestId('activity-edit').click();
  const form = page.getByTestId('activity-form');
  await expect(form.getByTestId('activity-form-header')).toHaveText('La météo intérieure - MED_02');
  // The labels are toggles and all three cycles start selected: the first press removes cycle1,
  // the second removes cycle2, and cycle3 is left.
  await form.getByText('Maternelle').click();
  await form.getByText('Élémentaire').click();
  const messages: string[] = [];
  // The handler must be registered before the press that raises the dialog. Without one Playwright
  // dismisses the dialog by itself and the message would be lost.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  const before = Date.now();
  await page.getByTestId('activity-form-update').click();
  await expect.poll(() => messages).toEqual(['Activitée mise à jour']);
  const written = await page.evaluate(async () => {
    const documents = await window.bexoServices.getCollection({ collection: 'db_activities' });
    return documents.find((entry) => entry.key === 'MED_02')?.data;
  });
  // The stamp changes with each write, so it is taken out of both sides and checked apart. A
  // missing document becomes an empty object, which fails the comparison.
  const { last_update: stamp, ...fields } = written ?? {};
  const { last_update: _builtInStamp, ...builtInFields } = builtIn ?? {};
  expect(fields).toEqual({ ...builtInFields, cycles: ['cycle3'] });
  expect(Number(stamp)).toBeGreaterThanOrEqual(before);
  await page.getByTestId('screen-/activityForm').getByTestId('main-close').click();
  await expect(form).toHaveCount(0);

  // The same link twenty times over opens one sheet, as a modal with its close button.
  const link = `${new URL(page.url()).origin}/activitySheet/teacher/MED_02/meditation/still`;
  await page.evaluate((url) => {
    for (let sent = 0; sent < 20; sent += 1) window.postMessage({ type: 'bexo:openUrl', url }, window.location.origin);
  }, link);
  const modalSheet = page.getByTestId('screen-/activitySheet');
  await expect(modalSheet).toHaveCount(1);
  // The first count passes as soon as one sheet exists. The pause leaves time for the remaining
  // messages to open another before counting again.
  await page.waitForTimeout(1000);
  await expect(modalSheet).toHaveCount(1);
  const pencil = modalSheet.getByTestId('activity-edit');
  const close = modalSheet.getByTestId('main-close');
  await expect(pencil).toBeVisible();
  await expect(close).toBeVisible();
  const [pencilBox, closeBox] = [await pencil.boundingBox(), await close.boundingBox()];
  if (!pencilBox || !closeBox) throw new Error('the pencil or the close button has no box');
  // The right edge of the pencil must lie before the left edge of the close button, so the two
  // cannot overlap.
  expect(pencilBox.x + pencilBox.width).toBeLessThan(closeBox.x);
  await close.click();
  await expect(modalSheet).toHaveCount(0);

  await signIn(page, seededTeacher);
  const category = await openCategory(page, stillSection, 'meditation');
  await expect(category.getByTestId('activity-MED_02')).toBeVisible();
  // The cloud change may reach the local record some time after sign-in, so it is polled before
  // the whole record is compared.
  await expect.poll(async () => (await storedRecord(page))?.cycles).toEqual(['cycle3']);
  const { last_update: _mirroredStamp, ...mirrored } = (await storedRecord(page)) ?? {};
  expect(mirrored).toEqual({ ...builtInFields, cycles: ['cycle3'] });
  const teacherSheet = await openActivity(page, 'MED_02');
  await expect(teacherSheet.getByText('La météo intérieure')).toBeVisible();
  await expect(page.getByTestId('activity-edit')).toHaveCount(0);
});
