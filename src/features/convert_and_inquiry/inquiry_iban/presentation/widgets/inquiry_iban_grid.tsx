/*
 * Shows the IBAN form and, after a successful inquiry, the account found. Typed digits are
 * validated by the form's hook and sent through the cubit, whose status drives both the reactions
 * and the result.
 */
import Box from '@mui/material/Box';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { IbanResult } from '../../../shared/presentation/widgets/iban_result';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { InquiryDigitsField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { InquiryIbanDataCompleted, type InquiryIbanCubit } from '../bloc/inquiry_iban_cubit';

/**
 * Used as the field's limit and as the required length, so the two cannot drift apart. The Persian
 * message below spells the number out and must be changed along with it.
 */
export const IBAN_DIGITS = 24;

/**
 * Checks the length alone: 23 characters are refused and 24 accepted. Empty input gets a message
 * of its own.
 */
export function validateIban(text: string): string | undefined {
  if (!text) return 'لطفاً شماره شبا را وارد نمایید';
  if (text.length === IBAN_DIGITS) return undefined;
  return 'شماره شبا باید ۲۴ رقم باشد';
}

export function InquiryIbanGrid({ cubit }: { cubit: InquiryIbanCubit }) {
  const { value: digits, setValue: setDigits, error, busy, send } = useInquiryField(validateIban);
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 1 } });

  // Reads the digits of the current render, without the "IR" that the field displays beside them.
  const onSubmit = () => send(() => cubit.loadInquiryIbanData(digits));

  // A reply can complete without an IBAN, and then no result is drawn even though the inquiry
  // succeeded.
  const shown = state.status instanceof InquiryIbanDataCompleted && state.data.iban !== undefined;
  return (
    <Box>
      <InquiryForm
        icon={<AccountBalanceRounded />}
        heading="استعلام شماره شبا"
        prompt="شماره شبا بانکی خود را وارد کنید"
        submitLabel="استعلام شبا"
        busy={busy}
        onSubmit={onSubmit}
      >
        <InquiryDigitsField
          value={digits}
          onChange={setDigits}
          maxLength={IBAN_DIGITS}
          hint="شماره شبا را وارد نمایید"
          icon={<AccountBalanceRounded />}
          end="IR"
          error={error}
        />
      </InquiryForm>
      {shown && <IbanResult data={state.data} copiedMessage="شماره شبا کپی شد" />}
    </Box>
  );
}
