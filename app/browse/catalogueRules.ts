import { appBuildNumber } from '../shell/appManifest';

/**
 * The lowest app build a record names, as a whole number: a number by its integer part, a text by
 * its leading decimal digits, a missing value as 0. Anything else reads as NaN, which no build is
 * above.
 */
export function lowestBuildOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') {
    const digits = /^\d+/.exec(value);
    return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
  }
  return Number.NaN;
}

/** Whether a record whose lowest build is `value` shows in this build of the app. */
export function isShownInThisBuild(value: unknown, build: number = appBuildNumber): boolean {
  return lowestBuildOf(value) < build;
}

/**
 * Inserts `item` before the first listed item whose rank is strictly greater, else at the end, so
 * equal ranks keep their arrival order. A missing rank compares as false either way.
 */
export function insertByRank<T>(list: T[], item: T, rankOf: (entry: T) => number | undefined): void {
  const rank = rankOf(item);
  const position =
    rank === undefined
      ? -1
      : list.findIndex((entry) => {
          const other = rankOf(entry);
          return other !== undefined && other > rank;
        });
  if (position === -1) list.push(item);
  else list.splice(position, 0, item);
}

/** A record's rank field, when it holds a number. */
export function rankField(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}
