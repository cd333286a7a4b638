import { useState } from 'react';
import Box from '@mui/material/Box';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { digitsOnly } from '../../../../../common/utils/digits';
import { IbanResult } from '../../../shared/presentation/widgets/iban_result';
import { InquiryHeading } from '../../../shared/presentation/widgets/inquiry_heading';
import { InquirySubmitButton } from '../../../shared/presentation/widgets/inquiry_submit_button';
import { InquiryTextField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryForm } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { InquiryIbanDataCompleted, type InquiryIbanCubit } from '../bloc/inquiry_iban_cubit';

export const IBAN_DIGITS = 24;

export function validateIban(text: string): string | undefined {
  if (!text) return 'لطفاً شماره شبا را وارد نمایید';
  if (text.length === IBAN_DIGITS) return undefined;
  return 'شماره شبا باید ۲۴ رقم باشد';
}

export function InquiryIbanGrid({ cubit }: { cubit: InquiryIbanCubit }) {
  const [digits, setDigits] = useState('');
  const [error, setError] = useState<string>();
  const { busy, submit } = useInquiryForm();
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 1 } });

  const onSubmit = () => {
    const message = validateIban(digits);
    setError(message);
    void submit(!message, () => cubit.loadInquiryIbanData(digits));
  };

  const shown = state.status instanceof InquiryIbanDataCompleted && state.data.iban !== undefined;
  return (
    <Box>
      <InquiryHeading
        icon={<AccountBalanceRounded />}
        heading="استعلام شماره شبا"
        prompt="شماره شبا بانکی خود را وارد کنید"
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <InquiryTextField
          value={digits}
          onChange={(t) => setDigits(digitsOnly(t).slice(0, IBAN_DIGITS))}
          hint="شماره شبا را وارد نمایید"
          icon={<AccountBalanceRounded />}
          end="IR"
          error={error}
        />
        <InquirySubmitButton label="استعلام شبا" busy={busy} />
      </Box>
      {shown && <IbanResult data={state.data} copiedMessage="شماره شبا کپی شد" />}
    </Box>
  );
}
