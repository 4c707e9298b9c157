/*
 * Checks the stored origami and later drawing tutorials against a table of expected values, then
 * checks the lists that their categories give. The helpers `record`, `steps` and `bodies` read one
 * shared catalogue table, and the tests build on them to compare step counts, picture addresses,
 * repeated wording and offline copies. Part of the work is done through the app's own functions
 * for picking a picture, naming a file, resolving a local path and building a list, so a change in
 * those can fail here as well as a change in the data. Some tests also read the earlier table, to
 * show that both hold the same words or come from the same device.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityList } from '../browse/categoryActivityList';
import type { ActivityRecord, TutorialStep } from '../data/activityRecord';
import { buildActivityIndexes } from '../data/activityIndexes';
import { filesOfActivity, getShortNameForUrl, getTypeOfFile, stepPictureUrl } from '../data/offlineDownloads';
import { checkLocalUrl } from '../data/localDb';
import { documents } from '../platform/documents';
import { getScaleKey, type AgeLevel } from '../shell/constants';
import { BundleActivities } from './BundleActivities';
import { origamiOpening } from './texts/origamiTutorials.fr';
import { openingInstruction } from './texts/drawingTutorials.fr';
import { BundleEarlierActivities } from './earlier/BundleEarlierActivities';
import { densityKeys, type DownloadedPicture } from './tutorialForm';

const table = BundleActivities.data;
/**
 * Throws on an unknown key, so a missing record fails with its name instead of as an undefined
 * value further on.
 */
const record = (key: string): ActivityRecord => {
  const found = table[key];
  if (!found) throw new Error(`no ${key}`);
  return found;
};
/**
 * Gives an empty list when the action is not a tutorial. Loops over the steps would then compare
 * nothing, so for the keys in `rows` the count check is what proves that there are steps to
 * compare.
 */
const steps = (key: string): TutorialStep[] => {
  const { action } = record(key);
  return action.type === 'tuto' ? action.steps : [];
};
const bodies = (key: string) => steps(key).map((step) => step.body.fr);
const origamiKeys = ['YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05', 'YDD_06', 'YDD_07', 'YDD_08', 'YDD_09', 'YDD_10', 'YDD_11'];

/**
 * How a step stores its picture: a set of densities whose 4x address is also the `url`, a lone
 * `url`, or a full set of densities that all repeat the `url`.
 */
type Layout = 'densities' | 'urlOnly' | 'oneAddress';
type Row = [
  key: string,
  steps: number,
  layout: Layout,
  extension: string,
  offline: number,
  cycles: AgeLevel[],
  duration: string,
  analytics: string,
  lastUpdate: number,
];

/** The titles stored with a blank at their end. */
const titlesEndingInBlank = ['YDD_03', 'YDD_04'];

const older: AgeLevel[] = ['cycle2', 'cycle3'];
const every: AgeLevel[] = ['cycle1', 'cycle2', 'cycle3'];
/**
 * The `offline` column is the number of steps in the offline copy, 0 where none is expected.
 * Extensions keep their stored case, so "JPG" and "jpg" are different values here.
 */
const rows: Row[] = [
  ['YDD_01', 37, 'densities', 'png', 0, older, '900', 'ORI_OWL', 1702667357000],
  ['YDD_02', 24, 'densities', 'png', 24, every, '900', 'ORI_COBRA', 1702667357000],
  ['YDD_03', 37, 'densities', 'png', 0, every, '900', 'ORI_CAT', 1702667357000],
  ['YDD_04', 59, 'densities', 'JPG', 0, every, '900', 'ORI_TREE', 1702667357000],
  ['YDD_05', 9, 'urlOnly', 'JPG', 0, older, '900', 'ORI_AIRBALLOON', 1702667357000],
  ['YDD_06', 34, 'urlOnly', 'JPG', 0, older, '900', 'ORI_LION', 1702667357000],
  ['YDD_07', 17, 'urlOnly', 'JPG', 0, every, '900', 'ORI_RAINBOW', 1702667357000],
  ['YDD_08', 38, 'urlOnly', 'JPG', 0, older, '900', 'ORI_EGG', 1702667357000],
  ['YDD_09', 42, 'urlOnly', 'JPG', 0, older, '900', 'ORI_FLAMINGO', 1702667357000],
  ['YDD_10', 42, 'urlOnly', 'JPG', 0, every, '900', 'ORI_HOUSE', 1713370812000],
  ['YDD_11', 31, 'oneAddress', 'jpg', 31, ['cycle2'], '600', 'ORI_HEART', 1702667357000],
  ['DED_06', 16, 'densities', 'png', 16, ['cycle1', 'cycle2'], '900', 'DRA_COURAGE', 1736271447000],
  ['DED_07', 20, 'urlOnly', 'png', 0, ['cycle1', 'cycle2'], '900', 'DRA_SONG', 1702667357000],
  ['DED_08', 17, 'urlOnly', 'png', 0, ['cycle1', 'cycle2'], '900', 'DRA_SECRET', 1736271483000],
];

