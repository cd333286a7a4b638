import { isLeapJalaaliYear, isValidJalaaliDate, toJalaali } from 'jalaali-js';

/** A day of the Persian (Jalali) calendar. */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function isLeapJalaliYear(year: number): boolean {
  return isLeapJalaaliYear(year);
}

/** Days in a month: 31 in the first six, 30 in the next five, 29 or 30 in the last. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaliYear(year) ? 30 : 29;
}

export function isValidJalaliDate(year: number, month: number, day: number): boolean {
  return [year, month, day].every(Number.isInteger) && isValidJalaaliDate(year, month, day);
}

/** Today on the device's calendar, as a Jalali date. */
export function todayJalali(now: Date = new Date()): JalaliDate {
  return gregorianToJalali(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function gregorianToJalali(year: number, month: number, day: number): JalaliDate {
  const j = toJalaali(year, month, day);
  return { year: j.jy, month: j.jm, day: j.jd };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1370/06/31": the year, then month and day in two digits, Latin digits. */
export function formatJalaliDate(date: JalaliDate): string {
  return `${date.year}/${two(date.month)}/${two(date.day)}`;
}
