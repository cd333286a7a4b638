/*
 * Fetches the coin prices through the API provider; runRequest turns the outcome into a DataState,
 * with AllCoinsModel.fromJson reading the answer.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { CoinsApiProvider } from '../data/data_source/coins_api_provider';
import { AllCoinsModel } from '../data/models/all_coins_model';

export class AllCoinsRepository {
  constructor(readonly apiProvider: CoinsApiProvider) {}

  fetchAllCoinsData(): Promise<DataState<AllCoinsModel>> {
    return runRequest(() => this.apiProvider.callAllCoins(), AllCoinsModel.fromJson, {
      label: 'fetchAllCoinsData',
      failure: 'mapped',
    });
  }
}
