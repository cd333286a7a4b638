import type { AxiosResponse } from 'axios';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryPostalCodeApiProvider extends InquiryApiProvider {
  callInquiryPostalCode(postalCode: string): Promise<AxiosResponse> {
    return this.post('/api/v1/post/inquiry', { postal_code: postalCode });
  }
}
