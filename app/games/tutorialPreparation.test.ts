/*
 * Runs the tutorial preparation against a fake network and the platform's documents folder, then
 * checks the picture choice, the address rule, the completion threshold and the offline copy.
 * `fakeFetch` logs each address it is asked for and answers from `failing` and `bodies`, so a test
 * sets those up, prepares the steps and compares the log with the files left in the activity's
 * folder. Files, stored keys and downloads are reset before each test, because a picture left from
 * an earlier one would be found on the device and not requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TutorialStep } from '../data/activityRecord';
import { getLocalActivities, recordLocalActivities, updateLocalFile, localFiles } from '../data/localDb';
import { addOrRemoveOfflineData, getPathForOriginal, getShortNameForUrl, stepPictureUrl } from '../data/offlineDownloads';
import { activityRecord } from '../data/catalogueFixturesTestSupport';
import { restartDownloaderForTests } from '../platform/backgroundDownloader';
import { documents, resetDocumentsForTests } from '../platform/documents';
import { requestedUrl } from '../platform/fetchTestSupport';
import { resetKeyValueStorageForTests } from '../platform/keyValueStorage';
import { getScaleKey } from '../shell/constants';
import {
  isAcceptedPictureAddress,
  isTutorialCompleted,
  maxStepPictureBytes,
  partialPicturePath,
  prepareTutorialSteps,
  tutorialOfflineCopy,
} from './tutorialPreparation';

const storage = 'https://storage.test/tutorials';
const picture = (n: number) => `${storage}/step_${n}.png`;
/**
 * With `imgs` left empty no density is on offer, so the step falls back to its main `url`,
 * whatever the scale asked for.
 */
const step = (n: number, imgs: Record<string, string> = {}): TutorialStep => ({
  body: { fr: `Étape numéro ${n}` },
  media: { type: 'img', url: picture(n), imgs },
});
const eight = Array.from({ length: 8 }, (_, index) => step(index + 1));
/**
 * Derives the path with the same two calls as `prepareTutorialSteps`, so the expected names follow
 * any change in how an address becomes a file name.
 */
const pathOf = (url: string) => getPathForOriginal(getShortNameForUrl(url), 'png', 'DED_01');

/** The test's network: every picture answers, but those in `failing` answer 500. */
let failing: Set<string>;
/**
 * Addresses in the order they were asked for. A test that prepares twice empties the list in
 * between, so that the second run is judged alone.
 */
let requested: string[];
/**
 * Answers that replace the default picture, by address. `length` overrides the content-length
 * header without changing the body, which lets one byte pass for a huge file.
 */
let bodies: Map<string, { body: string; type: string; length?: number }>;

/**
 * The address is logged before the answer is chosen, so a request that gets a 500 counts as
 * requested too.
 */
function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const url = requestedUrl(input);
  requested.push(url);
  if (failing.has(url)) return Promise.resolve(new Response('erreur', { status: 500 }));
  const served = bodies.get(url) ?? { body: `image ${url}`, type: 'image/png' };
  return Promise.resolve(
    new Response(served.body, { headers: { 'content-type': served.type, 'content-length': String(served.length ?? served.body.length) } }),
  );
}

/**
 * A folder that was never made reads as empty, so a refused first picture can be checked without
 * knowing whether the folder was created. Names are sorted because they derive from the addresses
 * and need not follow step order.
 */
async function filesOfFolder(): Promise<string[]> {
  const folder = `${documents.documentsFolder}/DED_01`;
  if (!(await documents.exists(folder))) return [];
  return (await documents.readDir(folder)).map((entry) => entry.name).sort();
}

