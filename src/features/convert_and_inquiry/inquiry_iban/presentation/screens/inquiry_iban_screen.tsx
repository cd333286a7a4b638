/*
 * Puts the IBAN inquiry screen together, from registration through the repository and cubit to the
 * grid inside the shared page.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { InquiryIbanRepository } from '../../repositories/inquiry_iban_repository';
import { InquiryIbanCubit } from '../bloc/inquiry_iban_cubit';
import { InquiryIbanGrid } from '../widgets/inquiry_iban_grid';
import { ensureInquiryIbanRegistered } from '../../inquiry_iban_registration';

export function InquiryIbanScreen() {
  // Has to precede the locator.get below, which would otherwise ask for a repository not yet
  // registered by this feature.
  ensureInquiryIbanRegistered();
  const cubit = useOwnedBloc(() => new InquiryIbanCubit(locator.get(InquiryIbanRepository)));
  return (
    <InquiryPage title="استعلام شبا" plain>
      <InquiryIbanGrid cubit={cubit} />
    </InquiryPage>
  );
}
