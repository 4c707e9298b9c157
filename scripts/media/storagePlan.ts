import type { ActivityRecord, MediaItem } from '../../app/data/activityRecord';
import type { ReferenceTable } from '../../app/data/referenceTable';
import { storageUrl } from '../../app/shell/storage';
import { printableCards } from '../../app/catalogue/families/cardGames';
import { backendVideoFolder } from '../../server/backendFileView';
import type { DocumentText } from './documents';

// Which file each content address of the built-in table needs: a path under the storage folder
// and how to make it. Addresses of other hosts are left alone.

export type StockFile = 'answer.m4a' | 'clip.mp4' | 'segment.mpegts';

export type PlannedFile =
  | { kind: 'mp3'; seconds: number; variant: number }
  | { kind: 'pdf'; text: DocumentText }
  | { kind: 'tutorialPng' | 'tutorialJpeg'; seed: string; step: number; count: number; scale: number }
  | { kind: 'png'; seed: string }
  | { kind: 'jpeg'; seed: string }
  | { kind: 'stock'; file: StockFile }
  | { kind: 'manifest'; segment: string };

/** Main tracks last long enough for the 30 s completion; a recording the record says is shorter keeps its length. */
export const mainTrackSeconds = 40;

const densityScales: Record<string, number> = { '1x': 1, '1_5x': 1.5, '2x': 2, '3x': 3, '3_5x': 3.5, '4x': 4 };

function pathOf(url: string, base: string): string | undefined {
  return url.startsWith(base) ? decodeURIComponent(url.slice(base.length).split(/[?#]/)[0] ?? '') : undefined;
}

function seedNumber(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum = (sum * 31 + text.charCodeAt(i)) % 9973;
  return sum;
}

type Parent = Record<string, unknown>;

function localisedTitle(parent: Parent): string | undefined {
  const title = parent.title;
  return typeof title === 'object' && title !== null && 'fr' in title && typeof title.fr === 'string' ? title.fr : undefined;
}

function plannedByExtension(path: string, record: ActivityRecord, parent: Parent): PlannedFile | undefined {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const title = record.title.fr || record.key;
  switch (extension) {
    case 'mp3': {
      const duration = typeof parent.duration === 'number' ? parent.duration : undefined;
      return { kind: 'mp3', seconds: duration !== undefined && duration < 20 ? duration : mainTrackSeconds, variant: seedNumber(path) % 5 };
    }
    case 'pdf': {
      const heading = parent.type === 'pdf' ? (localisedTitle(parent) ?? 'Document') : 'Document';
      const cards = parent === record.document ? printableCards[record.key] : undefined;
      return { kind: 'pdf', text: { heading, title, key: record.key, body: record.body.fr ?? '', ...(cards ? { cards } : {}) } };
    }
    case 'png':
      return { kind: 'png', seed: path };
    case 'jpg':
    case 'jpeg':
      return { kind: 'jpeg', seed: path };
    case 'm4a':
      return { kind: 'stock', file: 'answer.m4a' };
    case 'mp4':
      return { kind: 'stock', file: 'clip.mp4' };
    case 'm3u8':
      return { kind: 'manifest', segment: 'segment0.ts' };
    default:
      return undefined;
  }
}

/** The second backend's video bucket, as a folder of the storage. */
export const videoFolder = backendVideoFolder.replace(/^\/storage\//, '');

/**
 * The ids of the second backend's videos that the sheets play for a record: its header video
 * when the header offers one, each video item, and each multi-format item that offers a video,
 * the variants' included. An id that a variant repeats names one file.
 */
export function videoIdsOf(record: ActivityRecord): string[] {
  const ids = record.header.type === 'vid' && record.header.url !== '' ? [`${record.key}_header`] : [];
  // A video action plays the file named by the record's key.
  if (record.action.type === 'video') ids.push(record.key);
  const items = [...record.media, ...(record.animator?.media ?? [])].filter((item): item is MediaItem => item !== '');
  for (const item of items) {
    const playsVideo = item.type === 'video' || (item.type === 'multi_formats' && item.media.some((format) => format.type === 'video'));
    if (playsVideo && item.id) ids.push(item.id);
  }
  return [...new Set(ids.map((id) => id.toLowerCase()))];
}

/** Every file of the storage folder that the table's addresses name, by path. */
export function storagePlan(table: ReferenceTable<ActivityRecord>): Map<string, PlannedFile> {
  const base = storageUrl('');
  const plan = new Map<string, PlannedFile>();
  const add = (path: string, file: PlannedFile) => {
    if (!plan.has(path)) plan.set(path, file);
    if (file.kind === 'manifest') plan.set(`${path.slice(0, path.lastIndexOf('/') + 1)}${file.segment}`, { kind: 'stock', file: 'segment.mpegts' });
  };
  for (const record of Object.values(table.data)) {
    if (record.action.type === 'tuto') {
      const { steps } = record.action;
      steps.forEach((step, index) => {
        const picture = (path: string, scale: number): PlannedFile => ({
          kind: /\.jpe?g$/i.test(path) ? 'tutorialJpeg' : 'tutorialPng',
          seed: record.key,
          step: index + 1,
          count: steps.length,
          scale,
        });
        for (const [density, url] of Object.entries(step.media?.imgs ?? {})) {
          const path = url && pathOf(url, base);
          if (path) add(path, picture(path, densityScales[density] ?? 2));
        }
        const path = step.media?.url && pathOf(step.media.url, base);
        if (path) add(path, picture(path, 2));
      });
    }
    const visit = (value: unknown, parent: Parent) => {
      if (typeof value === 'string') {
        const path = pathOf(value, base);
        const file = path && plannedByExtension(path, record, parent);
        if (path && file) add(path, file);
      } else if (Array.isArray(value)) value.forEach((item) => visit(item, parent));
      else if (value !== null && typeof value === 'object') {
        // A value by language belongs to the object that holds it.
        const holder = Object.keys(value).every((key) => key === 'fr') ? parent : (value as Parent);
        for (const item of Object.values(value)) visit(item, holder);
      }
    };
    visit(record, record);
    for (const id of videoIdsOf(record)) add(`${videoFolder}/${id}.mp4`, { kind: 'stock', file: 'clip.mp4' });
  }
  return plan;
}
