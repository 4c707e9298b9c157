import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { DatabaseRequest, Probe, SeedChunk } from './benchStartProbe.ts';

// The figures of `npm run bench:start`: what a launch's probe records come to, and the bytes of
// the build's files it loaded.

export type Bytes = { count: number; raw: number; gzip: number };
export type DatabaseFigures = { requests: number; writes: number; read: number };

export type Figures = {
  riseEnd: number;
  firstFrame: number;
  appFirstFrame: number;
  longestRiseFrame: number;
  longestWelcomeFrame: number;
  longestWelcomeFrameEnd: number;
  longTaskMs: number;
  longTaskAfterMenuMs: number;
  documentRequests: number;
  documentSpanMs: number;
  databases: Map<string, DatabaseFigures>;
  sectionMs: number;
  categoryMs: number;
  seedChunk: SeedChunk;
  scripts: Bytes;
  scriptsBeforeFirstFrame: Bytes;
};

/** What a launch's probe gives, before the taps and the scripts' bytes. */
export type LaunchFigures = Omit<Figures, 'sectionMs' | 'categoryMs' | 'seedChunk' | 'scripts' | 'scriptsBeforeFirstFrame'>;

const documentsDatabase = 'bexo-documents';
const writeMethods = ['put', 'add', 'delete', 'clear'];
export const isWrite = (entry: DatabaseRequest) => writeMethods.includes(entry.method);
/** The requests to the Documents folder's stores, as the app's file layer makes them, in the order they were made. */
export const documentLogOf = (probe: Probe) =>
  probe.requests.filter((entry) => entry.db === documentsDatabase && entry.method !== 'open' && entry.index === undefined).sort((a, b) => a.at - b.at);

/** The longest gap between two frames from `from` to `to`, and when it ended. */
function longestFrame(frames: readonly number[], from: number, to: number): { ms: number; end: number } {
  const inside = frames.filter((time) => time >= from && time <= to);
  let longest = { ms: 0, end: from };
  for (let index = 1; index < inside.length; index += 1) {
    const ms = inside[index] - inside[index - 1];
    if (ms > longest.ms) longest = { ms, end: inside[index] };
  }
  return longest;
}

function databasesOf(requests: readonly DatabaseRequest[]): Map<string, DatabaseFigures> {
  const databases = new Map<string, DatabaseFigures>();
  for (const entry of requests) {
    const figures = databases.get(entry.db) ?? { requests: 0, writes: 0, read: 0 };
    databases.set(entry.db, { requests: figures.requests + 1, writes: figures.writes + (isWrite(entry) ? 1 : 0), read: figures.read + entry.read });
  }
  return databases;
}

export function figuresOf(probe: Probe): LaunchFigures {
  const riseStart = probe.riseStart ?? 0;
  const riseEnd = probe.riseEnd ?? 0;
  const drawingPainted = probe.drawingPaints.length >= 2 ? Math.max(...probe.drawingPaints) : Infinity;
  const earliest = Math.min(drawingPainted, probe.appFirstFrame ?? Infinity);
  const firstFrame = Number.isFinite(earliest) ? earliest : NaN;
  const welcome = longestFrame(probe.frames, probe.appFirstFrame ?? 0, riseEnd);
  const requests = documentLogOf(probe).map((entry) => entry.at);
  return {
    riseEnd,
    firstFrame,
    appFirstFrame: probe.appFirstFrame ?? NaN,
    longestRiseFrame: longestFrame(probe.frames, riseStart, riseEnd).ms,
    longestWelcomeFrame: welcome.ms,
    longestWelcomeFrameEnd: welcome.end,
    longTaskMs: probe.longTasks.reduce((sum, task) => sum + task.duration, 0),
    longTaskAfterMenuMs: probe.longTasks.filter((task) => task.start + task.duration > riseEnd).reduce((sum, task) => sum + task.duration, 0),
    documentRequests: requests.length,
    documentSpanMs: requests.length ? requests[requests.length - 1] - requests[0] : 0,
    databases: databasesOf(probe.requests),
  };
}

const localFilePath = /\/local_db_[a-z_]+\.json(\.tmp)?$/;
/** The app's first look-up of a local file, or its first listing of the folder. */
export const firstLookUp = (log: readonly DatabaseRequest[]) => log.find((entry) => localFilePath.test(entry.key) || entry.key.endsWith('/Documents'));
// The indexes the rebuild makes after the catalogue load: their first write is not a seed.
const rebuiltIndexPath = /\/local_db_activities_by_(cat|tag|sections)\.json$/;

/**
 * The seeding of a first start, apart from the rest of it: from the first write of a local file
 * to the last write that made a file that did not exist yet (the rebuilt indexes aside), with the
 * requests in between; and
 * how long before that write the app first looked up a local file or listed the folder.
 */
export function seedingOf(log: readonly DatabaseRequest[]): { spanMs: number; leadMs: number; requests: number; writes: number; files: number } {
  const made = new Set<string>();
  let first: DatabaseRequest | undefined;
  let last: DatabaseRequest | undefined;
  for (const entry of log) {
    if (entry.store !== 'contents' || entry.method !== 'put' || !localFilePath.test(entry.key)) continue;
    first ??= entry;
    if (entry.key.endsWith('.tmp') || rebuiltIndexPath.test(entry.key) || made.has(entry.key)) continue;
    made.add(entry.key);
    last = entry;
  }
  if (!first || !last) return { spanMs: 0, leadMs: 0, requests: 0, writes: 0, files: 0 };
  const start = first.at;
  const end = last.done ?? last.at;
  const inside = log.filter((entry) => entry.at >= start && entry.at <= end);
  const lookUp = firstLookUp(log);
  return {
    spanMs: end - start,
    leadMs: lookUp ? start - lookUp.at : 0,
    requests: inside.length,
    writes: inside.filter(isWrite).length,
    files: made.size,
  };
}

const fileSizes = new Map<string, { raw: number; gzip: number }>();
/** A file of the build, as it is on disk and as gzip at its best would send it. */
function sizeOf(file: string): { raw: number; gzip: number } {
  let size = fileSizes.get(file);
  if (!size) {
    const content = readFileSync(join('dist', file));
    size = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
    fileSizes.set(file, size);
  }
  return size;
}

export function bytesOf(files: Iterable<string>): Bytes {
  const unique = new Set(files);
  let raw = 0;
  let gzip = 0;
  for (const file of unique) {
    const size = sizeOf(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { count: unique.size, raw, gzip };
}

export function initialScriptGzip(): Bytes {
  const html = readFileSync('dist/index.html', 'utf8');
  return bytesOf([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]));
}
