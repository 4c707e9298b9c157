/*
 * Checks the generated files on disk against the plan computed from the activity table. The plan
 * says which paths must exist and of which kind, and the tests read those files back: first bytes
 * for the type, length for audio, decoded pixels for pictures, page count and title for PDFs.
 * Nothing is generated here, so the folder has to be filled before the run. The plan is computed
 * once at load and shared by the tests, which only read it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BundleActivities } from '../../app/catalogue/BundleActivities';
import { catalogueFolder } from '../../app/catalogue/contentUrls';
import { getVideoUrlForMediaId } from '../../app/data/secondBackend';
import { storageUrl } from '../../app/shell/storage';
import { mainTrackSeconds, storagePlan, videoFolder, videoIdsOf } from './storagePlan';

// The generated storage folder (npm run media) against the built-in table's addresses.

const storage = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'storage');
const plan = storagePlan(BundleActivities);
const read = (path: string) => readFileSync(join(storage, path));

// The second backend's file views, before the file id; on the app's own origin they are paths.
const fileViewBase = getVideoUrlForMediaId({ media_id: 'x' }).replace(/x\/view\?.*$/, '');

/**
 * Walks nested arrays and objects and collects the strings that begin with a web address or the
 * file view base. An address in the middle of a text is not found. Null needs its own check
 * because its typeof is also 'object'.
 */
function addresses(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) || value.startsWith(fileViewBase) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

/**
 * Keyed by lower-case extension without the dot; a planned extension absent from this table is
 * reported as wrong. The MP4 family carries 'ftyp' after a four-byte size. Transport stream
 * packets are 188 bytes long and begin with 0x47, so the second packet is tested as well.
 */
const signatures: Record<string, (bytes: Buffer) => boolean> = {
  mp3: (b) => b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  m4a: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  mp4: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  pdf: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-',
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  m3u8: (b) => b.subarray(0, 7).toString('latin1') === '#EXTM3U',
  ts: (b) => b[0] === 0x47 && b[188] === 0x47,
};

/** Seconds of a constant-bit-rate layer III file, from its first frame's version and bit rate. */
function mp3Seconds(bytes: Buffer): number {
  // The two version bits select the bit rate table, since the same index means another rate in
  // MPEG-1 than in the lower versions. The file must begin with a frame header, not with a tag.
  const mpeg1 = (((bytes[1] ?? 0) >> 3) & 3) === 3;
  const rates = mpeg1 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  // The high four bits of the third byte index the table: index 2 of the lower table is 16 kbps,
  // at which 80,000 bytes last 40 seconds.
  const kbps = rates[(bytes[2] ?? 0) >> 4] ?? 0;
  return (bytes.length * 8) / (kbps * 1000);
}

