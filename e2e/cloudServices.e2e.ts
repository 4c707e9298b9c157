/*
 * Calls the account and document services from inside the page and checks what they store, share
 * between tabs and load at start. The tests go through openWithDevServices before they touch
 * window.bexoServices, and do so again after a reload or in a new tab. The first two create the
 * same account with signUp, then look at it from a reloaded page, from the raw IndexedDB records
 * and from a second tab. The third replaces the seed file and signs in to an account it holds.
 */
import type { Page } from '@playwright/test';
import { openWithDevServices } from './devServices';
import { expect, test } from './fixtures';

// The account and document services in the browser, driven through the development hook: the
// embedded cloud keeps its records in IndexedDB and tells the other tabs what changed.

async function signUp(page: Page): Promise<string> {
  // The callback runs in the browser and can't see variables of the test, so only the uid, a plain
  // string, is handed back. Both callers can use the same address because Playwright gives each
  // test its own browser context, with empty storage.
  return page.evaluate(async () => {
    const user = await window.bexoServices.createUserWithEmailAndPassword({
      email: 'claire.dupont@exemple.fr',
      password: 'mot-de-passe-sûr',
      context: 'family',
      options: { firstname: 'Claire', lastname: 'Dupont', optInNewsletter: true, optInCoachNewsLetter: false },
    });
    return user.uid;
  });
}

test('an account created in one tab is still signed in after a reload, with its user document', async ({ page }) => {
  await openWithDevServices(page);
  const uid = await signUp(page);
  await page.reload();
  await openWithDevServices(page);
  const state = await page.evaluate(async (userId) => {
    const services = window.bexoServices;
    return { account: await services.isConnnected(), document: await services.getUserWithId({ user_id: userId }) };
  }, uid);
  expect(state.account).toEqual({ email: 'claire.dupont@exemple.fr', uid });
  expect(state.document).toMatchObject({ email: 'claire.dupont@exemple.fr', profile: 'family', firstname: 'Claire', build: 650 });
  const stored = await page.evaluate(async () => {
    const records = await new Promise<unknown[]>((resolve, reject) => {
      // No version is passed, so the database opens at whatever version the app gave it. The app
      // must have created it first, with its records store.
      const request = indexedDB.open('bexo-cloud');
      request.onsuccess = () => {
        const all = request.result.transaction('records').objectStore('records').getAll();
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error ?? new Error('the IndexedDB request failed'));
      };
      request.onerror = () => reject(request.error ?? new Error('the IndexedDB request failed'));
    });
    return JSON.stringify(records);
  });
  // Finding the address proves that the dump really holds the account; without it, the password
  // check below would also pass on an empty store.
  expect(stored).toContain('claire.dupont@exemple.fr');
  expect(stored).not.toContain('mot-de-passe-sûr');
});

test('a change of the user document made in one tab reaches the user listener of another tab', async ({ page, context }) => {
  await openWithDevServices(page);
  const uid = await signUp(page);
  // A page of the same context shares its IndexedDB, so this tab finds the account without signing
  // in. A new context would start with no account.
  const second = await context.newPage();
  await openWithDevServices(second);
  expect(await second.evaluate(() => window.bexoServices.isConnnected())).toEqual({ email: 'claire.dupont@exemple.fr', uid });
  await second.evaluate((userId) => window.bexoServices.launchUserListener({ user_id: userId }), uid);
  // Waiting for the first name shows that the second tab has its user data before the first tab
  // writes, so the poll after the write watches a later change and not the initial load.
  await expect.poll(() => second.evaluate(() => window.bexoServices.user().firstname)).toBe('Claire');
  await page.evaluate((userId) => window.bexoServices.addDataToUser({ user_id: userId, key: 'favorite_activities', value: ['RESP_01'] }), uid);
  await expect.poll(() => second.evaluate(() => window.bexoServices.user().favorite_activities)).toEqual(['RESP_01']);
});

test('the embedded cloud starts from the seed file: a version record and a staff account', async ({ page }) => {
  // The route must be in place before the page opens, or the app could fetch the real seed file.
  // The seeded version record has build 651 and force 650, for which a forced upgrade is expected,
  // with the French texts as plain strings.
  await page.route('**/cloud-seed.json', (route) =>
    route.fulfill({
      json: {
        accounts: [{ uid: 'staff-1', email: 'equipe@bexo.fr', password: 'graine-de-test' }],
        collections: {
          users: { 'staff-1': { email: 'equipe@bexo.fr', build: 650, admin: true, profile: 'teacher' } },
          settings: { version: { build: 651, force: 650, ask: 650, force_title: { fr: 'Mise à jour' }, force_msg: { fr: 'Installez la nouvelle version.' } } },
        },
      },
    }),
  );
  await openWithDevServices(page);
  const result = await page.evaluate(async () => {
    const services = window.bexoServices;
    const user = await services.signInWithEmailAndPassword({ email: 'equipe@bexo.fr', password: 'graine-de-test' });
    return { admin: user?.admin, version: await services.checkVersionUpgrade() };
  });
  expect(result).toEqual({
    admin: true,
    version: { updateUpgradeRequest: true, details: { force: true, updateTitle: 'Mise à jour', updateMsg: 'Installez la nouvelle version.' } },
  });
});
