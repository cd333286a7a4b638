/*
 * Turns a tracking number into a DataState holding the parsed model, by giving fetchInquiry the
 * provider's call and the model's reader.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { InquiryTrackingPostApiProvider } from '../data/data_source/tracking_post_api_provider';
import { InquiryTrackingPostModel } from '../data/models/tracking_post_model';

export class InquiryTrackingPostRepository {
  constructor(readonly apiProvider: InquiryTrackingPostApiProvider) {}

  fetchInquiryTrackingPost(value: string): Promise<DataState<InquiryTrackingPostModel>> {
    // The call is wrapped in a function, so it starts inside fetchInquiry and not while the
    // arguments are built.
    return fetchInquiry(
      'fetchInquiryTrackingPost',
      () => this.apiProvider.callInquiryTrackingPost(value),
      InquiryTrackingPostModel.fromJson,
    );
  }
}
