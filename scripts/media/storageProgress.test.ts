/*
 * Drives `writeByFamily` with a fake clock and a fake write, then checks what it reports. `run`
 * gathers the printed lines, the redrawn counters and the written paths, so one call shows both
 * what was said and what was done. The cases differ in the pending list and in whether the output
 * offers `redraw`. Durations are matched loosely as `\d+ s`, since they depend on how often the
 * code reads the clock.
 */
import { describe, expect, it } from 'vitest';
import type { PlannedFile } from './storagePlan';
import { writeByFamily } from './storageProgress';

// The media step's report stays a handful of lines however many files it writes.

const track: PlannedFile = { kind: 'mp3', seconds: 40, variant: 0 };
const step: PlannedFile = { kind: 'tutorialPng', seed: 's', step: 1, count: 3, scale: 1 };
const cover: PlannedFile = { kind: 'jpeg', seed: 'c' };
const picture: PlannedFile = { kind: 'png', seed: 'p' };

function files(count: number, file: PlannedFile, prefix: string): [string, PlannedFile][] {
  return Array.from({ length: count }, (_, index) => [`${prefix}/${index}`, file]);
}

/** A clock that moves 100 ms at each reading, and a write of 500 kB per file. */
async function run(pending: [string, PlannedFile][], terminal: boolean) {
  const lines: string[] = [];
  const redrawn: string[] = [];
  const written: string[] = [];
  let clock = 0;
  await writeByFamily({
    pending,
    total: 5000,
    where: 'public/storage/catalogue',
    write: async (path) => {
      written.push(path);
      return 500_000;
    },
    output: { line: (text) => lines.push(text), ...(terminal ? { redraw: (text: string) => redrawn.push(text) } : {}) },
    now: () => (clock += 100),
  });
  return { lines, redrawn, written };
}

describe('the media step report', () => {
  it('says in one line that a run with nothing to write wrote nothing', async () => {
    expect(await run([], true)).toEqual({
      lines: ['storage: all 5000 files already under public/storage/catalogue, nothing written'],
      redrawn: [],
      written: [],
    });
  });

  it.each([
    { output: 'a log', terminal: false },
    { output: 'a terminal', terminal: true },
  ])('writes family by family with one line each and the total, on $output', async ({ terminal }) => {
    // Pictures come in two batches, png under `a` and jpeg under `c`, yet form one family: 2 + 3 =
    // 5 files of 0.5 MB, so 2.5 MB. Families are reported in order of first appearance, which puts
    // pictures first.
    const pending = [...files(2, picture, 'a'), ...files(1200, track, 'b'), ...files(3, cover, 'c'), ...files(1800, step, 'd')];
    const { lines, redrawn, written } = await run(pending, terminal);
    expect(written).toHaveLength(pending.length);
    expect(new Set(written).size).toBe(pending.length);
    expect(lines).toEqual([
      'storage: writing 3005 of 5000 media files under public/storage/catalogue; later runs keep them',
      expect.stringMatching(/^storage: {3}pictures: 5 files, 2\.5 MB in \d+ s$/),
      expect.stringMatching(/^storage: {3}audio tracks: 1200 files, 600\.0 MB in \d+ s$/),
      expect.stringMatching(/^storage: {3}tutorial steps: 1800 files, 900\.0 MB in \d+ s$/),
      expect.stringMatching(/^storage: 3005 files written \(1502\.5 MB\) in \d+ s$/),
    ]);
    // The counter is redrawn at most four times a second of the clock, and only on a terminal.
    if (!terminal) expect(redrawn).toEqual([]);
    else {
      // After a draw, the next three files check the clock 100, 200 and 300 ms later, and only the
      // third passes the 250 ms limit. Files 1, 4, 7 and so on of each family are drawn: 2 + 400 +
      // 600 = 1002 redraws, under 3005 / 2.
      expect(redrawn.length).toBeGreaterThan(4);
      expect(redrawn.length).toBeLessThan(pending.length / 2);
      expect(redrawn).toContain('storage:   audio tracks 1/1200');
    }
  });
});
