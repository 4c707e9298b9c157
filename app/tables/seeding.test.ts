/*
 * Runs the local table getters against an empty document store and checks that the first call
 * writes the built-in table to the getter's file, returns it, and fires the expected event or
 * none. A separate case loads the seed tables and then compares the catalogue context with the
 * same built-in tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import { localDBTables } from './LocalDBContext';
import { loadSeedTables } from '../data/seedTables';
import * as localDb from '../data/localDb';
import type { ReferenceTable } from '../data/referenceTable';
import * as tables from './index';

type Getter = () => Promise<ReferenceTable<unknown>>;

// The document store and the listeners live outside the tests, so both are emptied first; the rows
// below rely on their file not existing yet.
beforeEach(() => {
  resetDocumentsForTests();
  removeAllEventListeners();
});

describe('a first start without files and without the cloud', () => {
  // Each row holds the getter's name (used only in the test title), the getter, its file, the
  // expected table, and the one event expected, with null for none.
  it.each<[string, Getter, string, ReferenceTable<unknown>, string | null]>([
    ['getLocalActivitiesByCategories', localDb.getLocalActivitiesByCategories, localDb.activityByCategoriesPath, tables.BundleActivitiesByCategory, null],
    ['getLocalActivitiesByTags', localDb.getLocalActivitiesByTags, localDb.activityByTagPath, tables.BundleActivitiesByTag, null],
    ['getLocalActivitiesBySections', localDb.getLocalActivitiesBySections, localDb.activityBySections, tables.BundleActivitiesBySections, null],
    [
      'getLocalActivitiesByTagsAndCategories',
      localDb.getLocalActivitiesByTagsAndCategories,
      localDb.activityByCategoriesAndTagPath,
      tables.BundleActivitiesByTagAndCategory,
      null,
    ],
    ['getLocalCategories', localDb.getLocalCategories, localDb.categoryPath, tables.BundleCategories, 'categoriesUpdated'],
    ['getLocalGameLabels', localDb.getLocalGameLabels, localDb.gameLabelPath, tables.BundleGameLabel, 'labelsUpdated'],
    ['getLocalGameImages', localDb.getLocalGameImages, localDb.gameImagesPath, tables.BundleGameImages, 'imagesUpdated'],
    ['getLocalLaunchSteps', localDb.getLocalLaunchSteps, localDb.launchStepsPath, tables.BundleLaunchSteps, 'launchStepsUpdated'],
    ['getLocalNews', localDb.getLocalNews, localDb.newsPath, tables.BundleNews, 'launchStepsUpdated'],
    ['getLocalQuotes', localDb.getLocalQuotes, localDb.quotesPath, tables.BundleQuotes, 'activitiesUpdated'],
  ])('%s writes its built-in table to its file and returns it', async (_getter, get, path, table, event) => {
    // All five events are recorded, so an unexpected event fails the row as well as a missing one.
    const events: string[] = [];
    for (const name of ['activitiesUpdated', 'categoriesUpdated', 'labelsUpdated', 'imagesUpdated', 'launchStepsUpdated'] as const) {
      addEventListener(name, () => events.push(name));
    }
    // Proves that the file read below was written by the getter.
    expect(await documents.exists(path)).toBe(false);
    expect(await get()).toEqual(table);
    // Reads the file directly, so the check covers what was stored and not just what the getter
    // returned.
    const stored = JSON.parse(await documents.readFile(path)) as ReferenceTable<unknown>;
    expect(stored).toEqual(table);
    // toEqual ignores the order of object keys, so the order of the rows is compared separately.
    expect(Object.keys(stored.data)).toEqual(Object.keys(table.data));
    // The whole list is compared, so the same event fired twice would fail too.
    expect(events).toEqual(event === null ? [] : [event]);
    // This second call runs with the file already in place and must give the same table.
    expect(await get()).toEqual(table);
  });

  it('gives the catalogue context its built-in sections, categories, indexes and news', async () => {
    // localDBTables is read without awaiting, so the seed tables have to be loaded before it.
    await loadSeedTables();
    expect(localDBTables()).toMatchObject({
      sections: tables.BundleSections,
      categories: tables.BundleCategories,
      activitiesByCategory: tables.BundleActivitiesByCategory,
      activitiesByTag: tables.BundleActivitiesByTag,
      activitiesByTagAndCategory: tables.BundleActivitiesByTagAndCategory,
      news: tables.BundleNews,
    });
  });
});
