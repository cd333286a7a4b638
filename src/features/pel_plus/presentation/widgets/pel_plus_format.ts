import { formatAmount } from '../../../../common/utils/digits';
import { jalaliDateText, parseServerDateTime } from '../../../../common/utils/server_date';

/** Material accent colours; the card at position i takes colour i modulo 16. */
export const ACCENT_COLORS = [
  '#69F0AE', // green
  '#E040FB', // purple
  '#40C4FF', // light blue
  '#FFFF00', // yellow
  '#536DFE', // indigo
  '#FF6E40', // deep orange
  '#FF4081', // pink
  '#FFD740', // amber
  '#18FFFF', // cyan
  '#FFAB40', // orange
  '#B2FF59', // light green
  '#EEFF41', // lime
  '#64FFDA', // teal
  '#7C4DFF', // deep purple
  '#FF5252', // red
  '#448AFF', // blue
] as const;

export const accentAt = (index: number): string => ACCENT_COLORS[index % ACCENT_COLORS.length];

/**
 * A rial price in tomans: the amount's digits read as a whole number and
 * divided by ten, one decimal digit when it does not come out whole.
 * Empty when there are no digits.
 */
export function tomanText(amount: number | string | undefined): string {
  const digits = String(amount ?? '').replace(/\D/g, '');
  if (!digits) return '';
  const rials = BigInt(digits);
  const whole = formatAmount((rials / 10n).toString());
  const tenth = rials % 10n;
  return tenth === 0n ? whole : `${whole}.${tenth}`;
}

/** The calendar day of an end date as a Jalali date in Persian digits; undefined when unreadable. */
export function endDateText(endDate: string | undefined): string | undefined {
  const d = parseServerDateTime(endDate);
  return d ? jalaliDateText(d) : undefined;
}
