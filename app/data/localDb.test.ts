/*
 * Exercises the JSON files kept in the Documents folder: seeding them from built-in tables,
 * checking their records on read, writing, indexing and deleting them. The tests compare what a
 * call answers with the raw file it leaves, the events it sends and the failures it puts on
 * record. Small fixture tables serve as the built-in ones for the whole run. Folder, log,
 * listeners and clock are shared state, so they are reset before each test, and a write failure is
 * armed just before the call that should meet it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAnalyticsLogForTests } from '../platform/analytics/analyticsLog';
import { setClockForTests } from '../platform/clock';
import { failuresOnRecord } from './analyticsTestSupport';
import { documents, failNextDocumentsWriteForTests, resetDocumentsForTests } from '../platform/documents';
import { addEventListener, removeAllEventListeners, type AppEvents } from '../platform/eventBus';
import type { ActivityRecord } from './activityRecord';
import {
  activityByCategoriesPath,
  activityBySections,
  activityByTagPath,
  activityOfflinePath,
  activityPath,
  addOfflineActivity,
  buildLocalDB,
  categoryPath,
  checkLocalUrl,
  deleteDir,
  doesDirExist,
  getDownloadedActivities,
  getLocalActivities,
  getLocalActivitiesByCategories,
  getLocalCategories,
  getLocalOfflineActivities,
  localFiles,
  recordLocalActivities,
  recordLocalNews,
  recordLocalOfflineActivities,
  recordLocalQuotes,
  removeOfflineActivity,
  updateLocalFile,
  wipeLocalStorage,
} from './localDb';
import { provideSeedTables } from './seedTables';
import { activityRecord, fixtureActivities, fixtureByCategory, fixtureCategories, seedTablesWith } from './catalogueFixturesTestSupport';

provideSeedTables(seedTablesWith({ BundleActivities: fixtureActivities, BundleCategories: fixtureCategories, BundleActivitiesByCategory: fixtureByCategory }));

const folder = documents.documentsFolder;
let events: string[];

/**
 * The listener looks up the events variable when an event arrives, so a test may assign a new
 * empty array halfway and still collect what follows.
 */
function listen(...names: (keyof AppEvents)[]): void {
  for (const name of names) addEventListener(name, () => events.push(name));
}

/**
 * Reads the raw file, without the seeding and record checks of the getLocal functions, to show
 * what is really on disk.
 */
async function stored(path: string): Promise<unknown> {
  return JSON.parse(await documents.readFile(path));
}

beforeEach(() => {
  resetDocumentsForTests();
  clearAnalyticsLogForTests();
  // Listeners must go before listen adds them again; otherwise an event would be pushed once for
  // each test run so far.
  removeAllEventListeners();
  setClockForTests(null);
  events = [];
  listen('activitiesUpdated', 'categoriesUpdated', 'launchStepsUpdated');
});

describe('seeded reads', () => {
  it('writes the built-in table on a first start, announces it, then reads the file', async () => {
    expect(await getLocalCategories()).toEqual(fixtureCategories);
    expect(events).toEqual(['categoriesUpdated']);
    expect(await stored(categoryPath)).toEqual(fixtureCategories);
    expect(await getLocalCategories()).toEqual(fixtureCategories);
    // Still one event: the second read finds the file and has nothing to announce.
    expect(events).toEqual(['categoriesUpdated']);
  });

  it('seeds an index file without an event, and answers a copy of the seed', async () => {
    const table = await getLocalActivitiesByCategories();
    expect(table).toEqual(fixtureByCategory);
    // Changing the answer must not reach the fixture, which later seeds in this run are taken
    // from.
    table.data.breath.push('CHANGED');
    expect(fixtureByCategory.data.breath).toEqual(['RESP_01']);
    expect(events).toEqual([]);
  });

  it('answers an empty offline list before any download and makes no file', async () => {
    expect(await getLocalOfflineActivities()).toEqual([]);
    expect(await documents.exists(activityOfflinePath)).toBe(false);
  });

  // The rows fail at three successive depths: parsing, the shape of the whole value, and the
  // required ts. Each time the built-in table replaces the file and is announced like a first
  // seeding.
  it.each([
    ['text that is not JSON', '{"data": {'],
    ['JSON that is not a table', '[1, 2]'],
    ['a table without its time stamp', '{"data": {}}'],
  ])('seeds again a file holding %s', async (_case, text) => {
    await documents.writeFile(activityPath, text);
    expect(await getLocalActivities()).toEqual(fixtureActivities);
    expect(events).toEqual(['activitiesUpdated']);
    expect(await stored(activityPath)).toEqual(fixtureActivities);
  });

  it('starts a damaged offline list again from empty', async () => {
    await documents.writeFile(activityOfflinePath, 'AUT_01,');
    expect(await getLocalOfflineActivities()).toEqual([]);
    // Unlike a missing list, which makes no file, a damaged one is overwritten with an empty list.
    expect(await stored(activityOfflinePath)).toEqual([]);
  });
});

