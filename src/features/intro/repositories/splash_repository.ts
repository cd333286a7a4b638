/*
 * Wraps the configuration call of the given provider into a data state, and answers the
 * connectivity question from the platform without using that provider.
 */
import type { ConfigApiProvider } from '../data/data_source/config_api_provider';
import { ConfigPelModel } from '../data/models/config_pel_model';
import type { DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';
import { isOnline } from '../../../common/platform/connectivity';

export class SplashRepository {
  constructor(readonly apiProvider: ConfigApiProvider) {}

  fetchConfigData(): Promise<DataState<ConfigPelModel>> {
    // The call is handed over as a function, so the request runner starts it and decodes the body
    // with the model's reader.
    return runRequest(() => this.apiProvider.callConfigData(), ConfigPelModel.fromJson, {
      label: 'fetchConfigData',
      failure: 'mapped',
    });
  }

  /** Mobile data or Wi-Fi; a failed check counts as offline. */
  checkConnectivity(): Promise<boolean> {
    return isOnline();
  }
}
