import { clockText, jalaliDateText, parseServerDateTime } from '../../../../../common/utils/server_date';

export const SUCCESS_STATUS = 'Success_verify';

/** A whole number of rials grouped by three; any other text as it came. */
export function formatTransactionAmount(text: string | undefined): string {
  if (text === undefined) return '';
  return /^-?\d+$/.test(text) ? text.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : text;
}

/**
 * "8:05:09 ۱۴۰۳/۰۱/۰۲": the time and the Jalali date as the server wrote them,
 * never moved to the device's zone; a text that is no date shows as it came.
 */
export function formatTransactionDateTime(text: string): string {
  const d = parseServerDateTime(text);
  return d ? `${clockText(d)} ${jalaliDateText(d)}` : text;
}
