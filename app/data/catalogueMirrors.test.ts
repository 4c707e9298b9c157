/*
 * Tests the listeners that copy cloud collections into local files, and the readers and index
 * rebuild that work on those files. A test fills the cloud, starts a listener, waits for its
 * snapshot to be merged, then reads the file back and looks at the announced events or recorded
 * failures. The `ts` of a file ties the runs together: it is the lower bound of the next query and
 * moves to the latest merged `last_update`. Listeners, files and event handlers outlive a test, so
 * they are cleared before each one, while the cloud is started by each test with its own
 * documents.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { auth, database, resetCloudForTests } from '../platform/cloud/cloudService';
import type { DocumentData } from '../platform/cloud/types';
import { clearAnalyticsLogForTests } from '../platform/analytics/analyticsLog';
import { setClockForTests } from '../platform/clock';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { addEventListener, removeAllEventListeners } from '../platform/eventBus';
import type { ActivityRecord, OfflineCopy } from './activityRecord';
import { BundleNews } from '../tables/builtInTables';
import { activitiesListener, categoriesListener, launchNewsListener } from './catalogueMirrors';
import { revokeDBListeners } from './cloudListeners';
import {
  activityPath,
  getLocalActivities,
  getLocalActivitiesByCategories,
  getLocalCategories,
  getLocalNews,
  localFiles,
  scheduleLocalDBBuild,
  updateLocalFile,
} from './localDb';
import { provideSeedTables } from './seedTables';
import { failuresOnRecord } from './analyticsTestSupport';
import { activityRecord, fixtureActivities, fixtureCategories, seedTablesWith } from './catalogueFixturesTestSupport';

// Activities and categories come from the small fixtures; the other tables, news among them,
// remain the built-in ones. That is why the news tests below take their ids and times from
// `BundleNews`.
provideSeedTables(seedTablesWith({ BundleActivities: fixtureActivities, BundleCategories: fixtureCategories }));

/**
 * Documents are dated relative to this time: an offset below zero falls before the first query's
 * bound, one above it falls after.
 */
const BUILT_IN_TS = fixtureActivities.ts;
/**
 * Waits in real time for snapshots and file writes that no promise here exposes. It is a fixed
 * delay, so checks on slower follow-up work poll with `vi.waitFor` instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Stands for what a download adds to a local record, with media at a `file:` address. The cloud
 * records in these tests do not carry this field, so a plain overwrite would lose it.
 */
const offline: OfflineCopy = {
  action: {
    type: 'tuto',
    title: { fr: 'Tutoriel' },
    steps: [{ body: { fr: 'Première étape' }, media: { type: 'img', url: 'file:///Documents/RESP_01/a1b2.png' } }],
  },
};
/**
 * The handlers read this variable when they run, so a test can assign a new array halfway and
 * count from there.
 */
let events: string[];

/**
 * `collections` is spread last, so a test that passed its own `users` would replace the staff
 * document with its admin flag.
 */
async function startCloud(collections: Record<string, Record<string, DocumentData>>): Promise<void> {
  await resetCloudForTests({
    accounts: [{ uid: 'staff', email: 'staff@bexo.fr', password: 'staff-password' }],
    collections: { users: { staff: { admin: true } }, ...collections },
  });
}

/** A staff edit in the cloud, as the activity form makes it. */
async function staffWrites(collection: string, id: string, data: DocumentData): Promise<void> {
  // Signs in on every call and stays signed in, so later direct calls to the database run as staff
  // too.
  await auth.signInWithEmailAndPassword('staff@bexo.fr', 'staff-password');
  await database.collection(collection).doc(id).set(data);
}

/**
 * `fields` is applied last and can replace even the key and the date.
 */
const cloudActivity = (key: string, last_update: number, fields: Partial<ActivityRecord> = {}) =>
  activityRecord({ key, last_update, ...fields }) as unknown as DocumentData;

// The record checks load on the first read, as their chunk does in the app; loaded once here so
// that the waits below do not include their first compilation.
beforeAll(async () => {
  await import('./storedRecordChecks');
});

// The mirrors stop first, so one left running by the previous test does not write into the emptied
// files. Without removing the old event handlers, each announcement would be pushed once per
// earlier test. The clock is released because a test below moves it.
beforeEach(() => {
  revokeDBListeners();
  resetDocumentsForTests();
  removeAllEventListeners();
  setClockForTests(null);
  events = [];
  for (const name of ['activitiesUpdated', 'categoriesUpdated', 'launchStepsUpdated'] as const) addEventListener(name, () => events.push(name));
});

