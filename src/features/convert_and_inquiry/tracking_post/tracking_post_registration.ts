import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { InquiryTrackingPostApiProvider } from './data/data_source/tracking_post_api_provider';
import { InquiryTrackingPostRepository } from './repositories/tracking_post_repository';

/**
 * The locator's entries for parcel tracking, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureTrackingPostRegistered(): void {
  locator.ensureBuiltOn(InquiryTrackingPostApiProvider, CustomDio);
  locator.ensureBuiltOn(InquiryTrackingPostRepository, InquiryTrackingPostApiProvider);
}
