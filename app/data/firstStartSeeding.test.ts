import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReferenceTable } from './referenceTable';

/** How many times a launch has loaded the built-in tables' chunk. */
let chunkLoads = 0;

vi.mock('./seedTables', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./seedTables')>();
  return { ...actual, loadSeedTables: vi.fn(actual.loadSeedTables) };
});

/** A new run of the app over a Documents folder that holds `files` (path to text). */
async function launch(files: Record<string, string> = {}) {
  vi.resetModules();
  // One after the other: imports made side by side may each get their own copy of a mocked module.
  const localDb = await import('./localDb');
  const seedTables = await import('./seedTables');
  const fixtures = await import('./catalogueFixturesTestSupport');
  // As the app does at launch, with the small tables of the fixtures.
  const loadChunk = fixtures.seedTablesWith({
    BundleActivities: fixtures.fixtureActivities,
    BundleCategories: fixtures.fixtureCategories,
    BundleActivitiesByCategory: fixtures.fixtureByCategory,
  });
  seedTables.provideSeedTables(() => {
    chunkLoads += 1;
    return loadChunk();
  });
  const platform = await import('../platform/documents');
  const eventBus = await import('../platform/eventBus');
  for (const [path, text] of Object.entries(files)) await platform.documents.writeFile(path, text);
  const events: string[] = [];
  for (const name of ['activitiesUpdated', 'categoriesUpdated', 'labelsUpdated', 'imagesUpdated', 'launchStepsUpdated'] as const) {
    eventBus.addEventListener(name, () => events.push(name));
  }
  const seedLoads = vi.mocked(seedTables.loadSeedTables);
  seedLoads.mockClear();
  return {
    localDb,
    fixtures,
    events,
    seedLoads,
    documents: platform.documents,
    failNextWrite: platform.failNextDocumentsWriteForTests,
    writeFiles: vi.spyOn(platform.documents, 'writeFiles'),
    writeFile: vi.spyOn(platform.documents, 'writeFile'),
  };
}

type LocalDb = typeof import('./localDb');

const seededPaths = (localDb: LocalDb) =>
  Object.values(localDb.localFiles)
    .filter((file) => file.seededOnRead)
    .map(({ path }) => path);

/** What start-up and the home menu read at a launch. */
async function startUpReads(localDb: LocalDb): Promise<unknown[]> {
  return [
    await localDb.getLocalActivities(),
    await localDb.getLocalCategories(),
    await localDb.getLocalGameImages(),
    await localDb.getLocalGameLabels(),
    await localDb.getLocalLaunchSteps(),
    await localDb.getLocalNews(),
    await localDb.getLocalActivitiesBySections(),
    await localDb.getLocalOfflineActivities(),
  ];
}

const table = (ts: number): ReferenceTable<unknown> => ({ data: { kept: { key: 'kept' } }, ts });

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the seeds of a launch', () => {
  it('are never loaded when every local file is there', async () => {
    const loads = chunkLoads;
    const { localDb } = await launch();
    const files = Object.fromEntries(seededPaths(localDb).map((path, index) => [path, JSON.stringify(table(index + 1))]));
    const relaunch = await launch(files);
    const answers = await startUpReads(relaunch.localDb);
    expect(answers[1]).toEqual(JSON.parse(files[relaunch.localDb.categoryPath] ?? ''));
    expect(answers.at(-1)).toEqual([]);
    await relaunch.localDb.scheduleLocalDBBuild();
    expect(relaunch.seedLoads).not.toHaveBeenCalled();
    expect(chunkLoads).toBe(loads);
    expect(relaunch.writeFiles).not.toHaveBeenCalled();
    expect(relaunch.events).toEqual([]);
  });

  it('are written all at once on a first start, each read answering and announcing its own', async () => {
    const first = await launch();
    const { localDb, fixtures, events } = first;
    expect(await localDb.getLocalCategories()).toEqual(fixtures.fixtureCategories);
    expect(events).toEqual(['categoriesUpdated']);
    expect(first.writeFiles).toHaveBeenCalledTimes(1);
    expect(first.writeFiles.mock.calls[0]?.[0].map(({ path }) => path)).toEqual(seededPaths(localDb));
    for (const path of seededPaths(localDb)) expect(await first.documents.exists(path)).toBe(true);

    await localDb.recordLocalNews({ data: {}, ts: 5 });
    events.length = 0;
    const [activities] = await startUpReads(localDb);
    expect(activities).toEqual(fixtures.fixtureActivities);
    // The news were written since the seeding: their read announces nothing of its own.
    expect(events).toEqual(['activitiesUpdated', 'imagesUpdated', 'labelsUpdated', 'launchStepsUpdated']);
    expect(await localDb.getLocalNews()).toEqual({ data: {}, ts: 5 });
    expect(first.writeFile).toHaveBeenCalledTimes(1);
    expect(first.seedLoads).toHaveBeenCalled();
  });

  it('seed only the missing file, and keep the others', async () => {
    const { localDb } = await launch();
    const files = Object.fromEntries(seededPaths(localDb).map((path) => [path, JSON.stringify(table(3))]));
    delete files[localDb.categoryPath];
    const relaunch = await launch(files);
    const [activities, categories] = await startUpReads(relaunch.localDb);
    expect(activities).toEqual(table(3));
    expect(categories).toEqual(relaunch.fixtures.fixtureCategories);
    expect(relaunch.writeFiles.mock.calls.map(([batch]) => batch.map(({ path }) => path))).toEqual([[relaunch.localDb.categoryPath]]);
    expect(relaunch.events).toEqual(['categoriesUpdated']);
  });

  it('leave no file when their one write fails, and each file then seeds itself at its read', async () => {
    const first = await launch();
    first.failNextWrite(new Error('disk full'));
    const activities = first.localDb.getLocalActivities();
    await expect(activities).resolves.toEqual(first.fixtures.fixtureActivities);
    expect(first.writeFiles).toHaveBeenCalledTimes(1);
    const made = await Promise.all(seededPaths(first.localDb).map((path) => first.documents.exists(path)));
    expect(seededPaths(first.localDb).filter((_path, index) => made[index])).toEqual([first.localDb.activityPath]);
    expect(await first.localDb.getLocalCategories()).toEqual(first.fixtures.fixtureCategories);
    expect(first.events).toEqual(['activitiesUpdated', 'categoriesUpdated']);
  });
});
