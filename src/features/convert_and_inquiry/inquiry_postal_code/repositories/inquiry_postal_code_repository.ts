/*
 * Fetches one postal-code inquiry by handing the provider's call and the model's reader to the
 * shared `fetchInquiry`, whose outcome comes back as a `DataState`.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { InquiryPostalCodeApiProvider } from '../data/data_source/inquiry_postal_code_api_provider';
import { InquiryPostalCodeModel } from '../data/models/inquiry_postal_code_model';

export class InquiryPostalCodeRepository {
  constructor(readonly apiProvider: InquiryPostalCodeApiProvider) {}

  fetchInquiryPostalCode(value: string): Promise<DataState<InquiryPostalCodeModel>> {
    // `fromJson` is passed without its class, so it must not rely on `this`.
    return fetchInquiry(
      'fetchInquiryPostalCode',
      () => this.apiProvider.callInquiryPostalCode(value),
      InquiryPostalCodeModel.fromJson,
    );
  }
}
