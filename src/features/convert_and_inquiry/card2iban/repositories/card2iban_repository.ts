/*
 * Looks up the IBAN of a card by handing the API call and the model's JSON reader to fetchInquiry.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { Card2ibanApiProvider } from '../data/data_source/card2iban_api_provider';
import { Card2ibanModel } from '../data/models/card2iban_model';

export class Card2ibanRepository {
  constructor(readonly apiProvider: Card2ibanApiProvider) {}

  fetchCard2iban(number: string): Promise<DataState<Card2ibanModel>> {
    // The call is wrapped in a function, so fetchInquiry decides when it starts.
    return fetchInquiry(
      'fetchCard2iban',
      () => this.apiProvider.callCard2iban(number),
      Card2ibanModel.fromJson,
    );
  }
}
