import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BundleActivities } from '../../app/catalogue/BundleActivities';
import { catalogueFolder } from '../../app/catalogue/contentUrls';
import { storageUrl } from '../../app/shell/storage';
import { headerVideoPlan, mainTrackSeconds, storagePlan } from './storagePlan';

// The generated storage folder (npm run media) against the built-in table's addresses.

const storage = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'storage');
const plan = storagePlan(BundleActivities);
const read = (path: string) => readFileSync(join(storage, path));

function addresses(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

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
  const mpeg1 = (((bytes[1] ?? 0) >> 3) & 3) === 3;
  const rates = mpeg1 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const kbps = rates[(bytes[2] ?? 0) >> 4] ?? 0;
  return (bytes.length * 8) / (kbps * 1000);
}

describe('the storage stand-in', () => {
  beforeAll(() => {
    expect(existsSync(join(storage, catalogueFolder, '.generated')), 'public/storage/catalogue is made by npm run media').toBe(true);
  });

  it('holds every content address of the table under the embedded storage', () => {
    const outside = Object.values(BundleActivities.data)
      .flatMap((record) => addresses(record))
      .filter((url) => !url.startsWith(`${storageUrl(catalogueFolder)}/`));
    expect(outside).toEqual([]);
    expect(plan.size).toBeGreaterThan(800);
  });

  it('answers every address with a file of its type', () => {
    const wrong = [...plan.keys()].filter((path) => {
      const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      const signature = signatures[extension];
      return !signature || !existsSync(join(storage, path)) || !signature(read(path));
    });
    expect(wrong).toEqual([]);
  });

  it('puts a video in the backend bucket for every header that plays one', () => {
    const withVideo = Object.values(BundleActivities.data).filter((record) => record.header?.type === 'vid' && record.header.url);
    const videos = [...headerVideoPlan(BundleActivities).keys()];
    expect(videos).toEqual(withVideo.map((record) => `videos/${record.key.toLowerCase()}_header.mp4`));
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.filter((path) => !existsSync(join(storage, path)) || !signatures.mp4(read(path)))).toEqual([]);
  });

  it('gives the main audio tracks room for a completion, and the short readings less than 20 s', () => {
    const tracks = [...plan].filter(([, file]) => file.kind === 'mp3');
    const seconds = (path: string) => mp3Seconds(read(path));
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
      const segments = read(path).toString('utf8').split('\n').filter((line) => line !== '' && !line.startsWith('#'));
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
    expect(sizes).toEqual([[236, 177], [472, 354], [944, 708]]);
    expect(read(step('1x')).equals(read(step('1x').replace('_05@', '_06@')))).toBe(false);
    const cover = [...plan.keys()].find((path) => path.endsWith('.jpg')) ?? '';
    expect(jpeg.decode(read(cover))).toMatchObject({ width: 300, height: 420 });
  });

  it('names the record in each one-page document', async () => {
    const notebook = [...plan].find(([path]) => path.endsWith('AUT_01_BEXO_CEST_QUOI_UN_AMI.pdf'));
    expect(notebook).toBeDefined();
    const pdf = await PDFDocument.load(read(notebook?.[0] ?? ''));
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getTitle()).toBe("C'est quoi un ami ? (AUT_01)");
  });
});
