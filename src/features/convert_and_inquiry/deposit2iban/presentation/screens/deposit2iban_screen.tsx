/*
 * The deposit-to-IBAN screen registers the feature's locator entries, builds one cubit over the
 * repository found there and hands it to the grid inside the titled page.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { Deposit2ibanRepository } from '../../repositories/deposit2iban_repository';
import { Deposit2ibanCubit } from '../bloc/deposit2iban_cubit';
import { Deposit2ibanGrid } from '../widgets/deposit2iban_grid';
import { ensureDeposit2ibanRegistered } from '../../deposit2iban_registration';

export function Deposit2ibanScreen() {
  // Has to run before the lookup below, which asks the locator for the repository.
  ensureDeposit2ibanRegistered();
  const cubit = useOwnedBloc(() => new Deposit2ibanCubit(locator.get(Deposit2ibanRepository)));
  return (
    <InquiryPage title="حساب به شبا">
      <Deposit2ibanGrid cubit={cubit} />
    </InquiryPage>
  );
}
