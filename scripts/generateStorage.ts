import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BundleActivities } from '../app/catalogue/BundleActivities';
import { catalogueFolder } from '../app/catalogue/contentUrls';
import { mp3Track } from './media/audio';
import { onePagePdf } from './media/documents';
import { activityPng, coverJpeg, tutorialStepJpeg, tutorialStepPng } from './media/pictures';
import { sampleTrackPlan, sampleVideoPlan } from './media/sampleTracks';
import { storagePlan, videoFolder, type PlannedFile } from './media/storagePlan';
import { writeByFamily, type ProgressOutput } from './media/storageProgress';

// Writes into public/storage/catalogue/ every file that the built-in activity table's addresses
// name, and the sample tracks of the players' browser tests, and into public/storage/videos/ (the
// second backend's video bucket, also ignored by git) the clip of every video the sheets ask that
// backend for, so that the dev and preview servers answer them as the storage buckets would. Files
// already there are kept; a change of this generator's output bumps `version`, which writes every
// file again. Nothing else is touched: other storage files are committed as they are.

const version = '7';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const storage = join(root, 'public', 'storage');
const stock = join(root, 'scripts', 'media', 'stock');
const stamp = join(storage, catalogueFolder, '.generated');

const tracks = new Map<string, Uint8Array>();

async function contents(file: PlannedFile): Promise<Uint8Array | string> {
  switch (file.kind) {
    case 'mp3': {
      const id = `${file.seconds}:${file.variant}`;
      const track = tracks.get(id) ?? mp3Track(file.seconds, file.variant);
      tracks.set(id, track);
      return track;
    }
    case 'pdf':
      return onePagePdf(file.text);
    case 'tutorialPng':
      return tutorialStepPng(file.seed, file.step, file.count, file.scale);
    case 'tutorialJpeg':
      return tutorialStepJpeg(file.seed, file.step, file.count, file.scale);
    case 'png':
      return activityPng(file.seed);
    case 'jpeg':
      return coverJpeg(file.seed);
    case 'stock':
      return readFileSync(join(stock, file.file));
    case 'manifest':
      return ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:7', '#EXT-X-MEDIA-SEQUENCE:0', '#EXTINF:6.0,', file.segment, '#EXT-X-ENDLIST', ''].join(
        '\n',
      );
  }
}

/** Writes a new file in place of the old one, so a copy linked to it elsewhere keeps its contents. */
function writeAfresh(target: string, data: Uint8Array | string): void {
  const fresh = `${target}.new`;
  writeFileSync(fresh, data);
  renameSync(fresh, target);
}

// On a terminal the line in progress is redrawn in place; elsewhere (CI logs) only whole lines.
const output: ProgressOutput = process.stdout.isTTY
  ? { line: (text) => process.stdout.write(`\r\x1b[K${text}\n`), redraw: (text) => process.stdout.write(`\r\x1b[K${text}`) }
  : { line: (text) => console.log(text) };

async function main(): Promise<void> {
  const current = existsSync(stamp) && readFileSync(stamp, 'utf8') === version;
  mkdirSync(join(storage, catalogueFolder), { recursive: true });
  const planned = [...storagePlan(BundleActivities), ...sampleTrackPlan(), ...sampleVideoPlan()].filter(
    ([path]) => path.startsWith(`${catalogueFolder}/`) || path.startsWith(`${videoFolder}/`),
  );
  await writeByFamily({
    pending: planned.filter(([path]) => !current || !existsSync(join(storage, path))),
    total: planned.length,
    where: `public/storage/${catalogueFolder} and public/storage/${videoFolder}`,
    async write(path, file) {
      const target = join(storage, path);
      const data = await contents(file);
      mkdirSync(dirname(target), { recursive: true });
      writeAfresh(target, data);
      return typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
    },
    output,
  });
  writeAfresh(stamp, version);
}

await main();
