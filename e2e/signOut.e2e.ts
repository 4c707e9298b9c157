/*
 * Prepares a signed-in parent through the services, then works the profile as a user would and
 * reads the services again. The app is loaded twice: the first load serves to store the consent
 * and sign in, the second starts with both in place. The download and the mood are set and
 * confirmed before the sign-out, so that finding them gone at the end means something.
 */
import { expect, test } from './fixtures';
import { consentThenLanding, openProfileFromHomeMenu } from './profileJourney';
import { seededParent } from './signedIn';

// A signed-in parent with an activity kept offline signs out from the profile: "Annuler" changes
// nothing; "Confirmer" closes everything, the consent is asked again, the landing follows, and the
// offline copy, the mood and the session are gone.

const { uid, email, password } = seededParent;

test('a parent signs out and lands on the consent sheet then the landing, with the downloads gone', async ({ page }) => {
  await page.route('**/cloud-seed.json', (route) =>
    route.fulfill({
      json: {
        accounts: [{ uid, email, password }],
        collections: {
          users: { [uid]: { email, build: 650, version: '3.6.3', profile: 'family' } },
          actions: { [uid]: { pts: 20, days_in_a_row: 1, level: 1, badges: {} } },
          settings: { version: {} },
        },
      },
    }),
  );
  await page.goto('/?devServices');
  // Storage belongs to the page's origin, so this can run only after the first goto.
  await page.evaluate((text) => window.localStorage.setItem('gdprConsent', text), JSON.stringify({ ts: Date.now(), consent: true }));
  await page.waitForFunction(() => window.bexoServices !== undefined);
  await page.evaluate((account) => window.bexoServices.signInWithEmailAndPassword(account), { email, password });
  await page.goto('/?devServices');
  await expect(page.getByTestId('screen-/appMenu')).toBeVisible({ timeout: 15_000 });
  // The second goto made a new window, so the hook has to be awaited again.
  await page.waitForFunction(() => window.bexoServices !== undefined);
  const kept = await page.evaluate(async () => {
    const api = window.bexoServices;
    const record = (await api.getLocalActivities()).data.BUL_01;
    if (!record) throw new Error('BUL_01 is not in the local file');
    // The properties are evaluated in order: the download is awaited first, so both lists below
    // are read after it has ended.
    return {
      done: await api.downloadActivity({ activity: record }),
      offline: await api.getLocalOfflineActivities(),
      entries: await api.getDownloadedActivities(),
    };
  });
  expect(kept.done).toBe('complete');
  expect(kept.offline).toEqual(['BUL_01']);
  // The offline list must hold exactly this key, whereas the entries may hold others too.
  expect(kept.entries).toContain('BUL_01');

  await openProfileFromHomeMenu(page);
  await page.getByTestId('profile-cell-mood').click();
  await page.getByTestId('mood-sad').click();
  await expect(page.getByTestId('profile-mood-icMoodSad')).toBeVisible();

  const profile = page.getByTestId('user-profile');
  // Locators are resolved at each use, so this one serves for both the cancelled and the confirmed
  // dialog.
  const alert = page.getByTestId('alert-dialog');
  await profile.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(alert.getByText('Déconnexion', { exact: true })).toBeVisible();
  await expect(alert.getByText('Voulez-vous continuer ?')).toBeVisible();
  await alert.getByRole('button', { name: 'ANNULER' }).click();
  await expect(alert).toHaveCount(0);
  await expect(profile).toBeVisible();
  // After the cancel, the session itself is checked as well as the open profile.
  expect(await page.evaluate(() => window.bexoServices.isConnnected())).not.toBeNull();

  await profile.getByRole('button', { name: 'Me déconnecter' }).click();
  await alert.getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.getByTestId('user-profile')).toHaveCount(0);
  await expect(page.getByTestId('super-room')).toHaveCount(0);
  await expect(page.getByTestId('consent-sheet')).toBeVisible({ timeout: 10_000 });
  await consentThenLanding(page);
  // Lets the state settle, so that something written back shortly after the landing opens would
  // still show in the read below.
  await page.waitForTimeout(600);
  const after = await page.evaluate(async () => {
    const api = window.bexoServices;
    return {
      account: await api.isConnnected(),
      offline: await api.getLocalOfflineActivities(),
      entries: await api.getDownloadedActivities(),
      mood: window.localStorage.getItem('mood'),
      userData: window.localStorage.getItem('userData'),
      user: api.user(),
    };
  });
  expect(after.account).toBeNull();
  expect(after.offline).toEqual([]);
  expect(after.entries).not.toContain('BUL_01');
  expect(after.mood).toBeNull();
  // Compares these two fields and leaves the rest of the user object free.
  expect(after.user).toMatchObject({ email: '', uid: '' });
});
