import type { PlannedFile } from './storagePlan';

// What the media step says while it writes: a line when it starts, one line per family of files
// (on a terminal, a counter redrawn in place while the family is written), and the total; one
// line when every file is already there. A handful of lines whatever the number of files.

export type ProgressOutput = {
  line(text: string): void;
  /** Redraws the line in progress; absent when the output is not a terminal. */
  redraw?: (text: string) => void;
};

const familyOf: Record<PlannedFile['kind'], string> = {
  mp3: 'audio tracks',
  tutorialPng: 'tutorial steps',
  tutorialJpeg: 'tutorial steps',
  png: 'pictures',
  jpeg: 'pictures',
  pdf: 'documents',
  stock: 'clips and video manifests',
  manifest: 'clips and video manifests',
};

const redrawEveryMs = 250;

function megabytes(bytes: number): string {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}

function seconds(ms: number): string {
  return `${Math.round(ms / 1000)} s`;
}

export async function writeByFamily({
  pending,
  total,
  where,
  write,
  output,
  now = Date.now,
}: {
  /** The files to write, by storage path. */
  pending: readonly (readonly [string, PlannedFile])[];
  /** How many files the storage holds once written. */
  total: number;
  where: string;
  /** Writes one file and gives its size in bytes. */
  write: (path: string, file: PlannedFile) => Promise<number>;
  output: ProgressOutput;
  now?: () => number;
}): Promise<void> {
  if (pending.length === 0) {
    output.line(`storage: all ${total} files already under ${where}, nothing written`);
    return;
  }
  output.line(`storage: writing ${pending.length} of ${total} media files under ${where}; later runs keep them`);
  const families = new Map<string, (readonly [string, PlannedFile])[]>();
  for (const entry of pending) {
    const name = familyOf[entry[1].kind];
    const family = families.get(name) ?? [];
    family.push(entry);
    families.set(name, family);
  }
  const started = now();
  let bytes = 0;
  for (const [name, files] of families) {
    const familyStarted = now();
    let familyBytes = 0;
    let drawnAt = -Infinity;
    for (const [index, [path, file]] of files.entries()) {
      familyBytes += await write(path, file);
      if (output.redraw && now() - drawnAt >= redrawEveryMs) {
        output.redraw(`storage:   ${name} ${index + 1}/${files.length}`);
        drawnAt = now();
      }
    }
    bytes += familyBytes;
    output.line(`storage:   ${name}: ${files.length} files, ${megabytes(familyBytes)} in ${seconds(now() - familyStarted)}`);
  }
  output.line(`storage: ${pending.length} files written (${megabytes(bytes)}) in ${seconds(now() - started)}`);
}