describe('records checked one by one', () => {
  // The empty text in the media list is deliberate: such a slot is accepted and must come back
  // unchanged, whereas null in the same place damages the record.
  const sound = activityRecord({ key: 'NEW_01', media: ['', { id: 'm1', type: 'audio', title: { fr: 'Écouter' }, url: 'https://storage.test/a.mp3' }] });
  it.each<[string, Record<string, unknown>]>([
    ['a title that is a number', { title: 5 }],
    ['a media list that is a text', { media: 'x' }],
    ['a null header', { header: null }],
    ['a media list holding null', { media: [null] }],
    ['a media item whose title is a number', { media: [{ id: 'm1', type: 'audio', title: 7 }] }],
    ['category keys that are not a list', { category_keys: 'breath' }],
    ['a per-audience variant whose title is a text', { teacher: { title: 'Pour la classe' } }],
    ['no key', { key: undefined }],
  ])('a record with %s gives way to its built-in copy, or is left out', async (_case, damage) => {
    // The damage is spread last so that it overrides the sound field. For the row with key
    // undefined, JSON.stringify drops the field, so the file holds a record with no key at all.
    const damaged = (key: string) => ({ ...activityRecord({ key }), ...damage });
    const table = { data: { RESP_01: damaged('RESP_01'), NEW_01: sound, BAD_01: damaged('BAD_01') }, ts: 5 };
    await documents.writeFile(activityPath, JSON.stringify(table));
    const { data, ts } = await getLocalActivities();
    // RESP_01 is damaged and has a built-in copy, so that copy is used. BAD_01 has none and
    // disappears. IMP_01 was not in the file and comes back from the built-in table, while the
    // sound NEW_01 stays.
    expect(data).toEqual({ ...fixtureActivities.data, NEW_01: sound });
    expect(ts).toBe(5);
    // Tables read from this file are answered frozen, and the freezing must not spread to the
    // fixture objects that the built-in copies come from.
    expect(Object.isFrozen(fixtureActivities.data.RESP_01)).toBe(false);
    // Two records are damaged, yet the read leaves a single entry.
    expect(failuresOnRecord()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the categories table written in its place',
      { breath: { key: 'breath', title: { fr: 'Respirer' }, body: { fr: ['Un paragraphe'] } }, calm: { key: 'calm', header: { img: 'calm.png' } } },
      ['RESP_01', 'IMP_01'],
    ],
    [
      'a damaged record beside a newer cloud copy and a cloud-only record',
      { NEW_01: sound, IMP_01: { ...fixtureActivities.data.IMP_01, title: { fr: 'Nouveau titre' } }, BAD_01: { key: 'BAD_01', title: 5 } },
      ['RESP_01', 'IMP_01', 'NEW_01'],
    ],
  ])('a file holding %s gets back every built-in record it lacks, and keeps its sound ones', async (_case, records, keys) => {
    await documents.writeFile(activityPath, JSON.stringify({ data: records, ts: 5 }));
    const { data } = await getLocalActivities();
    // The order counts here: built-in keys come first, then the file's own. In the second row the
    // file lists NEW_01 first, but it ends up last.
    expect(Object.keys(data)).toEqual(keys);
    expect(data.RESP_01).toEqual(fixtureActivities.data.RESP_01);
    // A sound record in the file wins over the built-in one, so the second row keeps its newer
    // IMP_01 title; the first row has no IMP_01 and falls back to the fixture.
    expect(data.IMP_01).toEqual(records.IMP_01 ?? fixtureActivities.data.IMP_01);
    if (records.NEW_01) expect(data.NEW_01).toEqual(sound);
  });

  it('keeps records that lack fields the screens default, and categories the same way', async () => {
    const sparse = { data: { OLD_01: { key: 'OLD_01', title: { fr: 'Ancienne' }, media: ['', { title: { fr: 'Sans id' } }], legacy: 1 } }, ts: 5 };
    await documents.writeFile(activityPath, JSON.stringify(sparse));
    // No record here counts as damaged, so the table is answered as it stands: the unknown field
    // legacy stays and no built-in record is added. In the tests above, built-in records return
    // when the file also holds a damaged one.
    expect(await getLocalActivities()).toEqual(sparse);
    const categories = {
      data: { breath: { key: 'breath', title: 'Respirer' }, calm: {}, impro_game: fixtureCategories.data.impro_game, sleep: { key: 'sleep', ord: 3 } },
      ts: 7,
    };
    await documents.writeFile(categoryPath, JSON.stringify(categories));
    // The title of breath is a text, so its built-in copy is used. calm has no key and no built-in
    // copy, so it is left out. sleep merely lacks fields and is kept.
    expect((await getLocalCategories()).data).toEqual({
      breath: fixtureCategories.data.breath,
      impro_game: fixtureCategories.data.impro_game,
      sleep: { key: 'sleep', ord: 3 },
    });
    // The entry comes from the categories; the sparse activities above add none.
    expect(failuresOnRecord()).toHaveLength(1);
  });
});

