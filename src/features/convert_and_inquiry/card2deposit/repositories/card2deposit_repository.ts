/*
 * Looks up the deposit number of a card by handing the API call and the model's JSON reader to
 * fetchInquiry.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { Card2depositApiProvider } from '../data/data_source/card2deposit_api_provider';
import { Card2depositModel } from '../data/models/card2deposit_model';

export class Card2depositRepository {
  constructor(readonly apiProvider: Card2depositApiProvider) {}

  fetchCard2deposit(number: string): Promise<DataState<Card2depositModel>> {
    // The call is wrapped in a function, so fetchInquiry decides when it starts.
    return fetchInquiry(
      'fetchCard2deposit',
      () => this.apiProvider.callCard2deposit(number),
      Card2depositModel.fromJson,
    );
  }
}
