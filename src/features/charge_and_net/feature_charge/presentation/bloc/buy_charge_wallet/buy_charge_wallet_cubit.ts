/*
 * Buys a top-up from the wallet and keeps the receipt that comes back. buyChargeWalletData hands
 * the repository call to request with one callback per stage; loading and failure change only the
 * status, while success replaces the whole state. A receipt may therefore still be there from an
 * earlier purchase while the status is loading or error, and belongs to the current one only once
 * that is completed.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { PurchaseReceipt } from '../../../../shared/purchase_answers';
import type { BuyChargeParams } from '../../../data/models/buy_charge_params';
import type { AllChargeRepository } from '../../../repositories/all_charge_repository';
import {
  BuyChargeWalletDataCompleted,
  BuyChargeWalletDataError,
  BuyChargeWalletDataInitial,
  BuyChargeWalletDataLoading,
  type BuyChargeWalletDataStatus,
} from './buy_charge_wallet_data_status';

export class BuyChargeWalletState {
  readonly isLoadingPaging = false;
  constructor(
    readonly buyChargeWalletDataStatus: BuyChargeWalletDataStatus,
    /** The receipt of the last answer. */
    readonly buyChargeWallet?: PurchaseReceipt,
  ) {}

  copyWith(
    status: BuyChargeWalletDataStatus,
    { newBuyChargeWallet }: { newBuyChargeWallet?: PurchaseReceipt; newIsLoadingPaging?: boolean } = {},
  ): BuyChargeWalletState {
    // Undefined means keep, so this method cannot remove a receipt. That is why success builds its
    // state directly: with m.data undefined, copyWith would put the earlier receipt under a
    // completed status.
    return new BuyChargeWalletState(status, newBuyChargeWallet ?? this.buyChargeWallet);
  }
}

/** A top-up paid from the wallet; the server debits it and answers with a receipt. */
export class BuyChargeWalletCubit extends Cubit<BuyChargeWalletState> {
  constructor(readonly repository: AllChargeRepository) {
    super(new BuyChargeWalletState(new BuyChargeWalletDataInitial()));
  }

  /** Completes once the outcome is emitted. */
  buyChargeWalletData(params: BuyChargeParams): Promise<void> {
    return request(this, 'buyChargeWallet', () => this.repository.buyChargeWalletData(params), {
      loading: () => this.emit(this.state.copyWith(new BuyChargeWalletDataLoading())),
      // An earlier receipt never carries over.
      success: (m) => this.emit(new BuyChargeWalletState(new BuyChargeWalletDataCompleted(), m.data)),
      failure: () => this.emit(this.state.copyWith(new BuyChargeWalletDataError())),
    });
  }
}
