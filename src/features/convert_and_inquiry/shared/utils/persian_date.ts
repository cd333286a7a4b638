import { toJalaali } from 'jalaali-js';
import { toPersianDigits } from '../../../../common/utils/digits';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** True when the Gregorian date exists (no day 31 of April, no 29 February outside leap years). */
export function gregorianExists(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A Gregorian date in the Persian calendar: year/month/day, two-digit month and day, Persian digits. */
export function formatJalali(year: number, month: number, day: number): string {
  const { jy, jm, jd } = toJalaali(year, month, day);
  return toPersianDigits(`${jy}/${pad2(jm)}/${pad2(jd)}`);
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The calendar date of an ISO 8601 date or date-time, as Gregorian numbers.
 * A text with a zone offset or "Z" is taken in UTC; one without is taken as
 * written. Read by hand, never through the device's time zone; a day, month
 * or time out of range is no date.
 */
export function isoCalendarDate(text: string): { year: number; month: number; day: number } | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (!gregorianExists(year, month, day)) return undefined;
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[7];
  if (!zone || zone.toUpperCase() === 'Z') return { year, month, day };
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = zone[0] === '-' ? -1 : 1;
  const utc = new Date(
    Date.UTC(year, month - 1, day, hour, minute - sign * (offsetHours * 60 + offsetMinutes)),
  );
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** An ISO date or date-time as a Persian date; any other text comes back unchanged. */
export function isoToJalali(text: string): string {
  const d = isoCalendarDate(text);
  return d ? formatJalali(d.year, d.month, d.day) : text;
}
