/*
 * Fetches the crowd-funding list by running the provider's call through runRequest, which gets the
 * model's reader for the answer and delivers the outcome as a DataState.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { CrowdFundingApiProvider } from '../data/data_source/crowd_funding_api_provider';
import { CrowdFundingModel } from '../data/models/crowd_funding_model';

export class CrowdFundingRepository {
  constructor(readonly apiProvider: CrowdFundingApiProvider) {}

  fetchCrowdFundingData(): Promise<DataState<CrowdFundingModel>> {
    // The arrow function defers the call until runRequest makes it.
    return runRequest(() => this.apiProvider.callCrowdFunding(), CrowdFundingModel.fromJson, {
      label: 'fetchCrowdFundingData',
      failure: 'mapped',
    });
  }
}
