import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryIbanApiProvider extends InquiryApiProvider {
  /** Given the 24 digits typed; the fixed "IR" goes in front. */
  callInquiryIban(digits: string): Promise<HttpResponse> {
    return this.post('/api/v1/account/inquiry-iban', { number: `IR${digits}` });
  }
}
