import { documents } from '../platform/documents';
import { recordFailure } from './failureReport';
import { localFiles, type LocalFile } from './localFiles';

// The local files' queues and whole writes: every operation on a file runs in that file's own
// queue, and a file is written whole to a temporary entry that then replaces it in one step, or,
// for the seeds of a first start, all together in one step of the Documents folder.

const folder = documents.documentsFolder;

// The queue of each path: the promise of its last operation.
const queues = new Map<string, Promise<unknown>>();

/** Runs once every earlier operation on each of the paths has ended; later ones wait for it. */
function inQueues<T>(paths: readonly string[], operation: () => Promise<T>): Promise<T> {
  const result = Promise.all(paths.flatMap((path) => queues.get(path) ?? [])).then(operation);
  // The queue waits for the operation however it ends; its failure is the caller's.
  const tail = result.catch(() => undefined);
  for (const path of paths) queues.set(path, tail);
  void tail.then(() => {
    for (const path of paths) if (queues.get(path) === tail) queues.delete(path);
  });
  return result;
}

export function inQueue<T>(path: string, operation: () => Promise<T>): Promise<T> {
  return inQueues([path], operation);
}

// The files the first-start seeding wrote, with their text, until their first read: that read
// answers a copy of the seed and announces it, as a read that seeded the file itself would.
const unreadSeeds = new Map<string, string>();

/** The text the first-start seeding wrote at `path`, if it has not been read yet; later calls answer nothing. */
export function takeUnreadSeed(path: string): string | undefined {
  const seeded = unreadSeeds.get(path);
  forgetUnreadSeed(path);
  return seeded;
}

/** What stands at `path` is no longer the first-start seed. */
export function forgetUnreadSeed(path: string): void {
  unreadSeeds.delete(path);
}

/**
 * The file's JSON text with every character past the first 256 written as an escape: a text of
 * one-byte characters takes half the room, and half the time to read back at each launch.
 */
function fileText(content: unknown): string {
  return JSON.stringify(content).replace(/[\u0100-\uffff]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Whole and in one step: a write cut short leaves the previous file in place. */
export async function writeWhole(path: string, content: unknown): Promise<void> {
  const temporary = `${path}.tmp`;
  forgetUnreadSeed(path);
  await documents.writeFile(temporary, fileText(content));
  await documents.move(temporary, path);
}

const seededFiles: ReadonlyArray<LocalFile<unknown>> = Object.values(localFiles).filter((file) => file.seededOnRead);

/** Writes the seed of every missing file in one step of the Documents folder, which is whole or nothing. */
async function seedMissingFiles(): Promise<void> {
  const present = new Set((await documents.readDir(folder)).map(({ path }) => path));
  const missing = seededFiles.filter(({ path }) => !present.has(path));
  if (missing.length === 0) return;
  const seeds = await Promise.all(missing.map(async (file) => ({ path: file.path, content: fileText(await file.seed()) })));
  await documents.writeFiles(seeds);
  for (const { path, content } of seeds) unreadSeeds.set(path, content);
}

let seedingStarted = false;

/**
 * Before the first read of a run, the files to seed are seeded together, ahead of any other
 * operation on them: a first start then costs one write instead of two steps per file. When it
 * fails, each file seeds itself at its own read.
 */
export function seedMissingFilesFirst(): void {
  if (seedingStarted) return;
  seedingStarted = true;
  inQueues(
    seededFiles.map(({ path }) => path),
    seedMissingFiles,
  ).catch(recordFailure('local files: seeding'));
}