describe('the storage stand-in', () => {
  beforeAll(() => {
    // Tested before the rest so that an ungenerated folder fails with this message and not with a
    // series of read errors.
    expect(existsSync(join(storage, catalogueFolder, '.generated')), 'public/storage/catalogue is made by npm run media').toBe(true);
  });

  it('holds every content address of the table under the embedded storage', () => {
    // Collects the addresses that fall under none of the three known places, so a failure lists
    // them. The slash after each folder name keeps a folder with a longer name from matching.
    const outside = Object.values(BundleActivities.data)
      .flatMap((record) => addresses(record))
      // Web pages that an action opens are pages of the site, named by a setting.
      .filter((url) => !url.startsWith(`${storageUrl(catalogueFolder)}/`) && !url.startsWith(fileViewBase) && !url.startsWith(`${storageUrl('pages')}/`));
    expect(outside).toEqual([]);
    // A lower bound, because a nearly empty plan would let the checks that loop over it pass.
    expect(plan.size).toBeGreaterThan(800);
  });

  it('answers every address with a file of its type', () => {
    const wrong = [...plan.keys()].filter((path) => {
      const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      const signature = signatures[extension];
      // Existence is tested before reading, so a missing file joins the list instead of throwing
      // and hiding the others.
      return !signature || !existsSync(join(storage, path)) || !signature(read(path));
    });
    expect(wrong).toEqual([]);
  });

  it('holds a clip for every video the sheets ask the second backend for, the stored file views included', () => {
    const records = Object.values(BundleActivities.data);
    const ids = records.flatMap(videoIdsOf);
    expect(records.filter((record) => record.header.type === 'vid' && record.header.url !== '')).toHaveLength(58);
    expect(ids).toContain('yog_01_header');
    expect(ids).toContain('vqp_07_01');
    expect(ids).toContain('vqp_05_07');
    // The introduction's questions are answered in writing, with no video.
    expect(ids).not.toContain('vqp_06_01');
    // Ids are already unique within a record; this checks that no two records share one, which the
    // count of clips below relies on.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(plan.get(`${videoFolder}/${id}.mp4`), id).toEqual({ kind: 'stock', file: 'clip.mp4' });
    const stored = records.flatMap((record) => addresses(record)).filter((url) => url.startsWith(fileViewBase));
    // The headers and documents stored as file views, and the first answers of the thirty spoken training questions.
    expect(stored).toHaveLength(28 + 30);
    // The id is the path segment right after the base, before '/view'. Planned ids are in lower
    // case, so a stored address has to use lower case as well.
    for (const url of stored) expect(ids).toContain(decodeURIComponent(url.slice(fileViewBase.length).split('/')[0] ?? ''));
    // Equal counts mean that the video folder is planned to hold no clip beyond those ids.
    expect([...plan.keys()].filter((path) => path.startsWith(`${videoFolder}/`))).toHaveLength(ids.length);
  });

  it('gives the main audio tracks room for a completion, and the short readings less than 20 s', () => {
    const tracks = [...plan].filter(([, file]) => file.kind === 'mp3');
    const seconds = (path: string) => mp3Seconds(read(path));
    // Readings are told from main tracks by their folder alone; whatever lies outside '/quotes/'
    // must last 35 seconds or more.
    const short = tracks.filter(([path]) => path.includes('/quotes/'));
    expect(short.length).toBe(8);
    for (const [path] of short) expect(seconds(path)).toBeLessThan(20);
    for (const [path] of tracks.filter(([path]) => !path.includes('/quotes/'))) expect(seconds(path), path).toBeGreaterThanOrEqual(35);
    expect(mainTrackSeconds).toBeGreaterThanOrEqual(35);
  });

  it('points every stream manifest at a segment beside it', () => {
    const manifests = [...plan.keys()].filter((path) => path.endsWith('.m3u8'));
    expect(manifests.length).toBeGreaterThanOrEqual(5);
    for (const path of manifests) {
      // In a manifest, lines starting with '#' are tags and the other non-empty ones name
      // segments, resolved here against the manifest's own folder.
      const segments = read(path)
        .toString('utf8')
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('#'));
      // Without this, a manifest that names no segment would pass, as the loop below would not
      // run.
      expect(segments.length).toBeGreaterThan(0);
      for (const segment of segments) expect(signatures.ts?.(read(`${path.slice(0, path.lastIndexOf('/') + 1)}${segment}`))).toBe(true);
    }
  });

  it('draws tutorial steps at their density, and covers that decode', () => {
    const step = (density: string) => [...plan.keys()].find((path) => path.endsWith(`DED_01 - JE_ME_SOUVIENS_05@${density}.png`)) ?? '';
    const sizes = ['1x', '2x', '4x'].map((density) => {
      const { width, height } = PNG.sync.read(read(step(density)));
      return [width, height];
    });
    // The base sheet of 236 by 177 pixels multiplied by 1, 2 and 4.
    expect(sizes).toEqual([
      [236, 177],
      [472, 354],
      [944, 708],
    ]);
    // Two successive steps must differ in their bytes; equal files would mean that the step number
    // has no effect on the drawing.
    expect(read(step('1x')).equals(read(step('1x').replace('_05@', '_06@')))).toBe(false);
    const cover = [...plan.keys()].find((path) => path.endsWith('.jpg')) ?? '';
    expect(jpeg.decode(read(cover))).toMatchObject({ width: 300, height: 420 });
  });

  it('draws a shape from the first step on, and colours the whole drawing at the last step', () => {
    // Sorting by name gives the order of the steps because their numbers are padded with zeros.
    const steps = [...plan.keys()].filter((path) => path.includes('DED_01 - JE_ME_SOUVIENS_') && path.endsWith('@1x.png')).sort();
    expect(steps).toHaveLength(18);
    const coloursOf = (path: string) => {
      const { data } = PNG.sync.read(read(path));
      // Colours are stored as text because a Set compares arrays by identity. PNG is lossless, so
      // exact values can be looked up.
      const colours = new Set<string>();
      for (let at = 0; at < data.length; at += 4) colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
      return colours;
    };
    // Each step but the last highlights the shape it adds on the ink of the earlier ones; the last
    // colours them all.
    expect(steps.slice(0, -1).filter((path) => !coloursOf(path).has('255,133,95'))).toEqual([]);
    // Earlier steps use four colours at most: paper, frame, ink and accent. A fifth can only come
    // from the palette, which the outlines of those steps do not use.
    expect(coloursOf(steps[steps.length - 1] ?? '').size).toBeGreaterThan(4);
  });

  it('names the record in each one-page document', async () => {
    const notebook = [...plan].find(([path]) => path.endsWith('AUT_01_BEXO_CEST_QUOI_UN_AMI.pdf'));
    expect(notebook).toBeDefined();
    const pdf = await PDFDocument.load(read(notebook?.[0] ?? ''));
    expect(pdf.getPageCount()).toBe(1);
    // The title was filtered before it was written, so the apostrophe compared here is the
    // straight one.
    expect(pdf.getTitle()).toBe("C'est quoi un ami ? (AUT_01)");
  });

  // Pages are one for the text plus one per started group of eight cards: 32 cards give 1 + 4 = 5,
  // and 21 give 1 + 3 = 4.
  it.each([
    ['JAC_01', 32, 5],
    ['JAC_02', 24, 4],
    ['JAC_03', 21, 4],
    ['JAC_04', 24, 4],
  ])('%s prints its %i cards on the pages its body announces', async (key, cards, pages) => {
    // The test on cards matters because one record can plan several PDFs, and only the one made
    // from its own document carries them.
    const path = [...plan].find(([, file]) => file.kind === 'pdf' && file.text.key === key && file.text.cards !== undefined)?.[0] ?? '';
    const planned = plan.get(path);
    // If the plan holds no PDF at this path the expression is not a list, and the length check
    // fails.
    expect(planned?.kind === 'pdf' && planned.text.cards).toHaveLength(cards);
    const pdf = await PDFDocument.load(read(path));
    expect(pdf.getPageCount()).toBe(pages);
    // The body counts the card sheets without the first page, hence pages - 1: for JAC_01 it must
    // open with 4 sheets and reach "les 32 cartes" before any full stop.
    expect(BundleActivities.data[key]?.body.fr).toMatch(new RegExp(`^Imprimez les ${pages - 1} planches du document[^.]* les ${cards} cartes`));
  });
});
