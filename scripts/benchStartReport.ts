/*
 * Prints the benchmark's results to the console as one text table, followed by summary lines. The
 * relaunch figures arrive as one list per set; a selector picks one number from each run, the
 * numbers are reduced to min, median and max, and a row shows the sets next to each other. Sets
 * and results are matched by index alone, so their order must agree. The first start has a single
 * run, so its request log is summed up in sentences instead of columns.
 */
import { documentLogOf, figuresOf, firstLookUp, initialScriptGzip, isWrite, seedingOf, type Figures } from './benchStartFigures.ts';
import type { BenchSet, FirstStart } from './benchStartSession.ts';

// The report of `npm run bench:start`: each figure's min, median and max in every set, side by
// side, then the first start's.

export type BenchReport = {
  sets: readonly BenchSet[];
  /** Each set's relaunches, in the order of `sets`. */
  results: Figures[][];
  runs: number;
  repeat: number;
  activityCount: number;
  floorMs: number;
  firstStart: FirstStart;
};

/**
 * Sorts a copy, so the caller's run order survives, and compares as numbers because the default
 * sort compares as text. With an even count the median is the upper of the two middle values: 10,
 * 20, 30, 40 gives index 2, so 30. An empty list gives undefined for all three.
 */
const stat = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
const count = (value: number) => String(value);
const labelWidth = 44;
/**
 * Pads to nine characters but does not cut, so a longer value pushes the rest of its row to the
 * right.
 */
const cell = (text: string) => text.padStart(9);
/** One figure in both sets: min, median and max of each. */
const row = (label: string, bySet: number[][], format: (value: number) => string = ms) => {
  const cells = bySet.map((values) => {
    const { min, median, max } = stat(values);
    return [min, median, max].map((value) => cell(format(value))).join('');
  });
  console.log(`${label.padEnd(labelWidth)}${cells.join('   ')}`);
};