describe('a large catalogue', () => {
  it('is stored as a text of one-byte characters, and reads back as it was written', async () => {
    // The curly apostrophe, the long dash and the emoji lie above 0xff, while é (0xe9) does not.
    // The first three must therefore be stored as JSON escapes, which JSON.parse turns back into
    // the same title.
    const title = { fr: 'L’été des 🌈 — à deux' };
    const table = { data: { RESP_01: { ...activityRecord({ key: 'RESP_01' }), title } }, ts: 7 };
    await recordLocalActivities(table);
    const text = await documents.readFile(activityPath);
    expect([...text].every((character) => character.charCodeAt(0) <= 0xff)).toBe(true);
    expect(JSON.parse(text)).toEqual(table);
    expect((await getLocalActivities()).data.RESP_01.title).toEqual(title);
  });

  it('is parsed, checked and frozen in slices that leave the event loop free between them', async () => {
    const keys = Array.from({ length: 400 }, (_, index) => `A_${index}`);
    const data = Object.fromEntries(keys.map((key) => [key, { ...activityRecord({ key }), media: [{ id: `${key}_m`, type: 'audio' }] }]));
    await documents.writeFile(activityPath, JSON.stringify({ data, ts: 9 }));
    // Each look at the clock finds a millisecond gone: a slice holds a handful of records.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    // The interval can fire only when the event loop is free. A read done in one go would leave
    // ticks at 0, so at least two ticks prove real pauses between slices.
    let ticks = 0;
    const ticking = setInterval(() => (ticks += 1), 0);
    try {
      const table = await getLocalActivities();
      expect(Object.keys(table.data)).toEqual(keys);
      // Freezing has to reach nested media items, not just the table and its records.
      expect(keys.every((key) => Object.isFrozen(table.data[key].media?.[0]))).toBe(true);
      expect(Object.isFrozen(table.data)).toBe(true);
    } finally {
      // The patched clock is global, so it must be restored even when an expectation fails.
      clearInterval(ticking);
      now.mockRestore();
    }
    expect(ticks).toBeGreaterThanOrEqual(2);
  });
});

