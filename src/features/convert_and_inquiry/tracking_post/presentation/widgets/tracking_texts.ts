import { isJsonMap } from '../../../../../common/utils/json_fields';

export const NO_DETAILS_TEXT = 'جزئیات موجود نیست';

/**
 * The event's description: the text under "شرح" of the JSON object that
 * "ExtraInfo" holds as text. Anything else (no text, no JSON, not an object,
 * no description) gives the no-details text; it never throws.
 */
export function eventDescription(extraInfo: string | undefined): string {
  if (!extraInfo) return NO_DETAILS_TEXT;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extraInfo);
  } catch {
    return NO_DETAILS_TEXT;
  }
  if (!isJsonMap(parsed)) return NO_DETAILS_TEXT;
  const v = parsed['شرح'];
  return typeof v === 'string' && v.trim() ? v : NO_DETAILS_TEXT;
}

export function validateTrackingNumber(text: string): string | undefined {
  const t = text.trim();
  if (!t) return 'کدپیگیری را وارد نمایید.';
  if (!/^[0-9]+$/.test(t)) return 'کد پیگیری باید فقط شامل اعداد باشد.';
  if (t.length < 15 || t.length > 30) return 'کد پیگیری باید بین ۱۵ تا ۳۰ رقم باشد.';
  return undefined;
}