describe('the origami and later drawing tutorials', () => {
  it.each(rows)('%s: %i steps, %s pictures in %s, %i offline steps', (key, count, layout, extension, offline, cycles, duration, analytics_key, last_update) => {
    const r = record(key);
    // `toMatchObject` ignores fields that are not named, but arrays must match in full: `cycles`
    // needs the same levels in the same order, and `media` must be empty.
    expect(r).toMatchObject({ status: 'published', section_key: 'talk', cycles, duration, analytics_key, last_update, media: [], order: 0, mute: false });
    expect(r.action.type).toBe('tuto');
    expect(steps(key)).toHaveLength(count);
    // Rebuilds the title from its trimmed form, so a stray blank at either end fails, and so does
    // the loss of the end blank in the two listed titles.
    expect(r.title.fr).toBe(`${r.title.fr?.trim()}${titlesEndingInBlank.includes(key) ? ' ' : ''}`);
    for (const step of steps(key)) {
      // The defaults let a step without media reach the checks below and fail there, rather than
      // break the destructuring.
      const { imgs = {}, url = '' } = step.media ?? {};
      expect(step.media?.type).toBe('img');
      expect(url.endsWith(`.${extension}`), url).toBe(true);
      // With no query or fragment in the address, the ending checked above really is the file's
      // extension.
      expect(url).not.toMatch(/[?#]/);
      if (layout === 'urlOnly') expect(imgs).toEqual({});
      else expect(Object.keys(imgs)).toEqual([...densityKeys]);
      if (layout === 'densities') expect(url).toBe(imgs['4x']);
      // Compared as sets, so the repeated addresses collapse into one, which must be the `url`.
      if (layout === 'oneAddress') expect(new Set(Object.values(imgs))).toEqual(new Set([url]));
    }
    expect(r.offline?.action.steps.length ?? 0).toBe(offline);
  });

  it("opens every origami on one instruction, and every drawing on the drawings' one", () => {
    for (const key of origamiKeys) expect(bodies(key)[0], key).toBe(origamiOpening);
    for (const key of ['DED_06', 'DED_07', 'DED_08']) expect(bodies(key)[0], key).toBe(openingInstruction);
  });

  it('shares step texts as the earlier tutorials do', () => {
    // `slice(1, 3)` takes the second and third steps; the first is left out because the drawings
    // share it anyway.
    expect(bodies('DED_06').slice(1, 3)).toEqual(bodies('DED_07').slice(1, 3));
    const earlier = new Set(['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05'].flatMap(bodies));
    for (const text of bodies('DED_06').slice(1, 5)) expect(earlier.has(text)).toBe(true);
    // Past its opening, DED_08 has no step text in common with DED_01 to DED_05, whereas steps 2
    // to 5 of DED_06 all come from them.
    for (const text of bodies('DED_08').slice(1)) expect(earlier.has(text)).toBe(false);
    // Steps 9 to 17 of YDD_04. At least five of steps 8 to 17 of YDD_09 must use one of these
    // texts.
    const treeTexts = new Set(bodies('YDD_04').slice(8, 17));
    expect(
      bodies('YDD_09')
        .slice(7, 17)
        .filter((text) => treeTexts.has(text)).length,
    ).toBeGreaterThanOrEqual(5);
  });

  // Steps counted from 1; the earlier table holds these tutorials' steps as today's.
  it.each<[key: string, step: number, sameAs: string, sameStep: number]>([
    ['YDD_01', 8, 'YDD_01', 5],
    ['YDD_03', 8, 'YDD_02', 12],
    ['YDD_06', 17, 'YDD_02', 12],
    ['YDD_06', 21, 'YDD_02', 12],
    ['YDD_06', 19, 'YDD_03', 12],
    ['YDD_04', 6, 'YDD_04', 4],
  ])('%s step %i holds the words of %s step %i, in both tables', (key, step, sameAs, sameStep) => {
    for (const data of [table, BundleEarlierActivities.data]) {
      const words = (recordKey: string, number: number) => {
        const action = data[recordKey]?.action;
        return action?.type === 'tuto' ? action.steps[number - 1]?.body.fr : undefined;
      };
      // Needed before the comparison: two steps that do not exist would both give undefined and
      // count as equal.
      expect(words(key, step)).toBeDefined();
      expect(words(key, step)).toBe(words(sameAs, sameStep));
    }
  });

  it('gives every origami step picture its own address but for the two density doubles', () => {
    // The inner set drops repeats within one step, such as a `url` equal to its 4x picture;
    // repeats between steps stay in the list. YDD_01 to YDD_04 have 157 steps of six addresses,
    // 942 in all, and the other origami 213 steps of one. Less the two doubles checked below, that
    // makes 1153.
    const pictures = origamiKeys.flatMap((key) => steps(key).flatMap((step) => [...new Set([...Object.values(step.media?.imgs ?? {}), step.media?.url])]));
    expect(new Set(pictures).size).toBe(1153);
    // The same number with and without repeats shows that no address is used by two different
    // steps.
    expect(pictures).toHaveLength(1153);
    const cat = steps('YDD_03')[31]?.media?.imgs;
    expect(cat?.['1x']).toBe(cat?.['1_5x']);
    const tree = steps('YDD_04')[9]?.media;
    expect([tree?.imgs?.['3x'], tree?.url]).toEqual([tree?.imgs?.['4x'], tree?.imgs?.['4x']]);
  });

  it("shows the first step of DED_06 again at its end, and as the record's picture", () => {
    const courage = steps('DED_06');
    expect(courage[15]?.media).toEqual(courage[0]?.media);
    // Sixteen steps with fifteen addresses: the last step's return to the first picture is the one
    // repeat.
    expect(new Set(courage.map((step) => step.media?.url)).size).toBe(15);
    expect(record('DED_06').img_url).toBe(courage[0]?.media?.url);
    expect(new Set(steps('DED_07').map((step) => step.media?.url)).size).toBe(20);
  });

  type DensityRow = [ratio: number, densities: string, single: string];
  it.each<DensityRow>([
    [1, '1x', 'url'],
    [1.5, '2x', 'url'],
    [2.75, '3x', 'url'],
    [3.5, '4x', 'url'],
  ])('at a pixel ratio of %d picks the %s pictures, and the one picture of a single-picture step', (ratio, density) => {
    // Among the ratios tried, the fractional ones go up to a whole density: 1.5 takes 2x, 2.75
    // takes 3x and 3.5 takes 4x.
    const scale = getScaleKey(ratio);
    expect(scale).toBe(density);
    for (const key of ['YDD_01', 'YDD_04', 'DED_06']) {
      // The cast only satisfies the key type of `imgs`, since the table gives the density as a
      // plain string.
      for (const step of steps(key)) expect(stepPictureUrl(step, scale)).toBe(step.media?.imgs?.[density as '1x']);
    }
    // YDD_11 belongs here although it stores densities, because they all hold the same address as
    // its `url`.
    for (const key of ['YDD_05', 'YDD_10', 'YDD_11', 'DED_07', 'DED_08']) {
      for (const step of steps(key)) expect(stepPictureUrl(step, scale)).toBe(step.media?.url);
    }
  });

  // The app container a copy was made in: each path up to the Documents folder.
  const containerOf = (copied: ActivityRecord | undefined): string => {
    // Keeps the part of each path before "/Documents/". A record without an offline copy gives an
    // empty set and fails the size check below.
    const found = new Set(copied?.offline?.action.steps.map((entry) => entry.media.url.slice(0, entry.media.url.indexOf('/Documents/'))));
    expect(found.size).toBe(1);
    return [...found][0] ?? '';
  };
  const phoneContainer = /^\/var\/mobile\/Containers\/Data\/Application\/[0-9A-F-]{36}$/;
  // Captures the user's home folder and the device identifier, which the device test compares. The
  // application identifier must be there but is not captured.
  const simulatorContainer =
    /^(\/Users\/[^/]+)\/Library\/Developer\/CoreSimulator\/Devices\/([0-9A-F-]{36})\/data\/Containers\/Data\/Application\/[0-9A-F-]{36}$/;

  type Device = 'phone' | 'first simulator' | 'second simulator';
  // `picture` tells which address of a step gave the file its name, and `files` counts distinct
  // files, not steps: DED_06 has 16 steps but 15 files, as its last step reuses the first picture.
  const copies: [key: string, picture: DownloadedPicture, files: number, device: Device][] = [
    ['DED_01', 'url', 18, 'second simulator'],
    ['DED_03', 'url', 17, 'first simulator'],
    ['DED_06', '2x', 15, 'phone'],
    ['YDD_02', 'url', 24, 'second simulator'],
    ['YDD_11', 'url', 31, 'second simulator'],
  ];

  it.each(copies)('%s ships the offline copy named by the short names of its %s pictures, in %i files', (key, picture, files) => {
    const copy = record(key).offline?.action;
    expect(copy?.title).toEqual(record(key).action.title);
    expect(copy?.steps).toHaveLength(steps(key).length);
    copy?.steps.forEach((entry, index) => {
      const step = steps(key)[index];
      const name = getShortNameForUrl((picture === 'url' ? step?.media?.url : step?.media?.imgs?.[picture]) ?? '');
      expect(entry.body).toEqual(step?.body);
      // The copied file ends in ".png" whatever the picture's own extension, as with YDD_11, whose
      // pictures are "jpg".
      expect(entry.media.url).toBe(`${containerOf(record(key))}/Documents/${key}/${name}.png`);
      // The stored path names the container where the copy was made. `checkLocalUrl` has to move
      // it to the current documents folder and keep the record's folder and the file name.
      expect(checkLocalUrl(entry.media.url)).toBe(`${documents.documentsFolder}/${key}/${name}.png`);
    });
    expect(new Set(copy?.steps.map((entry) => entry.media.url)).size).toBe(files);
  });

  it('ships each copy from the container of its device: a phone (with the earlier DED_01), or one of two simulated devices of one computer', () => {
    // Collects the containers of all copies listed for one device; a single result means that they
    // were made in the same container.
    const containersOf = (device: Device) => new Set(copies.filter((row) => row[3] === device).map(([key]) => containerOf(record(key))));
    const [phone, first, second] = (['phone', 'first simulator', 'second simulator'] as const).map((device) => {
      const found = containersOf(device);
      expect(found.size, device).toBe(1);
      return [...found][0] ?? '';
    });
    expect(phone).toMatch(phoneContainer);
    expect(containerOf(BundleEarlierActivities.data.DED_01)).toBe(phone);
    // A path of another form gives no match, hence the empty list and undefined parts, which the
    // `toBeDefined` checks turn into failures before the two devices are compared.
    const [, firstUser, firstDevice] = first?.match(simulatorContainer) ?? [];
    const [, secondUser, secondDevice] = second?.match(simulatorContainer) ?? [];
    expect(firstUser).toBeDefined();
    expect(secondUser).toBe(firstUser);
    expect(secondDevice).toBeDefined();
    expect(secondDevice).not.toBe(firstDevice);
  });

  it('offers the step pictures to the download button, typed by their lower-case extension', () => {
    for (const key of ['YDD_01', 'YDD_11', 'DED_06', 'DED_08']) {
      const files = filesOfActivity(record(key));
      // One file per step with repeats kept: DED_06 gives 16 although two of its steps show the
      // same picture.
      expect(files).toHaveLength(steps(key).length);
      expect(files.every((url) => getTypeOfFile(url) !== null)).toBe(true);
    }
    // An extension written "JPG" is typed all the same.
    expect(getTypeOfFile(steps('YDD_05')[0]?.media?.url ?? '')).toBe('jpg');
  });
});

describe('the tutorial categories', () => {
  const { byCategory } = buildActivityIndexes(table);
  // Lists as a user with no special view would see them; an undefined level or superpower sets no
  // filter. A category missing from the index gives an empty list.
  const listed = (category: string, levels?: AgeLevel[], superPower?: string) =>
    buildActivityList({ activityKeys: byCategory[category] ?? [], activities: table, rules: { seesEverything: false, levels, superPower } }).map((r) => r.key);

  // The order of the keys counts, and it is not plain key order: YDD_10 comes before YDD_09, and
  // DED_08 before DED_07. The cycle1 row holds exactly the origami whose `cycles` include that
  // level in the table above.
  it.each<[category: string, levels: AgeLevel[] | undefined, superPower: string | undefined, keys: string[]]>([
    ['finger_yoga', undefined, undefined, ['YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05', 'YDD_06', 'YDD_07', 'YDD_08', 'YDD_10', 'YDD_09', 'YDD_11']],
    ['finger_yoga', ['cycle1'], undefined, ['YDD_02', 'YDD_03', 'YDD_04', 'YDD_07', 'YDD_10']],
    ['finger_yoga', undefined, 'collective', ['YDD_11']],
    ['finger_yoga', undefined, 'focus', ['YDD_01', 'YDD_02', 'YDD_03', 'YDD_04', 'YDD_05', 'YDD_06', 'YDD_07', 'YDD_08', 'YDD_10', 'YDD_09', 'YDD_11']],
    ['dedicaces', undefined, undefined, ['DED_01', 'DED_02', 'DED_03', 'DED_04', 'DED_05', 'DED_06', 'DED_08', 'DED_07']],
    ['dedicaces', ['cycle3'], undefined, []],
  ])('%s with levels %j from %s lists %j', (category, levels, superPower, keys) => {
    expect(listed(category, levels, superPower)).toEqual(keys);
  });
});
