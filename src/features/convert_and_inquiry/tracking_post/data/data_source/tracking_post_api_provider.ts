/*
 * Posts the tracking number as the `number` field of the body and returns the HTTP response
 * without decoding it.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryTrackingPostApiProvider extends InquiryApiProvider {
  callInquiryTrackingPost(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/post/tracking', { number });
  }
}
