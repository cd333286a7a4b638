import { formatJalali, gregorianExists, isoCalendarDate } from '../../../shared/utils/persian_date';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';

const WHOLE = /^\d+$/;

/**
 * The cheque's date in the Persian calendar. The server writes
 * "day/month/year time" or an ISO date; a date that does not exist (a day or
 * month out of range) or cannot be read is shown as the server wrote it.
 */
export function chequeDateText(date: string | undefined): string {
  if (!date) return '-';
  const trimmed = date.trim();
  if (!trimmed) return '-';
  if (trimmed.includes(' ') && trimmed.includes('/')) {
    const pieces = trimmed.slice(0, trimmed.indexOf(' ')).split('/');
    if (pieces.length !== 3) return trimmed;
    if (!pieces.every((p) => WHOLE.test(p))) return date;
    const [day, month, year] = pieces.map(Number);
    return gregorianExists(year, month, day) ? formatJalali(year, month, day) : date;
  }
  const iso = isoCalendarDate(trimmed);
  return iso ? formatJalali(iso.year, iso.month, iso.day) : date;
}

const KEYWORD_COLOURS: ReadonlyArray<readonly [readonly string[], string]> = [
  [['موجودی', 'کم', 'شارژ'], InquiryColors.warning],
  [['شبکه', 'اتصال', 'تلاش'], InquiryColors.info],
  [['موفق', 'انجام'], InquiryColors.success],
];

/** The colour of an error snack bar by the words in its message; the first matching group decides. */
export function chequeErrorColor(message: string): string {
  const text = message.toLowerCase();
  for (const [words, colour] of KEYWORD_COLOURS) if (words.some((w) => text.includes(w))) return colour;
  return InquiryColors.errorSnack;
}
