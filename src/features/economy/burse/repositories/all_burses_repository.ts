/*
 * Fetches the stock-exchange list: runRequest makes the provider's call, parses the reply with the
 * model's reader and gives the outcome as a DataState.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { BursesApiProvider } from '../data/data_source/burses_api_provider';
import { AllBurseModel } from '../data/models/all_burse_model';

export class AllBursesRepository {
  constructor(readonly apiProvider: BursesApiProvider) {}

  fetchAllBursesData(): Promise<DataState<AllBurseModel>> {
    return runRequest(() => this.apiProvider.callAllBurses(), AllBurseModel.fromJson, {
      label: 'fetchAllBursesData',
      failure: 'mapped',
    });
  }
}
