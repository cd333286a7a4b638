import { toPersianDigits } from './digits';
import { formatJalaliDate, gregorianToJalali } from './jalali_date';

/** A server time stamp as its fields; never a `Date`, which would shift it to the device's zone. */
export interface ServerDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads an ISO 8601 date and time by hand. A time "Z" stays as written (UTC);
 * one with an offset is brought to UTC; one without a zone stays as written.
 * Undefined for anything else, or a date that does not exist.
 */
export function parseServerDateTime(text: string | null | undefined): ServerDateTime | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const [year, month, day] = [m[1], m[2], m[3]].map(Number);
  const [hour, minute, second] = [m[4], m[5], m[6]].map((v) => (v ? Number(v) : 0));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[7];
  if (!zone || zone.toUpperCase() === 'Z') return { year, month, day, hour, minute, second };
  const digits = zone.slice(1).replace(':', '');
  const offset =
    (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * (zone[0] === '-' ? -1 : 1);
  if (Math.abs(offset) >= 24 * 60) return undefined;
  // UTC fields only: this arithmetic never meets the device's zone.
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The Jalali date of a day as "1403/01/02", in Persian digits. */
export function jalaliDateText(d: Pick<ServerDateTime, 'year' | 'month' | 'day'>): string {
  return toPersianDigits(formatJalaliDate(gregorianToJalali(d.year, d.month, d.day)));
}

/** "8:05:09" in Latin digits: the hour unpadded, minutes and seconds of two digits. */
export function clockText(d: Pick<ServerDateTime, 'hour' | 'minute' | 'second'>): string {
  return `${d.hour}:${pad2(d.minute)}:${pad2(d.second)}`;
}
