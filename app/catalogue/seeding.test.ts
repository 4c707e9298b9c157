/*
 * Runs the first start against the documents module: the built-in table is written to the local
 * activities file, and the indexes are then rebuilt from that file. The results are compared with
 * the bundled table and indexes, including their order. Each test begins with reset documents and
 * a fresh count of update events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildActivityIndexes } from '../data/activityIndexes';
import {
  activityByCategoriesPath,
  activityBySections,
  activityByTagPath,
  activityPath,
  buildLocalDB,
  checkLocalUrl,
  getLocalActivities,
} from '../data/localDb';
import { BundleActivitiesByCategory, BundleActivitiesBySections, BundleActivitiesByTag, BundleCategories, BundleSections } from '../tables';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import { BundleActivities } from './BundleActivities';
import { bundleActivityKeys } from './bundleActivityKeys';

let events: number;

// Old listeners are removed before a new one is added; otherwise one announcement would be counted
// several times from the second test on.
beforeEach(() => {
  resetDocumentsForTests();
  removeAllEventListeners();
  events = 0;
  addEventListener('activitiesUpdated', () => (events += 1));
});

describe('a first start without the cloud', () => {
  it('leaves in the local activities file exactly the built-in table, announced once', async () => {
    await getLocalActivities();
    const stored = JSON.parse(await documents.readFile(activityPath)) as Awaited<ReturnType<typeof getLocalActivities>>;
    // Compares the key order too, which matters because the indexes list records in table order.
    expect(Object.keys(stored.data)).toEqual([...bundleActivityKeys]);
    // The table goes through JSON as well, so both sides hold only what a file can keep.
    expect(stored).toEqual(JSON.parse(JSON.stringify(BundleActivities)));
    expect(stored.ts).toBe(1738840777823);
    expect(events).toBe(1);
    await getLocalActivities();
    // The second call finds the file in place, so the count stays at 1.
    expect(events).toBe(1);
  });

  it('keeps the shipped offline copies, whose pictures re-root under this device', async () => {
    const { data } = await getLocalActivities();
    // A missing offline copy gives an empty list, which the length check then rejects.
    const paths = data.DED_01?.offline?.action.steps.map((step) => checkLocalUrl(step.media.url)) ?? [];
    expect(paths).toHaveLength(18);
    for (const path of paths) expect(path).toMatch(new RegExp(`^${documents.documentsFolder}/DED_01/[a-z0-9]{5,7}\\.png$`));
    expect(data.DED_03?.offline?.action.steps).toHaveLength(17);
  });

  it('indexes the philosophy workshops of "grow" once per tag, in table order', () => {
    const { byCategory, bySections, byTag } = buildActivityIndexes(BundleActivities.data);
    expect(byCategory.others?.slice(0, 7)).toEqual(['AUT_01', 'AUT_02', 'AUT_03', 'AUT_04', 'AUT_05', 'AUT_08', 'AUT_10']);
    expect(byCategory.others?.slice(7)).toEqual(['AUT_07', 'AUT_09']);
    // AUT_01 appears twice and AUT_02 at least four times, because the section index adds a key
    // once per tag; the category index above holds each key once.
    expect(bySections.grow?.others?.slice(0, 6)).toEqual(['AUT_01', 'AUT_01', 'AUT_02', 'AUT_02', 'AUT_02', 'AUT_02']);
    expect(byCategory.my_emotion).toEqual(['EMO_01', 'EMO_02', 'EMO_03', 'EMO_04', 'EMO_06', 'EMO_07', 'EMO_05']);
    expect(byCategory.concentration_game).toEqual(['BUL_01', 'BUL_02', 'BUL_03', 'BUL_04', 'BUL_05', 'JAT_01', 'JAT_02', 'JAT_03', 'JAT_04', 'JAT_05']);
    expect(byCategory.dedicaces).toEqual(['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05', 'DED_06', 'DED_08', 'DED_07']);
    expect(Object.keys(byCategory)).toHaveLength(41);
    expect(Object.keys(bySections)).toEqual(['grow', 'still', 'talk', 'bexoAtHome', 'bexoAtSchool', 'inspire']);
    expect(byTag.sleep).toEqual(['ROU_04', 'PAC_17']);
  });

  it('rebuilds from the seeded file exactly the built-in indexes, list for list', async () => {
    // The index files must be written before they are read back, hence the await.
    await buildLocalDB((await getLocalActivities()).data);
    const rebuilt = async (path: string) => (JSON.parse(await documents.readFile(path)) as { data: unknown }).data;
    expect(await rebuilt(activityByCategoriesPath)).toEqual(BundleActivitiesByCategory.data);
    expect(await rebuilt(activityByTagPath)).toEqual(BundleActivitiesByTag.data);
    expect(await rebuilt(activityBySections)).toEqual(BundleActivitiesBySections.data);
    expect(Object.values(BundleActivitiesByCategory.data).flat()).toHaveLength(317);
  });

  it('files every record under a category of the categories table, and its indexed section among the sections', () => {
    const categories = new Set(Object.keys(BundleCategories.data));
    // Compares a list of keys with an empty one, so a failure names the misfiled records.
    expect(
      Object.values(BundleActivities.data)
        .filter((record) => !record.category_keys.every((key) => categories.has(key)))
        .map((record) => record.key),
    ).toEqual([]);
    // Looks at indexed sections only: toBeDefined, used for untagged pending rows, has no entry in
    // that index.
    expect(Object.keys(BundleActivitiesBySections.data).filter((section) => !(section in BundleSections.data))).toEqual([]);
  });
});
