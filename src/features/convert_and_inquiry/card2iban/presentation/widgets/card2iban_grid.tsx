import { useState } from 'react';
import Box from '@mui/material/Box';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CardNumberField, validateCardNumber } from '../../../shared/presentation/widgets/card_number_field';
import { IbanResult } from '../../../shared/presentation/widgets/iban_result';
import { InquiryHeading } from '../../../shared/presentation/widgets/inquiry_heading';
import { InquirySubmitButton } from '../../../shared/presentation/widgets/inquiry_submit_button';
import { useInquiryForm } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { Card2ibanDataCompleted, type Card2ibanCubit } from '../bloc/card2iban_cubit';

export function Card2ibanGrid({ cubit }: { cubit: Card2ibanCubit }) {
  const [card, setCard] = useState('');
  const [error, setError] = useState<string>();
  const { busy, submit } = useInquiryForm();
  const state = useBlocSelector(cubit, (s) => s);
  useInquiryReactions(cubit, { gates: { form: 'titled', subscriptionText: 2 } });

  const onSubmit = () => {
    const message = validateCardNumber(card);
    setError(message);
    void submit(!message, () => cubit.loadCard2ibanData(card.replace(/ /g, '')));
  };

  const shown = state.status instanceof Card2ibanDataCompleted && state.data.iban !== undefined;
  return (
    <Box>
      <InquiryHeading
        icon={<CreditCardRounded />}
        heading="تبدیل کارت به شبا"
        prompt="شماره کارت بانکی خود را وارد کنید"
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <CardNumberField value={card} onChange={setCard} error={error} />
        <InquirySubmitButton label="تبدیل کارت به شبا" busy={busy} />
      </Box>
      {shown && <IbanResult data={state.data} withCardNumber />}
    </Box>
  );
}
