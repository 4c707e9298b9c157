/*
 * Pins down the date helpers with tables of inputs and expected results: French date texts,
 * durations and calendar arithmetic. Expected values are local times, so the results hold only in
 * the Paris time zone, which the first test checks. The school-year cases also set the app's
 * clock, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '../platform/clock';
import * as dates from './dates';

// Local times in Europe/Paris (the test script's time zone).
const at = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();
/**
 * 5 October 2024 at 09:05: day, hour and minute are single digits, so missing zero padding would
 * show.
 */
const t = at(2024, 10, 5, 9, 5);

afterEach(() => setClockForTests(null));

describe('date texts', () => {
  it('runs in the Paris time zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
  });

  it.each<[string, (time: number) => string | number, number, string | number]>([
    ['getFullDateForTimestamp', dates.getFullDateForTimestamp, t, '05 octobre 2024'],
    ['getNumericDateForTimestamp', dates.getNumericDateForTimestamp, t, '05/10/2024'],
    ['getNumericDateForAnalyticForTimestamp', dates.getNumericDateForAnalyticForTimestamp, t, '2024-10-05'],
    ['getHourAndMinuteForTimestamp', dates.getHourAndMinuteForTimestamp, t, '09H05'],
    ['getHourAndMinuteForTimestamp at 14:30', dates.getHourAndMinuteForTimestamp, at(2024, 10, 5, 14, 30), '14H30'],
    ['getHourAndMinuteForTimestamp at midnight', dates.getHourAndMinuteForTimestamp, at(2024, 10, 5), '00H00'],
    ['getShortDateAndTimeForTimestamp', dates.getShortDateAndTimeForTimestamp, t, '05 oct. 2024 - 09H05'],
    ['getMonthForTimestamp', dates.getMonthForTimestamp, t, 'octobre'],
    ['getShortMonthForTimestamp in June', dates.getShortMonthForTimestamp, at(2024, 6, 14), 'juin'],
    ['getShortMonthForTimestamp in July', dates.getShortMonthForTimestamp, at(2024, 7, 14), 'jui.'],
    ['getDayForTimestamp', dates.getDayForTimestamp, t, '05'],
    ['getYearForTimestamp', dates.getYearForTimestamp, t, 2024],
    ['getBirthdayButtonTitle', dates.getBirthdayButtonTitle, t, '05 | oct. | 2024'],
    // 23:30 UTC on 31 December is already New Year's Day in Paris.
    ['getFullDateForTimestamp in local time', dates.getFullDateForTimestamp, Date.UTC(2024, 11, 31, 23, 30), '01 janvier 2025'],
  ])('%s', (_name, helper, time, expected) => {
    expect(helper(time)).toBe(expected);
  });

  // The number reads as year, month, day: 2024 × 10000 + 10 × 100 + 5 = 20241005. In the last row,
  // 23:30 UTC on 30 March is 00:30 on the 31st in Paris.
  it.each([
    [at(2024, 10, 5, 9, 5), 20241005],
    [at(2024, 5, 31, 23, 59), 20240531],
    [at(2024, 6, 1), 20240601],
    [at(2024, 12, 31, 23, 59), 20241231],
    [Date.UTC(2024, 2, 30, 23, 30), 20240331],
  ])('getNumericDateAsIntForTimestamp(%i) is %i', (time, expected) => {
    expect(dates.getNumericDateAsIntForTimestamp(time)).toBe(expected);
  });

  it('counts 70 from 31 May to 1 June: the day number steps by 1 only within a month', () => {
    expect(dates.getNumericDateAsIntForTimestamp(at(2024, 6, 1)) - dates.getNumericDateAsIntForTimestamp(at(2024, 5, 31))).toBe(70);
  });

  // Months count from 1 here, unlike those of `Date`; a number outside 1 to 12 gives undefined and
  // does not throw.
  it.each([
    [8, 'août'],
    [1, 'janvier'],
    [12, 'décembre'],
    [0, undefined],
    [13, undefined],
  ])('getMonthForNumber(%i) is %s', (month, expected) => {
    expect(dates.getMonthForNumber(month)).toBe(expected);
  });

  // The code is month then day, so "0315" is 15 March. An impossible month, as in "1301", loses
  // its name but keeps the day.
  it.each([
    ['0315', { day: '15', month: 'mars' }],
    ['0105', { day: '05', month: 'janvier' }],
    ['1301', { day: '01', month: undefined }],
  ])('getDayAndMonthForBadge(%s)', (code, expected) => {
    expect(dates.getDayAndMonthForBadge(code)).toEqual(expected);
  });
});

