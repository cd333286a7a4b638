import { isAxiosError } from 'axios';
import type { HealthApiProvider } from '../data/data_source/health_api_provider';
import { DrListModel } from '../data/models/dr_list_model';
import { DataFailed, DataSuccess, type DataState } from '../../../common/resources/data_state';
import { CheckExceptions } from '../../../common/error_handling/check_exceptions';

export class HealthRepository {
  constructor(readonly apiProvider: HealthApiProvider) {}

  async fetchDrListData(): Promise<DataState<DrListModel>> {
    try {
      const response = await this.apiProvider.callDrList();
      return new DataSuccess(DrListModel.fromJson(response.data));
    } catch (e) {
      // The server's own message first; otherwise the status's text. A failure
      // without an answer, or a body that does not decode, still ends as a
      // failed result with a text, so no caller is left waiting on a throw.
      const message = CheckExceptions.bodyMessage(e);
      if (message !== undefined) return new DataFailed(message);
      console.error('fetchDrListData failed', isAxiosError(e) ? (e.response?.status ?? e.code) : e);
      return CheckExceptions.toDataFailed(e);
    }
  }
}
