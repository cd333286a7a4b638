/*
 * Posts the cheque number, under the key "number", to the check-book inquiry endpoint through the
 * inherited post.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryCheckBookApiProvider extends InquiryApiProvider {
  callInquiryCheckBook(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/check-book/inquiry', { number });
  }
}
