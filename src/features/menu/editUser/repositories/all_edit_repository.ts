/*
 * Runs the profile editor's server calls through runRequest, which gets the call as a function
 * together with the parser for its body. The two methods differ in what they return: the provinces
 * come unwrapped, the update as a DataState.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';
import type { EditApiProvider } from '../data/data_source/edit_api_provider';
import { AllStateModel } from '../data/models/all_state_model';
import type { EditUser } from '../data/models/edit_user';
import { EditUserModel } from '../data/models/edit_user_model';

export class AllEditRepository {
  constructor(readonly apiProvider: EditApiProvider) {}

  /** The provinces model itself, or the failure. */
  async fetchAllStateData(): Promise<AllStateModel | DataFailed> {
    const result = await runRequest(() => this.apiProvider.callAllState(), AllStateModel.fromJson, {
      label: 'fetchAllStateData',
      failure: 'mapped',
    });
    // Callers tell the outcomes apart with instanceof DataFailed; any result other than
    // DataSuccess is passed on as the failure.
    return result instanceof DataSuccess ? result.data : (result as DataFailed);
  }

  sendDataEditUser(user: EditUser): Promise<DataState<EditUserModel>> {
    return runRequest(() => this.apiProvider.callEdit(user), EditUserModel.fromJson, {
      label: 'sendDataEditUser',
      failure: 'mapped',
    });
  }
}
