import { toJalaali } from 'jalaali-js';
import { toPersianDigits } from '../../../../common/utils/digits';

/**
 * An amount as the fines pages show it: the whole part regrouped by three
 * with ",", a fraction kept as sent, then " ریال". Nothing to show gives "-".
 */
export function fineAmountText(amount: string | number | undefined): string {
  if (amount === undefined) return '-';
  const [whole, fraction] = String(amount).split('.');
  const digits = whole.replace(/,/g, '');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${grouped}${fraction !== undefined ? '.' + fraction : ''} ریال`;
}

const FINE_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * "MM/dd/yyyy HH:mm:ss" as the time in Latin digits and the Jalali date in
 * Persian ones ("08:05:09 ۱۴۰۳/۰۱/۰۲"); read by hand, never through `Date`,
 * which would move it to the phone's zone. Anything else is shown as sent.
 */
export function fineDateTimeText(value: string | undefined): string {
  if (!value) return '-';
  const m = FINE_TIME.exec(value.trim());
  if (!m) return value;
  const [month, day, year, hh, mm, ss] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hh > 23 || mm > 59 || ss > 59) return value;
  const j = toJalaali(year, month, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hh)}:${pad(mm)}:${pad(ss)} ${toPersianDigits(`${j.jy}/${pad(j.jm)}/${pad(j.jd)}`)}`;
}

/** The parts of a plate text; a missing part is an empty text. */
export function platePart(plate: string | undefined, index: number): string {
  return (plate ?? '').split('|')[index] ?? '';
}

/** A whole number of rials from decimal text; undefined for anything else. */
export function wholeRials(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}
