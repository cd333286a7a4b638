/*
 * Turns a deposit-profit call into a DataState: runRequest gets the provider call as a function,
 * so it starts the request itself, and BenefitModel.fromJson as the reader of the answer.
 */
import type { DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';
import type { BenefitApiProvider } from '../data/data_source/benefit_api_provider';
import { BenefitModel } from '../data/models/benefit_model';
import type { BenefitParams } from '../data/models/benefit_params';

export class BenefitRepository {
  constructor(readonly apiProvider: BenefitApiProvider) {}

  fetchBenefit(params: BenefitParams): Promise<DataState<BenefitModel>> {
    return runRequest(() => this.apiProvider.callBenefit(params), BenefitModel.fromJson, {
      label: 'fetchBenefit',
      failure: 'mapped',
    });
  }
}
