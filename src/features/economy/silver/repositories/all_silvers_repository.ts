/*
 * Fetches the silver prices through the provider and decodes the answer, with the request runner
 * wrapping the outcome in a DataState.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { SilversApiProvider } from '../data/data_source/silvers_api_provider';
import { AllSilversModel } from '../data/models/all_silvers_model';

export class AllSilversRepository {
  constructor(readonly apiProvider: SilversApiProvider) {}

  fetchAllSilversData(): Promise<DataState<AllSilversModel>> {
    // The decoder is passed without its class, so it must not rely on `this`.
    return runRequest(() => this.apiProvider.callAllSilvers(), AllSilversModel.fromJson, {
      label: 'fetchAllSilversData',
      failure: 'mapped',
    });
  }
}
