/*
 * Puts the cheque inquiry screen together: the feature's classes are registered, a cubit is built
 * on the repository, and the grid receives that cubit inside the shared page.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { InquiryCheckBookRepository } from '../../repositories/inquiry_check_book_repository';
import { InquiryCheckBookCubit } from '../bloc/inquiry_check_book_cubit';
import { InquiryCheckBookGrid } from '../widgets/inquiry_check_book_grid';
import { ensureInquiryCheckBookRegistered } from '../../inquiry_check_book_registration';

export function InquiryCheckBookScreen() {
  // Must come before the locator.get below, which asks for the repository registered here. Running
  // on each render does no harm, as existing entries are kept.
  ensureInquiryCheckBookRegistered();
  const cubit = useOwnedBloc(() => new InquiryCheckBookCubit(locator.get(InquiryCheckBookRepository)));
  return (
    <InquiryPage title="استعلام چک صیادی">
      <InquiryCheckBookGrid cubit={cubit} />
    </InquiryPage>
  );
}
