/*
 * Fetches the currency prices: runRequest makes the provider's call, is given the model's reader,
 * and returns the outcome as a DataState.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { CurrencyApiProvider } from '../data/data_source/currency_api_provider';
import { AllCurrencyModel } from '../data/models/all_currency_model';

export class AllCurrencyRepository {
  constructor(readonly apiProvider: CurrencyApiProvider) {}

  fetchAllCurrencyData(): Promise<DataState<AllCurrencyModel>> {
    // A label names this request, and the arrow function keeps this bound to the repository.
    return runRequest(() => this.apiProvider.callAllCurrency(), AllCurrencyModel.fromJson, {
      label: 'fetchAllCurrencyData',
      failure: 'mapped',
    });
  }
}
