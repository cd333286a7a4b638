/*
 * Builds the parcel-tracking page: a cubit made from the locator's repository is handed to the
 * grid, which runs the lookups on it.
 */
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { InquiryPage } from '../../../shared/presentation/widgets/inquiry_page';
import { InquiryTrackingPostRepository } from '../../repositories/tracking_post_repository';
import { InquiryTrackingPostCubit } from '../bloc/tracking_post_cubit';
import { InquiryTrackingPostGrid } from '../widgets/tracking_post_grid';
import { ensureTrackingPostRegistered } from '../../tracking_post_registration';

export function InquiryTrackingPostScreen() {
  // Has to come before the locator.get below, which needs the repository's entry; later renders
  // find the entries there and add nothing.
  ensureTrackingPostRegistered();
  const cubit = useOwnedBloc(() => new InquiryTrackingPostCubit(locator.get(InquiryTrackingPostRepository)));
  return (
    <InquiryPage title="رهگیری مرسولات پستی">
      <InquiryTrackingPostGrid cubit={cubit} />
    </InquiryPage>
  );
}
