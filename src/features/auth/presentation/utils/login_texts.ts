import { WRONG_CODE_TEXT } from '../../repositories/auth_repository';
import { isJsonMap } from '../../../../common/utils/json_fields';

const MOBILE = /^09\d{9}$/;

/** The number field's check: its message, or nothing when the number is valid. */
export function validatePhone(value: string | undefined | null): string | undefined {
  if (!value) return 'شماره موبایل را وارد کنید';
  if (value.length !== 11) return 'شماره موبایل باید ۱۱ رقم باشد';
  if (!MOBILE.test(value)) return 'شماره موبایل صحیح نمی باشد';
  return undefined;
}

/** Remaining seconds as two-digit minutes and seconds: 120 → "02:00". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The message for a failed verification: a JSON body's "message", else its
 * "error"."errorMessage"; a plain text as it is; else the fixed fallback.
 */
export function verifyErrorText(text: string | undefined | null): string {
  const raw = text ?? '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (isJsonMap(parsed)) {
    let taken = asText(parsed.message).trim();
    if (!taken) taken = isJsonMap(parsed.error) ? asText(parsed.error.errorMessage) : '';
    // A body without any text of its own is not shown as raw JSON.
    return taken.trim() || WRONG_CODE_TEXT;
  }
  return raw.trim() || WRONG_CODE_TEXT;
}
