/*
 * Shows the form that turns a card number into an IBAN, with the result under it. A submit goes
 * through the field hook to the cubit, and the new state comes back through the selector.
 */
import Box from '@mui/material/Box';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CardNumberField, validateCardNumber } from '../../../shared/presentation/widgets/card_number_field';
import { IbanResult } from '../../../shared/presentation/widgets/iban_result';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { Card2ibanDataCompleted, type Card2ibanCubit } from '../bloc/card2iban_cubit';

export function Card2ibanGrid({ cubit }: { cubit: Card2ibanCubit }) {
  const { value: card, setValue: setCard, error, busy, send } = useInquiryField(validateCardNumber);
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 2 } });

  // Every space is taken out, so "1234 5678" is sent as "12345678".
  const onSubmit = () => send(() => cubit.loadCard2ibanData(card.replace(/ /g, '')));

  // Both conditions are needed: the data lives in the state beside the status, and a lookup can
  // complete with a record that has no IBAN, in which case no result is drawn.
  const shown = state.status instanceof Card2ibanDataCompleted && state.data.iban !== undefined;
  return (
    <Box>
      <InquiryForm
        icon={<CreditCardRounded />}
        heading="تبدیل کارت به شبا"
        prompt="شماره کارت بانکی خود را وارد کنید"
        submitLabel="تبدیل کارت به شبا"
        busy={busy}
        onSubmit={onSubmit}
      >
        <CardNumberField value={card} onChange={setCard} error={error} />
      </InquiryForm>
      {shown && <IbanResult data={state.data} withCardNumber />}
    </Box>
  );
}
