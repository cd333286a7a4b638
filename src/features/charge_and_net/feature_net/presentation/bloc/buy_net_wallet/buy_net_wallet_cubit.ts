/*
 * Sends a wallet purchase and keeps the receipt from its answer. Loading and error states are
 * copies that still carry an earlier receipt, while a completed state is built anew, so the
 * receipt should be read only under the completed status.
 */
import { Cubit } from '../../../../../../common/bloc/cubit';
import { request } from '../../../../../../common/bloc/request_status';
import type { PurchaseReceipt } from '../../../../shared/purchase_answers';
import type { BuyNetParams } from '../../../data/models/buy_net_params';
import type { AllNetRepository } from '../../../repositories/all_net_repository';
import {
  BuyNetWalletDataCompleted,
  BuyNetWalletDataError,
  BuyNetWalletDataInitial,
  BuyNetWalletDataLoading,
  type BuyNetWalletDataStatus,
} from './buy_net_wallet_data_status';

export class BuyNetWalletState {
  readonly isLoadingPaging = false;
  constructor(
    readonly buyNetWalletDataStatus: BuyNetWalletDataStatus,
    /** The receipt of the last answer. */
    readonly buyNetWallet?: PurchaseReceipt,
  ) {}

  copyWith(
    status: BuyNetWalletDataStatus,
    { newBuyNetWallet }: { newBuyNetWallet?: PurchaseReceipt; newIsLoadingPaging?: boolean } = {},
  ): BuyNetWalletState {
    // A missing receipt keeps the old one, so this method can't clear it; that is why success
    // calls the constructor directly.
    return new BuyNetWalletState(status, newBuyNetWallet ?? this.buyNetWallet);
  }
}

/** A bundle paid from the wallet; the server debits it and answers with a receipt. */
export class BuyNetWalletCubit extends Cubit<BuyNetWalletState> {
  constructor(readonly repository: AllNetRepository) {
    super(new BuyNetWalletState(new BuyNetWalletDataInitial()));
  }

  /** Completes once the outcome is emitted. */
  buyNetWalletData(params: BuyNetParams): Promise<void> {
    return request(this, 'buyNetWallet', () => this.repository.buyNetWalletData(params), {
      loading: () => this.emit(this.state.copyWith(new BuyNetWalletDataLoading())),
      // An earlier receipt never carries over.
      success: (m) => this.emit(new BuyNetWalletState(new BuyNetWalletDataCompleted(), m.data)),
      // A failed purchase after a successful one still holds the first receipt, next to the error
      // status.
      failure: () => this.emit(this.state.copyWith(new BuyNetWalletDataError())),
    });
  }
}
