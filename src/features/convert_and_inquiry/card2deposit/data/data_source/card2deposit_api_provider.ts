/*
 * Posts a card number to the conversion endpoint through the inherited post and returns the HTTP
 * response without reading it.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { InquiryApiProvider } from '../../../shared/data/inquiry_api_provider';

export class Card2depositApiProvider extends InquiryApiProvider {
  /** `number`: the bare 16 digits. */
  callCard2deposit(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/account/card-deposit', { number });
  }
}
