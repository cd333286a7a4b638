import { useState } from 'react';
import Box from '@mui/material/Box';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { digitsOnly } from '../../../../../common/utils/digits';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { InquiryHeading } from '../../../shared/presentation/widgets/inquiry_heading';
import { InquirySubmitButton } from '../../../shared/presentation/widgets/inquiry_submit_button';
import { InquiryTextField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryForm } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { InquiryCheckBookDataCompleted, type InquiryCheckBookCubit } from '../bloc/inquiry_check_book_cubit';
import { ChequeResults } from './cheque_card';
import { chequeErrorColor } from './cheque_texts';

export function validateCheckBookId(text: string): string | undefined {
  if (!text) return 'شناسه چک را وارد نمایید.';
  if (text.length < 9) return 'شناسه چک صحیح نیست.';
  return undefined;
}

const INVALID = { text: 'اطلاعات را کامل وارد نمایید', color: InquiryColors.invalidSnack };

export function InquiryCheckBookGrid({ cubit }: { cubit: InquiryCheckBookCubit }) {
  const [id, setId] = useState('');
  const [error, setError] = useState<string>();
  const { busy, submit } = useInquiryForm(INVALID);
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(
    cubit,
    {
      gates: { form: 'cardText', subscriptionText: 1 },
      other: (message) => CustomSnackBar.showSnack(message, chequeErrorColor(message)),
    },
    (status) => {
      if (status instanceof InquiryCheckBookDataCompleted) {
        CustomSnackBar.showSnack('استعلام چک با موفقیت انجام شد', InquiryColors.success);
      }
    },
  );

  const onSubmit = () => {
    const message = validateCheckBookId(id);
    setError(message);
    void submit(!message, () => cubit.loadInquiryCheckBookData(id));
  };

  return (
    <Box>
      <InquiryHeading
        icon={<ReceiptLongRounded />}
        heading="استعلام چک صیادی"
        prompt="شناسه چک صیادی خود را وارد نمایید"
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
          value={id}
          onChange={(t) => setId(digitsOnly(t).slice(0, 30))}
          hint="شناسه چک صیادی را وارد نمایید"
          icon={<ReceiptLongRounded />}
          error={error}
        />
        <InquirySubmitButton label="استعلام" busy={busy} />
      </Box>
      {state.status instanceof InquiryCheckBookDataCompleted && <ChequeResults data={state.data} />}
    </Box>
  );
}
