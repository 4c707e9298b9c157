/*
 * Checks the streak rule on stored days and visit times, with no cloud or storage involved. The
 * visit time is first turned into a local yyyymmdd day, then compared with the stored day as a
 * calendar day. The rows therefore concentrate on places where the integers jump although the days
 * are adjacent, and on stored values that are missing, written as text or impossible.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber, nextDayStreak, type StreakFields } from './dayStreak';

// Times in the tests' time zone (Europe/Paris); the day is read in local time.
const at = (year: number, month: number, day: number, hour = 9) => new Date(year, month - 1, day, hour).getTime();

describe('dayNumber', () => {
  it('writes the local calendar day as yyyymmdd', () => {
    expect(dayNumber(at(2025, 1, 31, 23))).toBe(20250131);
    // 23:30 UTC on 31 December is already 00:30 on 1 January in Paris, so a day read in UTC would
    // fail here.
    expect(dayNumber(Date.UTC(2025, 11, 31, 23, 30))).toBe(20260101);
  });
});

describe('nextDayStreak', () => {
  // Across the month end, 20250131 and 20250201 differ by 70 as integers but by one calendar day,
  // so the streak grows from 1 to 2 and earns 10. A missing streak counts as 1, which is why the
  // next day without one also reaches 2. The day 20250230 rolls over to 2 March when converted, no
  // longer matches its own month, and so leaves the streak of 3 untouched.
  it.each<{ label: string; stored: StreakFields; today: number; days_in_a_row: number; bonus: number }>([
    { label: 'the same day', stored: { days_in_a_row: 4, last_connexion_date: 20250514 }, today: at(2025, 5, 14, 22), days_in_a_row: 4, bonus: 0 },
    { label: 'the next day, reaching 2', stored: { days_in_a_row: 1, last_connexion_date: 20250514 }, today: at(2025, 5, 15), days_in_a_row: 2, bonus: 10 },
    { label: 'the next day, reaching 3', stored: { days_in_a_row: 2, last_connexion_date: 20250514 }, today: at(2025, 5, 15), days_in_a_row: 3, bonus: 30 },
    {
      label: 'the next day across a month end',
      stored: { days_in_a_row: 1, last_connexion_date: 20250131 },
      today: at(2025, 2, 1),
      days_in_a_row: 2,
      bonus: 10,
    },
    {
      label: 'the next day across a leap day',
      stored: { days_in_a_row: 5, last_connexion_date: 20240229 },
      today: at(2024, 3, 1),
      days_in_a_row: 6,
      bonus: 30,
    },
    {
      label: 'the next day across a year end',
      stored: { days_in_a_row: 7, last_connexion_date: 20251231 },
      today: at(2026, 1, 1),
      days_in_a_row: 8,
      bonus: 30,
    },
    {
      label: 'the next day, stored as texts',
      stored: { days_in_a_row: '2', last_connexion_date: '20250514' },
      today: at(2025, 5, 15),
      days_in_a_row: 3,
      bonus: 30,
    },
    { label: 'a gap of two days', stored: { days_in_a_row: 6, last_connexion_date: 20250513 }, today: at(2025, 5, 15), days_in_a_row: 1, bonus: 0 },
    { label: 'a gap across a month end', stored: { days_in_a_row: 6, last_connexion_date: 20250130 }, today: at(2025, 2, 1), days_in_a_row: 1, bonus: 0 },
    {
      label: 'a stored day after today (another clock)',
      stored: { days_in_a_row: 3, last_connexion_date: 20250516 },
      today: at(2025, 5, 15),
      days_in_a_row: 3,
      bonus: 0,
    },
    { label: 'no stored day', stored: { days_in_a_row: 3 }, today: at(2025, 5, 15), days_in_a_row: 3, bonus: 0 },
    { label: 'no stored day and no streak', stored: {}, today: at(2025, 5, 15), days_in_a_row: 1, bonus: 0 },
    { label: 'the next day without a stored streak', stored: { last_connexion_date: 20250514 }, today: at(2025, 5, 15), days_in_a_row: 2, bonus: 10 },
    {
      label: 'a stored day that names no calendar day',
      stored: { days_in_a_row: 3, last_connexion_date: 20250230 },
      today: at(2025, 3, 1),
      days_in_a_row: 3,
      bonus: 0,
    },
  ])('$label', ({ stored, today, days_in_a_row, bonus }) => {
    // The stored day becomes today in every row, even where the streak stands still: a stored
    // 20250516 seen on 15 May is moved back to 20250515.
    expect(nextDayStreak(stored, today)).toEqual({ days_in_a_row, bonus, last_connexion_date: dayNumber(today) });
  });
});
