import { useLayoutEffect, useRef } from 'react';
import CreditCardOutlined from '@mui/icons-material/CreditCardOutlined';
import { digitsOnly } from '../../../../../common/utils/digits';
import { CARD_SEPARATOR, CustomFourDigitSpacingFormatter } from '../../utils/card_number';
import { InquiryTextField } from './inquiry_text_field';

export const CARD_HINT = 'XXXX  XXXX  XXXX  XXXX';
const MAX_LENGTH = 22;

/** The card-number field's check, run when the form is sent. */
export function validateCardNumber(text: string): string | undefined {
  if (!text) return 'لطفاً شماره کارت را وارد نمایید';
  if (text.split(CARD_SEPARATOR).join('').length === 16) return undefined;
  return 'شماره کارت باید ۱۶ رقم باشد';
}

/** The text a card field holds after an edit: digits only, grouped by four, at most 22 characters. */
export function cardFieldText(previous: string, typed: string): string {
  const digits = digitsOnly(typed);
  return CustomFourDigitSpacingFormatter.formatEditUpdate(
    { text: previous, cursor: previous.length },
    { text: digits, cursor: digits.length },
  ).text.slice(0, MAX_LENGTH);
}

/** A card-number field; after every edit the cursor stands at the end. */
export function CardNumberField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (text: string) => void;
  error?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(value.length, value.length);
  }, [value]);
  return (
    <InquiryTextField
      value={value}
      onChange={(t) => onChange(cardFieldText(value, t))}
      hint={CARD_HINT}
      label="شماره کارت"
      icon={<CreditCardOutlined />}
      error={error}
      inputRef={input}
    />
  );
}
