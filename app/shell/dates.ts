import { now } from '../platform/clock';
import { translate } from './localization';

// Times are milliseconds since 1970 (UTC); every calendar field is read in local time.

const fullMonthNames = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'] as const;

const shortMonthNames = ['jan.', 'fév.', 'mars', 'avr.', 'mai', 'juin', 'jui.', 'aoû.', 'sep.', 'oct.', 'nov.', 'déc.'] as const;

const dayLength = 86_400_000;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** A duration's whole seconds: the number at the start of its decimal text (90.7 gives 90). */
function wholeSeconds(seconds: number): number {
  return parseInt(String(seconds), 10);
}

export function getFullDateForTimestamp(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getDate())} ${fullMonthNames[date.getMonth()]} ${date.getFullYear()}`;
}

export function getNumericDateForTimestamp(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function getNumericDateForAnalyticForTimestamp(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day as the number yyyymmdd: consecutive days differ by 1 only within a month. */
export function getNumericDateAsIntForTimestamp(time: number): number {
  const date = new Date(time);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function getHourAndMinuteForTimestamp(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getHours())}H${twoDigits(date.getMinutes())}`;
}

export function getShortDateAndTimeForTimestamp(time: number): string {
  const date = new Date(time);
  return `${twoDigits(date.getDate())} ${shortMonthNames[date.getMonth()]} ${date.getFullYear()}` + ` - ${getHourAndMinuteForTimestamp(time)}`;
}

export function getMonthForTimestamp(time: number): string {
  return fullMonthNames[new Date(time).getMonth()];
}

export function getShortMonthForTimestamp(time: number): string {
  return shortMonthNames[new Date(time).getMonth()];
}

/** The full name of month 1 to 12; nothing for any other number. */
export function getMonthForNumber(month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? fullMonthNames[month - 1] : undefined;
}

export function getDayForTimestamp(time: number): string {
  return twoDigits(new Date(time).getDate());
}

export function getYearForTimestamp(time: number): number {
  return new Date(time).getFullYear();
}

export function getYear(date: Date): number {
  return date.getFullYear();
}

/** A dated badge's id, month then day ("0315"), as its day text and month name. */
export function getDayAndMonthForBadge(code: string): { day: string; month: string | undefined } {
  return { day: code.slice(-2), month: getMonthForNumber(Number(code.slice(0, 2))) };
}

export type CountdownDigits = { minDigit: number; minUnit: number; secDigit: number; secUnit: number };

/** The digits of a countdown's minutes and seconds; the tens of minutes are not capped. */
export function getMinAndSecForCountdown(seconds: number): CountdownDigits {
  const total = wholeSeconds(seconds);
  const minutes = Math.floor(total / 60);
  const rest = total - minutes * 60;
  const split = (value: number) => {
    const tens = value >= 10 ? Math.floor(value / 10) : 0;
    return [tens, value - 10 * tens] as const;
  };
  const [minDigit, minUnit] = split(minutes);
  const [secDigit, secUnit] = split(rest);
  return { minDigit, minUnit, secDigit, secUnit };
}

/** "1 h 2 min 5 sec"; a part of value 0 is empty and leaves its separating spaces. */
export function convertHMS(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const rest = total - hours * 3600 - minutes * 60;
  const part = (value: number, unit: string) => (value === 0 ? '' : `${value} ${unit}`);
  return `${part(hours, 'h')} ${part(minutes, 'min')} ${part(rest, 'sec')}`;
}

/** Whole days from a to b, halves rounded upward; negative when b is before a. */
export function getNumberOfDaysBetweenDates(a: number, b: number): number {
  return Math.round((b - a) / dayLength);
}

/** Calendar months between two times, whatever their order and their days of the month. */
export function monthDiff(a: number, b: number): number {
  const first = new Date(a);
  const second = new Date(b);
  return Math.abs(12 * (second.getFullYear() - first.getFullYear()) - first.getMonth() + second.getMonth());
}

/** The ISO 8601 week of a local calendar date, free of time-zone and daylight-saving shifts. */
export function getWeekNumber(date: Date): number {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = new Date(day).getUTCDay() || 7;
  const thursday = new Date(day + (4 - weekday) * dayLength);
  const firstOfYear = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.ceil(((thursday.getTime() - firstOfYear) / dayLength + 1) / 7);
}

/** The coming 31 August at 23:59:59 local time (today's, on 31 August itself). */
export function getEndOfTheSchoolYearDate(): number {
  const today = new Date(now());
  const year = today.getMonth() >= 8 ? today.getFullYear() + 1 : today.getFullYear();
  return new Date(year, 7, 31, 23, 59, 59, 0).getTime();
}

/** "05 | oct. | 2024" for a birthday, or the three field names when none is set. */
export function getBirthdayButtonTitle(time?: number): string {
  if (time === undefined) {
    return [translate('signup.birthdayDay'), translate('signup.birthdayMonth'), translate('signup.birthdayYear')].join(' | ');
  }
  return [getDayForTimestamp(time), getShortMonthForTimestamp(time), getYearForTimestamp(time)].join(' | ');
}