describe('activities mirror', () => {
  it('on a fresh install asks only for records changed since the built-in table, and stamps the file with the latest of them', async () => {
    await startCloud({
      db_activities: {
        old: cloudActivity('OLD_01', BUILT_IN_TS - 1),
        fresh: cloudActivity('NEW_01', BUILT_IN_TS + 5000, { category_keys: ['breath'] }),
        edit: cloudActivity('IMP_01', BUILT_IN_TS + 9000, { title: { fr: 'Improviser à deux' } }),
      },
    });
    // This device's clock is far ahead: it must not become the next start's bound.
    setClockForTests(BUILT_IN_TS + 10 ** 9);
    // Called without a bound, so the mirror takes it from the local file, here seeded from the
    // fixture.
    await activitiesListener();
    await settle();
    const table = await getLocalActivities();
    // 'OLD_01' is dated one millisecond before the built-in table and is not fetched. 'IMP_01' is
    // replaced in its place, and the new key goes to the end.
    expect(Object.keys(table.data)).toEqual(['RESP_01', 'IMP_01', 'NEW_01']);
    expect(table.data.IMP_01.title).toEqual({ fr: 'Improviser à deux' });
    // The latest of +5000 and +9000 wins, not the device clock at +10 ** 9. A bound taken from
    // that clock would hide cloud edits made in the next eleven days or so.
    expect(table.ts).toBe(BUILT_IN_TS + 9000);
    // The indexes are rebuilt after the file is written, which a loaded machine may not have done yet.
    await vi.waitFor(async () => expect((await getLocalActivitiesByCategories()).data.breath).toContain('NEW_01'), { timeout: 5000 });
    expect(events.filter((name) => name === 'activitiesUpdated').length).toBeGreaterThan(0);
  });

  it("started from the copy its caller has just read, asks from that copy's ts", async () => {
    await startCloud({
      db_activities: {
        fresh: cloudActivity('NEW_01', BUILT_IN_TS + 5000),
        edit: cloudActivity('IMP_01', BUILT_IN_TS + 9000, { title: { fr: 'Improviser à deux' } }),
      },
    });
    // The bound given by the caller replaces the file's own, which is still the built-in one.
    // 'NEW_01' at +5000 lies below it and is left out, while 'IMP_01' lies exactly on it and is
    // still fetched, since the bound is inclusive.
    await activitiesListener(BUILT_IN_TS + 9000);
    await settle();
    const table = await getLocalActivities();
    expect(Object.keys(table.data)).toEqual(['RESP_01', 'IMP_01']);
    expect(table.ts).toBe(BUILT_IN_TS + 9000);
  });

  it('keeps the offline copy of a downloaded activity, also one written after the mirror started', async () => {
    await startCloud({});
    await activitiesListener();
    await settle();
    // An offline download records its copy in the file while the mirror runs.
    await updateLocalFile({
      file: localFiles.activities,
      // Builds new objects at each level, because the table handed out by the readers is shared
      // and its records are frozen.
      update: (table) => ({ ...table, data: { ...table.data, RESP_01: { ...table.data.RESP_01, offline } } }),
    });
    // The cloud record replaces the local one but has no `offline`, so the mirror has to carry
    // that field over from the file as it stands at the merge, not as it was when the mirror
    // started.
    await staffWrites('db_activities', 'RESP_01', cloudActivity('RESP_01', BUILT_IN_TS + 100, { duration: 120 }));
    await staffWrites('db_activities', 'IMP_01', cloudActivity('IMP_01', BUILT_IN_TS + 200));
    await settle();
    const { data } = await getLocalActivities();
    // The duration of 120 shows that the cloud version did arrive, so the kept copy is not just
    // the result of a missed update.
    expect(data.RESP_01).toMatchObject({ duration: 120, offline });
    expect(data.IMP_01).not.toHaveProperty('offline');
  });

  it.each<[string, DocumentData]>([
    ['a title that is a number', { title: 5 }],
    ['a null header', { header: null }],
  ])('leaves out a cloud record with %s and reports it: the local record of its key stands', async (_case, damage) => {
    // The sound version is merged first, so there is a local record to fall back on. The damaged
    // one is dated +20, after it, and is turned down for its content and not for its age.
    const sound = cloudActivity('NEW_01', BUILT_IN_TS + 10, { title: { fr: 'La pluie douce' } });
    await startCloud({ db_activities: { NEW_01: sound } });
    await activitiesListener();
    await settle();
    clearAnalyticsLogForTests();
    await staffWrites('db_activities', 'NEW_01', { ...sound, ...damage, last_update: BUILT_IN_TS + 20 });
    await settle();
    // The earlier record stands whole, with its date of +10: no field of the damaged version is
    // mixed in.
    expect((await getLocalActivities()).data.NEW_01).toEqual(sound);
    // The report names the collection in `where` and gives the record's key as the error text.
    expect(failuresOnRecord()).toEqual([{ where: expect.stringContaining('db_activities') as string, error: 'NEW_01' }]);
  });

  it('tells a damaged record once, however many later snapshots carry it', async () => {
    const sound = cloudActivity('NEW_01', BUILT_IN_TS + 10);
    await startCloud({ db_activities: { NEW_01: sound } });
    await activitiesListener();
    await settle();
    clearAnalyticsLogForTests();
    await staffWrites('db_activities', 'NEW_01', { ...sound, title: 5, last_update: BUILT_IN_TS + 20 });
    await settle();
    // 'NEW_01' at +20 still matches the mirror's query, so the snapshot caused by this edit
    // carries the damaged record a second time.
    await staffWrites('db_activities', 'IMP_01', cloudActivity('IMP_01', BUILT_IN_TS + 30, { duration: 90 }));
    // Waiting for the new duration proves that the later snapshot was handled; otherwise a single
    // report could simply mean that it had not come yet.
    await vi.waitFor(async () => expect((await getLocalActivities()).data.IMP_01.duration).toBe(90), { timeout: 5000 });
    expect(failuresOnRecord()).toEqual([{ where: expect.stringContaining('db_activities') as string, error: 'NEW_01' }]);
  });

  it('leaves a record deleted in the cloud in the local table', async () => {
    await startCloud({ db_activities: { NEW_01: cloudActivity('NEW_01', BUILT_IN_TS + 10) } });
    await activitiesListener();
    await settle();
    // Writes the same record again, and thereby signs the staff account in for the delete that
    // follows.
    await staffWrites('db_activities', 'NEW_01', cloudActivity('NEW_01', BUILT_IN_TS + 10));
    await database.collection('db_activities').doc('NEW_01').delete();
    await settle();
    // A mirror adds and replaces records but does not remove them, so a key that is gone from the
    // cloud can still be present locally.
    expect(Object.keys((await getLocalActivities()).data)).toEqual(['RESP_01', 'IMP_01', 'NEW_01']);
  });
});

