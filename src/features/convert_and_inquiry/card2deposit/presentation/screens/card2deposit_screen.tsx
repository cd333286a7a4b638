/*
 * The card-to-account screen registers the feature's locator entries, builds one cubit over the
 * repository found there and hands it to the grid inside the titled page.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { Card2depositRepository } from '../../repositories/card2deposit_repository';
import { Card2depositCubit } from '../bloc/card2deposit_cubit';
import { Card2depositGrid } from '../widgets/card2deposit_grid';
import { ensureCard2depositRegistered } from '../../card2deposit_registration';

export function Card2depositScreen() {
  // Has to run before the lookup below, which asks the locator for the repository.
  ensureCard2depositRegistered();
  const cubit = useOwnedBloc(() => new Card2depositCubit(locator.get(Card2depositRepository)));
  return (
    <InquiryPage title="کارت به حساب">
      <Card2depositGrid cubit={cubit} />
    </InquiryPage>
  );
}
