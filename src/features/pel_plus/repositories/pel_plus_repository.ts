/*
 * Wraps three calls of the API provider in runRequest, handing it the call as a closure, the
 * parser of the matching model and a label, and gives back a DataState of that model. The methods
 * share nothing but the provider, so they can be called in any order.
 */
import { runRequest } from '../../../common/resources/request_runner';
import type { DataState } from '../../../common/resources/data_state';
import type { PelPlusApiProvider } from '../data/data_source/pel_plus_api_provider';
import { PelPlusModel } from '../data/models/pel_plus_model';
import { PelPlusPaymentModel } from '../data/models/pel_plus_payment_model';
import { UserPelPlusModel } from '../data/models/user_pel_plus_model';

/** Subscription requests as `DataState`s; a failed answer shows the server's own message when it has one. */
export class PelPlusRepository {
  constructor(readonly apiProvider: PelPlusApiProvider) {}

  fetchPelPlusData(): Promise<DataState<PelPlusModel>> {
    return runRequest(() => this.apiProvider.callPelPlus(), PelPlusModel.fromJson, {
      label: 'fetchPelPlusData',
      failure: 'bodyMessage',
    });
  }

  fetchUserPelPlusData(): Promise<DataState<UserPelPlusModel>> {
    return runRequest(() => this.apiProvider.fetchUserPelPlusData(), UserPelPlusModel.fromJson, {
      label: 'fetchUserPelPlusData',
      failure: 'bodyMessage',
    });
  }

  fetchPelPlusPaymentData(packageId: string): Promise<DataState<PelPlusPaymentModel>> {
    // packageId goes to the provider as it comes; an empty one isn't stopped here.
    return runRequest(() => this.apiProvider.callPelPlusPayment(packageId), PelPlusPaymentModel.fromJson, {
      label: 'fetchPelPlusPaymentData',
      failure: 'bodyMessage',
    });
  }
}
