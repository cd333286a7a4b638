/*
 * Runs the doctor list call and returns its outcome as a DataState, so a failed request or an
 * undecodable answer reaches the caller as a value, not an exception.
 */
import type { HealthApiProvider } from '../data/data_source/health_api_provider';
import { DrListModel } from '../data/models/dr_list_model';
import type { DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';

export class HealthRepository {
  constructor(readonly apiProvider: HealthApiProvider) {}

  /** The server's own message first; otherwise the status's text. */
  fetchDrListData(): Promise<DataState<DrListModel>> {
    // fromJson works without its class because it names DrListModel and Data directly and does not
    // use `this`.
    return runRequest(() => this.apiProvider.callDrList(), DrListModel.fromJson, {
      label: 'fetchDrListData',
      failure: 'bodyMessage',
    });
  }
}
