/*
 * Fetches the gold prices through runRequest, which receives the provider's call and the model's
 * reader and answers with a DataState.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { GoldsApiProvider } from '../data/data_source/golds_api_provider';
import { AllGoldsModel } from '../data/models/all_golds_model';

export class AllGoldsRepository {
  constructor(readonly apiProvider: GoldsApiProvider) {}

  fetchAllGoldsData(): Promise<DataState<AllGoldsModel>> {
    // Passed as a function, so nothing is sent before runRequest calls it.
    return runRequest(() => this.apiProvider.callAllGolds(), AllGoldsModel.fromJson, {
      label: 'fetchAllGoldsData',
      failure: 'mapped',
    });
  }
}