describe('other mirrors', () => {
  // The second case follows from the inclusive bound: a document dated exactly at the file's `ts`,
  // here +10, is delivered again at each start although nothing in it changed.
  it.each<[string, Record<string, Record<string, DocumentData>>]>([
    ['without documents', {}],
    [
      'of documents merged at the previous start',
      { db_news: { fresh: { status: 'published', title: { fr: 'La rentrée' }, last_update: BundleNews.ts + 10 } } },
    ],
  ])('leaves the file unwritten and unannounced on a first snapshot %s, keeping its ts', async (_case, collections) => {
    await startCloud(collections);
    // This first start brings the file up to date; the second one below is the start under test.
    await launchNewsListener();
    await settle();
    const { ts } = await getLocalNews();
    revokeDBListeners();
    events = [];
    // Spied on after the first start, so its writes are not counted.
    const writes = vi.spyOn(documents, 'writeFile');
    await launchNewsListener();
    await settle();
    expect(writes).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect((await getLocalNews()).ts).toBe(ts);
    writes.mockRestore();
  });

  it('writes and announces a snapshot that changes one record', async () => {
    const id = Object.keys(BundleNews.data)[0];
    // Dated exactly at the table's own `ts`, so it is fetched through the inclusive bound, and the
    // changed title is what makes the file be written.
    await startCloud({ db_news: { [id]: { ...BundleNews.data[id], title: { fr: 'Une nouvelle affiche' }, last_update: BundleNews.ts } } });
    // The first read may seed the file, so it is done before the events are emptied and counted.
    await getLocalNews();
    events = [];
    await launchNewsListener();
    await settle();
    // News have no event of their own in this list: a change to them is announced as
    // 'launchStepsUpdated'.
    expect(events).toEqual(['launchStepsUpdated']);
    expect((await getLocalNews()).data[id]).toMatchObject({ title: { fr: 'Une nouvelle affiche' } });
  });

  it('stores a category under its `key` field, whatever its document id', async () => {
    await startCloud({ db_categories: { 'doc-17': { key: 'sleep', ord: 3, last_update: fixtureCategories.ts + 1 } } });
    await categoriesListener();
    await settle();
    const { data } = await getLocalCategories();
    // The record is kept as it came, with no defaults filled in for missing fields such as the
    // title.
    expect(data.sleep).toEqual({ key: 'sleep', ord: 3, last_update: fixtureCategories.ts + 1 });
    expect(data).not.toHaveProperty('doc-17');
  });

  it('asks the next start only for what changed since the latest merged document', async () => {
    await startCloud({ db_categories: { sleep: { key: 'sleep', last_update: fixtureCategories.ts + 50 } } });
    await categoriesListener();
    await settle();
    revokeDBListeners();
    // Stamped by a device whose clock is behind this one's, but after what was merged.
    await staffWrites('db_categories', 'calm', { key: 'calm', last_update: fixtureCategories.ts + 60 });
    // At +10 this is newer than the built-in table but older than the merged +50, so it would come
    // in if the second start still asked from the built-in date.
    await staffWrites('db_categories', 'stale', { key: 'stale', last_update: fixtureCategories.ts + 10 });
    await categoriesListener();
    await settle();
    expect(Object.keys((await getLocalCategories()).data)).toEqual(['breath', 'impro_game', 'sleep', 'calm']);
  });

  it('runs one copy after a second start, and none after revokeDBListeners', async () => {
    await startCloud({});
    await categoriesListener();
    // A second start must replace the first listener; with two left running, one edit could be
    // merged and announced twice.
    await categoriesListener();
    await settle();
    events = [];
    await staffWrites('db_categories', 'calm', { key: 'calm', last_update: fixtureCategories.ts + 60 });
    await settle();
    expect(events).toEqual(['categoriesUpdated']);
    revokeDBListeners();
    await staffWrites('db_categories', 'calm', { key: 'calm', last_update: fixtureCategories.ts + 70 });
    await settle();
    // The list has not grown, so the edit at +70 reached no listener.
    expect(events).toEqual(['categoriesUpdated']);
  });
});