export function printReport({ sets, results, runs, repeat, activityCount, floorMs, firstStart }: BenchReport): void {
  const script = initialScriptGzip();
  // Gives one inner list per set, in the order of the runs, which is the shape the rows expect.
  const each = (figure: (figures: Figures) => number) => results.map((setResults) => setResults.map(figure));
  const perRun = (figure: (figures: Figures) => number | string) => sets.map((set, index) => `${set.name}: ${results[index].map(figure).join(' ')}`).join('; ');
  console.log(`\nSigned-in relaunches: ${runs} a set, catalogue x${repeat} (${activityCount} activities in the cloud), floor ${floorMs} ms`);
  // A set's name takes 27 characters, the width of its three cells of nine; the three-space joint
  // matches the one between sets in the rows.
  console.log(`${''.padEnd(labelWidth)}${sets.map((set) => set.name.padStart(27)).join('   ')}`);
  console.log(`${''.padEnd(labelWidth)}${sets.map(() => ['min', 'median', 'max'].map(cell).join('')).join('   ')}`);
  row(
    'menu rise finished (from navigation)',
    each((r) => r.riseEnd),
  );
  // The floor is subtracted run by run; a rise that ends before the floor shows as a negative
  // number.
  row(
    '  against the floor (excess)',
    each((r) => r.riseEnd - floorMs),
  );
  row(
    'splash first frame (from navigation)',
    each((r) => r.firstFrame),
  );
  row(
    "  the start-up screen's, taking the animation over",
    each((r) => r.appFirstFrame),
  );
  row(
    'longest frame of the rise',
    each((r) => r.longestRiseFrame),
  );
  row(
    'longest frame, whole welcome animation',
    each((r) => r.longestWelcomeFrame),
  );
  row(
    '  its end (from navigation)',
    each((r) => r.longestWelcomeFrameEnd),
  );
  row(
    'long tasks, whole launch',
    each((r) => r.longTaskMs),
  );
  row(
    'long tasks after the menu arrived',
    each((r) => r.longTaskAfterMenuMs),
  );
  row(
    'Documents requests span',
    each((r) => r.documentSpanMs),
  );
  // Lists the count of each run instead of a summary, so a single odd launch stays visible.
  console.log(`${'Documents requests (count)'.padEnd(labelWidth)}${perRun((r) => r.documentRequests)}`);
  row(
    'section tap to content drawn',
    each((r) => r.sectionMs),
  );
  row(
    'category tap to content drawn',
    each((r) => r.categoryMs),
  );
  // Takes the union over all sets and runs, since a database may be missing from some of them;
  // sorting keeps the rows in the same order between reports.
  const databaseNames = [...new Set(results.flat().flatMap((r) => [...r.databases.keys()]))].sort();
  for (const name of databaseNames) {
    // A run without this database counts as zero instead of being left out, so the median still
    // covers every run.
    const of = (r: Figures) => r.databases.get(name) ?? { requests: 0, writes: 0, read: 0 };
    row(
      `IndexedDB "${name}": requests`,
      each((r) => of(r).requests),
      count,
    );
    row(
      '  writes',
      each((r) => of(r).writes),
      count,
    );
    row(
      '  records read',
      each((r) => of(r).read),
      count,
    );
  }
  row(
    'scripts loaded by the launch (files)',
    each((r) => r.scripts.count),
    count,
  );
  row(
    '  size',
    each((r) => r.scripts.raw),
    kb,
  );
  row(
    '  gzip',
    each((r) => r.scripts.gzip),
    kb,
  );
  row(
    '  of which before the splash first frame',
    each((r) => r.scriptsBeforeFirstFrame.count),
    count,
  );
  row(
    '  their size',
    each((r) => r.scriptsBeforeFirstFrame.raw),
    kb,
  );
  row(
    '  their gzip',
    each((r) => r.scriptsBeforeFirstFrame.gzip),
    kb,
  );
  // Divides by the floor, so 1 means the rise ended exactly on it: a best rise of 2100 ms over a
  // floor of 2000 ms prints x1.050.
  const ratios = sets.map((set, index) => {
    const rise = stat(results[index].map((r) => r.riseEnd));
    return `${set.name} best x${(rise.min / floorMs).toFixed(3)}, median x${(rise.median / floorMs).toFixed(3)}`;
  });
  console.log(`rise finished / floor: ${ratios.join('; ')}`);
  console.log(`initial script: ${(script.raw / 1024).toFixed(0)} KB, ${(script.gzip / 1024).toFixed(0)} KB gzip`);
  const firstLog = documentLogOf(firstStart.probe);
  const seeding = figuresOf(firstStart.probe);
  console.log(`first start: ${seeding.documentRequests} Documents requests (${firstLog.filter(isWrite).length} writes) over ${ms(seeding.documentSpanMs)}`);
  const fetchedChunk = sets.map((set, index) => `${set.name} ${results[index].filter((r) => r.seedChunk).length} of ${runs}`);
  console.log(`relaunches that fetched the built-in tables' chunk: ${fetchedChunk.join(', ')}`);
  const seeds = seedingOf(firstLog);
  console.log(
    `first-start seeding: ${ms(seeds.spanMs)} from the first seed write to the last of ${seeds.files} files made, ${seeds.requests} Documents requests (${seeds.writes} writes); first look-up of a local file ${ms(seeds.leadMs)} before`,
  );
  const lookUpAt = firstLookUp(firstLog)?.at;
  const firstSeedChunk = firstStart.seedChunk;
  // Both times must be known. The look-up is compared with undefined because 0 is a valid time.
  // The chunk's times are then counted from that look-up: a fetch from 1500 to 1800 with the
  // look-up at 1200 prints 300 ms to 600 ms.
  if (firstSeedChunk && lookUpAt !== undefined) {
    console.log(
      `first start: the built-in tables' chunk fetched from ${ms(firstSeedChunk.start - lookUpAt)} to ${ms(firstSeedChunk.end - lookUpAt)} after the first look-up`,
    );
  }
}
