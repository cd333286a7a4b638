/*
 * Shows the cheque id form and, once an inquiry completes, the result below it. The form's hook
 * holds the id and its validation error, and passes a valid submission to the cubit. The cubit's
 * state then drives the rest: the reactions show messages, and the status decides whether the
 * result is drawn.
 */
import Box from '@mui/material/Box';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { InquiryDigitsField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { InquiryCheckBookDataCompleted, type InquiryCheckBookCubit } from '../bloc/inquiry_check_book_cubit';
import { ChequeResults } from './cheque_card';
import { chequeErrorColor } from './cheque_texts';

/**
 * Gives the message to show, or undefined when the id may be sent. Eight characters fail and nine
 * pass; the upper limit of 30 is set on the field below, not here.
 */
export function validateCheckBookId(text: string): string | undefined {
  if (!text) return 'شناسه چک را وارد نمایید.';
  if (text.length < 9) return 'شناسه چک صحیح نیست.';
  return undefined;
}

/**
 * Held outside the component, so each render passes the same object to the hook.
 */
const INVALID = { text: 'اطلاعات را کامل وارد نمایید', color: InquiryColors.invalidSnack };

export function InquiryCheckBookGrid({ cubit }: { cubit: InquiryCheckBookCubit }) {
  const { value: id, setValue: setId, error, busy, send } = useInquiryField(validateCheckBookId, INVALID);
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(
    cubit,
    {
      gates: { form: 'cardText', subscriptionText: 1 },
      // Takes the failure messages that the gates leave over.
      other: (message) => CustomSnackBar.showSnack(message, chequeErrorColor(message)),
    },
    (status) => {
      // The check keeps the success message from appearing for the loading and error statuses.
      if (status instanceof InquiryCheckBookDataCompleted) {
        CustomSnackBar.showSnack('استعلام چک با موفقیت انجام شد', InquiryColors.success);
      }
    },
  );

  // The load is handed over as a function, so send decides whether and when it runs.
  const onSubmit = () => send(() => cubit.loadInquiryCheckBookData(id));

  // The result depends on the status as well as the data: under another status it is hidden, even
  // if the state still holds an earlier cheque.
  return (
    <Box>
      <InquiryForm
        icon={<ReceiptLongRounded />}
        heading="استعلام چک صیادی"
        prompt="شناسه چک صیادی خود را وارد نمایید"
        submitLabel="استعلام"
        busy={busy}
        onSubmit={onSubmit}
      >
        <InquiryDigitsField
          value={id}
          onChange={setId}
          maxLength={30}
          hint="شناسه چک صیادی را وارد نمایید"
          icon={<ReceiptLongRounded />}
          error={error}
        />
      </InquiryForm>
      {state.status instanceof InquiryCheckBookDataCompleted && <ChequeResults data={state.data} />}
    </Box>
  );
}
