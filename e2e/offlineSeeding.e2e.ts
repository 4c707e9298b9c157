import { expect, test } from './fixtures';
import { waitForOfflineShell } from './offlineShell';
import { launchSignedIn } from './signedIn';
import { attentionGames, openCategory, stillSection } from './openActivitySheet';

// The installed app starts without a network and without its local catalogue files: their seeds
// come from the app's own files, which its worker keeps.
test.use({ serviceWorkers: 'allow' });

/** The names of the local catalogue files in the Documents folder's database. */
function localFileNames(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('bexo-documents');
    opening.onerror = () => reject(opening.error ?? new Error('the IndexedDB request failed'));
    opening.onsuccess = () => {
      const database = opening.result;
      const keys = database.transaction('kinds').objectStore('kinds').getAllKeys();
      keys.onerror = () => reject(keys.error ?? new Error('the IndexedDB request failed'));
      keys.onsuccess = () => {
        database.close();
        resolve(
          keys.result
            .map(String)
            .map((path) => path.slice(path.lastIndexOf('/') + 1))
            .filter((name) => name.startsWith('local_db_')),
        );
      };
    };
  });
}

test('signed in, offline and without local files, the app seeds its catalogue and opens a category', async ({ page, context }) => {
  await launchSignedIn(page);
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 15_000 });
  await waitForOfflineShell(page);

  await context.setOffline(true);
  // Before the app's scripts: the Documents folder goes, as on a device where it was never made.
  await page.addInitScript(() => {
    if (window.top === window) indexedDB.deleteDatabase('bexo-documents');
  });
  await page.reload();
  await expect(page.getByTestId('school-menu')).toBeVisible({ timeout: 20_000 });
  // The seeds came in the built-in tables' chunk: the folder was empty at this start.
  const chunkLoaded = () => performance.getEntriesByType('resource').some((entry) => /\/assets\/builtInTables-[^/]+\.js$/.test(entry.name));
  expect(await page.evaluate(chunkLoaded)).toBe(true);

  const category = await openCategory(page, stillSection, attentionGames);
  await expect(category.getByTestId('activity-BUL_01')).toBeVisible();
  expect(await page.evaluate(localFileNames)).toEqual(
    expect.arrayContaining(['local_db_activities.json', 'local_db_categories.json', 'local_db_activities_by_sections.json', 'local_db_quotes.json']),
  );
});
