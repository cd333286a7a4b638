/*
 * Connects the bundle API calls to their models. Each method hands `runRequest` a function that
 * makes the call, a `fromJson` for the answer and a label, and returns the resulting `DataState`.
 * The cubits receive the repository and call these methods.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';
import type { NetApiProvider } from '../data/data_source/net_api_provider';
import { AllBundleTimeModel } from '../data/models/all_bundle_time_model';
import { AllNetModel } from '../data/models/all_net_model';
import { BuyNetModel } from '../data/models/buy_net_model';
import type { BuyNetParams } from '../data/models/buy_net_params';
import { BuyNetWalletModel } from '../data/models/buy_net_wallet_model';

/** Bundle requests as `DataState`s; never throws. */
export class AllNetRepository {
  constructor(readonly apiProvider: NetApiProvider) {}

  fetchAllNetData(operatorName: string): Promise<DataState<AllNetModel>> {
    // The call is wrapped in a function, so it is `runRequest` that starts it.
    return runRequest(() => this.apiProvider.callAllNet(operatorName), AllNetModel.fromJson, {
      label: 'fetchAllNetData',
      failure: 'mapped',
    });
  }

  fetchAllBundleTimeData(operatorName: string): Promise<DataState<AllBundleTimeModel>> {
    return runRequest(() => this.apiProvider.callAllBundleTime(operatorName), AllBundleTimeModel.fromJson, {
      label: 'fetchAllBundleTimeData',
      failure: 'mapped',
    });
  }

  buyNetData(params: BuyNetParams): Promise<DataState<BuyNetModel>> {
    // The bank answer is parsed as a `BuyNetModel`; the choice of the bank itself lies in
    // `params`, so callers must build them with `fromWallet` false.
    return runRequest(() => this.apiProvider.callBuyNet(params), BuyNetModel.fromJson, {
      label: 'buyNetData',
      failure: 'mapped',
    });
  }

  buyNetWalletData(params: BuyNetParams): Promise<DataState<BuyNetWalletModel>> {
    // Same API call as `buyNetData`, but the answer is parsed as a receipt. It must therefore be
    // paired with params whose `fromWallet` is true.
    return runRequest(() => this.apiProvider.callBuyNet(params), BuyNetWalletModel.fromJson, {
      label: 'buyNetWalletData',
      failure: 'mapped',
    });
  }
}
