/*
 * Damages the stored catalogue from inside the page and checks that a relaunch repairs it. The
 * activity keys are read through the services before the damage and again after the reload, and
 * the second list must contain the whole first one. An activity is also opened from its category,
 * to show that the repaired records can be used and not only listed.
 */
import { waitForDevServices } from './devServices';
import { expect, test } from './fixtures';
import { attentionGames, openActivity, openCategory, stillSection } from './openActivitySheet';
import { launchSignedIn } from './signedIn';

// The local activities file, overwritten with the categories table: a table of the right shape
// whose records are all wrong. At the next launch every built-in activity is there again.

/** Writes the stored text of the categories file in place of the activities file's. */
function overwriteActivitiesWithCategories(): Promise<void> {
  // This function is sent to the browser as text, so it can use nothing declared outside its own
  // body.
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('bexo-documents');
    opening.onerror = () => reject(opening.error ?? new Error('the IndexedDB request failed'));
    opening.onsuccess = () => {
      const database = opening.result;
      // One transaction covers the key list, the read and the write. Each request is made in the
      // success callback of the one before, which keeps the transaction open between them.
      const transaction = database.transaction('contents', 'readwrite');
      const contents = transaction.objectStore('contents');
      const keys = contents.getAllKeys();
      keys.onsuccess = () => {
        // Stored keys are paths, so a file is found by the end of its key, slash included,
        // whatever folder it is in.
        const path = (name: string) => keys.result.map(String).find((key) => key.endsWith(`/${name}`));
        const categories = path('local_db_categories.json');
        const activities = path('local_db_activities.json');
        if (!categories || !activities) return reject(new Error('catalogue files not found'));
        const read = contents.get(categories);
        read.onsuccess = () => contents.put(read.result, activities);
      };
      // Resolves when the transaction completes and not when the put succeeds, because the test
      // reloads right afterwards and the write must be committed by then.
      transaction.oncomplete = () => {
        database.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error ?? new Error('the IndexedDB request failed'));
    };
  });
}

test('an activities file overwritten with the categories table comes back whole at the next launch', async ({ page }) => {
  await launchSignedIn(page, { withDevServices: true });
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  const activityKeys = () => page.evaluate(async () => Object.keys((await window.bexoServices.getLocalActivities()).data));
  const builtIn = await activityKeys();
  // An empty list would make the comparison at the end pass whatever the app restored.
  expect(builtIn.length).toBeGreaterThan(300);

  await page.evaluate(overwriteActivitiesWithCategories);
  await page.reload();
  await waitForDevServices(page);
  const category = await openCategory(page, stillSection, attentionGames);
  await expect(category.getByTestId('activity-BUL_01')).toBeVisible();
  // Keys beyond the first list are accepted, but a missing one fails the test.
  expect(await activityKeys()).toEqual(expect.arrayContaining(builtIn));
  const sheet = await openActivity(page, 'BUL_01');
  await expect(sheet).toBeVisible();
});
