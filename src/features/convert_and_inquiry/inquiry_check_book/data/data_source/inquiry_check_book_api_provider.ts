import type { AxiosResponse } from 'axios';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryCheckBookApiProvider extends InquiryApiProvider {
  callInquiryCheckBook(number: string): Promise<AxiosResponse> {
    return this.post('/api/v1/check-book/inquiry', { number });
  }
}
