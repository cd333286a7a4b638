/*
 * Joins the API provider's wallet calls to their models. Each method gives `runRequest` a function
 * that sends the request, the parser for its body and the same failure mode, and keeps no result
 * itself.
 */
import { runRequest } from '../../../common/resources/request_runner';
import type { DataState } from '../../../common/resources/data_state';
import type { WalletApiProvider } from '../data/data_source/wallet_api_provider';
import { WalletModel } from '../data/models/wallet_model';
import { WalletPaymentModel } from '../data/models/wallet_payment_model';

/** Wallet requests as `DataState`s; a failed answer shows the server's own message when it has one. */
export class WalletRepository {
  constructor(readonly apiProvider: WalletApiProvider) {}

  fetchWalletData(): Promise<DataState<WalletModel>> {
    // The call is passed as a function, so `runRequest` decides when it starts. `fromJson` goes
    // without its class and so cannot count on `this`.
    return runRequest(() => this.apiProvider.callWalletData(), WalletModel.fromJson, {
      label: 'fetchWalletData',
      failure: 'bodyMessage',
    });
  }

  fetchWalletPaymentData(amount: string): Promise<DataState<WalletPaymentModel>> {
    // The amount stays a text all the way, so '0500000' is sent with its zero.
    return runRequest(() => this.apiProvider.callWalletPaymentData(amount), WalletPaymentModel.fromJson, {
      label: 'fetchWalletPaymentData',
      failure: 'bodyMessage',
    });
  }
}
