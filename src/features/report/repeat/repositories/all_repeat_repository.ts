import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { RepeatApiProvider } from '../data/data_source/repeat_api_provider';
import { AllRepeatModel } from '../data/models/all_repeat_model';

/** The frequent purchases as a `DataState`; a failure gives the text of its status. */
export class AllRepeatRepository {
  constructor(readonly apiProvider: RepeatApiProvider) {}

  fetchAllRepeatData(): Promise<DataState<AllRepeatModel>> {
    return runRequest(() => this.apiProvider.callAllRepeat(), AllRepeatModel.fromJson, {
      label: 'fetchAllRepeatData',
      failure: 'mapped',
    });
  }
}
