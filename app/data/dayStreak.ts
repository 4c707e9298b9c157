import { getNumericDateAsIntForTimestamp } from '../shell/dates';
import { wholeNumber } from './wholeNumber';

// The day streak: consecutive calendar days of use, counted in local time. The rewards document
// stores the last day as the integer yyyymmdd; days are compared as calendar days, so
// 31 January then 1 February continues the streak.

/** The fields of the rewards document the streak reads; the numbers may be stored as texts. */
export type StreakFields = { pts?: number | string; days_in_a_row?: number | string; last_connexion_date?: number | string };

/** What the streak rule gives for today: the streak, the day, and the points earned by today's visit. */
export type DayStreak = { days_in_a_row: number; last_connexion_date: number; bonus: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local calendar day of a time as the integer yyyymmdd. */
export const dayNumber = getNumericDateAsIntForTimestamp;

/** The day count of a yyyymmdd day since 1970, or null when the value names no calendar day. */
function calendarDay(day: number): number | null {
  const year = Math.floor(day / 10000);
  const month = Math.floor(day / 100) % 100;
  const date = day % 100;
  const utc = Date.UTC(year, month - 1, date);
  const check = new Date(utc);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== date) return null;
  return utc / DAY_MS;
}

/**
 * The next day after the stored one grows the streak (a bonus of 10 on reaching 2 days, 30 from
 * 3 days on); a later day starts it again at 1; the same day, or a stored day that is missing or
 * unreadable, leaves it as it was.
 */
export function nextDayStreak(stored: StreakFields, time: number): DayStreak {
  const today = dayNumber(time);
  const streak = stored.days_in_a_row === undefined ? 1 : wholeNumber(stored.days_in_a_row);
  const unchanged = { days_in_a_row: streak, last_connexion_date: today, bonus: 0 };
  if (stored.last_connexion_date === undefined) return unchanged;
  const last = calendarDay(wholeNumber(stored.last_connexion_date));
  const current = calendarDay(today);
  if (last === null || current === null) return unchanged;
  const gap = current - last;
  if (gap === 1) {
    const grown = streak + 1;
    return { days_in_a_row: grown, last_connexion_date: today, bonus: grown > 2 ? 30 : 10 };
  }
  if (gap > 1) return { days_in_a_row: 1, last_connexion_date: today, bonus: 0 };
  return unchanged;
}
