/*
 * Posts the postal code to the post inquiry endpoint, renaming it to the postal_code key of the
 * request body.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryPostalCodeApiProvider extends InquiryApiProvider {
  callInquiryPostalCode(postalCode: string): Promise<HttpResponse> {
    return this.post('/api/v1/post/inquiry', { postal_code: postalCode });
  }
}
