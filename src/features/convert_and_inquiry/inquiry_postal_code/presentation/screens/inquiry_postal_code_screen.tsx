/*
 * Builds the postal-code inquiry screen: a cubit made from the repository in the locator feeds the
 * grid inside the page frame.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { InquiryPostalCodeRepository } from '../../repositories/inquiry_postal_code_repository';
import { InquiryPostalCodeCubit } from '../bloc/inquiry_postal_code_cubit';
import { InquiryPostalCodeGrid } from '../widgets/inquiry_postal_code_grid';
import { ensureInquiryPostalCodeRegistered } from '../../inquiry_postal_code_registration';

export function InquiryPostalCodeScreen() {
  // Must come before the cubit is made, since its factory asks the locator for the repository.
  ensureInquiryPostalCodeRegistered();
  const cubit = useOwnedBloc(() => new InquiryPostalCodeCubit(locator.get(InquiryPostalCodeRepository)));
  return (
    <InquiryPage title="استعلام کد پستی">
      <InquiryPostalCodeGrid cubit={cubit} />
    </InquiryPage>
  );
}