describe('writers', () => {
  // The event is not always named after the file: news sends launchStepsUpdated, and quotes send
  // activitiesUpdated.
  it.each<[string, () => Promise<unknown>, string]>([
    ['news', () => recordLocalNews({ data: {}, ts: 1 }), 'launchStepsUpdated'],
    ['quotes', () => recordLocalQuotes({ data: {}, ts: 1 }), 'activitiesUpdated'],
    ['offline list', () => recordLocalOfflineActivities(['AUT_01']), 'activitiesUpdated'],
  ])('writing the %s sends its event', async (_file, write, event) => {
    await write();
    expect(events).toEqual([event]);
  });

  it('leaves the previous file whole and sends nothing when a write fails', async () => {
    await recordLocalActivities(fixtureActivities);
    // Drops the event of the successful first write, so that an empty list below proves the failed
    // write sent none.
    events = [];
    failNextDocumentsWriteForTests(new Error('disk full'));
    await expect(recordLocalActivities({ data: {}, ts: 2 })).rejects.toThrow('disk full');
    expect(events).toEqual([]);
    expect(await getLocalActivities()).toEqual(fixtureActivities);
  });

  // Both updates start before either is awaited. The download runs first and adds offline to
  // RESP_01; the mirror must then be handed that result, so it can carry offline over while
  // changing the title and adding NEW_01. Had both read the same starting table, the later write
  // would erase the earlier change.
  it('serialises read-modify-writes: a download and a mirror write racing both keep their change', async () => {
    await recordLocalActivities(fixtureActivities);
    const offline = { action: { type: 'tuto' as const, title: { fr: 'Suivre' }, steps: [] } };
    const fromCloud = activityRecord({ key: 'RESP_01', title: { fr: 'Respirer, version du nuage' } });
    const download = updateLocalFile({
      file: localFiles.activities,
      update: async (table) => {
        // Gives up control in the middle of the update, which is where the mirror write would slip
        // in without a queue.
        await Promise.resolve();
        return { ...table, data: { ...table.data, RESP_01: { ...table.data.RESP_01, offline } } };
      },
    });
    const mirror = updateLocalFile({
      file: localFiles.activities,
      update: (table) => {
        const incoming: ActivityRecord = { ...fromCloud, offline: table.data.RESP_01?.offline };
        return { data: { ...table.data, RESP_01: incoming, NEW_01: activityRecord({ key: 'NEW_01' }) }, ts: 5 };
      },
    });
    await Promise.all([download, mirror]);
    const table = await getLocalActivities();
    expect(table.data.RESP_01.offline).toEqual(offline);
    expect(table.data.RESP_01.title).toEqual({ fr: 'Respirer, version du nuage' });
    expect(Object.keys(table.data)).toEqual(['RESP_01', 'IMP_01', 'NEW_01']);
  });

  it('writes nothing when an update fails, and the queue goes on', async () => {
    await recordLocalActivities(fixtureActivities);
    const failing = updateLocalFile({
      file: localFiles.activities,
      update: () => {
        throw new Error('no such record');
      },
    });
    // Queued while the failing update is still pending: the rejection belongs to that caller
    // alone, and this write must still run.
    const next = recordLocalActivities({ data: {}, ts: 3 });
    await expect(failing).rejects.toThrow('no such record');
    await next;
    expect(await getLocalActivities()).toEqual({ data: {}, ts: 3 });
  });
});

describe('the offline list', () => {
  it('adds a key once and removes every occurrence', async () => {
    await addOfflineActivity('AUT_01');
    await addOfflineActivity('VIR_02');
    await addOfflineActivity('AUT_01');
    expect(await getLocalOfflineActivities()).toEqual(['AUT_01', 'VIR_02']);
    // Written directly to get AUT_01 in twice, which addOfflineActivity would not do; removal has
    // to filter out both.
    await recordLocalOfflineActivities(['AUT_01', 'VIR_02', 'AUT_01']);
    await removeOfflineActivity('AUT_01');
    expect(await getLocalOfflineActivities()).toEqual(['VIR_02']);
  });

  it('rewrites the list and announces it when the key is not listed', async () => {
    // Removing from a list that has no file yet still writes an empty list and sends the event,
    // unlike a plain read.
    await removeOfflineActivity('AUT_01');
    expect(await stored(activityOfflinePath)).toEqual([]);
    expect(events).toEqual(['activitiesUpdated']);
  });
});