describe('durations', () => {
  // A part that is zero vanishes but its separating spaces stay, hence " 5 min " for 300.
  // Fractions of a second are dropped: 90.7 is 1 min 30 sec.
  it.each([
    [3725, '1 h 2 min 5 sec'],
    [300, ' 5 min '],
    [3600, '1 h  '],
    [0, '  '],
    [59, '  59 sec'],
    [90.7, ' 1 min 30 sec'],
  ])('convertHMS(%d) is %j', (seconds, expected) => {
    expect(dates.convertHMS(seconds)).toBe(expected);
  });

  // 754 seconds are 12 min 34 sec, giving the digits 1, 2, 3, 4. From 100 minutes on, the tens of
  // minutes exceed one digit: 6000 seconds give 10 and 0.
  it.each([
    [754, [1, 2, 3, 4]],
    [65, [0, 1, 0, 5]],
    [0, [0, 0, 0, 0]],
    [600, [1, 0, 0, 0]],
    [6000, [10, 0, 0, 0]],
  ])('getMinAndSecForCountdown(%i)', (seconds, [minDigit, minUnit, secDigit, secUnit]) => {
    expect(dates.getMinAndSecForCountdown(seconds)).toEqual({ minDigit, minUnit, secDigit, secUnit });
  });
});

describe('calendar arithmetic', () => {
  // These are ISO weeks, which start on Monday and belong to the year holding their Thursday. So 1
  // January 2021, a Friday, is still in week 53, and 30 December 2024, a Monday, is already in
  // week 1. The March and October 2024 rows fall on the days Paris changes its clocks.
  it.each([
    [new Date(2024, 9, 5), 40],
    [new Date(2021, 0, 1), 53],
    [new Date(2024, 11, 31), 1],
    [new Date(2024, 11, 30, 23, 59), 1],
    [new Date(2025, 0, 1), 1],
    [new Date(2026, 11, 31), 53],
    [new Date(2024, 2, 31, 12), 13],
    [new Date(2024, 9, 27, 2, 30), 43],
    [new Date(2023, 0, 1), 52],
  ])('getWeekNumber(%s) is %i', (date, expected) => {
    expect(dates.getWeekNumber(date)).toBe(expected);
  });

  // Only calendar months count, not days: 31 January to 1 February is 1, and 1 January to 31
  // December is 11. Swapping the two dates gives the same result.
  it.each([
    [at(2024, 1, 31), at(2024, 2, 1), 1],
    [at(2024, 1, 1), at(2024, 12, 31), 11],
    [at(2023, 5, 15), at(2024, 6, 1), 13],
    [at(2024, 6, 1), at(2023, 5, 15), 13],
    [at(2023, 5, 15), at(2024, 5, 31), 12],
  ])('monthDiff is %#: %i', (a, b, expected) => {
    expect(dates.monthDiff(a, b)).toBe(expected);
  });

  // The result is signed and rounds halves upward: 1.5 days give 2, but -1.5 give -1. From 30
  // March to 1 April 2024 only 47 hours pass in Paris, and rounding still makes that 2 days.
  it.each([
    [0, 1.5 * 86_400_000, 2],
    [0, -1.5 * 86_400_000, -1],
    [0, 86_400_000 * 0.4, 0],
    [at(2024, 3, 30), at(2024, 4, 1), 2],
  ])('getNumberOfDaysBetweenDates(%i, %i) is %i', (a, b, expected) => {
    expect(dates.getNumberOfDaysBetweenDates(a, b)).toBe(expected);
  });

  // The school year ends with the last second of 31 August. Noon on that day still belongs to the
  // ending year, and 1 September moves on to the next. Month 7 in `new Date` is August.
  it.each([
    [at(2024, 10, 5, 9, 5), new Date(2025, 7, 31, 23, 59, 59)],
    [at(2025, 8, 31, 12), new Date(2025, 7, 31, 23, 59, 59)],
    [at(2025, 9, 1), new Date(2026, 7, 31, 23, 59, 59)],
    [at(2025, 1, 1), new Date(2025, 7, 31, 23, 59, 59)],
  ])('getEndOfTheSchoolYearDate on %i', (today, expected) => {
    setClockForTests(today);
    expect(dates.getEndOfTheSchoolYearDate()).toBe(expected.getTime());
  });

  // Only the number of parts and that none is empty are checked, so the wording of the field names
  // can change freely.
  it('titles the birthday button with the three field names when no date is set', () => {
    const parts = dates.getBirthdayButtonTitle().split(' | ');
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part.length).toBeGreaterThan(0);
  });
});
