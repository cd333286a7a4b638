/*
 * Runs the top-up calls and turns their outcome into a `DataState`. Each method hands `runRequest`
 * the provider call as a function, so that a failure arises inside it, together with the parser
 * for the answer's body.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';
import type { ChargeApiProvider } from '../data/data_source/charge_api_provider';
import { AllChargeModel } from '../data/models/all_charge_model';
import { BuyChargeModel } from '../data/models/buy_charge_model';
import type { BuyChargeParams } from '../data/models/buy_charge_params';
import { BuyChargeWalletModel } from '../data/models/buy_charge_wallet_model';

/** Top-up requests as `DataState`s; never throws. */
export class AllChargeRepository {
  constructor(readonly apiProvider: ChargeApiProvider) {}

  fetchAllChargeData(operatorName: string): Promise<DataState<AllChargeModel>> {
    return runRequest(() => this.apiProvider.callAllCharge(operatorName), AllChargeModel.fromJson, {
      label: 'fetchAllChargeData',
      failure: 'mapped',
    });
  }

  buyChargeData(params: BuyChargeParams): Promise<DataState<BuyChargeModel>> {
    return runRequest(() => this.apiProvider.callBuyCharge(params), BuyChargeModel.fromJson, {
      label: 'buyChargeData',
      failure: 'mapped',
    });
  }

  /**
   * Makes the same provider call as `buyChargeData` and differs in the parser, which expects a
   * receipt model; the caller must pick the method that fits the payment in `params`.
   */
  buyChargeWalletData(params: BuyChargeParams): Promise<DataState<BuyChargeWalletModel>> {
    return runRequest(() => this.apiProvider.callBuyCharge(params), BuyChargeWalletModel.fromJson, {
      label: 'buyChargeWalletData',
      failure: 'mapped',
    });
  }
}
