/*
 * Fetches the account behind an IBAN, joining the provider's call and the model's parser through
 * the shared fetchInquiry.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { InquiryIbanApiProvider } from '../data/data_source/inquiry_iban_api_provider';
import { InquiryIbanModel } from '../data/models/inquiry_iban_model';

export class InquiryIbanRepository {
  constructor(readonly apiProvider: InquiryIbanApiProvider) {}

  fetchInquiryIban(digits: string): Promise<DataState<InquiryIbanModel>> {
    // The request is wrapped in a function, so fetchInquiry starts it and not this method.
    return fetchInquiry(
      'fetchInquiryIban',
      () => this.apiProvider.callInquiryIban(digits),
      InquiryIbanModel.fromJson,
    );
  }
}
