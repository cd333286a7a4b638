import { toJalaali } from 'jalaali-js';
import { toPersianDigits } from '../../../../common/utils/digits';

/**
 * Groups the part before the first "." by three characters from the right,
 * after removing its ","; the part after the "." stays. Digits stay as sent.
 */
export function groupDigits(text: string): string {
  const dot = text.indexOf('.');
  const whole = (dot < 0 ? text : text.slice(0, dot)).replace(/,/g, '');
  const chars = [...whole];
  let grouped = '';
  chars.forEach((c, i) => {
    grouped += (i > 0 && (chars.length - i) % 3 === 0 ? ',' : '') + c;
  });
  return dot < 0 ? grouped : `${grouped}.${text.slice(dot + 1)}`;
}

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function validDate(y: number, m: number, d: number): boolean {
  return m >= 1 && m <= 12 && d >= 1 && d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** An ISO 8601 timestamp; one with a zone is taken in UTC, one without as written. */
export function parseIso(text: string | undefined): Stamp | undefined {
  const m = text ? ISO.exec(text.trim()) : null;
  if (!m) return undefined;
  let [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i] ?? 0));
  if (!validDate(year, month, day) || hour > 23 || minute > 59) return undefined;
  const zone = m[7];
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    const t = new Date(Date.UTC(year, month - 1, day, hour, minute) - offset * 60_000);
    [year, month, day, hour, minute] = [
      t.getUTCFullYear(),
      t.getUTCMonth() + 1,
      t.getUTCDate(),
      t.getUTCHours(),
      t.getUTCMinutes(),
    ];
  }
  return { year, month, day, hour, minute };
}

const SLASHED = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A stock-exchange stamp "yyyy/MM/dd HH:mm:ss". */
export function parseSlashed(text: string | undefined): Stamp | undefined {
  const m = text ? SLASHED.exec(text.trim()) : null;
  if (!m) return undefined;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  if (!validDate(year, month, day) || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM in Latin digits; empty when the stamp cannot be read. */
export function clockOf(stamp: Stamp | undefined): string {
  return stamp ? `${two(stamp.hour)}:${two(stamp.minute)}` : '';
}

/** The Persian-calendar date as year/MM/DD in Persian digits; empty when unreadable. */
export function jalaliOf(stamp: Stamp | undefined): string {
  if (!stamp) return '';
  const j = toJalaali(stamp.year, stamp.month, stamp.day);
  return toPersianDigits(`${j.jy}/${two(j.jm)}/${two(j.jd)}`);
}

/** A crypto price: the decimal number with exactly five decimals, grouped. */
export function dollarPrice(text: string | undefined): string {
  const n = Number(text?.trim());
  if (!text?.trim() || !Number.isFinite(n)) return text ?? '';
  return groupDigits(n.toFixed(5));
}

/** A crypto name: longer than 12 characters shows "... " and its first 12. */
export function shortName(name: string | undefined): string {
  const chars = [...(name ?? '')];
  return chars.length > 12 ? `... ${chars.slice(0, 12).join('')}` : (name ?? '');
}