describe('buildLocalDB', () => {
  it('writes the three indexes, each stamped at its own write, without an event', async () => {
    let time = 1000;
    setClockForTests(time);
    const stamps: number[] = [];
    const original = documents.move;
    // Each index is put in place by a move, so the spy notes the time at that moment and then
    // advances the clock. The stamps 1000, 1001 and 1002 show that each index takes its time at
    // its own write; one shared stamp would give 1000 three times.
    vi.spyOn(documents, 'move').mockImplementation(async (from, to) => {
      stamps.push(time);
      setClockForTests(++time);
      return original(from, to);
    });
    await buildLocalDB(fixtureActivities.data);
    expect(await stored(activityByCategoriesPath)).toEqual({ data: { breath: ['RESP_01'], impro_game: ['IMP_01'] }, ts: 1000 });
    expect(await stored(activityByTagPath)).toEqual({ data: { focus: ['RESP_01'], emotionsTaming: ['RESP_01'], speak: ['IMP_01'] }, ts: 1001 });
    // RESP_01 appears twice under still and breath: this index keeps repeated keys, whereas the
    // category index lists it once.
    expect(await stored(activityBySections)).toEqual({
      data: { still: { breath: ['RESP_01', 'RESP_01'] }, talk: { impro_game: ['IMP_01'] } },
      ts: 1002,
    });
    expect(stamps).toEqual([1000, 1001, 1002]);
    expect(events).toEqual([]);
  });
});

describe('Documents folder operations', () => {
  // The part after the last Documents folder is kept and joined to the current root, because the
  // container path can change. That part must be one folder and one file name with an extension; a
  // parent step, a deeper folder or a missing extension gives an empty text.
  it.each([
    ['/var/mobile/Containers/Data/Application/OLD-ID/Documents/DED_06/mnrVS.png', `${folder}/DED_06/mnrVS.png`],
    ['/a/Documents/b/Documents/DED_06/x.png', `${folder}/DED_06/x.png`],
    ['DED_06/x.png', `${folder}/DED_06/x.png`],
    ['/old/Documents/../secrets/x.png', ''],
    ['/old/Documents/DED_06/../../x.png', ''],
    ['/old/Documents/DED_06/sub/x.png', ''],
    ['/old/Documents/DED_06/x', ''],
  ])('re-roots %s', (path, expected) => {
    expect(checkLocalUrl(path)).toBe(expected);
  });

  it('lists every entry and deletes only folders', async () => {
    await documents.writeFile(`${folder}/AUT_01/a.mp3`, 'a');
    await getLocalCategories();
    expect(await getDownloadedActivities()).toEqual(['AUT_01', 'local_db_categories.json']);
    expect(await doesDirExist('AUT_01')).toBe(true);
    // No folder has this name, so the call resolves without effect, and the file of the same name
    // with .json stays listed.
    await deleteDir('local_db_categories');
    await deleteDir('AUT_01');
    expect(await getDownloadedActivities()).toEqual(['local_db_categories.json']);
  });

  it('refuses a name that could reach outside the Documents folder', async () => {
    // The two calls differ on a bad name: the question answers false, while the deletion rejects.
    expect(await doesDirExist('..')).toBe(false);
    await expect(deleteDir('../bexo')).rejects.toThrow(/Refused/);
    await expect(deleteDir('AUT_01/..')).rejects.toThrow(/Refused/);
  });

  it('wipes every entry, tries them all when one fails, and seeds again afterwards', async () => {
    await getLocalActivities();
    await getLocalCategories();
    await documents.writeFile(`${folder}/AUT_01/a.mp3`, 'a');
    // Three entries exist and one deletion fails. The other two must still be deleted, leaving
    // AUT_01, before the wipe rejects with an AggregateError; a second wipe then clears the rest.
    failNextDocumentsWriteForTests(new Error('busy'));
    await expect(wipeLocalStorage()).rejects.toThrow(AggregateError);
    expect(await getDownloadedActivities()).toEqual(['AUT_01']);
    await wipeLocalStorage();
    expect(await getDownloadedActivities()).toEqual([]);
    events = [];
    expect(await getLocalActivities()).toEqual(fixtureActivities);
    expect(events).toEqual(['activitiesUpdated']);
  });

  it("takes an entry that another tab's wipe deletes first for deleted", async () => {
    await getLocalActivities();
    await documents.writeFile(`${folder}/AUT_01/a.mp3`, 'a');
    // Keeps the real method, bound to its object, because the spy below replaces it and has to
    // call it twice: the second call meets an entry already gone.
    const unlink = documents.unlink.bind(documents);
    // The other tab's deletion lands between this tab's listing and its own deletion.
    vi.spyOn(documents, 'unlink').mockImplementation(async (path) => {
      await unlink(path);
      await unlink(path);
    });
    await expect(wipeLocalStorage()).resolves.toBeUndefined();
    vi.restoreAllMocks();
    expect(await getDownloadedActivities()).toEqual([]);
  });
});
