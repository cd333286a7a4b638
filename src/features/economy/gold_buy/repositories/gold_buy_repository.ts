/*
 * Fetches the gold-buying list by handing `runRequest` the provider's call and
 * `GoldBuyModel.fromJson` as the reader, so callers get the outcome as a `DataState` of the model.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { GoldBuyApiProvider } from '../data/data_source/gold_buy_api_provider';
import { GoldBuyModel } from '../data/models/gold_buy_model';

export class GoldBuyRepository {
  constructor(readonly apiProvider: GoldBuyApiProvider) {}

  fetchGoldBuyData(): Promise<DataState<GoldBuyModel>> {
    return runRequest(() => this.apiProvider.callGoldBuy(), GoldBuyModel.fromJson, {
      label: 'fetchGoldBuyData',
      failure: 'mapped',
    });
  }
}
