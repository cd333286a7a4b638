/*
 * Keeps both request statuses in one frozen object, which is replaced and not changed.
 */
import { WalletDataInitial, type WalletDataStatus } from './wallet_data_status';
import { WalletPaymentDataInitial, type WalletPaymentDataStatus } from './wallet_payment_data_status';

export interface WalletStateChanges {
  newWalletDataStatus?: WalletDataStatus | null;
  newWalletPaymentDataStatus?: WalletPaymentDataStatus | null;
}

/** The balance request's status and the top-up request's status. */
export class WalletState {
  constructor(
    readonly walletDataStatus: WalletDataStatus,
    readonly walletPaymentDataStatus: WalletPaymentDataStatus,
  ) {
    Object.freeze(this);
  }

  static initial(): WalletState {
    return new WalletState(new WalletDataInitial(), new WalletPaymentDataInitial());
  }

  /**
   * A status that is left out or null keeps its present object. Listeners that compare by identity
   * therefore see a change only in the status that was passed.
   */
  copyWith(changes: WalletStateChanges): WalletState {
    return new WalletState(
      changes.newWalletDataStatus ?? this.walletDataStatus,
      changes.newWalletPaymentDataStatus ?? this.walletPaymentDataStatus,
    );
  }
}
