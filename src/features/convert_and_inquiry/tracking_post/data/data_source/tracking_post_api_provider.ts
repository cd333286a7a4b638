import type { AxiosResponse } from 'axios';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class InquiryTrackingPostApiProvider extends InquiryApiProvider {
  callInquiryTrackingPost(number: string): Promise<AxiosResponse> {
    return this.post('/api/v1/post/tracking', { number });
  }
}
