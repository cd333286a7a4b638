/*
 * Fetches a cheque by its id, joining the provider's call and the model's parser through the
 * shared fetchInquiry, and returns the outcome as a DataState.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { InquiryCheckBookApiProvider } from '../data/data_source/inquiry_check_book_api_provider';
import { InquiryCheckBookModel } from '../data/models/inquiry_check_book_model';

export class InquiryCheckBookRepository {
  constructor(readonly apiProvider: InquiryCheckBookApiProvider) {}

  fetchInquiryCheckBook(value: string): Promise<DataState<InquiryCheckBookModel>> {
    // The parser can be passed bare because fromJson is an arrow function that names its class.
    return fetchInquiry(
      'fetchInquiryCheckBook',
      () => this.apiProvider.callInquiryCheckBook(value),
      InquiryCheckBookModel.fromJson,
    );
  }
}
