import { digitsOnly } from '../../../../common/utils/digits';

/** The least top-up, in rials. */
export const MIN_TOP_UP = 500000;
export const MAX_AMOUNT_LENGTH = 10;
export const PRESET_AMOUNTS = ['1000000', '2000000', '5000000'] as const;

/**
 * What the amount field keeps of a typed or pasted text: digits only (Persian
 * and Arabic-Indic ones become Latin), at most ten of them.
 */
export function amountInput(text: string): string {
  return digitsOnly(text).slice(0, MAX_AMOUNT_LENGTH);
}

/** The message under the field, or undefined for a valid amount; leading zeros are allowed. */
export function validateTopUpAmount(text: string): string | undefined {
  if (text === '') return 'لطفاً مبلغ را وارد کنید';
  const value = /^\d+$/.test(text) ? Number(text) : 0;
  if (value < MIN_TOP_UP) return 'حداقل مبلغ 500,000 ریال است';
  return undefined;
}