beforeEach(() => {
  resetDocumentsForTests();
  resetKeyValueStorageForTests();
  restartDownloaderForTests();
  failing = new Set();
  requested = [];
  bodies = new Map();
  vi.stubGlobal('fetch', fakeFetch);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('prepareTutorialSteps', () => {
  it('downloads every picture once, in step order, and reports each step handled', async () => {
    const handled: number[] = [];
    const prepared = await prepareTutorialSteps({ activityKey: 'DED_01', steps: eight, scale: '2x', onStepHandled: (count) => handled.push(count) });
    // Order matters as well as count: each download is awaited before the next step starts, so the
    // log must match the steps one for one.
    expect(requested).toEqual(eight.map((_, index) => picture(index + 1)));
    expect(handled).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(prepared[2]).toEqual({ body: { fr: 'Étape numéro 3' }, media: { type: 'img', url: pathOf(picture(3)) } });
    expect(prepared[2]?.media.url).toMatch(/^file:\/\/.*\/DED_01\/[0-9a-z]+\.png$/);
    expect(await filesOfFolder()).toHaveLength(8);
  });

  it('stops at a failing third picture, leaves no partial file, and a retry fetches only what is missing', async () => {
    failing.add(picture(3));
    await expect(prepareTutorialSteps({ activityKey: 'DED_01', steps: eight, scale: '2x' })).rejects.toThrow('500');
    // The third picture's error leaves the loop at once, so pictures 4 to 8 are not asked for.
    expect(requested).toEqual([picture(1), picture(2), picture(3)]);
    const afterFailure = await filesOfFolder();
    expect(afterFailure).toEqual([pathOf(picture(1)), pathOf(picture(2))].map((path) => path.split('/').pop()).sort());
    // The partial file is removed before the error is rethrown, so it is already gone when the
    // rejection arrives.
    expect(await documents.exists(partialPicturePath(pathOf(picture(3))))).toBe(false);

    failing.clear();
    requested = [];
    const prepared = await prepareTutorialSteps({ activityKey: 'DED_01', steps: eight, scale: '2x' });
    // Pictures 1 and 2 are still under their final names and pass the existence check, which
    // leaves six to fetch.
    expect(requested).toEqual([3, 4, 5, 6, 7, 8].map(picture));
    expect(prepared).toHaveLength(8);
  });

  it('fetches nothing when every picture is there, and one file serves two steps that share a picture', async () => {
    // The third step borrows the first one's picture. The file name comes from the address, so the
    // loop finds that file already there: three steps, two requests.
    const steps = [step(1), step(2), { ...step(3), media: { type: 'img' as const, url: picture(1), imgs: {} } }];
    await prepareTutorialSteps({ activityKey: 'DED_01', steps, scale: '2x' });
    expect(requested).toEqual([picture(1), picture(2)]);
    requested = [];
    const handled: number[] = [];
    const again = await prepareTutorialSteps({ activityKey: 'DED_01', steps, scale: '2x', onStepHandled: (count) => handled.push(count) });
    expect(requested).toEqual([]);
    // The count covers steps made ready, not downloads, so progress still reaches 3 when nothing
    // is fetched.
    expect(handled).toEqual([1, 2, 3]);
    expect(again[2]?.media.url).toBe(again[0]?.media.url);
  });

  it.each<{ name: string; url: string; body?: { body: string; type: string; length?: number } }>([
    { name: 'an http: address of another host', url: 'http://storage.test/tutorials/step.png' },
    { name: 'a data: address', url: 'data:image/png;base64,iVBORw0KGgo=' },
    { name: 'a page in place of a picture', url: `${storage}/page.png`, body: { body: '<html></html>', type: 'text/html' } },
    { name: 'a picture over the size cap', url: `${storage}/huge.png`, body: { body: 'x', type: 'image/png', length: maxStepPictureBytes + 1 } },
  ])('refuses $name and keeps no file of it', async ({ url, body }) => {
    // The first two cases need no body because their address is refused before a download starts.
    // The last announces 10,485,761 bytes, one over the cap of 10 * 1024 * 1024, while sending a
    // single one.
    if (body) bodies.set(url, body);
    const steps: TutorialStep[] = [{ body: { fr: 'Une étape' }, media: { type: 'img', url, imgs: {} } }];
    await expect(prepareTutorialSteps({ activityKey: 'DED_01', steps, scale: '2x' })).rejects.toThrow();
    expect(await filesOfFolder()).toEqual([]);
  });

  it('downloads nothing for a key that is not a folder name', async () => {
    // The key goes into the path before any download starts, so a key that climbs out of its
    // folder is refused with the network untouched.
    await expect(prepareTutorialSteps({ activityKey: '../DED_01', steps: eight, scale: '2x' })).rejects.toThrow('Refused folder name');
    expect(requested).toEqual([]);
  });
});

describe('the picture of a step at the device density', () => {
  const densities = {
    '1x': `${storage}/a@1x.png`,
    '1_5x': `${storage}/a@1_5x.png`,
    '2x': `${storage}/a@2x.png`,
    '3x': `${storage}/a@3x.png`,
    '4x': `${storage}/a@4x.png`,
  };
  // A ratio between two densities takes a higher one: 2.6 takes 3x and 3.5 takes 4x, while 1.5
  // takes 2x although a 1_5x picture is listed. If the chosen density is absent, no other is
  // tried: ratio 3 with just a 1x picture falls back to the step's main address.
  it.each<[ratio: number, imgs: Record<string, string>, expected: string]>([
    [1, densities, densities['1x']],
    [1.5, densities, densities['2x']],
    [2, densities, densities['2x']],
    [2.6, densities, densities['3x']],
    [3.5, densities, densities['4x']],
    [2, {}, picture(1)],
    [3, { '1x': densities['1x'] }, picture(1)],
  ])('pixel ratio %d with %j takes %s', (ratio, imgs, expected) => {
    expect(stepPictureUrl(step(1, imgs), getScaleKey(ratio))).toBe(expected);
  });
});

describe('isAcceptedPictureAddress', () => {
  // An http: address passes when its origin equals that of the storage base. The port is part of
  // the origin, so 5173 is accepted and 5174 is not; the path plays no part.
  it.each<[string, boolean]>([
    ['https://storage.test/a.png', true],
    ['http://localhost:5173/storage/catalogue/a.png', true],
    ['http://storage.test/a.png', false],
    ['http://localhost:5174/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///Documents/a.png', false],
    ['', false],
  ])('%s: %s', (url, accepted) => {
    expect(isAcceptedPictureAddress(url, 'http://localhost:5173/storage/')).toBe(accepted);
  });
});

describe('isTutorialCompleted', () => {
  // The offset must exceed (stepCount - 2) * pageWidth. For 18 steps of 360 that is 5760, so 5760
  // is not enough and 5761 is. Two steps give a threshold of 0, passed by the first movement; a
  // single step gives -360, so it is complete from the start.
  it.each<{ stepCount: number; offset: number; completed: boolean }>([
    { stepCount: 18, offset: 0, completed: false },
    { stepCount: 18, offset: 16 * 360, completed: false },
    { stepCount: 18, offset: 16 * 360 + 1, completed: true },
    { stepCount: 18, offset: 18 * 360, completed: true },
    { stepCount: 2, offset: 0, completed: false },
    { stepCount: 2, offset: 1, completed: true },
    { stepCount: 1, offset: 0, completed: true },
  ])('$stepCount steps at offset $offset: $completed', ({ stepCount, offset, completed }) => {
    expect(isTutorialCompleted({ offset, stepCount, pageWidth: 360 })).toBe(completed);
  });
});

describe('the offline copy of a prepared tutorial', () => {
  it('keeps a change made to the file meanwhile and the file ts', async () => {
    await recordLocalActivities({ data: { DED_01: activityRecord({ key: 'DED_01' }), DED_02: activityRecord({ key: 'DED_02' }) }, ts: 1736271297000 });
    const prepared = await prepareTutorialSteps({ activityKey: 'DED_01', steps: eight.slice(0, 2), scale: '2x' });
    const copy = tutorialOfflineCopy({ type: 'tuto', title: { fr: 'Commencer' }, steps: eight.slice(0, 2) }, prepared);
    // Left unawaited on purpose: this update and the offline copy below are under way together on
    // the same file. If either wrote back a table it had read before the other's change, the order
    // 7 or the offline copy would be lost.
    const catalogueUpdate = updateLocalFile({
      file: localFiles.activities,
      update: (table) => ({ ...table, data: { ...table.data, DED_02: { ...table.data.DED_02, order: 7 } } }),
    });
    await Promise.all([catalogueUpdate, addOrRemoveOfflineData(copy, 'DED_01')]);
    const file = await getLocalActivities();
    // Storing an offline copy is a local change, so the file keeps the `ts` it was recorded with.
    expect(file.ts).toBe(1736271297000);
    expect(file.data.DED_01?.offline).toEqual({ action: { steps: prepared, title: { fr: 'Commencer' }, type: 'tuto' } });
    expect(file.data.DED_02?.order).toBe(7);
  });
});
