/*
 * The card-to-IBAN screen registers the feature's locator entries, builds one cubit over the
 * repository found there and hands it to the grid inside the titled page.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { Card2ibanRepository } from '../../repositories/card2iban_repository';
import { Card2ibanCubit } from '../bloc/card2iban_cubit';
import { Card2ibanGrid } from '../widgets/card2iban_grid';
import { ensureCard2ibanRegistered } from '../../card2iban_registration';

export function Card2ibanScreen() {
  // Has to run before the lookup below, which asks the locator for the repository.
  ensureCard2ibanRegistered();
  const cubit = useOwnedBloc(() => new Card2ibanCubit(locator.get(Card2ibanRepository)));
  return (
    <InquiryPage title="کارت به شبا">
      <Card2ibanGrid cubit={cubit} />
    </InquiryPage>
  );
}
