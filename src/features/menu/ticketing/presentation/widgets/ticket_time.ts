import { toPersianDigits } from '../../../../../common/utils/digits';
import { formatJalaliDate, gregorianToJalali } from '../../../../../common/utils/jalali_date';

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * "9:05 ۱۴۰۳/۰۲/۱۲": the time as written (no shift of zone), then the Jalali
 * date in Persian digits. Empty for a text that is no ISO date-time.
 */
export function ticketTimeText(createdAt: string | undefined): string {
  const m = createdAt ? ISO.exec(createdAt) : null;
  if (!m) return '';
  const [, y, mo, d, h, mi] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59) return '';
  const date = formatJalaliDate(gregorianToJalali(Number(y), month, day));
  return `${Number(h)}:${mi} ${toPersianDigits(date)}`;
}