describe('one launch over the activities file', () => {
  it('parses the file once for every reader, the mirror and the index rebuild, and shares one frozen copy', async () => {
    await startCloud({});
    // Makes sure the file exists before its text is taken and parsing is counted.
    await getLocalActivities();
    const text = await documents.readFile(activityPath);
    const parse = vi.spyOn(JSON, 'parse');
    const first = await getLocalActivities();
    await activitiesListener();
    // The rebuild and two reads overlap on purpose, so that separate parses would show if the
    // callers did not share one.
    await Promise.all([scheduleLocalDBBuild(), getLocalActivities(), getLocalActivities()]);
    await settle();
    const second = await getLocalActivities();
    // Calls are matched by the exact text of the file, which leaves out `JSON.parse` calls made on
    // other data.
    const parsesOfTheFile = parse.mock.calls.filter(([argument]) => argument === text).length;
    parse.mockRestore();
    expect(parsesOfTheFile).toBe(1);
    // Identity, not equality: every reader holds the same object, and freezing it keeps one reader
    // from changing what the others see.
    expect(second).toBe(first);
    expect(Object.isFrozen(first.data.RESP_01)).toBe(true);
  });

  it('reads the file anew once it was written, also from outside these readers', async () => {
    await startCloud({});
    const before = await getLocalActivities();
    await updateLocalFile({ file: localFiles.activities, update: (table) => ({ ...table, ts: table.ts + 1 }) });
    expect((await getLocalActivities()).ts).toBe(before.ts + 1);
    // Writes to the document store directly, past `updateLocalFile`, so the shared copy has to be
    // given up because the file changed and not because a helper said so.
    await documents.writeFile(activityPath, JSON.stringify({ ...before, ts: before.ts + 2 }));
    expect((await getLocalActivities()).ts).toBe(before.ts + 2);
  });

  it('rebuilds the indexes once for requests made together, from the file as it stands when the rebuild starts', async () => {
    await startCloud({});
    await getLocalActivities();
    const writes = vi.spyOn(documents, 'writeFile');
    // Counts writes to the by-category index alone, as one rebuild may write other index files
    // too.
    const byCategoryWrites = () => writes.mock.calls.filter(([path]) => path.startsWith(localFiles.activitiesByCategories.path)).length;
    // Not awaited here, so that the rebuild requests below are made while the update is still
    // under way.
    const added = updateLocalFile({
      file: localFiles.activities,
      update: (table) => ({ ...table, data: { ...table.data, NEW_01: activityRecord({ key: 'NEW_01', category_keys: ['breath'] }) } }),
    });
    await Promise.all([added, scheduleLocalDBBuild(), scheduleLocalDBBuild(), scheduleLocalDBBuild()]);
    // Counted and restored before the checks, so a failing `expect` does not leave the spy on
    // `writeFile` for later tests.
    const count = byCategoryWrites();
    writes.mockRestore();
    expect(count).toBe(1);
    // One rebuild is enough only if it reads the file after the update: an index built from the
    // earlier table would list 'RESP_01' under 'breath' without 'NEW_01'.
    expect((await getLocalActivitiesByCategories()).data.breath).toContain('NEW_01');
  });
});
