import type { ConfigApiProvider } from '../data/data_source/config_api_provider';
import { ConfigPelModel } from '../data/models/config_pel_model';
import { DataSuccess, type DataState } from '../../../common/resources/data_state';
import { CheckExceptions } from '../../../common/error_handling/check_exceptions';
import { isOnline } from '../../../common/platform/connectivity';

export class SplashRepository {
  constructor(readonly apiProvider: ConfigApiProvider) {}

  async fetchConfigData(): Promise<DataState<ConfigPelModel>> {
    try {
      const answer = await this.apiProvider.callConfigData();
      return new DataSuccess(ConfigPelModel.fromJson(answer.data));
    } catch (e) {
      return CheckExceptions.toDataFailed(e);
    }
  }

  /** Mobile data or Wi-Fi; a failed check counts as offline. */
  checkConnectivity(): Promise<boolean> {
    return isOnline();
  }
}
