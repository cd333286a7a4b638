/*
 * Shows the form that turns a card number into a deposit number, with the result under it. A
 * submit goes through the field hook to the cubit, whose status comes back through the selector; a
 * completed status carries the model that fills the bank card and the copy button. Messages that
 * reach the "other" handler are looked up in the code table for a text and a snack colour.
 */
import Box from '@mui/material/Box';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { CARD_SEPARATOR } from '../../../shared/utils/card_number';
import { BankCardView } from '../../../shared/presentation/widgets/bank_card_view';
import { CardNumberField, validateCardNumber } from '../../../shared/presentation/widgets/card_number_field';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { ResultActions } from '../../../shared/presentation/widgets/result_actions';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { Card2depositDataCompleted, type Card2depositCubit } from '../bloc/card2deposit_cubit';

export const GENERIC_ERROR_TEXT = 'خطایی رخ داد، لطفاً دوباره تلاش کنید';

// The server's own text is never shown here: its codes map to these.
const CODE_TABLE: Record<string, readonly [string, string]> = {
  '100001': ['شماره کارت نامعتبر است', InquiryColors.errorSnack],
  '100002': ['کارت بانکی مسدود شده است', InquiryColors.errorSnack],
  '100003': ['خطا در ارتباط با سرور بانک', InquiryColors.errorSnack],
  '100004': ['این کارت قبلاً ثبت شده است', InquiryColors.warning],
};

/** The text and colour shown for an error message of card to deposit. */
export function card2depositErrorSnack(message: string): readonly [string, string] {
  // Own keys only: a message such as "toString" would otherwise find an inherited function instead
  // of a pair. "100004" gives its own text in the warning colour, while a message that is no key
  // gives the generic text in the error colour.
  return Object.hasOwn(CODE_TABLE, message)
    ? CODE_TABLE[message]
    : [GENERIC_ERROR_TEXT, InquiryColors.errorSnack];
}

export function Card2depositGrid({ cubit }: { cubit: Card2depositCubit }) {
  const { value: card, setValue: setCard, error, busy, send } = useInquiryField(validateCardNumber);
  const status = useBlocSelector(cubit, (s) => s.status);

  useInquiryReactions(cubit, {
    gates: { form: 'card', subscriptionText: 1 },
    other: (message) => {
      const [text, color] = card2depositErrorSnack(message);
      // A new message replaces the one on screen at once.
      CustomSnackBar.clearAll();
      CustomSnackBar.showSnack(text, color);
    },
  });

  // Splitting at the separator and joining the parts again sends the bare number: groups "1234"
  // and "5678" go out as "12345678".
  const onSubmit = () => send(() => cubit.loadCard2depositData(card.split(CARD_SEPARATOR).join('')));

  // The result is read from the completed status itself, so any other status leaves this undefined
  // and the result block is not drawn.
  const data = status instanceof Card2depositDataCompleted ? status.model.data : undefined;
  return (
    <Box>
      <InquiryForm
        icon={<CreditCardRounded />}
        heading="تبدیل کارت به حساب"
        prompt="شماره کارت بانکی خود را وارد کنید"
        submitLabel="تبدیل کارت به حساب"
        busy={busy}
        onSubmit={onSubmit}
      >
        <CardNumberField value={card} onChange={setCard} error={error} />
      </InquiryForm>
      {data && (
        <Box sx={{ mt: '28px' }}>
          <BankCardView
            bank={data.bank}
            cardNumber={data.number ?? ''}
            lastStart="شماره حساب"
            lastEnd={data.depositNumber}
            strip
          />
          <ResultActions
            text={data.depositNumber ?? ''}
            copyLabel="کپی شماره حساب"
            copiedMessage="شماره حساب با موفقیت کپی شد"
            equalWidth
          />
        </Box>
      )}
    </Box>
  );
}
