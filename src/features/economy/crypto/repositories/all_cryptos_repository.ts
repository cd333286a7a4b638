/*
 * Fetches the crypto prices by passing the provider's call and the model's reader to runRequest,
 * whose DataState goes to the caller unchanged.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { CryptosApiProvider } from '../data/data_source/cryptos_api_provider';
import { AllCryptosModel } from '../data/models/all_cryptos_model';

export class AllCryptosRepository {
  constructor(readonly apiProvider: CryptosApiProvider) {}

  fetchAllCryptosData(): Promise<DataState<AllCryptosModel>> {
    // The call is wrapped so that runRequest starts it itself.
    return runRequest(() => this.apiProvider.callAllCryptos(), AllCryptosModel.fromJson, {
      label: 'fetchAllCryptosData',
      failure: 'mapped',
    });
  }
}
